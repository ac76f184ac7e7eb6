/**
 * What makes a dialog modal in the browser: what lies outside it is made inert (out of the tab
 * order, the pointer's reach and the accessibility tree), Tab cycles inside it, and focus goes
 * back where it was when it closes. Only the dialog opened last answers keys.
 */

const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function shown(el: HTMLElement, panel: HTMLElement): boolean {
  for (let node: HTMLElement | null = el; node && node !== panel; node = node.parentElement) {
    if (node.hidden || getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/**
 * The elements of `panel` that Tab reaches, in document order: a control taken out of the tab
 * order (a day of a calendar grid whose one stop is another day) is reached by its own keys.
 */
export function focusableIn(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      !el.hasAttribute('disabled') &&
      el.getAttribute('tabindex') !== '-1' &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.closest('[inert]') === null &&
      shown(el, panel),
  );
}

/**
 * Makes every sibling of `root` and of each of its ancestors inert, up to the document's body,
 * and returns how to undo exactly that (elements that were inert already stay inert).
 */
export function inertOutside(root: HTMLElement): () => void {
  const changed: Element[] = [];
  for (let node: HTMLElement | null = root; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
  }
  return () => {
    for (const el of changed) el.removeAttribute('inert');
  };
}

/**
 * Where Tab (or Shift-Tab, `backwards`) goes from `active` among `choices`: round from the last
 * to the first and back, and to the first (or last) when focus is not on one of them.
 */
export function nextFocus<T>(choices: readonly T[], active: T | null, backwards: boolean): T | undefined {
  if (choices.length === 0) return undefined;
  const at = active === null ? -1 : choices.indexOf(active);
  if (at < 0) return backwards ? choices[choices.length - 1] : choices[0];
  const step = backwards ? -1 : 1;
  return choices[(at + step + choices.length) % choices.length];
}

/**
 * Where Tab goes from a choice that is not a Tab stop itself, such as a radio the arrows moved to
 * off its group's stop: to the next stop after it in the page's order (the previous one
 * backwards), round to the first (or last) past the end, as the browser's own Tab goes.
 */
export function stopBeside(
  choices: readonly HTMLElement[],
  active: HTMLElement,
  backwards: boolean,
): HTMLElement | undefined {
  const follows = (el: HTMLElement) =>
    (active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  if (backwards) return choices.filter((el) => !follows(el)).at(-1) ?? choices.at(-1);
  return choices.find(follows) ?? choices[0];
}

interface OpenDialog {
  panel: HTMLElement;
  onEscape?: () => void;
}

const open: OpenDialog[] = [];

/** Whether a modal dialog holds the page: then it alone answers keys. */
export function isDialogHeld(): boolean {
  return open.length > 0;
}

function onKeyDown(event: KeyboardEvent): void {
  const top = open[open.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    if (!top.onEscape || event.repeat) return;
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  event.preventDefault();
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const choices = focusableIn(top.panel);
  const next =
    active && !choices.includes(active) && top.panel.contains(active)
      ? stopBeside(choices, active, event.shiftKey)
      : nextFocus(choices, active, event.shiftKey);
  (next ?? top.panel).focus();
}

export interface ModalHold {
  /** Replaces what Escape does (the dialog's cancel choice), or takes it away. */
  setEscape(onEscape: (() => void) | undefined): void;
  /** Gives the outside back and, if focus was left inside the dialog or nowhere, returns it to the opener. */
  release(): void;
}

/**
 * Makes the dialog `panel` (inside `root`, the layer that holds the dialog and its backdrop)
 * modal and moves focus to `start` when the dialog names a control to begin on (a calendar's
 * day), else to its first choice, or to the panel itself when it has none.
 */
export function holdModal(
  root: HTMLElement,
  panel: HTMLElement,
  onEscape?: () => void,
  start?: HTMLElement | null,
): ModalHold {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const restoreOutside = inertOutside(root);
  const entry: OpenDialog = { panel, onEscape };
  open.push(entry);
  if (open.length === 1) document.addEventListener('keydown', onKeyDown, true);
  const first = start && panel.contains(start) ? start : focusableIn(panel)[0];
  (first ?? panel).focus();
  return {
    setEscape(next) {
      entry.onEscape = next;
    },
    release() {
      const at = open.indexOf(entry);
      if (at < 0) return;
      open.splice(at, 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      restoreOutside();
      const focus = document.activeElement;
      const leftInside = focus === null || focus === document.body || root.contains(focus);
      if (leftInside && opener && opener.isConnected) opener.focus();
    },
  };
}
