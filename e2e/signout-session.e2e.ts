import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { config } from '../src/config';
import { identityProvider } from '../src/config/identityProvider';
import { signInPaths } from '../src/config/signInPaths';
import { findDoctor } from '../src/config/findDoctor';
import { postForm } from '../stub/stubTestKit';
import type { LoggedRequest } from '../stub/server';
import { bringTabToFront, contentFrame, signInDecliningOffer, termsToHome } from './contentKit';
import { openFindDoctor } from './findDoctorKit';
import { startApp, type AppUnderTest } from './harness';
import { press, typeInto } from './person';
import {
  addPlatformAuthenticator,
  demoCustomer,
  putOffSecondFactorInvitation,
  submitCredentials,
} from './signinKit';
import { openSettings } from './screenSteps';
import { holdsTokenOf, payloadOf, requestLine, requestsOfSession, tokensInText } from './sessionTraces';
import { customerMarks, leftInStorage, sessionOf, TERMS_AGREED, type Kept } from './sessionLeftovers';
import { pressAlertButton, shownAlert, waitForRoute } from './startupKit';

// A sign-out, full or soft, ends the session everywhere in the app: what the ended session still
// had running (account and find-a-doctor loads, open content tabs) stops, no request with its
// token leaves once the sign-out has begun but the sign-out's own, the console shows no refusal,
// and the app's origin keeps nothing of the session beyond what a logout keeps on purpose.

/** How long the session's loads are held at the services: they are still on their way at the sign-out. */
const SLOW_MS = 4000;

/** The sign-out's own requests, which speak for the session they end. */
const SIGN_OUT_OWN = [
  `POST /stub/main${config.API_LOGOUT}`,
  `GET /stub/idp${identityProvider.API_ADB2C_LOG_OUT}`,
];

