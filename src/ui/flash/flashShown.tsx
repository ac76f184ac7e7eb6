import React, { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  hideMessage,
  type FlashMessageProps,
  type FlashMessageRecord,
  type FlashPosition,
} from './flashMessage';
import { domNode } from '../../platform/alert/domNode';
import { offerTabStop } from '../../platform/alert/tabStop';
import { chatButtonRoom } from '../chatButtonRoom';
import { isNotchedIPhone } from '../deviceShape';
import { CustomFlashMessage } from './CustomFlashMessage';

/**
 * Whether the focus or the pointer is on the message on show, for a message that holds while
 * attended; false for any other.
 */
function useAttended(shown: React.RefObject<View | null>, message: FlashMessageRecord): boolean {
  const [attended, setAttended] = useState(false);
  useEffect(() => {
    setAttended(false);
    const node = message.holdWhileAttended ? domNode(shown.current) : null;
    if (!node) return undefined;
    let focused = node.contains(document.activeElement);
    let pointed = false;
    const update = (): void => setAttended(focused || pointed);
    const onFocusIn = (): void => {
      focused = true;
      update();
    };
    const onFocusOut = (event: FocusEvent): void => {
      focused = event.relatedTarget instanceof Node && node.contains(event.relatedTarget);
      update();
    };
    const onPointerEnter = (): void => {
      pointed = true;
      update();
    };
    const onPointerLeave = (): void => {
      pointed = false;
      update();
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    node.addEventListener('pointerenter', onPointerEnter);
    node.addEventListener('pointerleave', onPointerLeave);
    update();
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
      node.removeEventListener('pointerenter', onPointerEnter);
      node.removeEventListener('pointerleave', onPointerLeave);
    };
  }, [shown, message]);
  return attended;
}

export interface FlashShownProps {
  message: FlashMessageRecord;
  position: FlashPosition;
  floating: boolean;
  /** How long it shows, in ms, unless the message brings its own time. */
  duration: number;
  style?: FlashMessageProps['style'];
  /** Draws the message; the app's own look when absent. */
  MessageComponent?: React.ComponentType<FlashMessageProps>;
}

/**
 * The message on show, for its time (a message that holds while attended, for as long as the
 * focus or the pointer is on it, and its time after); while a message with an action shows, the
 * next Tab reaches that action. Its time starts when it is drawn here.
 */
export function FlashShown({
  message,
  position,
  floating,
  duration,
  style,
  MessageComponent = CustomFlashMessage,
}: FlashShownProps): React.JSX.Element {
  const shown = useRef<View>(null);
  const attended = useAttended(shown, message);

  // A held message's time runs only while nobody attends it, whole again after each visit.
  useEffect(() => {
    if (attended) return undefined;
    const timer = setTimeout(() => hideMessage(), message.duration ?? duration);
    return () => clearTimeout(timer);
  }, [message, duration, attended]);

  const actionable = message.onPress !== undefined;
  useEffect(() => {
    const node = domNode(shown.current);
    return actionable && node ? offerTabStop(node) : undefined;
  }, [message, actionable]);

  const onPress = (): void => {
    message.onPress?.();
    if (message.hideOnPress) hideMessage();
  };

  return (
    <View ref={shown} pointerEvents="box-none" testID="flash-message-host">
      <MessageComponent
        message={message}
        position={position}
        floating={floating}
        style={style}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Where the host's layer stands. At the bottom it stands on the band where the floating chat
 * button rests, so a message's action (the coupon flash's Undo) never lies over or under the
 * button, where a second press meant for the one would open the other.
 */
export function layerPlacement(position: FlashPosition): ViewStyle {
  if (position === 'top') return { top: 0 };
  if (position === 'center') return { top: 0, bottom: 0, justifyContent: 'center' };
  return { bottom: chatButtonRoom(isNotchedIPhone()) };
}
