import type { ScrollView } from 'react-native';
import { scrollsGlide } from '#/ui/reducedMotionRead';

interface Measurable {
  measureLayout?: (
    relativeTo: number | object,
    onSuccess: (x: number, y: number) => void,
    onFail: () => void,
  ) => void;
}

/**
 * Scrolls the page so that a question's label comes to the top. A layout position counts only
 * within its parent, so the label is measured against the page's content where the platform can;
 * `fallback` serves where it cannot. A measured place may be passed by `offset`, to show what
 * follows the element.
 */
export function scrollToLabel(
  scroll: ScrollView | null | undefined,
  label: unknown,
  fallback: number,
  offset = 0,
): void {
  if (!scroll) return;
  const go = (y: number): void => scroll.scrollTo({ y, animated: scrollsGlide() });
  const measurable = label as Measurable | null;
  const inner = (scroll as { getInnerViewNode?: () => unknown }).getInnerViewNode?.();
  if (!measurable?.measureLayout || !inner) {
    go(fallback);
    return;
  }
  try {
    measurable.measureLayout(
      inner,
      (_x, y) => go(y + offset),
      () => go(fallback),
    );
  } catch {
    go(fallback);
  }
}
