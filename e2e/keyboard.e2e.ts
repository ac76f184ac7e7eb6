import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { AppUnderTest } from './harness';
import { arrowTo, pressByKeys, tabTo } from './person';
import { front, holdsFocus, toTab } from './screenSteps';
import { appWithBiometrics, demoCustomer } from './signinKit';
import { expectScreen, tabToTestId, termsPageReady } from './screenKit';
import { firstStart, shownAlert, waitForFirstScreen, waitForRoute } from './startupKit';
import { chooseRadioByKeys, tabToTabStop } from './tabListKit';

// A new user goes from the first start through the app's main tasks and out again with the
// keyboard alone: no click, no tap. After every screen change the window is named after the new
// screen and focus rests on its title. The cases follow one another in the one signed-in app.

/** How far Tab may go for one control: a long page holds many before its last. */
const TAB_LIMIT = 200;

/** The name of the control that holds keyboard focus. */
const focusedName = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : null;
  });

/** The window names a screen whose title holds focus: the name before " – Razov", a level-one heading. */
async function namedScreen(page: Page): Promise<string> {
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-level') ?? null))
    .toBe('1');
  const title = await page.title();
  const name = title.replace(/ – Razov$/, '');
  expect(name, `the window title "${title}" names the screen`).not.toBe(title);
  expect(await focusedName(page)).toBe(name);
  return name;
}

/** A tab list's tab, chosen as a keyboard user does: Tab to the list's one stop, arrows, Enter. */
async function chooseTab(tab: Locator): Promise<void> {
  const list = tab.locator('xpath=ancestor::*[@role="tablist"][1]');
  await tabTo(list.locator('[role="tab"][aria-selected="true"]'), { limit: TAB_LIMIT });
  await arrowTo(tab);
  await tab.page().keyboard.press('Enter');
  await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
}

