import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { config } from '../src/config';
import { identityProvider } from '../src/config/identityProvider';
import { mainBackendStatus, refreshGrant } from '../stub/stubTestKit';
import { startApp, type AppUnderTest } from './harness';
import { putOffSecondFactorInvitation } from './signinKit';
import { firstStart, pressAlertButton, waitForRoute } from './startupKit';
import { press, typeInto } from './person';

// A full logout from the settings ends the session at the services too: whoever kept a copy
// of the tokens the browser held cannot go on with them.

const TOKEN_PATH = `/stub/idp${identityProvider.API_ADB2C_AUTH_TOKEN}?p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}`;

interface Tokens {
  access_token: string;
  refresh_token: string;
}

/** Signs lifeholder in on the provider's page and gives the tokens the app received. */
async function signIn(app: AppUnderTest): Promise<Tokens> {
  const { page } = app;
  await firstStart(app);
  await press(page.getByTestId('tutorial-skip'));
  await waitForRoute(page, 'Login');
  await press(page.getByTestId('login-welcome-login'));
  const form = page.frameLocator('iframe[data-testid="login-web-view"]');
  await typeInto(form.locator('#loginId'), 'lifeholder', { clear: true });
  await typeInto(form.locator('#password'), 'Razov#Life1', { clear: true });
  const answer = page.waitForResponse((r) => r.url().includes(TOKEN_PATH) && r.status() === 200);
  await press(form.locator('#next'));
  return (await (await answer).json()) as Tokens;
}

/** Declines biometric sign-in where the device offers it, agrees to the terms, waits for the tabs. */
async function toTabs(page: Page): Promise<void> {
  const offer = page.getByTestId('alert-dialog');
  const terms = waitForRoute(page, 'Tnc', 15000);
  await Promise.race([offer.waitFor({ state: 'visible' }), terms]);
  // Without biometric sign-in bound, the settings' logout is the full one.
  if (await offer.isVisible()) await pressAlertButton(page, 'No');
  await terms;
  const frame = page.frameLocator('iframe[data-testid="tnc-web-view"]');
  await press(frame.locator('#tick'));
  await press(frame.locator('#agree'));
  await waitForRoute(page, 'Tab', 20000);
  await putOffSecondFactorInvitation(page);
}

describe('logout', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('after a full logout the stub refuses the old refresh and access tokens', async () => {
    const { page } = app;
    const held = await signIn(app);
    await toTabs(page);
    expect(await mainBackendStatus(app.stub.url, held.access_token)).toBe('SUCCESS');

    await press(page.getByTestId('header-setting').first());
    await press(page.getByTestId('setting-logout'));
    await waitForRoute(page, 'Login');
    // Both ends of the session have heard of the logout: the provider's page and the main backend.
    await expect
      .poll(async () =>
        (await app.stub.requests())
          .map((r) => `${r.method} ${r.path.split('?')[0]}`)
          .filter((line) => /logout/i.test(line)),
      )
      .toEqual(
        expect.arrayContaining([
          `GET /stub/idp${identityProvider.API_ADB2C_LOG_OUT}`,
          `POST /stub/main${config.API_LOGOUT}`,
        ]),
      );

    const refused = await refreshGrant(app.stub.url, held.refresh_token);
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ error: 'invalid_grant' });
    expect(String(refused.body.error_description)).toMatch(/^AADB2C90080/);
    expect(await mainBackendStatus(app.stub.url, held.access_token)).toBe('FAIL');
  });
});
