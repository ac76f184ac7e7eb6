import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { identityProvider } from '../src/config/identityProvider';
import { bringTabToFront, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import {
  demoCustomer,
  putOffSecondFactorInvitation,
  refreshGrants,
  submitCredentials,
  waitForTabs,
} from './signinKit';
import { pressAlertButton, waitForRoute } from './startupKit';

// A session the services no longer honour, as after a restart of the stub that forgot every
// token it gave out: the next signed-in request goes to the token refresh, whose refusal sends
// the customer to sign in again, once, with the session-expired message; no error view answering
// every Reload with another refusal.

const FUNCTION_AVAILABILITY = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/functionAvailability';
/** The signed-in requests that opening the account tab sends. */
const ACCOUNT_TAB_REQUESTS = [
  FUNCTION_AVAILABILITY,
  '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/accounts/v3',
  '/stub/zevgi/api/v1/staffs/search',
  '/stub/main/iapp/Dururo/api/coupon/available',
];

/** How many requests to `path` the stub has had since its last reset. */
async function sentTo(app: AppUnderTest, path: string): Promise<number> {
  return (await app.stub.requests()).filter((r) => r.path.split('?')[0] === path).length;
}

const accountTab = (page: Page) => page.getByTestId('screen-AccountScreen');

describe('a session the services have forgotten', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opening the account tab refreshes, and the refused refresh leads to a new sign-in', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await app.stub.forgetSessions();
    // The browser reports each refusal it is answered: the account tab's requests sent with the
    // forgotten token, and the provider's refusal of the forgotten refresh token.
    app.expectConsoleErrors(
      ...ACCOUNT_TAB_REQUESTS.map((path) => new RegExp(`status of 401 .*\\(${app.appUrl}${path}`)),
      new RegExp(`status of 400 .*\\(${app.appUrl}/stub/idp${identityProvider.API_ADB2C_REFRESH_TOKEN}\\?`),
    );
    const grantsBefore = await refreshGrants(app);
    const entitlementsBefore = await sentTo(app, FUNCTION_AVAILABILITY);

    await bringTabToFront(page, 'tab-Account');

    const notice = page.getByTestId('alert-dialog');
    await notice.waitFor({ state: 'visible', timeout: 15000 });
    expect(await notice.textContent()).toContain('Session expired. Please login again.');
    await pressAlertButton(page, 'OK');
    await waitForRoute(page, 'Login');
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    // The dropped requests tell nothing of their own.
    expect(await notice.count()).toBe(0);
    // One refresh, and each refused request went once: nothing asks again on its own.
    expect(await refreshGrants(app)).toBe(grantsBefore + 1);
    expect(await sentTo(app, FUNCTION_AVAILABILITY)).toBe(entitlementsBefore + 1);
  });

  it('signing in again brings the account tab with a session the services honour', async () => {
    const { page } = app;
    await app.stub.reset();
    const customer = await demoCustomer(app, 'lifeholder');
    await submitCredentials(page, customer.loginId, customer.password);
    const offer = page.getByTestId('alert-dialog');
    const tabs = waitForTabs(page);
    await Promise.race([offer.waitFor({ state: 'visible' }), tabs]);
    if (await offer.isVisible()) await pressAlertButton(page, 'No');
    await tabs;
    await putOffSecondFactorInvitation(page);

    await bringTabToFront(page, 'tab-Account');
    await accountTab(page).getByRole('tablist').first().waitFor({ state: 'visible', timeout: 15000 });
    expect(await accountTab(page).getByTestId('error-view').count()).toBe(0);
    expect(await refreshGrants(app)).toBe(0);
  });
});
