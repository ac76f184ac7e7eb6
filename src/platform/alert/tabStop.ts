/**
 * A message that offers an action (a flash message's Undo) stands outside the tab order of the
 * screen it speaks of, at the end of the page. While it shows, it is made the next stop: the
 * next Tab goes to its action, and so does Tab again from where that Tab was pressed; Shift+Tab
 * from the action goes back there, and Tab from the action goes on to the stop that followed.
 * When the message goes while it holds focus, focus goes back to where it came from.
 */
import { focusableIn, isDialogHeld } from './modalFocus';

/** The first of `choices` after `from` in document order, round to the first. */
function stopAfter(choices: readonly HTMLElement[], from: HTMLElement): HTMLElement | undefined {
  return (
    choices.find(
      (el) =>
        !from.contains(el) && (from.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    ) ?? choices[0]
  );
}

/** Offers the first control of `region` as the next Tab stop, until the returned release. */
export function offerTabStop(region: HTMLElement): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let offered = false;
  let from: HTMLElement | null = null;
  // Whether focus was last inside the message: once the message goes, it is then on the page body.
  let holding = false;
  const onFocusIn = (event: FocusEvent): void => {
    holding = event.target instanceof Node && region.contains(event.target);
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || isDialogHeld()) return;
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const target = (() => {
      if (active !== null && region.contains(active)) {
        if (!from?.isConnected) return undefined;
        if (event.shiftKey) return from;
        return stopAfter(
          focusableIn(document.body).filter((el) => !region.contains(el)),
          from,
        );
      }
      if (event.shiftKey || (offered && active !== from)) return undefined;
      offered = true;
      from = active === document.body ? null : active;
      return focusableIn(region)[0];
    })();
    if (!target) return;
    event.preventDefault();
    target.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    const focus = document.activeElement;
    const leftInside = focus === null || focus === document.body || region.contains(focus);
    if (holding && leftInside && from?.isConnected) from.focus();
  };
}
