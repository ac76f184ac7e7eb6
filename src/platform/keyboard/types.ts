export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEventInfo {
  /** The keyboard's final height, in layout points. */
  endCoordinates: { height: number };
}

/** The on-screen keyboard's show and hide events. */
export interface KeyboardEvents {
  addListener(event: KeyboardEventName, listener: (info: KeyboardEventInfo) => void): { remove(): void };
}
