// The steps of a sign-in the way the user takes them, and the browser's virtual authenticator
// that stands for the device's biometrics.
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { LoggedRequest } from '../stub/server';
import { customerOfAccessToken } from '../stub/tokens';
import { startApp, type AppUnderTest } from './harness';
import { firstStart, waitForRoute, type StartOptions } from './startupKit';
import { press, typeInto } from './person';

export interface DemoCustomer {
  loginId: string;
  password: string;
}

export const TABS = ['tab-Home', 'tab-Account', 'tab-Health', 'tab-Dizodi', 'tab-MyWallet'];

/**
 * The browser's report of a token renewal that the app's timer starts while a flow keeps the
 * browser offline: it fails, as any load does offline, and the app stays signed in. Any other
 * load that fails offline is still the app's to answer for.
 */
export const OFFLINE_TOKEN_RENEWAL =
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(.*\/oauth2\/v2\.0\/token\b/;

export async function demoCustomer(app: AppUnderTest, loginId: string): Promise<DemoCustomer> {
  const customers = (await (await fetch(`${app.stub.url}/__stub/customers`)).json()) as DemoCustomer[];
  const customer = customers.find((c) => c.loginId === loginId);
  if (!customer) throw new Error(`no demo customer ${loginId}`);
  return customer;
}

export const signInPage = (page: Page) => page.frameLocator('iframe[data-testid="login-web-view"]');

/** From the first start (in `scenario`) to the sign-in screen's welcome page, past the tutorial. */
export async function toWelcomePage(
  app: AppUnderTest,
  scenario = 'normal',
  options: StartOptions = {},
): Promise<void> {
  await firstStart(app, scenario, options);
  await press(app.page.getByTestId('tutorial-skip'));
  await waitForRoute(app.page, 'Login');
  await app.page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
}

/** Taps the sign-in button and fills the provider's form. */
export async function submitCredentials(page: Page, loginId: string, password: string): Promise<void> {
  await press(page.getByTestId('login-welcome-login'));
  const form = signInPage(page);
  await typeInto(form.locator('#loginId'), loginId, { clear: true });
  await typeInto(form.locator('#password'), password, { clear: true });
  await press(form.locator('#next'));
}

/** Ticks and agrees to the sign-in terms. */
export async function agreeToTerms(page: Page): Promise<void> {
  await waitForRoute(page, 'Tnc', 15000);
  const frame = page.frameLocator('iframe[data-testid="tnc-web-view"]');
  await press(frame.locator('#tick'));
  await press(frame.locator('#agree'));
}

export async function waitForTabs(page: Page): Promise<void> {
  await waitForRoute(page, 'Tab', 20000);
  for (const tab of TABS) await page.getByTestId(tab).first().waitFor({ state: 'visible' });
}

/**
 * Puts off the home tab's second-factor invitation, which a customer who has not opted in to the
 * second factor gets after each sign-in, and waits until it has gone.
 */
export async function putOffSecondFactorInvitation(page: Page): Promise<void> {
  const invitation = page.getByTestId('zev-alert');
  await invitation.waitFor({ state: 'visible', timeout: 20000 });
  await press(page.getByTestId('zev-alert-cancel'));
  await invitation.waitFor({ state: 'detached' });
}

/** The grants of the refresh token the stub was asked for. */
/**
 * Resolves once the stub's request log has stopped growing: what a closed page still had on the
 * wire when it closed has then been logged, so a reset after this leaves a log of what comes next.
 */
export async function requestLogSettled(app: AppUnderTest): Promise<void> {
  let before = -1;
  for (let round = 0; round < 50; round += 1) {
    const now = (await app.stub.requests()).length;
    if (now === before) return;
    before = now;
    await app.page.waitForTimeout(300);
  }
  throw new Error('the stub kept receiving requests after the app was closed');
}

export async function refreshGrants(app: AppUnderTest): Promise<number> {
  return (await app.stub.requests()).filter(
    (r) => (r.body as Record<string, unknown> | undefined)?.grant_type === 'refresh_token',
  ).length;
}

/** Every text a request carried in its headers and its body's fields, a "Bearer" prefix taken off. */
function carriedTexts(request: LoggedRequest): string[] {
  const body: unknown = request.body;
  const fields: unknown[] =
    body !== null && typeof body === 'object' ? Object.values(body as Record<string, unknown>) : [body];
  const headers: unknown[] = Object.values(request.headers).flat();
  return [...headers, ...fields]
    .filter((value): value is string => typeof value === 'string')
    .map((value) => value.replace(/^bearer ?/i, ''));
}

/**
 * The requests since the last reset that carried an access token the provider gave a customer,
 * as the services see them: only a signed-in app sends those.
 */
export async function signedInRequests(app: AppUnderTest): Promise<LoggedRequest[]> {
  return (await app.stub.requests()).filter((r) =>
    carriedTexts(r).some((text) => customerOfAccessToken(text) !== undefined),
  );
}

export interface VirtualAuthenticator {
  /** The credentials it holds, with how often each was used. */
  credentials(): Promise<Array<{ credentialId: string; signCount: number }>>;
  /** Whether it verifies the user from now on. */
  setUserVerified(verified: boolean): Promise<void>;
}

/**
 * Gives the page a platform authenticator that verifies the user and answers every ceremony at
 * once: Chromium's virtual authenticator, driven through the debugging protocol.
 */
export async function addPlatformAuthenticator(app: AppUnderTest): Promise<VirtualAuthenticator> {
  const session: CDPSession = await app.context.newCDPSession(app.page);
  await session.send('WebAuthn.enable');
  const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return {
    async credentials() {
      const { credentials } = await session.send('WebAuthn.getCredentials', { authenticatorId });
      return credentials.map((c) => ({ credentialId: c.credentialId, signCount: c.signCount }));
    },
    async setUserVerified(isUserVerified) {
      await session.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified });
    },
  };
}

/**
 * One app for the flows of a file, on a device whose platform authenticator verifies the user,
 * so the sign-in offers biometrics as on a phone (WebAuthn wants a host name, not an address).
 * `started` receives it before the first flow; it closes after the last.
 */
export function appWithBiometrics(started: (app: AppUnderTest) => void): void {
  let app: AppUnderTest | undefined;
  beforeAll(async () => {
    app = await startApp({ hostName: 'localhost' });
    await addPlatformAuthenticator(app);
    started(app);
  });
  afterAll(async () => {
    await app?.close();
  });
}
