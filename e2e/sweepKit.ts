// What the sweep checks on each screen, as a person at a phone would find it: every scroll view of
// the screen in front reads to its end by the wheel, the screen's last control then shows
// uncovered, and nothing is wider than the window. Checked at the phone's size and at a small
// phone's.
import type { Page } from 'playwright-core';
import { VIEWPORT } from './harness';
import { horizontalOverflow } from './layoutKit';
import { reach, wheelToEnd } from './person';

export const SMALL_PHONE = { width: 320, height: 568 };

/** The sizes each screen is checked at. */
export const SWEEP_SIZES = [VIEWPORT, SMALL_PHONE];

const MARK = 'data-sweep';

/**
 * Marks the scroll views of the screen in front (shown, not behind a dialog or another screen,
 * with more content than room) and its last shown control, so the kit can reach them as locators.
 * Gives how many scroll views there are and whether there is a control.
 */
function markScreen(page: Page): Promise<{ scrollers: number; control: boolean }> {
  return page.evaluate((mark) => {
    for (const el of document.querySelectorAll(`[${mark}]`)) el.removeAttribute(mark);
    const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.left < window.innerWidth;
    };
    // A modal dialog open over the screen (a sheet, a card, an alert) is what stands in front:
    // the one opened last, since each opens at the end of the document.
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (el) => !hidden(el) && shown(el),
    );
    const front = dialogs[dialogs.length - 1] ?? document.body;
    const scrollers = [...front.querySelectorAll('*')].filter((el) => {
      if (hidden(el) || !shown(el)) return false;
      const style = getComputedStyle(el);
      return ['auto', 'scroll'].includes(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
    });
    scrollers.forEach((el, i) => el.setAttribute(mark, `scroller-${i}`));
    const CONTROL =
      'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], [tabindex="0"]';
    // The screen's own last control: inside its scroll views where it has any (the tab bar and the
    // floating button stand apart from them), else anywhere shown in front.
    const scope = scrollers.length > 0 ? scrollers : [front];
    const controls = scope
      .flatMap((s) => [...s.querySelectorAll(CONTROL)])
      .filter(
        (el) => !hidden(el) && el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().height > 0,
      );
    const last = controls.sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    )[controls.length - 1];
    last?.setAttribute(mark, 'last-control');
    return { scrollers: scrollers.length, control: !!last };
  }, MARK);
}

/** The findings on the screen in front at the window's present size; empty when all is well. */
export async function reachFindings(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  const { scrollers } = await markScreen(page);
  for (let i = 0; i < scrollers; i += 1) {
    try {
      await wheelToEnd(page.locator(`[${MARK}="scroller-${i}"]`), { limit: 200 });
    } catch (error) {
      found.push(`${where}: ${(error as Error).message}`);
    }
  }
  // Reading to the end may have brought more rows (a list that pages): the last control is
  // looked for afterwards.
  const { control } = await markScreen(page);
  if (control) {
    try {
      await reach(page.locator(`[${MARK}="last-control"]`));
    } catch (error) {
      found.push(`${where}: the last control: ${(error as Error).message}`);
    }
  }
  for (const overflow of await horizontalOverflow(page))
    found.push(`${where}: wider than the window: ${overflow}`);
  return found;
}

/** The findings on the screen in front at each sweep size; the window is given back its size. */
export async function sweepFindings(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  try {
    for (const size of SWEEP_SIZES) {
      await page.setViewportSize(size);
      // The screen lays itself out again for the new size before it is read.
      await page.waitForTimeout(150);
      found.push(...(await reachFindings(page, `${where} at ${size.width} x ${size.height}`)));
    }
  } finally {
    await page.setViewportSize(VIEWPORT);
  }
  return found;
}
