import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import {
  currentMessage,
  hideMessage,
  subscribeFlashMessages,
  type FlashMessageProps,
  type FlashMessageRecord,
  type FlashPosition,
} from './flashMessage';
import { domNode } from '../../platform/alert/DialogLayer';
import { offerTabStop } from '../../platform/alert/tabStop';
import { useChatButtonRoom } from '../chatButtonRoom';
import { palette } from '#/lib/palette';

export const FLASH_DURATION_MS = 2500;

/** The host's colours by message type; other types take the default. */
const TYPE_COLORS: Readonly<Record<string, string>> = {
  success: palette.green54,
  info: palette.blue44v2,
  warning: palette.orange53,
  danger: palette.red58,
  default: palette.grey41,
};

export function typeColor(type: string): string {
  return Object.hasOwn(TYPE_COLORS, type) ? TYPE_COLORS[type] : TYPE_COLORS.default;
}

/** Margins and corners by placement; shared by every look so messages sit alike. */
export function placementStyle(position: FlashPosition, floating: boolean): ViewStyle {
  if (position === 'center') return { margin: 44, borderRadius: 8 };
  if (floating) return { marginTop: 10, marginLeft: 12, marginRight: 12, marginBottom: 30, borderRadius: 8 };
  return {};
}

/** The host's own look: a bar in the type's colour (or the message's), pressed as a whole. */
export function DefaultFlash({
  message,
  position,
  floating,
  style,
  onPress,
}: FlashMessageProps): React.JSX.Element {
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View
        testID="flash-message-default"
        style={[
          styles.bar,
          { backgroundColor: message.backgroundColor ?? typeColor(message.type) },
          placementStyle(position, floating),
          style,
        ]}
      >
        <Text style={styles.text}>{message.message}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Whether the focus or the pointer is on the message on show, for a message that holds while
 * attended; false for any other.
 */
function useAttended(shown: React.RefObject<View | null>, message: FlashMessageRecord | undefined): boolean {
  const [attended, setAttended] = useState(false);
  useEffect(() => {
    setAttended(false);
    const node = message?.holdWhileAttended ? domNode(shown.current) : null;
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

export interface FlashMessageHostProps {
  position?: FlashPosition;
  floating?: boolean;
  /** How long each message shows, in ms, unless it brings its own time. */
  duration?: number;
  style?: FlashMessageProps['style'];
  MessageComponent?: React.ComponentType<FlashMessageProps>;
}

/**
 * Shows the posted message over the app, one at a time, each for its time (a message that holds
 * while attended, for as long as the focus or the pointer is on it, and its time after). The
 * host is a polite status region, there before any message comes so that each one is read,
 * whole, with its action; while a message with an action shows, the next Tab reaches that action.
 */
export function FlashMessageHost({
  position = 'bottom',
  floating = false,
  duration = FLASH_DURATION_MS,
  style,
  MessageComponent = DefaultFlash,
}: FlashMessageHostProps): React.JSX.Element {
  const [message, setMessage] = useState<FlashMessageRecord | undefined>(currentMessage);
  const shown = useRef<View>(null);
  const chatRoom = useChatButtonRoom();

  useEffect(() => subscribeFlashMessages(setMessage), []);
  const attended = useAttended(shown, message);

  // A held message's time runs only while nobody attends it, whole again after each visit.
  useEffect(() => {
    if (!message || attended) return undefined;
    const timer = setTimeout(() => hideMessage(), message.duration ?? duration);
    return () => clearTimeout(timer);
  }, [message, duration, attended]);

  const actionable = message?.onPress !== undefined;
  useEffect(() => {
    const node = domNode(shown.current);
    return actionable && node ? offerTabStop(node) : undefined;
  }, [message, actionable]);

  const onPress = (): void => {
    message?.onPress?.();
    if (message?.hideOnPress) hideMessage();
  };

  return (
    <View
      role="status"
      aria-live="polite"
      aria-atomic
      pointerEvents="box-none"
      style={[styles.layer, layerPlacement(position, chatRoom)]}
      testID="flash-message-region"
    >
      {message ? (
        <View ref={shown} pointerEvents="box-none" testID="flash-message-host">
          <MessageComponent
            message={message}
            position={position}
            floating={floating}
            style={style}
            onPress={onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Where the host's layer stands. At the bottom it stands on the band where the floating chat
 * button rests (`chatRoom` high), so a message's action (the coupon flash's Undo) never lies over
 * or under the button, where a second press meant for the one would open the other.
 */
function layerPlacement(position: FlashPosition, chatRoom: number): ViewStyle {
  if (position === 'top') return { top: 0 };
  if (position === 'center') return { top: 0, bottom: 0, justifyContent: 'center' };
  return { bottom: chatRoom };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 9999 },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: 'white', fontSize: 14 },
});

export default FlashMessageHost;
