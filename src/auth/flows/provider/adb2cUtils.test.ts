/*
 * Exercises the provider's page addresses and the small token helpers by building real addresses
 * and reading them back as name and value pairs. The address tests share the globals, the language
 * in the store and the current attempt of each page kind, so these are reset before every test. An
 * expected value is often read from the attempt after the page is built, because the nonce and
 * challenge are random and the builder uses that same attempt. The later groups cover the policy
 * choice, the sign-out page, the token helpers, the stored policy and the alert for a provider
 * error.
 */
import CryptoJS from 'crypto-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals, resetGlobals } from '#/app/core/globals';
import { config } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import { setLanguage } from '#/i18n/languageKitActions';
import store from '#/app/core/store';
import { alertQueue, clearAlerts } from '#/platform/alert';
import { FakeKeyValueStore } from '#/platform/storage/fake';
import {
  adb2cLoginPageUrl,
  adb2cLogoutPageUrl,
  adb2cPolicy,
  compareTokenUserId,
  findPolicyInState,
  getLastLoginPolicy,
  isRefreshTokenValid,
  saveLastLoginPolicy,
  showAdb2cErrorMsg,
  type PwdlessLoginInfo,
} from './adb2cUtils';
import { clearSignInAttempts, currentSignInAttempt, renewSignInAttempt } from './signInAttempt';
import { storageKey } from '#/platform/storage/storageKey';
import { fakes } from '#/test/platformFakes';

function useLanguage(app: 'en' | 'zh-Hant' | 'zh-Hans'): void {
  // The third argument is the content language, which ends up as "lang" in the state text, while
  // the app language goes out as ui_locales. For zh-Hant the address therefore carries zh-hk in
  // one place and zh-Hant in the other.
  const codes = { en: ['ENG', 'en'], 'zh-Hant': ['ZHT', 'zh-hk'], 'zh-Hans': ['ZHS', 'zh-cn'] }[app];
  store.dispatch(setLanguage(app, codes[0], codes[1]));
}

/** The query pairs of an address in their order, each name and value decoded once. */
function pairsOf(url: string): Array<[string, string]> {
  // Everything after the first question mark is the query; an address without one would be read
  // whole, since -1 + 1 is 0.
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    // The first equals sign is the separator, because any equals sign inside a name or value is
    // escaped as %3D. Decoding once leaves text that was encoded twice, such as the organisation
    // id, still encoded once.
    const at = pair.indexOf('=');
    return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
  });
}
type PageArgs = [PwdlessLoginInfo, string, boolean];
const namesOf = (url: string) => pairsOf(url).map(([name]) => name);
/**
 * An absent name gives undefined rather than an empty text, so a comparison with an expected value
 * fails instead of matching by accident.
 */
const valueOf = (url: string, name: string) => pairsOf(url).find(([n]) => n === name)?.[1];

// The language lives in the store and would otherwise carry over from a test that chose Chinese,
// changing ui_locales and the state text of the next one.
beforeEach(() => {
  resetGlobals();
  clearSignInAttempts();
  useLanguage('en');
});

