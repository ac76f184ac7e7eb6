import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { drawnZoom } from './DialogLayer';
import { domNode } from './domNode';

/** An extent down the window: a top and a bottom edge. */
export interface Extent {
  top: number;
  bottom: number;
}

/**
 * How far down to scroll a view (`view`, its shown extent) so that a box within it (`box`)
 * shows whole: up by as much as its top lies above the view, down by as much as its bottom lies
 * below, but never so far down that its top leaves the view. A box taller than the view shows
 * its top. Negative: up.
 */
export function scrollToShow(view: Extent, box: Extent): number {
  if (box.top < view.top) return box.top - view.top;
  if (box.bottom > view.bottom) return Math.min(box.bottom - view.bottom, box.top - view.top);
  return 0;
}

/** The scroll view around `el`: its nearest ancestor that scrolls down. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement)
    if (['auto', 'scroll'].includes(getComputedStyle(up).overflowY)) return up;
  return null;
}

/** The customer's own moves, after which the page stays where they put it. */
const OWN_MOVES = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Keeps `panel` whole within its scroll view as it opens: at once, and each time a scroll that
 * the screen makes as the panel opens (its question brought to the top) comes to rest, for
 * `settleMs` or until the customer moves the page themselves; and again each time the panel
 * changes size (the window turned, the text made larger, a month of more weeks), until stopped.
 * Gives the means to stop.
 */
export function keepInView(panel: HTMLElement, settleMs: number): () => void {
  const scroller = scrollerOf(panel);
  if (!scroller) return () => undefined;
  const fit = (): void => {
    const view = scroller.getBoundingClientRect();
    const box = panel.getBoundingClientRect();
    const by = scrollToShow(view, box);
    // The boxes are drawn at the page's zoom; the scroll position is in the page's own pixels.
    if (Math.abs(by) >= 1) scroller.scrollTop += by / drawnZoom(scroller);
  };
  // Called only from the events and the timer below, once `timer` is set.
  const settled = (): void => {
    clearTimeout(timer);
    scroller.removeEventListener('scrollend', fit);
    for (const move of OWN_MOVES) document.removeEventListener(move, settled, true);
  };
  fit();
  scroller.addEventListener('scrollend', fit);
  for (const move of OWN_MOVES) document.addEventListener(move, settled, true);
  const timer = setTimeout(settled, settleMs);
  // Its first report comes at once, for the size it opened at.
  const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
  resized?.observe(panel);
  return () => {
    settled();
    resized?.disconnect();
  };
}

/** How long after opening the screen's own scroll may still come. */
const SETTLE_MS = 1500;

/** Keeps the panel of `ref` whole within its scroll view as it opens, while `open` holds. */
export function useKeepInView(open: boolean, ref: RefObject<View | null>): void {
  useEffect(() => {
    const panel = domNode(ref.current);
    if (!open || !panel) return undefined;
    return keepInView(panel, SETTLE_MS);
  }, [open, ref]);
}
