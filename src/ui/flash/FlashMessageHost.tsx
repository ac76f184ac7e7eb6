import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  currentMessage,
  subscribeFlashMessages,
  type FlashMessageProps,
  type FlashMessageRecord,
  type FlashPosition,
} from './flashMessage';
import { flashCode, loadFlashCode } from './laterFlashLook';

export const FLASH_DURATION_MS = 2500;

/** The first wait before a failed load of the drawing code is tried again, in ms; then twice as long each time. */
export const FLASH_CODE_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 60000;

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
 * The drawing code, loaded while a message waits for it. A failed load (offline) is tried again
 * after a wait, twice as long after each failure, for as long as a message waits.
 */
function useFlashCode(message: FlashMessageRecord | undefined): ReturnType<typeof flashCode> {
  const [code, setCode] = useState(flashCode);
  useEffect(() => {
    if (code || !message) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = (wait: number): void => {
      loadFlashCode().then(
        (loaded) => live && setCode(loaded),
        () => {
          if (live) timer = setTimeout(() => ask(Math.min(wait * 2, LONGEST_RETRY_MS)), wait);
        },
      );
    };
    ask(FLASH_CODE_RETRY_MS);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [code, message]);
  return code;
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
  const code = useFlashCode(message);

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
