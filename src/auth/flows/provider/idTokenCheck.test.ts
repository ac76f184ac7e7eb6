/*
 * Runs a code sign-in from the authorize page to its outcome, with a chosen ID token put into the
 * provider's token answer. A case builds the login page, takes the nonce of its attempt, plants
 * the answer and hands the redirect to handleLoginDeeplink. Success shows as a signed-in customer
 * in the store, refusal as an alert with nothing requested or stored afterwards. The remaining
 * tests call idTokenMismatch directly, where undefined means that the token fits.
 */
import { describe, expect, it, vi } from 'vitest';
import { findCustomer } from '../../../../stub/customers';
import { ISSUER, issueTokenRecord, signJwt } from '../../../../stub/tokens';
import { stubPath } from '#/app/core/api/apiTestKit';
import { config } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import { languageKit } from '#/i18n/languageKit';
import { storageKey } from '#/platform/storage/storageKey';
import { adb2cLoginPageUrl } from './adb2cUtils';
import { ID_TOKEN_CLOCK_SKEW_S, idTokenMismatch } from './idTokenCheck';
import { handleLoginDeeplink } from './loginDeeplink';
import { LoginType } from '../loginActions';
import { currentSignInAttempt } from './signInAttempt';
import {
  loginState,
  shownAlerts,
  stopSessionWork,
  withApiStub,
  withSignInWorld,
} from '../../session/signInTestKit';
import { settle } from '#/test/settle';

const stub = withApiStub();
const world = withSignInWorld();

const tokenPath = () => stubPath(config.API_CLOUD_B2C_BASE_URL, identityProvider.API_ADB2C_AUTH_TOKEN);
const detailsPath = () => stubPath(config.API_CLOUD_BASE_URL, config.API_LOGIN_DETAILS);
/**
 * Token times are whole seconds, while Date.now gives milliseconds.
 */
const nowS = () => Math.floor(Date.now() / 1000);

type Claims = Record<string, unknown>;

/** The claims a right ID token of the try with this nonce carries. */
const rightClaims = (nonce: string): Claims => ({
  iss: ISSUER,
  aud: identityProvider.ADB2C_CLIENT_ID,
  sub: 'someone',
  iat: nowS(),
  exp: nowS() + 3600,
  nonce,
});

interface IdTokenCase {
  name: string;
  /** The `id_token` of the token answer, made for the try with this nonce; nothing: none at all. */
  idToken: (nonce: string) => string | undefined;
  /**
   * Decides which half of the test body runs: waiting for the customer, or checking the alert and
   * the untouched state.
   */
  signsIn: boolean;
}

/**
 * The change is spread last, so it replaces the right claim. An undefined value removes the claim,
 * since JSON has no way to write it. The nonce comes later as an argument because it exists only
 * once the test has its attempt.
 */
const withClaims = (change: Claims) => (nonce: string) => signJwt({ ...rightClaims(nonce), ...change });

