import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { scrollsGlide } from '#/ui/reducedMotionRead';

/** Runs calls after a delay; none runs once the caller has gone. */
export function useLater(): (delayMs: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((delayMs, run) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}

/** Scrolls the step's page, gliding unless the customer asks for reduced motion; nothing while the page is not on screen. */
export function scrollPage(scrollViewRef: RefObject<ScrollView | null> | undefined, y: number): void {
  scrollViewRef?.current?.scrollTo({ y, animated: scrollsGlide() });
}
