/*
 * Signs one user in to a single app in a 195-pixel-wide window and measures the laid-out screens:
 * boxes, text sizes, and lists of findings that must come back empty. The tests share that one
 * page and run in order, each starting from the screen the one before left open. They begin on
 * Home, visit the inbox and return, move to the Account tab and stay there for several tests, and
 * end in the wallet. A test that changes the screen or the window size therefore has to leave what
 * the next one counts on.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { brokenWords, cutTexts, horizontalOverflow, overlappingParts } from './layoutKit';
import { merchantHeaderFindings, openFirstMerchant, premiumFindings, quickLinkFindings } from './reflowKit';
import { press } from './person';
import { back, front, signInAsNewUser, toTab } from './screenSteps';

// The phone's window at 200% zoom, 195 x 422 CSS pixels: each screen still fits its width, with
// nothing cut off, run into another part or scrolled sideways. The app starts in this window, as
// a phone's window keeps its size.
const ZOOMED_PHONE = { width: 195, height: 422 };

describe('the screens in a phone window at 200% zoom', () => {
  let app: AppUnderTest;
  // The window is narrowed before the sign-in, so Home is first laid out at the narrow width and
  // not squeezed into it later.
  beforeAll(async () => {
    app = await startApp();
    await app.page.setViewportSize(ZOOMED_PHONE);
    await signInAsNewUser(app, 'lifeholder');
  });
  afterAll(async () => {
    await app?.close();
  });

  it("keeps Home's wellness banner within the window", async () => {
    const { page } = app;
    const home = front(page, 'screen-HomeScreen');
    await home.getByTestId('wellness-banner').waitFor({ state: 'visible', timeout: 15000 });
    const spill = await horizontalOverflow(page);
    // Only findings that start with the banner's id count here; a spill from another part of Home
    // does not fail this test.
    expect(spill.filter((found) => found.startsWith('wellness-banner'))).toEqual([]);
  });

  it("keeps each of Home's quick-link labels within its own link, its words whole", async () => {
    expect(await quickLinkFindings(app.page)).toEqual([]);
  });

  it("keeps the header's logo clear of its buttons", async () => {
    const parts = ['header-profile', 'header-setting', 'header-logo', 'header-search', 'header-notification'];
    expect(await overlappingParts(app.page, parts)).toEqual([]);
  });

  it("gives the inbox's title, a word too wide to stand between the header's buttons, a line of its own under them", async () => {
    const { page } = app;
    await press(front(page, 'header-notification'));
    const inbox = front(page, 'notification-screen');
    await inbox.waitFor({ state: 'visible' });
    // Narrowed to the heading on show, because `boundingBox` below throws when its locator matches
    // more than one element.
    const title = page.getByRole('heading', { name: 'Notification' }).locator('visible=true');
    await expect.poll(() => brokenWords(title)).toEqual([]);
    // A part that is not visible has a null box, so this throws before a comparison can run on
    // missing numbers. A box at y 60 with height 40 gives top 60 and bottom 100.
    const box = async (part: Locator) => {
      const found = await part.boundingBox();
      if (!found) throw new Error('a part of the inbox is not drawn');
      return { top: found.y, bottom: found.y + found.height };
    };
    const [titleBox, backBox, filterBox, inboxBox] = await Promise.all(
      [title, front(page, 'header-back'), front(page, 'header-filter'), inbox].map(box),
    );
    // Beneath both buttons, and above the inbox, which the taller header pushes down.
    expect(titleBox.top).toBeGreaterThanOrEqual(Math.max(backBox.bottom, filterBox.bottom));
    expect(inboxBox.top).toBeGreaterThanOrEqual(titleBox.bottom);
    await back(page);
    await front(page, 'screen-HomeScreen').waitFor({ state: 'visible' });
  });

  it("keeps the Account summary's status filter on the screen", async () => {
    const { page } = app;
    await toTab(page, 'tab-Account');
    const filter = front(page, 'screen-AccountScreen').getByTestId('summary-filter-button');
    await filter.waitFor({ state: 'visible', timeout: 15000 });
    const box = await filter.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    // A missing width counts as Infinity, so an undrawn filter fails. At x 150 a width of 40 ends
    // at 190 and passes; a width of 50 ends at 200, past 195.
    expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(ZOOMED_PHONE.width);
  });

  it("keeps the Account summary's tabs and account rows within the window, each title's words whole", async () => {
    const { page } = app;
    // Relies on the Account tab the test before brought to the front; run alone, this test would
    // wait here in vain.
    const account = front(page, 'screen-AccountScreen');
    await account.getByTestId('account-cell').first().waitFor({ state: 'visible', timeout: 15000 });
    const spill = await horizontalOverflow(page);
    expect(spill.filter((found) => found.startsWith('account-cell'))).toEqual([]);
    const summaryTabs = account.getByRole('tab', { name: /^(Policy\(ies\)|Coverage)/ });
    // Without this the loop below would pass when no tab matched.
    expect(await summaryTabs.count()).toBeGreaterThan(1);
    for (const tab of await summaryTabs.all()) {
      expect(await brokenWords(tab)).toEqual([]);
      const box = await tab.boundingBox();
      expect(box?.x).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(ZOOMED_PHONE.width);
    }
  });

  it("keeps each account's annualized premium within its row, clear of the row's arrow", async () => {
    expect(await premiumFindings(app.page)).toEqual([]);
  });

  it("keeps each tab's name whole on the tab bar: shown smaller where the tab is narrow, else icons alone", async () => {
    const { page } = app;
    // Picked by the Home tab inside it, since the Account summary has tabs of its own.
    const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab-Home') });
    const names = ['Home', 'Account', 'Health', 'Zev Dizodi', 'Wallet'];
    // The labels shown, with their text size; the icons are glyphs of private-use code points.
    const labels = () =>
      bar.evaluate((list) =>
        [...list.querySelectorAll('[role="tab"] [dir]:not([aria-hidden="true"] *)')]
          .filter(
            (label) =>
              label.textContent?.trim() &&
              !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(label.textContent.trim()),
          )
          .map((label) => [label.textContent, getComputedStyle(label).fontSize]),
      );
    // The accessible names must hold even while the bar shows icons alone.
    for (const name of names)
      await expect(bar.getByRole('tab', { name, exact: true }).count()).resolves.toBe(1);
    expect(await cutTexts(bar)).toEqual([]);
    expect(await labels()).toEqual([]);
    try {
      // At 280 px the labels fit their tabs only at a smaller size; at 390 px, at the bar's own.
      await page.setViewportSize({ width: 280, height: ZOOMED_PHONE.height });
      await expect.poll(async () => (await labels()).map(([text]) => text)).toEqual(names);
      expect(await cutTexts(bar)).toEqual([]);
      // A missing size parses to NaN, which is not below 10, so it fails too.
      for (const [, size] of await labels()) expect(parseFloat(size ?? '')).toBeLessThan(10);
      await page.setViewportSize({ width: 390, height: ZOOMED_PHONE.height });
      await expect
        .poll(async () => (await labels()).map(([, size]) => size))
        .toEqual(names.map(() => '10px'));
    } finally {
      // Restored even after a failure, since the wallet test uses the same page at the narrow
      // width.
      await page.setViewportSize(ZOOMED_PHONE);
    }
  });

  it("keeps a coupon merchant's name in whole words beside or above its totals", async () => {
    const { page } = app;
    await toTab(page, 'tab-MyWallet');
    await openFirstMerchant(page);
    expect(await merchantHeaderFindings(page)).toEqual([]);
  });
});