/** The loads of the account and find-a-doctor screens, slowed so that the sign-out meets them on their way. */
const SLOWED = ['/stub/zevgi/*', '/stub/zevgw3/*', '/stub/main/iapp/*'];

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([inert] *)`).first();

/**
 * With the Dizodi and Account tabs opened and the account and find-a-doctor loads held at the
 * services, signs out from the settings; gives the requests the stub received from the moment
 * the sign-out began, once the held loads would have come back.
 */
async function signOutDuringLoads(app: AppUnderTest): Promise<LoggedRequest[]> {
  const { page } = app;
  await bringTabToFront(page, 'tab-Dizodi');
  await contentFrame(page);
  for (const path of SLOWED) await app.stub.fault({ path, delayMs: SLOW_MS });
  await bringTabToFront(page, 'tab-Account');
  await openFindDoctor(page);
  const insured = `/stub/zevgw3${findDoctor.API_ACCOUNT_INSURED_PROFILES_URL.split('{')[0]}`;
  await expect
    .poll(async () => (await app.stub.requests()).some((r) => r.path.startsWith(insured)))
    .toBe(true);
  await openSettings(page);
  const begun = (await app.stub.requests()).length;
  await press(page.getByTestId('setting-logout'));
  await waitForRoute(page, 'Login');
  await page.waitForTimeout(SLOW_MS + 1000);
  // What the ended session's loads came back with, if anything, tells the signed-out customer nothing.
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  expect(await page.getByTestId('zev-alert').count()).toBe(0);
  return (await app.stub.requests()).slice(begun);
}

/**
 * A 30-day auto-login token of session `sid`, as the main backend hands one out with the login
 * details for an access token of that session (read off a request the app sent with it).
 */
async function autoLoginTokenOf(app: AppUnderTest, sid: string): Promise<string> {
  const tokens = (await app.stub.requests()).flatMap((r) => tokensInText(JSON.stringify(r.headers)));
  const access = tokens.find((t) => {
    const payload = payloadOf(t);
    return payload?.sid === sid && payload.typ === undefined;
  });
  if (!access) throw new Error('no request carried an access token of the session');
  const { body } = await postForm(
    `${app.stub.url}/stub/main${config.API_LOGIN_DETAILS}`,
    { deviceId: 'device-elsewhere', languageCode: 'en' },
    { authorization: `Bearer ${access}` },
  );
  const token = (body.response as { autoLoginToken?: unknown } | undefined)?.autoLoginToken;
  if (typeof token !== 'string') throw new Error('the login details held no auto-login token');
  return token;
}

/** The main backend's status for an auto-login with `token`, asked from outside the app. */
async function autoLoginStatus(app: AppUnderTest, token: string): Promise<unknown> {
  const { body } = await postForm(`${app.stub.url}/stub/main${signInPaths.API_AUTOLOGIN}`, {
    autoLoginToken: token,
    refreshToken: '',
    deviceId: 'device-elsewhere',
    languageCode: 'en',
  });
  return (body.meta as { status?: unknown } | undefined)?.status;
}

/** The requests with a token of session `sid`, the sign-out's own excepted. */
function leftOfSession(sent: readonly LoggedRequest[], sid: string): string[] {
  return requestsOfSession(sent, sid)
    .map(requestLine)
    .filter((line) => !SIGN_OUT_OWN.includes(line));
}

/**
 * The secure store's entries are cipher text under a key the browser holds and never hands out,
 * so no search reads them; a logout keeps them for what the Parts keep there.
 */
const SEALED_CREDENTIALS: Kept = {
  entry: 'indexedDB razov-secure-store/entries',
  reason:
    'the remembered sign-in id (its secret deleted after a full logout; the biometric credential after a soft one)',
};
const SEALING_KEY: Kept = {
  entry: 'indexedDB razov-secure-store/keys',
  reason: "the browser-held, non-extractable key the secure store's entries are sealed under",
};

/**
 * Written by the next customer's own Health tab: the stub's health assistant page hands over one
 * fixed demo search, naming the first customer's insured person, whoever is signed in.
 */
const STUB_HAND_OVER: Kept = {
  entry: 'info_transaction',
  reason: "the stub's health assistant page writes the same demo hand-over record for every customer",
};

describe('a full logout', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it("stops the ended session's loads, ends its auto-login token and leaves nothing of it in the app's storage", async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'groupmember');
    const sid = await sessionOf(app, 'groupmember');
    const hashedId = await page.evaluate(() => localStorage.getItem('TNC_AGREED_LOGIN_ID') ?? '');
    expect(hashedId).not.toBe('');
    const autoLogin = await autoLoginTokenOf(app, sid);
    expect(await autoLoginStatus(app, autoLogin)).toBe('SUCCESS');

    const sent = await signOutDuringLoads(app);
    expect(await autoLoginStatus(app, autoLogin)).not.toBe('SUCCESS');
    expect(sent.map(requestLine)).toEqual(expect.arrayContaining(SIGN_OUT_OWN));
    expect(leftOfSession(sent, sid)).toEqual([]);

    const kept: Kept[] = [TERMS_AGREED];
    const sealed: Kept[] = [SEALED_CREDENTIALS, SEALING_KEY];
    const left = await leftInStorage(app, sid, customerMarks('groupmember', hashedId));
    expect(left.tokens).toEqual([]);
    expect(left.customer).toEqual(kept.map((k) => k.entry));
    expect(left.all).toEqual(expect.arrayContaining(sealed.map((k) => k.entry)));
  });

  it('the next customer in the same tab finds nothing of the first', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'groupmember');
    const sid = await sessionOf(app, 'groupmember');
    const marks = customerMarks('groupmember', '');
    await bringTabToFront(page, 'tab-Dizodi');
    await contentFrame(page);
    await bringTabToFront(page, 'tab-Account');
    await openSettings(page);
    await press(page.getByTestId('setting-logout'));
    await waitForRoute(page, 'Login');
    const next = await demoCustomer(app, 'lifeholder');
    await submitCredentials(page, next.loginId, next.password);
    const offer = page.getByTestId('alert-dialog');
    const terms = waitForRoute(page, 'Tnc', 15000);
    await Promise.race([offer.waitFor({ state: 'visible' }), terms]);
    if (await offer.isVisible()) await pressAlertButton(page, 'No');
    await termsToHome(page);
    await putOffSecondFactorInvitation(page);
    for (const tab of ['tab-Home', 'tab-Account', 'tab-Health']) {
      await bringTabToFront(page, tab);
      await expect.poll(() => findings(page, marks, sid)).toEqual([]);
    }
    const left = await leftInStorage(app, sid, marks);
    expect(left.tokens).toEqual([]);
    expect(
      left.customer.filter((entry) => !entry.endsWith(`sessionStorage ${STUB_HAND_OVER.entry}`)),
    ).toEqual([]);
  });
});

/** Where the page or one of its frames shows or holds a mark of a customer or a token of `sid`. */
async function findings(page: Page, marks: readonly RegExp[], sid: string): Promise<string[]> {
  const found: string[] = [];
  for (const frame of page.frames()) {
    const seen = await frame.evaluate(() => {
      let held: Array<[string, string]> = [];
      try {
        held = [
          ...Object.entries(sessionStorage as Record<string, string>),
          ...Object.entries(localStorage as Record<string, string>),
        ];
      } catch {
        // An opaque (sandboxed) document has no storage to hold anything in.
      }
      return { text: document.body?.innerText ?? '', held };
    });
    const where = frame === page.mainFrame() ? 'the app' : new URL(frame.url()).pathname;
    if (marks.some((m) => m.test(seen.text))) found.push(`${where} shows the customer`);
    for (const [key, value] of seen.held) {
      if (holdsTokenOf(value, sid)) found.push(`${where} holds a token in ${key}`);
      else if (key !== STUB_HAND_OVER.entry && marks.some((m) => m.test(value)))
        found.push(`${where} holds ${key}`);
    }
  }
  return found;
}

describe('a soft logout with biometric sign-in bound', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    // WebAuthn wants a host name, not an address.
    app = await startApp({ hostName: 'localhost' });
    await addPlatformAuthenticator(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it("stops the ended session's loads and keeps only the biometric binding", async () => {
    const { page } = app;
    const member = await demoCustomer(app, 'groupmember');
    await signInDecliningOffer(app, 'groupmember');
    const sid = await sessionOf(app, 'groupmember');
    const hashedId = await page.evaluate(() => localStorage.getItem('TNC_AGREED_LOGIN_ID') ?? '');

    await openSettings(page);
    await expect
      .poll(() => page.getByTestId('setting-biometric').textContent())
      .toContain('Activate Face ID login');
    await press(page.getByTestId('setting-biometric'));
    const provider = await contentFrame(page);
    await provider.locator('#password').waitFor({ state: 'visible' });
    await typeInto(provider.locator('#password'), member.password, { clear: true });
    await press(provider.locator('#next'));
    await pressAlertButton(page, (await shownAlert(page)).buttons[0]);
    await expect
      .poll(() => page.getByTestId('setting-biometric').textContent())
      .toContain('Deactivate Face ID login');
    await press(visible(page, 'header-back'));
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });

    const sent = await signOutDuringLoads(app);
    expect(sent.map(requestLine)).toEqual(expect.arrayContaining([`POST /stub/main${config.API_LOGOUT}`]));
    expect(leftOfSession(sent, sid)).toEqual([]);

    const kept: Kept[] = [TERMS_AGREED];
    const sealed: Kept[] = [SEALED_CREDENTIALS, SEALING_KEY];
    const left = await leftInStorage(app, sid, customerMarks('groupmember', hashedId));
    expect(left.tokens).toEqual([]);
    expect(left.customer).toEqual(kept.map((k) => k.entry));
    expect(left.all).toEqual(expect.arrayContaining(sealed.map((k) => k.entry)));
    // The binding stays for the quick sign-in on the welcome page.
    expect(await page.evaluate(() => localStorage.getItem('BIOMETRIC'))).toBe('true');
  });
});
