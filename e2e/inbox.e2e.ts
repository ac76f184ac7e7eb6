// The inbox as the life policy holder uses it: lists, tabs, filter, a message page and its links,
// a list that fails and comes back, and a push notice that opens a message.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { inboxPaths } from '../src/config/inboxPaths';
import { expectAccessible } from './axe';
import { startApp, type AppUnderTest } from './harness';
import {
  BLOCKED_INLINE_HANDLER,
  detailFrame,
  lifeholderAtHome,
  listOf,
  openInbox,
  rowOf,
  settled,
} from './inboxKit';
import { press, reach, wheelToEnd } from './person';
import { chooseTabByKeys, tabToChosenTab } from './tabListKit';

const QR_MESSAGE = 'M1000122';
const SCRIPT_MESSAGE = 'M1000121';
const LIST_PATH = `/stub/main${inboxPaths.API_INBOX_LIST}`;

const unreadDot = (page: Page, kind: 'ALL' | 'THIS_MONTH' | 'LAST_MONTH', id: string) =>
  rowOf(page, kind, id).getByTestId('inbox-unread-dot');

/** Leaves the screen on show by the header's back button. */
const back = (page: Page) => press(page.locator('[data-testid="header-back"]:visible').last());

async function listBodies(app: AppUnderTest): Promise<Array<Record<string, string>>> {
  return (await app.stub.requests())
    .filter((r) => r.path === LIST_PATH && (r.body as { countOnly?: string }).countOnly === undefined)
    .map((r) => r.body as Record<string, string>);
}

/** Whether `target` is drawn whole within the window, with nothing over its centre. */
const shownUncovered = (page: Page, target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const over = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return (
      r.height > 0 &&
      r.top >= 0 &&
      r.bottom <= window.innerHeight &&
      !!over &&
      (el === over || el.contains(over))
    );
  });

/** Picks an option of the filter screen and closes it. */
async function filterBy(page: Page, option: string): Promise<void> {
  await press(page.getByTestId('header-filter').last());
  await page.getByTestId('notification-filter-screen').waitFor({ state: 'visible' });
  await press(page.getByTestId(option));
  await back(page);
  await page.getByTestId('notification-filter-screen').waitFor({ state: 'detached' });
}

