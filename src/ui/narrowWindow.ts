import { useLayoutWindow } from '#/platform/textScale';

/**
 * Below this width of the window in layout pixels (a small phone zoomed in, or large text) the
 * screens make room for whole words: their side margins give way, rows stack their parts and
 * large headings may be drawn smaller.
 */
export const NARROW_WINDOW_WIDTH = 300;

/** Whether a window this wide is narrow; one not laid out yet (no width) is not. */
export function isNarrowWidth(width: number): boolean {
  return width > 0 && width < NARROW_WINDOW_WIDTH;
}

/** Whether the window is narrow; drawn again as it changes size. */
export function useNarrowWindow(): boolean {
  return isNarrowWidth(useLayoutWindow().width);
}