describe('the keyboard alone', () => {
  let app: AppUnderTest;
  appWithBiometrics((started) => (app = started));

  it('takes a new user through the tutorial, the sign-in and the terms to Home', async () => {
    const { page } = app;
    const customer = await demoCustomer(app, 'lifeholder');

    await firstStart(app);
    await waitForFirstScreen(page, 'Tutorial');
    await expectScreen(page, 'Introduction');

    await tabToTestId(page, 'tutorial-skip');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Login');
    await expectScreen(page, 'Welcome');

    await tabToTestId(page, 'login-welcome-login');
    await page.keyboard.press('Enter');
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await expectScreen(page, 'Sign in');

    await tabToTestId(page, 'loginId');
    await page.keyboard.type(customer.loginId);
    await tabToTestId(page, 'password');
    await page.keyboard.type(customer.password);
    await page.keyboard.press('Enter');

    // The biometric offer: declined.
    const offer = await shownAlert(page);
    const decline = offer.buttons.find((b) => /no|later|skip|cancel/i.test(b)) ?? offer.buttons.at(-1) ?? '';
    await tabToTestId(page, `alert-button-${offer.buttons.indexOf(decline)}`);
    await page.keyboard.press('Enter');

    // The terms: the tick is a checkbox that Space ticks, and then Agree takes Enter.
    await waitForRoute(page, 'Tnc', 15000);
    await expectScreen(page, 'TERMS AND CONDITIONS | RAZOV');
    await termsPageReady(page);
    await tabToTestId(page, 'tick');
    await page.keyboard.press('Space');
    await tabToTestId(page, 'agree');
    await page.keyboard.press('Enter');

    await waitForRoute(page, 'Tab', 20000);
    // The second-factor invitation of the home tab: put off.
    await page.getByTestId('zev-alert').waitFor({ state: 'visible', timeout: 20000 });
    await tabToTestId(page, 'zev-alert-cancel');
    await page.keyboard.press('Enter');
    await page.getByTestId('zev-alert').waitFor({ state: 'detached' });
    await expectScreen(page, 'Home');
  });

  it('opens every tab from the tab bar by the arrow keys, each named in the window and focused on its title', async () => {
    const { page } = app;
    const seen: string[] = [];
    for (const tab of ['Account', 'Health', 'Dizodi', 'MyWallet', 'Home']) {
      await toTab(page, `tab-${tab}`, 'keys');
      seen.push(await namedScreen(page));
    }
    expect(seen).toEqual(['Account', 'Health', 'Zev Dizodi', 'Wallet', 'Home']);
  });

  it('opens a policy from the Account tab and opens its last section by Tab and Enter', async () => {
    const { page } = app;
    await toTab(page, 'tab-Account', 'keys');
    const cell = front(page, 'account-overview')
      .getByTestId('account-cell')
      .filter({ hasText: 'L100000101' });
    await pressByKeys(cell, { limit: TAB_LIMIT });
    const policy = front(page, 'account-detail-page-LF');
    await policy.getByTestId('loading-view').waitFor({ state: 'detached', timeout: 15000 });
    await namedScreen(page);
    // The last section's header is the page's last control until it opens.
    const scroller = front(page, 'account-detail-scroll');
    const last = scroller.locator('[aria-expanded]').last();
    const name = (await last.getAttribute('aria-label')) ?? '';
    const section = scroller.getByRole('button', { name, exact: true });
    expect(await section.getAttribute('aria-expanded')).toBe('false');
    await pressByKeys(section, { limit: TAB_LIMIT });
    await expect.poll(() => section.getAttribute('aria-expanded')).toBe('true');
    expect(await holdsFocus(section)).toBe(true);
    await pressByKeys(front(page, 'header-back'), { backwards: true, limit: TAB_LIMIT });
    await policy.waitFor({ state: 'detached' });
    // Back on the Account tab, named in the window, focus is on the policy it was left from.
    await expect.poll(() => page.title()).toBe('Account – Razov');
    await expect.poll(() => holdsFocus(cell)).toBe(true);
  });

  it('marks a coupon used and undoes it from the message that says so', async () => {
    const { page } = app;
    const TICKET = 'Lantau Cinemas ticket';
    await toTab(page, 'tab-MyWallet', 'keys');
    const wallet = front(page, 'screen-WalletLandingScreen');
    await wallet.locator('[role="tab"][aria-selected="true"]').waitFor();
    await chooseTab(wallet.getByRole('tab', { name: 'Coupon', exact: true }));
    await pressByKeys(wallet.getByRole('button', { name: 'Lantau Cinemas' }), { limit: TAB_LIMIT });
    await waitForRoute(page, 'CouponListing');
    const listing = front(page, 'screen-CouponListingScreen');
    const row = listing.locator('[data-testid^="coupon-"]', { hasText: TICKET }).first();
    await pressByKeys(row, { limit: TAB_LIMIT });
    await waitForRoute(page, 'CouponDetails');
    await expectScreen(page, 'Coupon details');
    await pressByKeys(front(page, 'screen-CouponDetailsScreen').getByTestId('couponUse'), {
      limit: TAB_LIMIT,
    });
    const flash = page.getByTestId('flash-message-host');
    await expect.poll(() => flash.textContent()).toContain('A coupon has been used.');
    await expectScreen(page, 'Coupons');
    await expect.poll(() => listing.locator('[data-testid^="coupon-"]', { hasText: TICKET }).count()).toBe(0);
    // The message's Undo is the next Tab stop while it shows.
    await page.keyboard.press('Tab');
    const undo = flash.getByTestId('flash-message-undo');
    expect(await holdsFocus(undo)).toBe(true);
    // A keyboard user may take longer than the message's 2.5 s: it stays while the focus is on Undo.
    await page.waitForTimeout(4000);
    expect(await undo.isVisible()).toBe(true);
    expect(await holdsFocus(undo)).toBe(true);
    await page.keyboard.press('Enter');
    await expect
      .poll(() => listing.locator('[data-testid^="coupon-"]', { hasText: TICKET }).count(), {
        timeout: 15000,
      })
      .toBe(1);
    await pressByKeys(front(page, 'header-back'), { backwards: true, limit: TAB_LIMIT });
    await listing.waitFor({ state: 'detached' });
    await expectScreen(page, 'Wallet');
  });

  it('switches the language in the settings, the tabs follow, and logs out', async () => {
    const { page } = app;
    await toTab(page, 'tab-Account', 'keys');
    await pressByKeys(front(page, 'header-setting'), { limit: TAB_LIMIT });
    await expectScreen(page, 'SETTINGS');
    const language = page.getByTestId('setting-language');
    await pressByKeys(language, { limit: TAB_LIMIT });
    const picker = page.getByTestId('setting-language-picker');
    await picker.waitFor({ state: 'visible' });
    // The languages are one Tab stop, the one in use; the arrows go along them and Space picks.
    const group = picker.getByRole('radiogroup');
    await tabToTabStop(group, group.getByRole('radio', { name: 'English', checked: true }));
    await chooseRadioByKeys(picker.getByRole('radio', { name: '繁體中文' }));
    await expect
      .poll(() => picker.getByRole('radio', { name: '繁體中文' }).getAttribute('aria-checked'))
      .toBe('true');
    await pressByKeys(picker.getByRole('button', { name: 'Confirm' }));
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => language.textContent()).toContain('繁體中文');
    await expect.poll(() => holdsFocus(language)).toBe(true);
    // The tabs beneath the settings take the new language too.
    await expect.poll(() => page.getByTestId('tab-Home').first().textContent()).toContain('主頁');
    await expect.poll(() => page.title()).toMatch(/^[\u4e00-\u9fff]+ – Razov$/);

    const logout = page.getByTestId('setting-logout');
    await pressByKeys(logout, { limit: TAB_LIMIT });
    await waitForRoute(page, 'Login');
    await namedScreen(page);
  });
});
