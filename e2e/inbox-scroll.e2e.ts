// The life policy holder's inbox of 2,000 messages: its first screen shows, and a reader who keeps
// scrolling "All" gets page after page, the list scrolling inside the window under its tab bar.
// The loading overlay that comes with each page is no screen change: focus stays where it was.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import en from '../src/i18n/strings/set1/en.json';
import { ageKey, ageLabel } from '../src/inbox/rules/ageSections';
import { LARGE_INBOX } from '../stub/routes/inboxMessages';
import { VIEWPORT, startApp, type AppUnderTest } from './harness';
import { lifeholderAtHome, listOf, openInbox, rowOf } from './inboxKit';

/** Some 15 pages of 10 down: message i of the 2,000, newest first, is "L" + (2000 - i). */
const FAR_MESSAGE = 'L001851';
/** Some 35 pages down, months back. */
const DEEP_MESSAGE = 'L001651';
/** More rows than a few screens hold: the list draws the rows near its view, not those it has loaded. */
const ROWS_NEAR_VIEW = 100;

interface FocusWatch {
  focusCalls: number;
  loaderShows: number;
  before: Element | null;
}

/**
 * From here on, counts every element's focus() call and every time the loading overlay comes,
 * and keeps the element that holds the focus now.
 */
const watchFocus = (page: Page) =>
  page.evaluate(() => {
    const watch: FocusWatch = { focusCalls: 0, loaderShows: 0, before: document.activeElement };
    (globalThis as unknown as { focusWatch: FocusWatch }).focusWatch = watch;
    const focus = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'focus')?.value as (
      this: HTMLElement,
      options?: FocusOptions,
    ) => void;
    HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
      watch.focusCalls += 1;
      focus.call(this, options);
    };
    new MutationObserver((records) => {
      for (const record of records)
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.matches('[data-testid="loader"]') || node.querySelector('[data-testid="loader"]'))
            watch.loaderShows += 1;
        });
    }).observe(document.body, { childList: true, subtree: true });
  });

/** What the watch saw, and whether the element that held the focus at its start holds it still. */
const focusSeen = (page: Page) =>
  page.evaluate(() => {
    const watch = (globalThis as unknown as { focusWatch: FocusWatch }).focusWatch;
    return {
      focusCalls: watch.focusCalls,
      loaderShows: watch.loaderShows,
      focusKept: document.activeElement === watch.before,
    };
  });

/** How far the "All" list's own scroller is scrolled. */
const listScrolledBy = (page: Page) =>
  listOf(page, 'ALL')
    .last()
    .evaluate(
      (list) =>
        [list, ...list.querySelectorAll('*')].find((el) =>
          ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
        )?.scrollTop ?? 0,
    );

/** From here on, keeps the most inbox rows that any frame drew. */
const watchRows = (page: Page) =>
  page.evaluate(() => {
    const seen = { most: 0 };
    (globalThis as unknown as { rowsSeen: typeof seen }).rowsSeen = seen;
    const tick = () => {
      const rows = document.querySelectorAll('[data-testid="inbox-list-ALL"] [data-testid^="inbox-row-"]').length;
      seen.most = Math.max(seen.most, rows);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

const mostRowsDrawn = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { rowsSeen: { most: number } }).rowsSeen.most);

/** The words of the section header of a message of the day "MM/DD/YYYY", as the list shows them. */
function headerOfDay(day: string): string {
  const [month, date, year] = day.split('/').map(Number);
  const key = ageKey(new Date(year, month - 1, date, 12).getTime(), new Date());
  return ageLabel(key, (k) => (en as Record<string, string>)[k] ?? k).toLocaleUpperCase('en-US');
}

/** The day of the row drawn under the middle of the pinned header (which lets every press through). */
const dayUnder = (page: Page, pinned: { x: number; y: number; width: number; height: number }) =>
  page.evaluate(
    ([x, y]) => {
      const row = document.elementFromPoint(x, y)?.closest('[data-testid^="inbox-row-"]');
      return /\d{2}\/\d{2}\/\d{4}/.exec(row?.textContent ?? '')?.[0] ?? null;
    },
    [pinned.x + pinned.width / 2, pinned.y + pinned.height / 2] as const,
  );

describe('an inbox of 2,000 messages', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows its first messages, then page after page as the list is scrolled, under its tab bar, focus staying put', async () => {
    const { page } = app;
    await lifeholderAtHome(app, LARGE_INBOX);
    await openInbox(page);
    await rowOf(page, 'ALL', 'L002000').last().waitFor({ state: 'visible' });
    const list = listOf(page, 'ALL').last();
    const box = await list.boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height);

    await page.mouse.move(VIEWPORT.width / 2, (box?.y ?? 0) + 200);
    await page.waitForTimeout(300);
    await watchFocus(page);
    const far = rowOf(page, 'ALL', FAR_MESSAGE).last();
    // Wheel turns of a screen and more, each leaving the list right at its end until a page comes.
    for (let turn = 0; turn < 120 && (await far.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await far.waitFor({ state: 'attached' });
    expect(await listScrolledBy(page)).toBeGreaterThan(0);
    // The page itself did not move: the tab bar is where it was.
    const tab = await page.getByTestId('inbox-tab-all').last().boundingBox();
    expect(tab && tab.y).toBeGreaterThanOrEqual(0);
    expect(await page.getByTestId('inbox-tab-all').last().isVisible()).toBe(true);
    // Every page came under the loading overlay; none of them moved the focus.
    await page.waitForTimeout(300);
    const seen = await focusSeen(page);
    expect(seen.loaderShows).toBeGreaterThan(3);
    expect(seen.focusKept).toBe(true);
    expect(seen.focusCalls).toBeLessThanOrEqual(2);
  });

  it('draws only the rows near its view while page after page comes, the header of the top rows pinned over them', async () => {
    const { page } = app;
    await watchRows(page);
    const deep = rowOf(page, 'ALL', DEEP_MESSAGE).last();
    for (let turn = 0; turn < 240 && (await deep.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await deep.waitFor({ state: 'attached' });
    expect(await mostRowsDrawn(page)).toBeLessThanOrEqual(ROWS_NEAR_VIEW);

    // Rows of a section at the top, its header gone by: the header stays pinned over them,
    // naming their section (a turn back up may first bring a header of the list to the top).
    const pinned = page.getByTestId('inbox-pinned-ALL').last();
    for (let turn = 0; turn < 20 && !(await pinned.isVisible()); turn += 1) {
      await page.mouse.wheel(0, -90);
      await page.waitForTimeout(100);
    }
    const box = await pinned.boundingBox();
    const list = await listOf(page, 'ALL').last().boundingBox();
    expect(box && list && Math.abs(box.y - list.y)).toBeLessThan(1);
    const day = box && (await dayUnder(page, box));
    expect(day).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(await pinned.textContent()).toBe(headerOfDay(day ?? ''));
  });
});
