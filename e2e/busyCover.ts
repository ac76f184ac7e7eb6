// A loader the app raises on its own (a session refresh) can come in the moment between the
// kit's look at a control and its press or key. A person sees the spinner swallow the tap or the
// letter and gives it again once the spinner has gone; these helpers tell the kit when that
// happened, from what the page itself saw of the press and the keys.
import type { ElementHandle, Locator, Page } from 'playwright-core';

interface KeySeen {
  event: Event;
  /** A busy window lay over the control in focus when the key went down. */
  covered: boolean;
  /** The key passed the window on its way to the document. */
  reached: boolean;
}

interface Watch {
  /** The document the listeners were set in: a document written anew loses them. */
  root: Element;
  /** What the last press went down on, when a busy window held it. */
  takenBy: Element | null;
  keys: KeySeen[];
}

type Watched = Window & { __personBusyWatch?: Watch };

/**
 * Runs in the page. A busy window is a layer of its own over the page (a fixed child of the
 * body) that shows a loader: the app's overlay windows and modals are such layers, while the
 * placeholders of a loading list lie inside the screen's own.
 */
function startWatch(): void {
  const page = window as Watched;
  if (page.__personBusyWatch?.root === document.documentElement) {
    page.__personBusyWatch.takenBy = null;
    page.__personBusyWatch.keys = [];
    return;
  }
  const watch: Watch = { root: document.documentElement, takenBy: null, keys: [] };
  page.__personBusyWatch = watch;
  const busyWindows = (): Element[] =>
    [...document.body.children].filter(
      (layer) =>
        getComputedStyle(layer).position === 'fixed' &&
        (layer.matches('[aria-busy="true"]') || layer.querySelector('[aria-busy="true"]') !== null),
    );
  window.addEventListener(
    'pointerdown',
    (event) => {
      const hit = event.target instanceof Element ? event.target : null;
      watch.takenBy = hit && busyWindows().some((layer) => layer.contains(hit)) ? hit : null;
    },
    true,
  );
  window.addEventListener(
    'keydown',
    (event) => {
      const focus = document.activeElement;
      const covered = busyWindows().some((layer) => !(focus && layer.contains(focus)));
      watch.keys.push({ event, covered, reached: false });
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      const seen = watch.keys.find((key) => key.event === event);
      if (seen) seen.reached = true;
    },
    true,
  );
}

/**
 * Starts watching the page's presses and keys afresh. A page on its way to another document is
 * not watched: what comes next is the new document's.
 */
export async function watchBusyWindows(page: Page): Promise<void> {
  await page.evaluate(startWatch).catch(() => undefined);
}

/**
 * Whether a busy window took the press just given instead of `target`. A press that went into a
 * frame, or onto the target itself, was not taken; neither was one whose target has gone, as the
 * press led somewhere.
 */
export async function pressTakenByBusyWindow(target: Locator): Promise<boolean> {
  const page = target.page();
  const taken = await page
    .evaluate(() => ((window as Watched).__personBusyWatch?.takenBy ?? null) !== null)
    .catch(() => false);
  if (!taken) return false;
  const handle = await target.elementHandle({ timeout: 500 }).catch(() => null);
  if (!handle) return false;
  try {
    const own = (await handle.ownerFrame()) === page.mainFrame() ? handle : null;
    return await page.evaluate(
      ([el]) => {
        const by = (window as Watched).__personBusyWatch?.takenBy ?? null;
        return by !== null && !(el && (el === by || el.contains(by)));
      },
      [own as ElementHandle<Element> | null] as const,
    );
  } catch {
    // The target's document went on to another: the press led somewhere.
    return false;
  } finally {
    await handle.dispose().catch(() => undefined);
  }
}

/** Whether a busy window dropped any of the keys given since the watch began. */
export async function keysDroppedByBusyWindow(page: Page): Promise<boolean> {
  return page
    .evaluate(() =>
      ((window as Watched).__personBusyWatch?.keys ?? []).some(
        (key) => key.covered && !key.reached && key.event.defaultPrevented,
      ),
    )
    .catch(() => false);
}
