/**
 * Makes a floating control (the chat button) step aside while the focus is on a control it is
 * drawn over, one that scrolling cannot bring clear of it (a card taller than the room above
 * it): it is drawn see-through and lets presses through until the focus moves elsewhere, and it
 * keeps its own place in the Tab order, showing again as soon as it takes the focus itself.
 * Returns how to stop.
 */
/** What a customer uses: the controls the focus lands on, not a region or a heading given it. */
const CONTROL =
  'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="combobox"], [role="slider"], [role="menuitem"], [role="option"]';

export function stepAsideFromFocus(floating: HTMLElement): () => void {
  const doc = floating.ownerDocument;
  const place = (): void => {
    const focused = doc.activeElement;
    const aside =
      focused instanceof HTMLElement &&
      focused.matches(CONTROL) &&
      !floating.contains(focused) &&
      overlaps(focused.getBoundingClientRect(), floating.getBoundingClientRect());
    floating.style.opacity = aside ? '0' : '';
    floating.style.pointerEvents = aside ? 'none' : '';
  };
  // Read as the focus moves, before anything else looks at the page; and as what holds the focus
  // scrolls, since that may bring the control out from under the floating one or under it.
  doc.addEventListener('focusin', place);
  doc.addEventListener('focusout', place);
  doc.addEventListener('scroll', place, { capture: true, passive: true });
  return () => {
    doc.removeEventListener('focusin', place);
    doc.removeEventListener('focusout', place);
    doc.removeEventListener('scroll', place, { capture: true });
    floating.style.opacity = '';
    floating.style.pointerEvents = '';
  };
}

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return (
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1
  );
}
