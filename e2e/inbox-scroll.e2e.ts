// The life policy holder's inbox of 2,000 messages: its first screen shows, and a reader who keeps
// scrolling "All" gets page after page, the list scrolling inside the window under its tab bar.
// The loading overlay that comes with each page is no screen change: focus stays where it was.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LARGE_INBOX } from '../stub/routes/inboxMessages';
import { VIEWPORT, startApp, type AppUnderTest } from './harness';
import { lifeholderAtHome, listOf, openInbox, rowOf } from './inboxKit';

/** Some 15 pages of 10 down: message i of the 2,000, newest first, is "L" + (2000 - i). */
const FAR_MESSAGE = 'L001851';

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
});
