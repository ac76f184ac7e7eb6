import { useEffect, useRef, useState } from 'react';
import type { NavigationEventName } from './params';

/** What the modals use of their navigation handle. */
export interface ModalNavigation {
  goBack(): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Follows whether the modal's route is in front and tells `callback` each change: "onWillFocus"
 * then "onDidFocus" when it comes to the front, "onWillBlur" then "onDidBlur" when it is covered
 * or closed. The modals appear and go without animation, so "will" and "did" come together.
 * A modal that goes away while in front counts as blurred then.
 */
export function useModalFocus(
  navigation: ModalNavigation | undefined,
  callback: (event: NavigationEventName) => void,
): boolean {
  const [focused, setFocused] = useState<boolean>(() => navigation?.isFocused?.() ?? true);
  const callbackRef = useRef(callback);
  callbackRef.current = callback;

  useEffect(() => {
    let inFront = false;
    const enter = () => {
      if (inFront) return;
      inFront = true;
      setFocused(true);
      callbackRef.current('onWillFocus');
      callbackRef.current('onDidFocus');
    };
    const leave = () => {
      if (!inFront) return;
      inFront = false;
      setFocused(false);
      callbackRef.current('onWillBlur');
      callbackRef.current('onDidBlur');
    };
    const offFocus = navigation?.addListener?.('focus', enter);
    const offBlur = navigation?.addListener?.('blur', leave);
    if (navigation?.isFocused?.() ?? true) enter();
    return () => {
      offFocus?.();
      offBlur?.();
      leave();
    };
  }, [navigation]);

  return focused;
}