describe('the ID token of a code exchange', () => {
  // The changed expiries are computed when this table is built, not when a case runs. The accepted
  // one therefore keeps 30 seconds in hand, while the expired one is already a second past the
  // skew and only gets older.
  it.each<IdTokenCase>([
    { name: 'the right one', idToken: withClaims({}), signsIn: true },
    {
      name: 'one within the clock skew of its expiry',
      idToken: withClaims({ exp: nowS() - ID_TOKEN_CLOCK_SKEW_S + 30 }),
      signsIn: true,
    },
    { name: 'one of another nonce', idToken: withClaims({ nonce: 'another-try' }), signsIn: false },
    { name: 'one without a nonce', idToken: withClaims({ nonce: undefined }), signsIn: false },
    { name: 'one of another issuer', idToken: withClaims({ iss: 'https://evil.example/' }), signsIn: false },
    { name: 'one for another audience', idToken: withClaims({ aud: 'another-client' }), signsIn: false },
    {
      name: 'an expired one',
      idToken: withClaims({ exp: nowS() - ID_TOKEN_CLOCK_SKEW_S - 1 }),
      signsIn: false,
    },
    { name: 'one without expiry', idToken: withClaims({ exp: undefined }), signsIn: false },
    { name: 'a missing one', idToken: () => undefined, signsIn: false },
    { name: 'a garbled one', idToken: () => 'not.a-token.at-all', signsIn: false },
  ])('$name: signs in $signsIn', async ({ idToken, signsIn }) => {
    adb2cLoginPageUrl();
    // This is the attempt the page was just built from, so its nonce, policy and key are the ones
    // the address carried.
    const attempt = currentSignInAttempt('login');
    const customer = findCustomer('lifeholder');
    if (!customer) throw new Error('no demo customer');
    const record = issueTokenRecord(customer, {
      policy: identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
      clientId: identityProvider.ADB2C_CLIENT_ID,
    });
    const token = idToken(attempt.nonce);
    // The planted answer has status 200, so a refusal has to come from the ID token and not from a
    // failed request. When there is no token, the issued record goes out as it is.
    await stub.control.fault({
      path: `${tokenPath()}*`,
      status: 200,
      body: token === undefined ? record : { ...record, id_token: token },
    });
    // Policy and key are the attempt's own, which leaves the ID token as the only thing that
    // differs between the cases. The text is escaped below because it contains equals signs and a
    // comma.
    const state = `policy=${attempt.policy},xsrf=${attempt.key}`;
    handleLoginDeeplink(
      `vozerazi://iam/?code=any&state=${encodeURIComponent(state)}`,
      LoginType.USER_LOGIN,
      'login',
    );

    if (signsIn) {
      // The handler is not awaited, so the test polls the store for up to 5 seconds. The session's
      // work is then stopped so that it does not run on into the next case.
      await vi.waitFor(() => expect(loginState().loginInfo?.ssoId).toBe('lifeholder'), { timeout: 5000 });
      stopSessionWork();
      return;
    }
    const [alert] = await shownAlerts();
    // Every refused token shows the same code, whichever claim was wrong.
    expect(alert.message).toBe(`${languageKit.getLocalizedString('genericErrorMsg')}\r\n(ERR_13)`);
    // The checks below look for things that must not happen. Without this pause they could pass
    // simply because a late request or write had not started yet.
    await settle(100);
    // Nobody signed in and nothing kept: no login details asked for, no credential, no policy.
    expect(loginState()).toEqual({
      isLogined: false,
      canAutoLogin: false,
      pendingiSprint: false,
      showiSprintError: false,
    });
    expect((await stub.requests()).some((r) => r.path.startsWith(detailsPath()))).toBe(false);
    expect(world.secure.entries.size).toBe(0);
    expect(world.kv.entries.has(storageKey.LAST_LOGIN_POLICY)).toBe(false);
  });

  // The audience claim may be a single text or a list; in a list it is enough that the app's
  // client id is one of the entries.
  it('may name the app among several audiences', () => {
    const nonce = 'n';
    const token = signJwt({
      ...rightClaims(nonce),
      aud: ['another-client', identityProvider.ADB2C_CLIENT_ID],
    });
    expect(
      idTokenMismatch(token, { nonce, issuer: ISSUER, audience: identityProvider.ADB2C_CLIENT_ID }),
    ).toBeUndefined();
  });

  // Issuer, audience and nonce are empty on both sides, so a bare comparison would find them
  // equal. An unset expectation must refuse the token instead.
  it('never matches an empty expectation', () => {
    const token = signJwt({ ...rightClaims(''), iss: '', aud: '' });
    expect(idTokenMismatch(token, { nonce: '', issuer: '', audience: '' })).toBeDefined();
  });

  // A token is good while its expiry and the skew lie after the current second, and not at it.
  it.each([
    ['a second before its expiry and skew run out signs in', 1, undefined],
    ['at the second its expiry and skew run out is expired', 0, 'expired'],
    ['a second after is expired', -1, 'expired'],
  ])('a token read %s', (_when, secondsLeft, mismatch) => {
    // The extra 500 milliseconds show that the current time is rounded down to a whole second.
    // Expiry plus skew minus that second is exactly secondsLeft, so 1 is still good while 0 and -1
    // are expired.
    const now = Date.UTC(2026, 11, 31, 12, 0, 0, 500);
    const exp = Math.floor(now / 1000) - ID_TOKEN_CLOCK_SKEW_S + secondsLeft;
    const token = signJwt({ ...rightClaims('n'), exp });
    expect(
      idTokenMismatch(token, { nonce: 'n', issuer: ISSUER, audience: identityProvider.ADB2C_CLIENT_ID }, now),
    ).toBe(mismatch);
  });

  // The sign-in cases rest on this equality: with a different configured issuer even the right
  // token would be refused, and the refusals would prove nothing about their own claim.
  it('is checked against the issuer that the stub provider writes', () => {
    expect(identityProvider.ADB2C_ISSUER).toBe(ISSUER);
  });
});
