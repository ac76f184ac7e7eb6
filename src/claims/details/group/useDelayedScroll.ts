import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The pause before the page scrolls to a pressed field, so that the keyboard or calendar has begun to open. */
export const SCROLL_DELAY_MS = 100;

/**
 * A stable function that scrolls the page, animated, so that the given offset comes to the top,
 * a moment after it is called. A newer call replaces a waiting one; leaving the page drops it.
 */
export function useDelayedScroll(scrollViewRef: RefObject<ScrollView | null>): (y: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (y: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => scrollViewRef.current?.scrollTo({ y, animated: true }), SCROLL_DELAY_MS);
    },
    [scrollViewRef],
  );
}
