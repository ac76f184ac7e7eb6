import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Short messages at the edge of the screen. Callers post a message here; the one
 * `FlashMessageHost` mounted at the root shows it for its time. A new message replaces the one
 * on show.
 */

export interface FlashMessageRecord {
  /** Chooses the look: "COUPON_SUCCESS" has its own, other types take the host's colours. */
  type: string;
  /** The text to show. */
  message: string;
  backgroundColor?: string;
  onPress?: () => void;
  /** A press on the message also hides it. */
  hideOnPress?: boolean;
  /** How long it shows, in ms; the host's time when absent. */
  duration?: number;
  /**
   * It stays while the focus or the pointer is on it, and its time starts again once they have
   * left: a message whose action must stay within reach of a keyboard or a slow hand.
   */
  holdWhileAttended?: boolean;
}

export type FlashPosition = 'top' | 'bottom' | 'center';

/** What the host hands the component that draws a message. */
export interface FlashMessageProps {
  message: FlashMessageRecord;
  position: FlashPosition;
  floating: boolean;
  style?: StyleProp<ViewStyle>;
  /** The message's press: its `onPress`, then hiding it when `hideOnPress` is set. */
  onPress: () => void;
}

type Listener = (message: FlashMessageRecord | undefined) => void;

let current: FlashMessageRecord | undefined;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of [...listeners]) listener(current);
}

export function showMessage(message: FlashMessageRecord): void {
  current = message;
  emit();
}

export function hideMessage(): void {
  if (current === undefined) return;
  current = undefined;
  emit();
}

/** The message on show, if any. */
export function currentMessage(): FlashMessageRecord | undefined {
  return current;
}

export function subscribeFlashMessages(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
