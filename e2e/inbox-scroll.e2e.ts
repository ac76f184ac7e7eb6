// The life policy holder's inbox of 2,000 messages: its first screen shows, and a reader who keeps
// scrolling "All" gets page after page, the list scrolling inside the window under its tab bar.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LARGE_INBOX } from '../stub/routes/inboxMessages';
import { VIEWPORT, startApp, type AppUnderTest } from './harness';
import { lifeholderAtHome, listOf, openInbox, rowOf } from './inboxKit';

/** Some 15 pages of 10 down: message i of the 2,000, newest first, is "L" + (2000 - i). */
const FAR_MESSAGE = 'L001851';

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

  it('shows its first messages, then page after page as the list is scrolled, under its tab bar', async () => {
    const { page } = app;
    await lifeholderAtHome(app, LARGE_INBOX);
    await openInbox(page);
    await rowOf(page, 'ALL', 'L002000').last().waitFor({ state: 'visible' });
    const list = listOf(page, 'ALL').last();
    const box = await list.boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height);

    await page.mouse.move(VIEWPORT.width / 2, (box?.y ?? 0) + 200);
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
  });
});
