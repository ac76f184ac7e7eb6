import { describe, expect, it } from 'vitest';
import { press } from './person';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../stub/server';
import type { AppUnderTest } from './harness';
import {
  agreeToTerms,
  appWithBiometrics,
  demoCustomer,
  refreshGrants,
  signedInRequests,
  signInPage,
  submitCredentials,
  toWelcomePage,
  putOffSecondFactorInvitation,
  waitForTabs,
} from './signinKit';
import { pressAlertButton, showsRoute, shownAlert, waitForRoute } from './startupKit';

// A new user's sign-in, in Chromium against the production build and the stub, the way the
// user does it: the welcome page, the identity provider's page, the biometric offer and the
// terms, the tabs; then a restart that signs in without the password page, the logout from
// the settings, and the sign-in screen's own language choice.

/** Everything the app keeps in the browser: local and session storage, and every IndexedDB record. */
async function browserStorage(page: Page): Promise<{ local: string; session: string; indexedDb: string }> {
  return page.evaluate(async () => {
    const dump = (s: Storage) =>
      JSON.stringify(Object.fromEntries(Object.keys(s).map((k) => [k, s.getItem(k)])));
    const records: unknown[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error ?? new Error('failed'));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error ?? new Error('failed'));
        });
        records.push(...all);
      }
      db.close();
    }
    return { local: dump(localStorage), session: dump(sessionStorage), indexedDb: JSON.stringify(records) };
  });
}

/** The secrets that crossed the wire: the password typed, and every token the app sent. */
function secretsOf(requests: LoggedRequest[], password: string): string[] {
  const found = new Set<string>([password]);
  for (const r of requests) {
    const headers = r.headers as Record<string, unknown>;
    for (const name of ['access_token', 'authorization']) {
      const value = headers[name];
      if (typeof value === 'string') found.add(value.replace(/^(bearer|basic)\s*/i, ''));
    }
    const body = (r.body ?? {}) as Record<string, unknown>;
    for (const field of ['refresh_token', 'code', 'code_verifier', 'password', 'autoLoginToken']) {
      const value = body[field];
      if (typeof value === 'string') found.add(value);
    }
  }
  // Short texts (flags, codes of a few letters) would match by chance.
  return [...found].filter((s) => s.length >= 8);
}

describe('signing in', () => {
  let app: AppUnderTest;
  appWithBiometrics((started) => (app = started));

  it('signs a new user in on the provider page, keeps no secret in clear, and signs in again after a restart without the password page', async () => {
    const { page } = app;
    const customer = await demoCustomer(app, 'lifeholder');
    await toWelcomePage(app);
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);

    await submitCredentials(page, customer.loginId, customer.password);

    // The biometric offer: yes, then the device's prompt (answered by the authenticator) and the confirmation.
    const offer = await shownAlert(page);
    await pressAlertButton(page, offer.buttons.find((b) => /yes/i.test(b)) ?? offer.buttons[0]);
    const done = await shownAlert(page);
    await pressAlertButton(page, done.buttons[0]);
    await agreeToTerms(page);
    await waitForTabs(page);

    const secrets = secretsOf(await app.stub.requests(), customer.password);
    expect(secrets.length).toBeGreaterThan(2);
    const held = await browserStorage(page);
    for (const secret of secrets) {
      expect(held.local).not.toContain(secret);
      expect(held.indexedDb).not.toContain(secret);
      expect(held.session).not.toContain(secret);
    }

    // A restart: the biometric prompt at start signs in, with no password page.
    await app.stub.reset();
    await app.open();
    await waitForTabs(page);
    expect(await page.locator('iframe[data-testid="login-web-view"]').count()).toBe(0);
    expect(await refreshGrants(app)).toBe(1);
    await putOffSecondFactorInvitation(page);

    // The logout of the settings leads back to the sign-in screen.
    await press(page.getByTestId('header-setting').first());
    await press(page.getByTestId('setting-logout'));
    await waitForRoute(page, 'Login');
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
  });

  it("shows the provider's error for a wrong password and signs nobody in", async () => {
    const { page } = app;
    const customer = await demoCustomer(app, 'traveller');
    await toWelcomePage(app);

    await submitCredentials(page, customer.loginId, `${customer.password}-wrong`);

    await expect.poll(() => signInPage(page).locator('#error').textContent()).toContain('incorrect');
    expect(await showsRoute(page, 'Login')).toBe(true);
    expect(await signedInRequests(app)).toEqual([]);
    expect((await app.stub.requests()).some((r) => r.path.includes('/oauth2/v2.0/token'))).toBe(false);
  });

  it('keeps the language chosen on the sign-in screen after a restart', async () => {
    const { page } = app;
    await toWelcomePage(app);

    await press(page.getByTestId('login-language-button'));
    await press(page.getByTestId('login-language-tc'));
    await page.getByText('登入', { exact: true }).first().waitFor({ state: 'visible' });

    await app.open();
    await waitForRoute(page, 'Login');
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    await page.getByText('登入', { exact: true }).first().waitFor({ state: 'visible' });
    await press(page.getByTestId('login-welcome-login'));
    await expect.poll(async () => signInPage(page).locator('h1').textContent()).toBe('登入 Razov');
  });
});
