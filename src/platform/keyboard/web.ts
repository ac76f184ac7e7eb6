import type { KeyboardEventInfo, KeyboardEventName, KeyboardEvents } from './types';

/** Less than this much of the layout viewport hidden is a browser bar, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 100;

/** How much of the layout viewport the visual viewport leaves uncovered at the bottom. */
export function coveredHeight(innerHeight: number, viewport: { height: number; offsetTop: number }): number {
  return Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * A browser tells nothing of its on-screen keyboard, but the visual viewport shrinks when one
 * opens: the keyboard is taken to be what the visual viewport leaves uncovered at the bottom.
 * The will- and did- events come together, when the viewport has changed.
 */
export function createWebKeyboard(): KeyboardEvents {
  return {
    addListener(event: KeyboardEventName, listener: (info: KeyboardEventInfo) => void) {
      const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
      if (!viewport) return { remove: () => undefined };
      const showing = event === 'keyboardWillShow' || event === 'keyboardDidShow';
      let open = coveredHeight(window.innerHeight, viewport) >= KEYBOARD_MIN_HEIGHT;
      const onResize = () => {
        const height = coveredHeight(window.innerHeight, viewport);
        const nowOpen = height >= KEYBOARD_MIN_HEIGHT;
        if (nowOpen && showing) listener({ endCoordinates: { height } });
        if (!nowOpen && open && !showing) listener({ endCoordinates: { height: 0 } });
        open = nowOpen;
      };
      viewport.addEventListener('resize', onResize);
      return { remove: () => viewport.removeEventListener('resize', onResize) };
    },
  };
}
