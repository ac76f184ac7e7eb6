import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import {
  addPlatformAuthenticator,
  agreeToTerms,
  demoCustomer,
  refreshGrants,
  signedInRequests,
  submitCredentials,
  toWelcomePage,
  putOffSecondFactorInvitation,
  waitForTabs,
} from './signinKit';
import { pressAlertButton, showsRoute, shownAlert, waitForRoute } from './startupKit';
import { press } from './person';

// Biometric sign-in on the web stands on the browser's platform authenticator, here Chromium's
// virtual one: the remembered customer gets back in only when the authenticator verifies them.

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** WebAuthn refuses IP addresses: these flows open the app at a host name. */
const startAtLocalhost = async () => (app = await startApp({ hostName: 'localhost' }));

interface Watched {
  __assertions?: number;
}

/**
 * Runs in the page before the app: counts the assertions the app asks for and, unless
 * `enforced`, lets the authenticator answer without verifying the user.
 */
function watchAssertions(enforced: boolean): void {
  const container = navigator.credentials;
  const get = container.get.bind(container);
  const watched = globalThis as unknown as Watched;
  watched.__assertions = 0;
  container.get = (options?: CredentialRequestOptions) => {
    watched.__assertions = (watched.__assertions ?? 0) + 1;
    if (enforced || !options?.publicKey) return get(options);
    return get({ ...options, publicKey: { ...options.publicKey, userVerification: 'discouraged' } });
  };
}

/** A password sign-in that takes the biometric offer, through the terms to the tabs. */
async function signInAndBind(at: AppUnderTest): Promise<void> {
  const customer = await demoCustomer(at, 'lifeholder');
  await toWelcomePage(at);
  await submitCredentials(at.page, customer.loginId, customer.password);
  const offer = await shownAlert(at.page);
  await pressAlertButton(at.page, offer.buttons.find((b) => /yes/i.test(b)) ?? offer.buttons[0]);
  const done = await shownAlert(at.page);
  await pressAlertButton(at.page, done.buttons[0]);
  await agreeToTerms(at.page);
  await waitForTabs(at.page);
  await putOffSecondFactorInvitation(at.page);
}

describe('biometric sign-in on the web', () => {
  it('signs the remembered customer in after a reload once the authenticator verifies them', async () => {
    const at = await startAtLocalhost();
    const authenticator = await addPlatformAuthenticator(at);
    await signInAndBind(at);
    const [bound] = await authenticator.credentials();
    expect(bound).toBeDefined();

    await at.stub.reset();
    await at.open();
    await waitForTabs(at.page);
    expect(await at.page.locator('iframe[data-testid="login-web-view"]').count()).toBe(0);
    expect(await refreshGrants(at)).toBe(1);
    await expect.poll(async () => (await signedInRequests(at)).length).toBeGreaterThan(0);
    const [used] = await authenticator.credentials();
    expect(used.credentialId).toBe(bound.credentialId);
    expect(used.signCount).toBeGreaterThan(bound.signCount);
  });

  // [case, whether the page's request still asks the authenticator to verify the user]
  it.each<[string, boolean]>([
    ['an authenticator that cannot verify the customer', true],
    // A browser that does not hold the authenticator to the requirement: only the app's own
    // reading of the answer stands between the customer's session and anyone at the browser.
    ['an answer without the verification the app asked for', false],
  ])('keeps the sign-in screen after the settings logout with %s', async (_case, enforced) => {
    const at = await startAtLocalhost();
    const authenticator = await addPlatformAuthenticator(at);
    await at.page.addInitScript(watchAssertions, enforced);
    await signInAndBind(at);
    await press(at.page.getByTestId('header-setting').first());
    await press(at.page.getByTestId('setting-logout'));
    await waitForRoute(at.page, 'Login');
    await authenticator.setUserVerified(false);

    await at.stub.reset();
    await at.open();
    await waitForRoute(at.page, 'Login');
    await at.page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    await expect
      .poll(() => at.page.evaluate(() => (globalThis as unknown as Watched).__assertions))
      .toBeGreaterThan(0);
    await at.page.waitForLoadState('networkidle');
    // Nobody is signed in: the services heard no request of a session.
    expect(await showsRoute(at.page, 'Login')).toBe(true);
    expect(await signedInRequests(at)).toEqual([]);
    expect(await refreshGrants(at)).toBe(0);
    expect(await at.page.getByTestId('tab-Home').count()).toBe(0);
  });

  it('offers no biometric sign-in where the browser has no platform authenticator', async () => {
    const at = await startAtLocalhost();
    const customer = await demoCustomer(at, 'lifeholder');
    await toWelcomePage(at);
    await submitCredentials(at.page, customer.loginId, customer.password);
    await agreeToTerms(at.page);
    expect(await at.page.getByTestId('alert-dialog').count()).toBe(0);
    await waitForTabs(at.page);
  });
});
