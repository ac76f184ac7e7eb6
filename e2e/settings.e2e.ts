/*
 * Drives one running app through two settings flows that share it, so the browser state one flow
 * leaves is there when the next begins. The first cuts the network before a language change is
 * confirmed and checks that English survives both the failure and a reopening. The second makes
 * the same change online, follows the new labels out to the tabs, then binds biometrics through
 * the provider's password page and logs out. Screen texts are mostly polled, because they change
 * some time after the press that causes them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { contentFrame, signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import {
  addPlatformAuthenticator,
  demoCustomer,
  OFFLINE_TOKEN_RENEWAL,
  waitForTabs,
  type VirtualAuthenticator,
} from './signinKit';
import { pressAlertButton, shownAlert, waitForRoute } from './startupKit';
import { press, typeInto } from './person';
import { openSettings } from './screenSteps';

// The settings as a signed-in member uses them: the language, which relabels every tab, the
// biometric sign-in bound on the browser's platform authenticator after the second factor, and
// the logout.

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([inert] *)`).first();

describe('the settings', () => {
  let app: AppUnderTest;
  let authenticator: VirtualAuthenticator;
  beforeAll(async () => {
    // WebAuthn wants a host name, not an address.
    app = await startApp({ hostName: 'localhost' });
    // Has to follow `startApp`, since the authenticator is attached through a debugging session on
    // that app's page; the handle is kept to read its credentials later.
    authenticator = await addPlatformAuthenticator(app);
  });
  afterAll(async () => {
    // `app` is still undefined if `startApp` threw, hence the optional call.
    await app?.close();
  });

  it('offline, a switch to a language not loaded yet keeps the language, says there is no connection and saves nothing', async () => {
    const { page, context } = app;
    await signInAsMember(app);
    await openSettings(page);
    await press(page.getByTestId('setting-language'));
    const picker = page.getByTestId('setting-language-picker');
    await picker.waitFor({ state: 'visible' });
    await press(picker.getByRole('radio', { name: '繁體中文' }));

    // The traditional Chinese texts come over the network, which is gone when Confirm is pressed.
    app.expectConsoleErrors(
      OFFLINE_TOKEN_RENEWAL,
      /ERR_INTERNET_DISCONNECTED .*\/assets\/zh-Hant-[\w-]+\.js/,
    );
    // Cut only now, with sign-in and picker already loaded and the expected console errors
    // registered; an unregistered one would fail the flow in the `afterEach` check.
    await context.setOffline(true);
    await press(picker.getByRole('button', { name: 'Confirm' }));
    const alert = await shownAlert(page);
    expect(alert.message).toBe('No network connection available');
    // `count()` does not wait, so this reads the picker as it stands once the alert is up: already
    // gone.
    expect(await picker.count()).toBe(0);
    await pressAlertButton(page, alert.buttons[0]);
    expect(await page.getByTestId('setting-language').textContent()).toContain('Language');
    expect(await page.getByTestId('setting-language').textContent()).toContain('English');

    // Back online, the app opens again in English, and nothing asked in Chinese.
    await context.setOffline(false);
    await app.open();
    await waitForTabs(page);
    await expect.poll(() => visible(page, 'tab-Home').textContent()).toContain('Home');
    // Comparing with an empty list, not a length, makes a failure print the offending requests.
    expect((await app.stub.requests()).filter((r) => r.path.includes('ZHT'))).toEqual([]);
  });

  it('switch the language, bind biometrics after the second factor, and log out', async () => {
    const { page } = app;
    const member = await demoCustomer(app, 'groupmember');
    await signInAsMember(app);
    await openSettings(page);
    // Expects the English label, so this flow depends on the language still being English when it
    // starts.
    await expect
      .poll(() => page.getByTestId('setting-biometric').textContent())
      .toContain('Activate Face ID login');
    await expectAccessible(page, 'the settings');

    await press(page.getByTestId('setting-language'));
    const picker = page.getByTestId('setting-language-picker');
    await picker.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the language picker');
    await press(picker.getByRole('radio', { name: '繁體中文' }));
    await press(picker.getByRole('button', { name: 'Confirm' }));
    await expect.poll(() => page.getByTestId('setting-language').textContent()).toContain('語言');
    expect(await page.getByTestId('setting-language').textContent()).toContain('繁體中文');

    await press(visible(page, 'header-back'));
    // A timeout here is swallowed: the screen may stay attached, and `visible` skips whatever lies
    // under an `inert` element.
    await page
      .getByTestId('setting-screen')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    for (const [tab, label] of [
      ['tab-Home', '主頁'],
      ['tab-Account', '賬戶'],
      ['tab-Health', '健康'],
      ['tab-MyWallet', '錢包'],
    ]) {
      await expect.poll(() => visible(page, tab).textContent()).toContain(label);
    }

    await openSettings(page);
    // 啟用 (activate) turns into 停用 (deactivate) once bound, so the first character tells the two
    // states apart.
    await expect.poll(() => page.getByTestId('setting-biometric').textContent()).toContain('啟用Face ID登入');
    await press(page.getByTestId('setting-biometric'));
    // The second factor: the provider's page asks the member for the password again.
    const provider = await contentFrame(page);
    await provider.locator('#password').waitFor({ state: 'visible' });
    await typeInto(provider.locator('#password'), member.password, { clear: true });
    await press(provider.locator('#next'));

    const done = await shownAlert(page);
    expect(done.message).toBe('Face ID登入已啟用。');
    await pressAlertButton(page, done.buttons[0]);
    await expect.poll(() => page.getByTestId('setting-biometric').textContent()).toContain('停用Face ID登入');
    // Asks the authenticator itself, so the changed label alone cannot pass for a real binding.
    expect((await authenticator.credentials()).length).toBeGreaterThan(0);
    // Runs inside the page and matches the key by its ending, whatever precedes `BIOMETRIC`; a
    // missing key gives undefined, which fails the comparison with the string 'true'.
    const flag = await page.evaluate((): string | undefined => {
      const key = Object.keys(localStorage).find((k) => k.endsWith('BIOMETRIC'));
      return key === undefined ? undefined : (localStorage.getItem(key) ?? undefined);
    });
    expect(flag).toBe('true');

    await press(page.getByTestId('setting-logout'));
    await waitForRoute(page, 'Login');
  });
});