describe('authorize-page address', () => {
  it('for the plain sign-in page: default policy, visitor marker, the values in their order', () => {
    // Both values are read while the address is built, so they must be set before the call.
    globals.visitorID = 'V-123';
    globals.ts = 1718000000;
    const url = adb2cLoginPageUrl();
    expect(
      url.startsWith(`${config.IDP_PAGES_BASE_URL}${identityProvider.ADB2C_LOGIN_PAGE_URI}?client_id=`),
    ).toBe(true);
    // An exact list pins the order and also proves that nothing extra is sent: with no hint and no
    // passwordless record, login_hint, otp and tokenUUID must be missing.
    expect(namesOf(url)).toEqual([
      'client_id',
      'ui_locales',
      'nonce',
      'redirect_uri',
      'scope',
      'response_type',
      'prompt',
      'adobe_mc',
      'code_challenge',
      'code_challenge_method',
      'state',
      'p',
    ]);
    expect(url.endsWith(`&p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}`)).toBe(true);
    expect(valueOf(url, 'client_id')).toBe(identityProvider.ADB2C_CLIENT_ID);
    expect(valueOf(url, 'ui_locales')).toBe('en');
    expect(valueOf(url, 'redirect_uri')).toBe(identityProvider.ADB2C_GENERIC_REDIRECT_URI);
    expect(valueOf(url, 'scope')).toBe(`${identityProvider.ADB2C_CLIENT_ID} offline_access`);
    expect(valueOf(url, 'response_type')).toBe('code');
    expect(valueOf(url, 'prompt')).toBe('login');
    // After one decoding the bars and equals signs of the marker are plain again, but the
    // organisation id keeps the encoding it got inside the marker.
    expect(valueOf(url, 'adobe_mc')).toBe(
      `MCMID=V-123|MCORGID=${encodeURIComponent(config.ADOBE_MARKETING_CLOUD_ORG_ID)}|TS=1718000000`,
    );
  });

  it('escapes the organisation id twice inside the visitor marker', () => {
    const url = adb2cLoginPageUrl();
    // "@" is escaped by the marker's own encoding and once more with the whole value.
    expect(config.ADOBE_MARKETING_CLOUD_ORG_ID).toContain('@');
    // The "@" turns into %40 in the marker and then into %2540 with the whole value. The equals
    // sign after MCORGID is added between the two passes, so it is escaped once, to %3D.
    expect(url).toContain('MCORGID%3D7D3A1F2B5C9E4A6B0D8E2F10%2540AdobeOrg');
  });

  // The cases pin which input wins. A passwordless record counts only when both its texts are
  // non-empty, and it then decides the policy even with the second-factor flag set. The visitor
  // marker follows a rule of its own: it needs an empty hint and no second-factor flag, so the
  // last case has the passwordless policy but no marker.
  it.each([
    {
      name: 'a login hint',
      args: [{}, 'lifeholder', false] as PageArgs,
      policy: identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
      present: ['login_hint'],
      absent: ['adobe_mc', 'otp', 'tokenUUID'],
    },
    {
      name: 'the second-factor flag',
      args: [{}, 'lifeholder', true] as PageArgs,
      policy: identityProvider.ADB2C_POLICY_SECOND_AUTH,
      present: ['login_hint'],
      absent: ['adobe_mc', 'otp', 'tokenUUID'],
    },
    {
      name: 'a complete passwordless record',
      args: [{ otp: '123456', tokenUUID: 'TOKEN-1' }, '', false] as PageArgs,
      policy: identityProvider.ADB2C_POLICY_PINLESS_LOGIN,
      present: ['adobe_mc', 'otp', 'tokenUUID'],
      absent: ['login_hint'],
    },
    {
      name: 'a passwordless record without its token id',
      args: [{ otp: '123456', tokenUUID: '' }, '', false] as PageArgs,
      policy: identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
      present: ['adobe_mc'],
      absent: ['otp', 'tokenUUID', 'login_hint'],
    },
    {
      name: 'a passwordless record with the second-factor flag',
      args: [{ otp: '123456', tokenUUID: 'TOKEN-1' }, '', true] as PageArgs,
      policy: identityProvider.ADB2C_POLICY_PINLESS_LOGIN,
      present: ['otp', 'tokenUUID'],
      absent: ['adobe_mc', 'login_hint'],
    },
  ])('with $name', ({ args, policy, present, absent }) => {
    const url = adb2cLoginPageUrl(...args);
    const names = namesOf(url);
    for (const name of present) expect(names).toContain(name);
    for (const name of absent) expect(names).not.toContain(name);
    expect(names[0]).toBe('client_id');
    expect(names[names.length - 1]).toBe('p');
    expect(valueOf(url, 'p')).toBe(policy);
    // The policy travels twice, as p and inside the state. The two must agree, because the state
    // is what comes back with the redirect and findPolicyInState reads the policy from there.
    expect(findPolicyInState(valueOf(url, 'state'))).toBe(policy);
    // Only the cases with a complete record carry these two pairs, so their values are compared
    // only there.
    if (names.includes('otp'))
      expect([valueOf(url, 'otp'), valueOf(url, 'tokenUUID')]).toEqual(['123456', 'TOKEN-1']);
  });

  it('sends the state with its equals signs and commas escaped, the scope blank as %20, and the content language', () => {
    useLanguage('zh-Hant');
    const url = adb2cLoginPageUrl();
    // Reading the attempt after the build gives the key that the address already contains;
    // renewing it in between would break the match.
    const key = currentSignInAttempt('login').key;
    expect(url).toContain(
      `&state=policy%3D${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}%2Corigin%3Dmobile%2Clang%3Dzh-hk%2Cxsrf%3D${key}&`,
    );
    // A blank is written as %20 by encodeURIComponent, where form encoding would write a plus
    // sign.
    expect(url).toContain(`&scope=${identityProvider.ADB2C_CLIENT_ID}%20offline_access&`);
    expect(valueOf(url, 'ui_locales')).toBe('zh-Hant');
  });

  it('sends a random nonce and the S256 challenge of a verifier the page never sees', () => {
    const url = adb2cLoginPageUrl();
    const attempt = currentSignInAttempt('login');
    // The challenge is worked out again independently: the SHA-256 hash of the verifier in base64,
    // with + and / replaced by - and _ and the padding removed. The 32 bytes of the hash give 44
    // base64 characters, the last one padding, so 43 remain.
    const expected = CryptoJS.SHA256(attempt.codeVerifier)
      .toString(CryptoJS.enc.Base64)
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
    expect(valueOf(url, 'code_challenge')).toBe(expected);
    expect(valueOf(url, 'code_challenge_method')).toBe('S256');
    expect(valueOf(url, 'nonce')).toBe(attempt.nonce);
    // All the allowed characters pass through URI encoding unchanged, so a verifier that slipped
    // into the address would stand there literally and the next check would find it.
    expect(attempt.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(url).not.toContain(attempt.codeVerifier);
  });

  it('gives the same address on every build until the try is renewed', () => {
    const first = adb2cLoginPageUrl({}, 'lifeholder', true);
    expect(adb2cLoginPageUrl({}, 'lifeholder', true)).toBe(first);
    // The renewal has to name the kind that the flag selects. Renewing another kind would leave
    // this address as it was.
    renewSignInAttempt('secondAuth');
    const second = adb2cLoginPageUrl({}, 'lifeholder', true);
    expect(second).not.toBe(first);
    expect(valueOf(second, 'nonce')).not.toBe(valueOf(first, 'nonce'));
    expect(valueOf(second, 'code_challenge')).not.toBe(valueOf(first, 'code_challenge'));
  });

  // No renewal is called here: a changed globals.ts alone is enough for a new login attempt. The
  // hint keeps the visitor marker, which contains the same time stamp, out of the address, and
  // comparing the nonces shows that the attempt itself changed.
  it('renews the sign-in page try with the time stamp the sign-in button renews', () => {
    globals.ts = 100;
    const first = adb2cLoginPageUrl({}, 'lifeholder');
    expect(adb2cLoginPageUrl({}, 'lifeholder')).toBe(first);
    globals.ts = 101;
    const second = adb2cLoginPageUrl({}, 'lifeholder');
    expect(valueOf(second, 'nonce')).not.toBe(valueOf(first, 'nonce'));
  });

  // Attempts are kept per kind, so building and renewing the passwordless one must leave the
  // nonce, challenge and state key of the login page untouched.
  it('keeps the tries of the pages apart: the hidden view does not disturb the sign-in page', () => {
    const page = adb2cLoginPageUrl();
    adb2cLoginPageUrl({ otp: '1', tokenUUID: 'T' });
    renewSignInAttempt('passwordless');
    expect(adb2cLoginPageUrl()).toBe(page);
  });
});

describe('policy choice and sign-out page', () => {
  // The flags are ranked: the first one set wins. With all three set the second factor is chosen,
  // with the last two the pinless policy, and the password grant only when its flag stands alone.
  it.each([
    [[false, false, false], identityProvider.ADB2C_POLICY_LOGIN_DEFAULT],
    [[true, true, true], identityProvider.ADB2C_POLICY_SECOND_AUTH],
    [[false, true, true], identityProvider.ADB2C_POLICY_PINLESS_LOGIN],
    [[false, false, true], identityProvider.ADB2C_POLICY_ROPC],
  ] as const)('flags %j give %s', (flags, policy) => {
    expect(adb2cPolicy(...flags)).toBe(policy);
  });

  it('builds the sign-out page under the default policy with its post-logout address escaped', () => {
    expect(adb2cLogoutPageUrl()).toBe(
      `${config.IDP_PAGES_BASE_URL}${identityProvider.API_ADB2C_LOG_OUT}?p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}` +
        `&post_logout_redirect_uri=${encodeURIComponent(identityProvider.ADB2C_POST_LOGOUT_REDIRECT_URI)}`,
    );
  });
});

describe('token helpers', () => {
  // The first comma-separated piece that contains "policy" is used, and its text between the first
  // and second equals signs is the answer. So xpolicyx=P1 answers before policy=P2, policy=A=B
  // gives A, and a piece without an equals sign gives the empty text.
  it.each([
    ['', ''],
    [undefined, ''],
    ['origin=mobile,lang=en', ''],
    ['policy,origin=mobile', ''],
    ['policy=B2C_1A_X,origin=mobile', 'B2C_1A_X'],
    ['origin=mobile,policy=A=B', 'A'],
    ['xpolicyx=P1,policy=P2', 'P1'],
  ])('findPolicyInState(%j) is %j', (state, policy) => {
    expect(findPolicyInState(state)).toBe(policy);
  });

  // The helper takes the current time in milliseconds but token times are in seconds, hence the
  // two constants. Passing the time in keeps the boundary cases independent of the real clock.
  const now = 1_700_000_000_000;
  const nowS = now / 1000;
  // The comparison is strict: a start 99 seconds ago with a life of 100 leaves 1 second and is
  // valid, while 100 seconds ago leaves 0 and is not. An empty record counts both times as 0,
  // which is long past.
  it.each([
    { name: 'an absent record', jwt: undefined, valid: false },
    { name: 'an empty record', jwt: {}, valid: false },
    {
      name: 'expiry one second ahead',
      jwt: { not_before: nowS - 99, refresh_token_expires_in: 100 },
      valid: true,
    },
    {
      name: 'expiry at the current second',
      jwt: { not_before: nowS - 100, refresh_token_expires_in: 100 },
      valid: false,
    },
    {
      name: 'times written as texts',
      jwt: { not_before: String(nowS), refresh_token_expires_in: '60' },
      valid: true,
    },
  ])('isRefreshTokenValid of $name is $valid', ({ jwt, valid }) => {
    expect(isRefreshTokenValid(jwt, now)).toBe(valid);
  });

  // The signature part can be any text, because the helper decodes the payload without checking
  // it.
  const token = (payload: Record<string, unknown>) =>
    `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.sig`;
  // Two empty ids would be equal as texts, but an empty user id is turned down before the token is
  // even decoded. An undecodable token makes jwtDecode throw, which also counts as no match.
  it.each([
    { name: 'ids differing in case', jwt: token({ ssoId: 'LifeHolder' }), userId: 'lifeholder', same: true },
    { name: 'another user', jwt: token({ ssoId: 'traveller' }), userId: 'lifeholder', same: false },
    { name: 'an empty user id', jwt: token({ ssoId: '' }), userId: '', same: false },
    { name: 'a token without ssoId', jwt: token({ sub: 'x' }), userId: 'lifeholder', same: false },
    { name: 'an undecodable token', jwt: 'not-a-token', userId: 'lifeholder', same: false },
  ])('compareTokenUserId with $name is $same', ({ jwt, userId, same }) => {
    expect(compareTokenUserId(jwt, userId)).toBe(same);
  });
});

describe('last-login policy', () => {
  let kv: FakeKeyValueStore;
  beforeEach(() => {
    kv = fakes.keyValueStore;
  });

  // The callback runs after a failed read as well as after a good one, so this promise resolves in
  // both cases and a failing store cannot hang the test.
  const read = () => new Promise<string>((resolve) => getLastLoginPolicy(resolve));

  it('stores a policy and gives it back; an absent one is stored as the empty text', async () => {
    saveLastLoginPolicy('B2C_1A_RAZOV_ROPC');
    expect(await read()).toBe('B2C_1A_RAZOV_ROPC');
    saveLastLoginPolicy(undefined);
    // The save returns nothing to wait for, so this looks straight into the store, where the write
    // has to have landed already. Reading through the helper would not do, since it also gives the
    // empty text for a missing entry.
    expect(kv.entries.get(storageKey.LAST_LOGIN_POLICY)).toBe('');
  });

  it('gives the empty text when nothing is stored or the read fails', async () => {
    expect(await read()).toBe('');
    // The first read covers the missing entry, this one the rejected promise; callers cannot tell
    // the two apart.
    kv.failReads = true;
    expect(await read()).toBe('');
  });
});

describe('provider error message', () => {
  // Fake timers let the test run whatever the alert schedules by moving the clock, and the queue
  // is emptied because it outlives a single test.
  beforeEach(() => {
    vi.useFakeTimers();
    clearAlerts();
  });
  afterEach(() => {
    vi.useRealTimers();
    clearAlerts();
  });

  it.each([
    ['AADB2C90080: The provided grant has expired.', 'Session expired. Please login again.'],
    ['AADB2C90157: The account is locked.', 'System is currently out of service. Please try again later.'],
  ])('%s shows %s', (description, start) => {
    showAdb2cErrorMsg(description);
    vi.advanceTimersByTime(500);
    const [shown] = alertQueue();
    expect(shown.title).toBe('Razov');
    expect(shown.message?.startsWith(start)).toBe(true);
    // Only the generic error ends with a code on its own line, and ERR_00 is the default used when
    // the caller names none. The session-expired alert takes the other branch.
    if (!description.includes('AADB2C90080')) expect(shown.message?.endsWith('\r\n(ERR_00)')).toBe(true);
  });
});
