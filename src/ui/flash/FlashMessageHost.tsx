import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  currentMessage,
  subscribeFlashMessages,
  type FlashMessageProps,
  type FlashMessageRecord,
  type FlashPosition,
} from './flashMessage';
import { flashCode } from './laterFlashLook';
import { useLaterCode } from '../laterCode';

export const FLASH_DURATION_MS = 2500;

export interface FlashMessageHostProps {
  position?: FlashPosition;
  floating?: boolean;
  /** How long each message shows, in ms, unless it brings its own time. */
  duration?: number;
  style?: FlashMessageProps['style'];
  /** Draws each message; the app's own look when absent. */
  MessageComponent?: React.ComponentType<FlashMessageProps>;
}

/**
 * Shows the posted message over the app, one at a time, each for its time. The host is a polite
 * status region, there from the first screen before any message comes, so that each one is read,
 * whole, with its action. The code that draws a message comes after the first screen: a message
 * posted before it shows once it is in, its time starting then.
 */
export function FlashMessageHost({
  position = 'bottom',
  floating = false,
  duration = FLASH_DURATION_MS,
  style,
  MessageComponent,
}: FlashMessageHostProps): React.JSX.Element {
  const [message, setMessage] = useState<FlashMessageRecord | undefined>(currentMessage);
  useEffect(() => subscribeFlashMessages(setMessage), []);
  const code = useLaterCode(flashCode, message !== undefined);

  return (
    <View
      role="status"
      aria-live="polite"
      aria-atomic
      pointerEvents="box-none"
      style={[styles.layer, code?.layerPlacement(position)]}
      testID="flash-message-region"
    >
      {message && code ? (
        <code.FlashShown
          message={message}
          position={position}
          floating={floating}
          duration={duration}
          style={style}
          MessageComponent={MessageComponent}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 9999 },
});

export default FlashMessageHost;
