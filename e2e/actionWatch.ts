// What the sweep checks after each of its actions, beside what it checks of each screen once it
// has come: a message that an action brings (an alert, a live region, an error text) shows where
// the person is looking, inside the window; and when a picker, a sheet or a dialog closes, focus
// comes back to the control that opened it, or to the one after it, not to the top of the screen.
//
// The watch runs in the app's own document from its first script, so it sees every action of a
// walk (each press and key of a step, not only the step's end) and every start of the app; the
// sweep reads what it found after each screen (`actionFindings`).
import type { Page } from 'playwright-core';

/** How long the app has after a change to settle before the watch judges it (a scroll, a focus move). */
export const SETTLE_MS = 600;

declare global {
  interface Window {
    /**
     * What the action watch found since it was last read, one line each, and how many changes it
     * has still to judge.
     */
    __actionWatch?: { found: string[]; watching: Element | null; pending: () => number };
  }
}

/**
 * The watch itself, run in each document of the page before the page's own scripts: it keeps to the
 * top document (the app), leaving the service pages in frames alone.
 */
function watchActions(settleMs: number): void {
  // One watch a document: a document written anew in the same window (its root replaced, its
  // listeners gone) gets one of its own.
  if (window.top !== window || window.__actionWatch?.watching === document.documentElement) return;
  // What is still to be judged: judged once the app has had its moment to settle, or at once when
  // the person acts again, before that action moves focus or scrolls of its own.
  const pending = new Set<() => void>();
  const state = { found: [] as string[], watching: document.documentElement, pending: () => pending.size };
  window.__actionWatch = state;

  const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"], [data-testid="picker-sheet"]';
  const MESSAGE = '[role="alert"], [aria-live]:not([aria-live="off"]), [data-testid$="-error"]';
  const CONTROL =
    'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="combobox"], [tabindex]';

  const behind = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;
  /** Drawn with some size, not hidden from a reader, not clipped out of sight as an announcer. */
  const shown = (el: Element): boolean => {
    if (!el.isConnected || behind(el)) return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 1 || r.height <= 1) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  };
  const named = (el: Element | null): string => {
    if (!el || el === document.body) return 'the page itself';
    const id = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return `${role}${id ? ` "${id}"` : ''}${label ? ` (${label})` : ''}`;
  };
  const same = (a: Element, b: Element): boolean =>
    a === b ||
    (a.getAttribute('data-testid') !== null &&
      a.getAttribute('data-testid') === b.getAttribute('data-testid') &&
      a.getAttribute('aria-label') === b.getAttribute('aria-label'));

  /** The elements a Tab press goes through, in order. */
  const tabbable = (): Element[] =>
    [...document.querySelectorAll(CONTROL)].filter(
      (el) =>
        !behind(el) &&
        (el as HTMLElement).tabIndex >= 0 &&
        !(el as HTMLButtonElement).disabled &&
        el.getBoundingClientRect().width > 0,
    );

  const later = (judge: () => void) => {
    const run = () => {
      if (!pending.delete(run)) return;
      judge();
    };
    pending.add(run);
    setTimeout(run, settleMs);
  };
  const flush = () => [...pending].forEach((run) => run());

  // The control the person last acted on: what opened a dialog that then appears.
  let lastControl: Element | null = null;
  const acted = (target: EventTarget | null) => {
    if (!(target instanceof Element)) return;
    lastControl = target.closest(CONTROL) ?? target;
  };
  document.addEventListener(
    'pointerdown',
    (e) => {
      flush();
      acted(e.target);
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (e) => {
      flush();
      if (e.key === 'Enter' || e.key === ' ') acted(document.activeElement);
    },
    true,
  );
  document.addEventListener('wheel', flush, { capture: true, passive: true });

  const openDialogs = new Map<Element, Element | null>();
  const messagesSeen = new WeakSet<Element>();

  const judgeClosed = (dialog: Element, opener: Element | null) => {
    later(() => {
      // Another dialog in front holds focus by its own rule; a screen change or a restart moves
      // focus to the new screen's heading, as it should: only a return to the same screen is judged.
      if ([...openDialogs.keys()].some(shown)) return;
      if (!opener?.isConnected || !shown(opener)) return;
      const focused = document.activeElement;
      if (focused && focused !== document.body && same(focused, opener)) return;
      const order = tabbable();
      const at = order.indexOf(opener);
      const next = at >= 0 ? order[at + 1] : undefined;
      if (focused && next && focused === next) return;
      state.found.push(
        `focus after ${named(dialog)} closed is on ${named(focused)}, not on ${named(opener)} that opened it nor on the control after it, ${next ? named(next) : 'none'}`,
      );
    });
  };

  const judgeMessage = (el: Element) => {
    messagesSeen.add(el);
    later(() => {
      if (!shown(el) || (el.textContent ?? '').trim() === '') return;
      const r = el.getBoundingClientRect();
      const inWindow =
        r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth;
      // A message taller than the window is in it when its top is.
      const whole = r.top >= -1 && (r.bottom <= window.innerHeight + 1 || r.top < window.innerHeight / 2);
      if (!inWindow || !whole)
        state.found.push(
          `the message ${named(el)} came out of the window (its top at ${Math.round(r.top)} of ${window.innerHeight})`,
        );
    });
  };

  const look = () => {
    for (const el of document.querySelectorAll(DIALOG)) {
      // A dialog drawn inside another (the window-wide layer around the app's own dialog) is one.
      const outer = el.parentElement?.closest(DIALOG) ?? null;
      if (!outer && !openDialogs.has(el) && shown(el)) openDialogs.set(el, lastControl);
    }
    for (const [dialog, opener] of openDialogs) {
      if (!dialog.isConnected || !shown(dialog)) {
        openDialogs.delete(dialog);
        judgeClosed(dialog, opener);
      }
    }
    for (const el of document.querySelectorAll(MESSAGE)) {
      if (!messagesSeen.has(el) && shown(el) && (el.textContent ?? '').trim() !== '') judgeMessage(el);
    }
  };
  // A dialog that fades out or is hidden by a style changes attributes, not the tree.
  const start = () =>
    new MutationObserver(look).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'hidden', 'aria-hidden', 'inert', 'class', 'aria-modal', 'role'],
      characterData: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Starts the watch in every document the page will load, and in the one it shows now. */
export async function startActionWatch(page: Page): Promise<void> {
  await page.addInitScript(watchActions, SETTLE_MS);
  await page.evaluate(watchActions, SETTLE_MS);
}

/** The moment the app is given to begin what the last action brings, before the watch may be read. */
const FIRST_CHANGE_MS = 100;

/**
 * What the watch found since it was last read, each line prefixed with `where`; the app is given the
 * time to settle after its last change first. A change the app makes in its first moment is judged
 * in this reading, as each change judged so far is: the watch is read once it has nothing left to
 * judge, by when every one of them is due at the latest.
 */
export async function actionFindings(page: Page, where: string): Promise<string[]> {
  await page.waitForTimeout(FIRST_CHANGE_MS);
  await page
    .waitForFunction(() => (window.__actionWatch?.pending() ?? 0) === 0, undefined, {
      polling: 50,
      timeout: SETTLE_MS + FIRST_CHANGE_MS,
    })
    // A page that brings change after change is read when the last judged change is due.
    .catch(() => undefined);
  const found = await page
    .evaluate(() => {
      const watch = window.__actionWatch;
      if (!watch) return null;
      const lines = watch.found;
      watch.found = [];
      return lines;
    })
    .catch(() => null);
  if (found === null) return [`${where}: the action watch is not running in the app's page`];
  return found.map((line) => `${where}: ${line}`);
}