describe('the inbox', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens from the header with its three lists, and switches tabs', async () => {
    const { page } = app;
    await lifeholderAtHome(app);
    await app.stub.reset();
    await openInbox(page);
    await rowOf(page, 'ALL', 'M1000120').waitFor({ state: 'visible' });
    // The three lists ask for their first pages together. A first page that leaves its list short
    // of the window asks for the page after it, naming its last message, so only first pages count.
    const sent = await listBodies(app);
    const firstPages = sent.filter((b) => b.last_msg_id === '');
    expect(firstPages).toHaveLength(3);
    expect(firstPages.every((b) => b.category_id === '' && b.policy_insured === '')).toBe(true);
    expect(sent.filter((b) => b.last_msg_id !== '').every((b) => /^M\d+$/.test(String(b.last_msg_id)))).toBe(
      true,
    );
    await press(page.getByTestId('inbox-tab-lastMonth'));
    await listOf(page, 'LAST_MONTH').waitFor({ state: 'visible' });
    await press(page.getByTestId('inbox-tab-all'));
    // By keyboard the tabs are one Tab stop, the chosen list; the arrows walk them, Enter and Space choose.
    const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('inbox-tab-all') });
    await tabToChosenTab(tabs);
    await chooseTabByKeys('ArrowRight', page.getByTestId('inbox-tab-thisMonth'));
    await chooseTabByKeys('Home', page.getByTestId('inbox-tab-all'), ' ');
    await expectAccessible(page, 'inbox');
    await settled(page);
  });

  it('filters by insured person and by message type', async () => {
    const { page } = app;
    await filterBy(page, 'inbox-filter-insured-I1000011');
    await rowOf(page, 'ALL', 'M1000119').waitFor({ state: 'visible' });
    expect(await rowOf(page, 'ALL', 'M1000120').count()).toBe(0);
    expect((await listBodies(app)).at(-1)).toMatchObject({ policy_insured: 'I1000011', category_id: '' });

    await filterBy(page, 'inbox-filter-messageType-2');
    await rowOf(page, 'ALL', 'M1000119').waitFor({ state: 'visible' });
    expect(await rowOf(page, 'ALL', SCRIPT_MESSAGE).count()).toBe(0);
    expect((await listBodies(app)).at(-1)).toMatchObject({ policy_insured: 'I1000011', category_id: '2' });

    await press(page.getByTestId('header-filter').last());
    await page.getByTestId('notification-filter-screen').waitFor({ state: 'visible' });
    await expectAccessible(page, 'inbox filter');
    await expect.poll(() => page.title()).toBe('Notification filter – Razov');
    await press(page.getByTestId('inbox-filter-insured-all'));
    await press(page.getByTestId('inbox-filter-messageType-all'));
    // Escape closes the filter as its back button does, handing the picks over.
    await page.keyboard.press('Escape');
    await page.getByTestId('notification-filter-screen').waitFor({ state: 'detached' });
    await rowOf(page, 'ALL', 'M1000120').waitFor({ state: 'visible' });
  });

  it('opens a message with attachments and QR codes, follows an attachment, and shows it read on return', async () => {
    const { page } = app;
    await unreadDot(page, 'ALL', QR_MESSAGE).waitFor({ state: 'visible' });
    await press(rowOf(page, 'ALL', QR_MESSAGE));
    const frame = await detailFrame(page);
    // The summary's mark-up is text: no picture, and its handler never ran.
    await expect
      .poll(() => frame.locator('.notification-summary').textContent())
      .toContain('<img src=x onerror=');
    expect(await frame.locator('.notification-summary img').count()).toBe(0);
    expect(await frame.evaluate(() => document.title)).not.toBe('pwned');
    // The two QR codes drawn at their share of the page width: 50 % square-less, and 40 % by 40 %.
    await expect.poll(() => frame.locator('.razov_qr_code canvas').count()).toBe(2);
    const sizes = await frame.evaluate(() => ({
      width: window.innerWidth,
      codes: [...document.querySelectorAll('.razov_qr_code canvas')].map((c) => [
        (c as HTMLCanvasElement).width,
        (c as HTMLCanvasElement).height,
      ]),
    }));
    expect(sizes.codes).toEqual([
      [Math.round(sizes.width * 0.5), Math.round(sizes.width)],
      [Math.round(sizes.width * 0.4), Math.round(sizes.width * 0.4)],
    ]);
    expect(await frame.locator('a.attachment-btn').count()).toBe(7);
    await expectAccessible(page, 'inbox message');

    await press(frame.getByText('Check your contact details'));
    await expect
      .poll(async () => {
        for (const f of page.frames()) {
          if ((await f.title().catch(() => '')) === 'Contact details') return true;
        }
        return false;
      })
      .toBe(true);
    // Back through the attachment's page and the message's page to the inbox.
    const row = rowOf(page, 'ALL', QR_MESSAGE);
    for (let i = 0; i < 3 && !(await row.isVisible()); i += 1) {
      await back(page);
      await page.waitForTimeout(500);
    }
    await row.waitFor({ state: 'visible' });
    expect(await unreadDot(page, 'ALL', QR_MESSAGE).count()).toBe(0);
    // The other tabs show it read as well, wherever they hold it.
    for (const [kind, tab] of [
      ['THIS_MONTH', 'inbox-tab-thisMonth'],
      ['LAST_MONTH', 'inbox-tab-lastMonth'],
    ] as const) {
      await press(page.getByTestId(tab));
      await listOf(page, kind).waitFor({ state: 'visible' });
      if ((await rowOf(page, kind, QR_MESSAGE).count()) > 0)
        expect(await unreadDot(page, kind, QR_MESSAGE).count()).toBe(0);
    }
    await press(page.getByTestId('inbox-tab-all'));
    await row.waitFor({ state: 'visible' });
  });

  it("drops a body's script, handlers, frames and forms: nothing runs", async () => {
    const { page } = app;
    app.expectConsoleErrors(BLOCKED_INLINE_HANDLER);
    await press(rowOf(page, 'ALL', SCRIPT_MESSAGE));
    const frame = await detailFrame(page);
    await frame.locator('.notification-body p').first().waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    expect(await frame.evaluate(() => document.title)).not.toBe('pwned');
    expect(
      await frame
        .locator('.notification-body script, .notification-body iframe, .notification-body form')
        .count(),
    ).toBe(0);
    expect(await frame.locator('.notification-body [onerror]').count()).toBe(0);
    expect(await frame.getByText('Read the summary').getAttribute('href')).toBeNull();
    await back(page);
    await rowOf(page, 'ALL', SCRIPT_MESSAGE).waitFor({ state: 'visible' });
  });

  it('shows a failed list with Retry, which brings the messages; no overlay outlives the requests', async () => {
    const { page } = app;
    await back(page);
    await page.getByTestId('notification-screen').waitFor({ state: 'detached' });
    await app.stub.fault({ method: 'POST', path: LIST_PATH, status: 500 });
    await openInbox(page);
    // The lists of the last visit stay on show, the failure and its Retry with them.
    const failed = page
      .locator('[role="alert"]:visible', { hasText: 'Your messages could not be loaded.' })
      .first();
    await failed.waitFor({ state: 'visible' });
    await settled(page);
    // Where the customer looks, before any scrolling: whole in the window and uncovered, above
    // a list that runs on below it.
    expect(await shownUncovered(page, failed)).toBe(true);
    expect(await rowOf(page, 'ALL', 'M1000120').isVisible()).toBe(true);
    // A customer who scrolls the list to its end while the service still fails still has it,
    // still offering the first page again, and presses it once the service is back.
    await wheelToEnd(page.getByTestId('inbox-rows-ALL').last());
    expect(await shownUncovered(page, failed)).toBe(true);
    const retry = page.locator('[role="button"]:visible', { hasText: 'Retry' }).first();
    await reach(retry);
    await app.stub.reset();
    await press(retry);
    await expect.poll(() => failed.count()).toBe(0);
    await rowOf(page, 'ALL', 'M1000120').waitFor({ state: 'visible' });
    await settled(page);
    await back(page);
    await page.getByTestId('notification-screen').waitFor({ state: 'detached' });
  });

  it("opens the inbox with a message's page from a push notice", async () => {
    const { page } = app;
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('razov:push', {
          detail: {
            kind: 'remote',
            data: { DEEPLINK: 'dururo://landing?section_name=inbox&section_detail_id=M1000117' },
          },
        }),
      ),
    );
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const frame = await detailFrame(page);
    await expect
      .poll(() => frame.locator('.notification-summary').textContent())
      .toBe('Enjoy 15% off a health check with Zev');
    await back(page);
    await page.getByTestId('notification-screen').waitFor({ state: 'visible' });
  });
});
