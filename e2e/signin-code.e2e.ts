import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { config } from '../src/config';
import { identityProvider } from '../src/config/identityProvider';
import { startApp, type AppUnderTest } from './harness';
import { demoCustomer, signedInRequests, submitCredentials, toWelcomePage } from './signinKit';
import { firstStart, showsRoute, shownAlert, waitForRoute } from './startupKit';
import { press, typeInto } from './person';

// A sign-in completes only with a code of its own try: in Chromium against the production build
// and the stub, the provider's page hands the sign-in screen a code that is not this try's (as a
// page that slipped another customer's redirect in would), and the customer is not signed in.
// A code exchange that gets no answer at all says so as well.

const grantOf = (body: unknown): unknown => (body as Record<string, unknown> | undefined)?.grant_type;

describe("a sign-in with a code that is not its own try's", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each([
    ['a code given out to another sign-in try', 'idp-code-of-another-attempt'],
    ['a code given out without PKCE', 'idp-code-without-pkce'],
    ["an ID token with another try's nonce", 'idp-id-token-of-another-attempt'],
  ])('%s ends in "(ERR_13)" with nobody signed in', async (_case, scenario) => {
    const { page } = app;
    const customers = (await (await fetch(`${app.stub.url}/__stub/customers`)).json()) as Array<{
      loginId: string;
      password: string;
    }>;
    const customer = customers.find((c) => c.loginId === 'lifeholder');
    if (!customer) throw new Error('no demo customer lifeholder');

    await firstStart(app, scenario);
    app.expectConsoleErrors(/status of 400 .*\/oauth2\/v2\.0\/token\b/);
    await press(page.getByTestId('tutorial-skip'));
    await waitForRoute(page, 'Login');
    await press(page.getByTestId('login-welcome-login'));
    const form = page.frameLocator('iframe[data-testid="login-web-view"]');
    await typeInto(form.locator('#loginId'), customer.loginId, { clear: true });
    await typeInto(form.locator('#password'), customer.password, { clear: true });
    await press(form.locator('#next'));

    const alert = await shownAlert(page);
    expect(alert.message).toMatch(/\(ERR_13\)$/);
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    expect(await showsRoute(page, 'Login')).toBe(true);
    expect(await signedInRequests(app)).toEqual([]);
    // The code went to the provider's token endpoint, and nothing after it: no session was built.
    const requests = await app.stub.requests();
    expect(requests.filter((r) => grantOf(r.body) === 'authorization_code')).toHaveLength(1);
    expect(requests.some((r) => r.path.includes(config.API_LOGIN_DETAILS))).toBe(false);
  });
});

describe('a sign-in whose code exchange gets no answer', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the generic error with "(ERR_13)" on the welcome page, with nobody signed in', async () => {
    const { page } = app;
    const customer = await demoCustomer(app, 'lifeholder');
    await toWelcomePage(app);
    await app.stub.fault({
      method: 'POST',
      path: `/stub/idp${identityProvider.API_ADB2C_AUTH_TOKEN}*`,
      drop: true,
    });
    await submitCredentials(page, customer.loginId, customer.password);

    const alert = await shownAlert(page);
    expect(alert.message).toMatch(/^System is currently out of service\. Please try again later\./);
    expect(alert.message).toMatch(/\(ERR_13\)$/);
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    expect(await showsRoute(page, 'Login')).toBe(true);
    expect(await signedInRequests(app)).toEqual([]);
    // The exchange went out (the browser itself may send it again over a dropped connection) and nothing after it.
    const requests = await app.stub.requests();
    expect(requests.some((r) => grantOf(r.body) === 'authorization_code')).toBe(true);
    expect(requests.some((r) => r.path.includes(config.API_LOGIN_DETAILS))).toBe(false);
  });
});
