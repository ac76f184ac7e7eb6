import { describe, expect, it } from 'vitest';
import { press, typeInto } from './person';
import type { AppUnderTest } from './harness';
import {
  appWithBiometrics,
  demoCustomer,
  putOffSecondFactorInvitation,
  refreshGrants,
  requestLogSettled,
  signedInRequests,
} from './signinKit';
import { expectScreen, pathOf, termsPageReady } from './screenKit';
import {
  firstStart,
  pressAlertButton,
  shownAlert,
  splashShown,
  waitForFirstScreen,
  waitForRoute,
} from './startupKit';

// The browser's history follows the app's screens: each screen has its address and its entry,
// the browser's Back does what the screen's own back does, and an address at load never takes
// the app past its start-up checks.

async function toWelcomePage(app: AppUnderTest): Promise<void> {
  await firstStart(app);
  await waitForFirstScreen(app.page, 'Tutorial');
  await press(app.page.getByTestId('tutorial-skip'));
  await waitForRoute(app.page, 'Login');
  await app.page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
}

/** From the welcome page through the provider's page and a declined biometric offer to the terms. */
async function toTerms(app: AppUnderTest): Promise<void> {
  const { page } = app;
  const customer = await demoCustomer(app, 'lifeholder');
  await press(page.getByTestId('login-welcome-login'));
  const form = page.frameLocator('iframe[data-testid="login-web-view"]');
  await typeInto(form.locator('#loginId'), customer.loginId, { clear: true });
  await typeInto(form.locator('#password'), customer.password, { clear: true });
  await press(form.locator('#next'));
  const offer = await shownAlert(page);
  await pressAlertButton(page, offer.buttons.at(-1) ?? '');
  await waitForRoute(page, 'Tnc', 15000);
  await expect.poll(() => pathOf(page)).toBe('/terms');
  await termsPageReady(page);
}

/** On to the tabs: the terms ticked and agreed. */
async function signIn(app: AppUnderTest): Promise<void> {
  await toTerms(app);
  const terms = app.page.frameLocator('iframe[data-testid="tnc-web-view"]');
  await press(terms.locator('#tick'));
  await expect.poll(() => terms.locator('#tick').isChecked()).toBe(true);
  await press(terms.locator('#agree'));
  await waitForRoute(app.page, 'Tab', 20000);
  await putOffSecondFactorInvitation(app.page);
}

/** Whether Tab, pressed round the whole page, ever lands inside a part hidden from assistive technology. */
async function tabReachesHidden(app: AppUnderTest, presses: number): Promise<string | undefined> {
  const { page } = app;
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      const el = document.activeElement;
      return el?.closest('[aria-hidden="true"]') ? (el.getAttribute('data-testid') ?? el.tagName) : null;
    });
    if (hidden) return hidden;
  }
  return undefined;
}

describe('the browser history', () => {
  let app: AppUnderTest;
  appWithBiometrics((started) => (app = started));

  it("gives the welcome page and the provider's page an entry each, and Back from the provider's page returns to the welcome page", async () => {
    const { page } = app;
    await toWelcomePage(app);
    expect(pathOf(page)).toBe('/welcome');

    await press(page.getByTestId('login-welcome-login'));
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await expectScreen(page, 'Sign in');
    expect(pathOf(page)).toBe('/sign-in');

    await page.goBack();
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    await expectScreen(page, 'Welcome');
    expect(pathOf(page)).toBe('/welcome');
    expect(await page.locator('iframe[data-testid="login-web-view"]').count()).toBe(0);

    // The app's own way to the provider's page and back again keeps the history in step.
    await press(page.getByTestId('login-welcome-login'));
    await expect.poll(() => pathOf(page)).toBe('/sign-in');
  });

  it('Back on the terms closes them as their close button does: the sign-in is dropped', async () => {
    const { page } = app;
    await toWelcomePage(app);
    await toTerms(app);
    await page.goBack();
    // The app's own record of the stack lags behind a closing of the terms (with their close
    // button as well), so the flow looks at what is on show.
    await page.getByTestId('tnc-web-view').waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    expect(pathOf(page)).not.toBe('/terms');
    // Nothing is left of the dropped sign-in: a restart comes back to the sign-in screen, and the
    // services hear nothing of that session. The app is closed before the log starts afresh, so
    // the log holds what the restarted app sent.
    await page.goto('about:blank');
    await requestLogSettled(app);
    await app.stub.reset();
    await app.open();
    await waitForFirstScreen(page, 'Login');
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    // A remembered sign-in starts once the sign-in screen is up: the log is read once it is quiet.
    await requestLogSettled(app);
    expect(await refreshGrants(app)).toBe(0);
    expect(await signedInRequests(app)).toEqual([]);
  });

  it('gives the tabs an entry with the chosen tab, and Back goes back the way the app does', async () => {
    const { page } = app;
    await toWelcomePage(app);
    await signIn(app);
    await expectScreen(page, 'Home');
    expect(pathOf(page)).toBe('/tabs/home');

    await press(page.getByTestId('tab-Account').first());
    await expectScreen(page, 'Account');
    expect(pathOf(page)).toBe('/tabs/account');

    // The visited tab's header stays out of the accessibility tree and out of the tab order.
    expect(await tabReachesHidden(app, 30)).toBeUndefined();

    // Each visited tab keeps its header; only the one in front can be pressed.
    const settings = page.locator('[data-testid="header-setting"]:not([inert] *)');
    const settingsOpener = await settings.elementHandle();
    await press(settings);
    await expectScreen(page, 'SETTINGS');
    expect(pathOf(page)).toBe('/settings');

    // Back closes the settings as their own back button does, focus on the button that opened
    // them, then goes to the first tab.
    await page.goBack();
    await expect.poll(() => page.title()).toBe('Account – Razov');
    await expect.poll(() => settingsOpener?.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(pathOf(page)).toBe('/tabs/account');
    await page.goBack();
    await expectScreen(page, 'Home');
    expect(pathOf(page)).toBe('/tabs/home');

    // Signed in, there is no way back to the sign-in: the entry stays the tabs'.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/tabs/home');
    await waitForRoute(page, 'Tab');
  });

  it('starts from the start-up checks when the page is loaded at the address of a later screen', async () => {
    const { page } = app;
    await firstStart(app);
    await page.goto(`${app.appUrl}/terms`, { waitUntil: 'domcontentloaded' });
    expect(await splashShown(page)).toBe(true);
    await waitForFirstScreen(page, 'Tutorial');
    await expect.poll(() => pathOf(page)).toBe('/tutorial');
  });
});
