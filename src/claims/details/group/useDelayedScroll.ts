import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { scrollsGlide } from '#/ui/reducedMotionRead';

/** The pause before the page scrolls to a pressed field, so that the keyboard or calendar has begun to open. */
export const SCROLL_DELAY_MS = 100;

export interface DelayedScroll {
  /** Scrolls the page, a moment later, so that an offset within the block comes to the top. */
  scrollSoon: (y: number) => void;
  /** The block's own layout, which tells where its offsets stand on the page. */
  onBlockLayout: (e: LayoutChangeEvent) => void;
}

/**
 * Stable scrolling for a block whose fields record their offsets within the block: the block's
 * own place on the page is added, so that the field itself comes to the top. A newer call
 * replaces a waiting one; leaving the page drops it.
 */
export function useDelayedScroll(scrollViewRef: RefObject<ScrollView | null>): DelayedScroll {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blockTop = useRef(0);
  useEffect(() => () => clearTimeout(timer.current), []);
  const scrollSoon = useCallback(
    (y: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => scrollViewRef.current?.scrollTo({ y: blockTop.current + y, animated: scrollsGlide() }),
        SCROLL_DELAY_MS,
      );
    },
    [scrollViewRef],
  );
  const onBlockLayout = useCallback((e: LayoutChangeEvent) => {
    blockTop.current = e.nativeEvent.layout.y;
  }, []);
  return useMemo(() => ({ scrollSoon, onBlockLayout }), [scrollSoon, onBlockLayout]);
}
