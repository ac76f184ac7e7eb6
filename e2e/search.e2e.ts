/*
 * Drives one running app in a real browser page, opening the bar by its header button, typing a
 * keyword and then reading the bar, the content frame or the tabs. The app is started once and
 * shared by the tests in file order, so page storage and stub settings from one test can reach the
 * next. Waits and polls come before one-shot reads, which would otherwise catch the screen halfway
 * through a change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { contentFrame, signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { demoCustomer, waitForTabs } from './signinKit';
import { press, typeInto } from './person';

// The search bar over the Home and Account tabs, as a member uses it: the header's search
// button opens it, typed text lists what the app offers, and a pressed result goes where it says.

const bar = (page: Page) => page.getByTestId('search-bar-Home');
const input = (page: Page) => bar(page).getByTestId('search-input');

/**
 * The press sits inside the poll, so a press that came to nothing is tried again on the next
 * round. Visibility is checked before each press, so a bar that opened late is not pressed a
 * second time.
 */
async function openSearch(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      if (!(await bar(page).isVisible())) await press(page.getByTestId('header-search').first());
      return bar(page).isVisible();
    })
    .toBe(true);
}

/**
 * Sizes are in CSS pixels, and both sides must reach 44: a control 60 wide and 40 high fails on
 * the height. An element that is not rendered has a null box, so the width is undefined and the
 * expectation fails.
 */
async function expectTarget(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
}

const SEARCH_MAPPING = '/stub/content/content/dam/hk/razov/common/searchConf.json';

describe('the search bar', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    // The hook runs even when startApp failed and left app unset; the optional call keeps that
    // first error from being joined by a second one.
    await app?.close();
  });

  it('signed in, on Home, a typed keyword lists its entry, and the result opens its page', async () => {
    const { page } = app;
    await signInAsMember(app);
    await openSearch(page);
    await expect.poll(() => input(page).getAttribute('placeholder')).toBe('Enter search keyword');
    await typeInto(input(page), 'guide', { clear: true });
    const result = bar(page).getByRole('button', { name: 'Claims guide' });
    await result.waitFor({ state: 'visible' });
    // The result is measured here because pressing it hides the bar, after which it would have no
    // box.
    for (const control of [
      input(page),
      bar(page).getByRole('button', { name: 'Clear' }),
      bar(page).getByRole('button', { name: 'Cancel' }),
      result,
    ])
      await expectTarget(control);
    await expectAccessible(page, 'the open search bar with a result');
    await press(result);
    await bar(page).waitFor({ state: 'hidden' });
    // The frame is looked up anew on each round, so a frame replaced during navigation is not held
    // on to.
    await expect
      .poll(async () => (await contentFrame(page)).url())
      .toContain('/stub/content/en/razov/search/claims-guide.app.html?aa.src=search');
    const frame = await contentFrame(page);
    await expect.poll(() => frame.locator('#title').textContent()).toBe('Claims guide');
  });

  it('"Cancel" closes the bar and empties it', async () => {
    const { page } = app;
    await app.open();
    await waitForTabs(page);
    await openSearch(page);
    await typeInto(input(page), 'coupons', { clear: true });
    await bar(page).getByRole('button', { name: 'My coupons' }).waitFor({ state: 'visible' });
    await press(bar(page).getByRole('button', { name: 'Cancel' }));
    await bar(page).waitFor({ state: 'hidden' });
    // Opening the bar a second time is the real check: the text and results are read once, without
    // polling, so leftovers from "coupons" would show.
    await openSearch(page);
    expect(await input(page).inputValue()).toBe('');
    expect(await bar(page).getByTestId('search-result').count()).toBe(0);
  });

  it('after a remembered sign-in, an Account result asks for the second factor, then opens the tab', async () => {
    const { page } = app;
    // Only the password is used from this customer, for the second factor below; the test itself
    // does no full sign-in before opening the app.
    const member = await demoCustomer(app, 'groupmember');
    await app.open();
    await waitForTabs(page);
    await openSearch(page);
    await typeInto(input(page), 'policy summary', { clear: true });
    await press(bar(page).getByRole('button', { name: 'Policy summary' }));
    await bar(page).waitFor({ state: 'hidden' });
    const provider = await contentFrame(page);
    await provider.locator('#password').waitFor({ state: 'visible' });
    // Read while the password field is showing, so the Account screen is proved to stay hidden
    // until the factor is given.
    expect(await page.getByTestId('screen-AccountScreen').isVisible()).toBe(false);
    await typeInto(provider.locator('#password'), member.password, { clear: true });
    await press(provider.locator('#next'));
    await page.getByTestId('screen-AccountScreen').waitFor({ state: 'visible', timeout: 15000 });
    await expect
      .poll(() => page.getByTestId('tab-Account').first().getAttribute('aria-selected'))
      .toBe('true');
  });

  it('with the search mapping failing, a keyword shows the no-result row and nothing spins', async () => {
    const { page } = app;
    // The fault is set before the app opens, so it is in place whenever the mapping is asked for.
    await app.stub.fault({ path: SEARCH_MAPPING, status: 500 });
    await app.open();
    await waitForTabs(page);
    await openSearch(page);
    await typeInto(input(page), 'guide', { clear: true });
    await bar(page).getByTestId('search-no-result').waitFor({ state: 'visible' });
    expect(await bar(page).getByTestId('search-no-result').textContent()).toContain(
      'Sorry. No matched result.',
    );
    // Counted after the no-result row has appeared; earlier, a zero could merely mean that the
    // search had not begun.
    expect(await bar(page).getByTestId('search-loading').count()).toBe(0);
    await app.stub.reset();
  });

  it('in Chinese a Chinese keyword finds its entry', async () => {
    const { page } = app;
    // Local storage belongs to an origin, so this relies on the page already showing the app from
    // an earlier test. It is written before the app opens so that the start can read it.
    await page.evaluate(() => localStorage.setItem('ACTIVE_LANG', 'zh-Hant'));
    await app.open();
    await waitForTabs(page);
    await openSearch(page);
    await expect.poll(() => input(page).getAttribute('placeholder')).toBe('輸入搜索關鍵字');
    await typeInto(input(page), '索償', { clear: true });
    await bar(page).getByRole('button', { name: '索償指南' }).waitFor({ state: 'visible' });
    expect(await bar(page).getByRole('button', { name: '取消' }).isVisible()).toBe(true);
  });
});
