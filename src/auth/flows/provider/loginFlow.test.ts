import CryptoJS from 'crypto-js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { customers } from '../../../../stub/customers';
import { contentSiteAuthorization } from '../../../../stub/aemCredentials';
import { issueTokenRecord, verifyJwt } from '../../../../stub/tokens';
import { stubPath, tokenRecordFor } from '#/app/core/api/apiTestKit';
import type { LoggedRequest } from '../../../../stub/server';
import type { LoginInfo } from '#/app/core/slices/login';
import store from '#/app/core/store';
import { config } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import { DeepLinkHelper } from '#/app/links/DeepLinkHelper';
import { adb2cLoginPageUrl } from './adb2cUtils';
import { handleLoginDeeplink } from './loginDeeplink';
import { aesDecrypt } from '../../credentials/aesUtils';
import { LoginType } from '../loginActions';
import { adb2cLogin, isJsonString, login, mergeLoginInfo } from './loginFlow';
import { currentSignInAttempt } from './signInAttempt';
import {
  DEVICE_ID,
  loginState,
  shownAlerts,
  signInOnPage,
  stopSessionWork,
  welcomeFlag,
  withApiStub,
  withSignInWorld,
} from '../../session/signInTestKit';
import { settle } from '#/test/settle';
import { storageKey } from '#/platform/storage/storageKey';

const stub = withApiStub();
const world = withSignInWorld();

beforeEach(() => {
  DeepLinkHelper.iOSRegisterHandler('apns-token-0001');
});

const idp = (path: string) => stubPath(config.API_CLOUD_B2C_BASE_URL, path);
const main = (path: string) => stubPath(config.API_CLOUD_BASE_URL, path);
const GENERIC = '';
const BIOMETRIC = storageKey.BIOMETRIC_DOMAIN;
const scope = `${identityProvider.ADB2C_CLIENT_ID} offline_access`;

/** The app's own requests (the test's page visits are left out). */
async function appRequests(): Promise<LoggedRequest[]> {
  return (await stub.requests()).filter(
    (r) => !r.path.startsWith(idp(identityProvider.ADB2C_LOGIN_PAGE_URI)),
  );
}

const signedIn = () =>
  vi.waitFor(() => expect(loginState().loginInfo?.login_token).toBeTruthy(), { timeout: 5000 });

// A matcher held as what it is to the checks, a stand-in for any text.
const anyText: unknown = expect.any(String);
const password = (loginId: string) => customers.find((c) => c.loginId === loginId)?.password ?? '';

async function codeSignIn(loginId = 'lifeholder'): Promise<void> {
  const redirect = await signInOnPage(adb2cLoginPageUrl(), loginId, password(loginId));
  expect(redirect).toBeDefined();
  expect(handleLoginDeeplink(redirect as string, LoginType.USER_LOGIN, 'login')).toBe(false);
  await signedIn();
  stopSessionWork();
  await settle();
}

const s256 = (verifier: string) =>
  CryptoJS.SHA256(verifier)
    .toString(CryptoJS.enc.Base64)
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

describe('code sign-in from the provider redirect', () => {
  it('sends the page the PKCE challenge and a state, then exactly the code exchange and the login details', async () => {
    const pageUrl = adb2cLoginPageUrl();
    const attempt = currentSignInAttempt('login');
    await codeSignIn();

    const page = new URL(pageUrl);
    expect(page.searchParams.get('code_challenge')).toBe(s256(attempt.codeVerifier));
    expect(page.searchParams.get('state')).toBe(
      `policy=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT},origin=mobile,lang=en,xsrf=${attempt.key}`,
    );

    const [exchange, details, ...rest] = await appRequests();
    expect(rest).toEqual([]);
    expect(exchange.method).toBe('POST');
    expect(exchange.path).toBe(
      `${idp(identityProvider.API_ADB2C_AUTH_TOKEN)}?p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}`,
    );
    expect(exchange.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(exchange.headers['cache-control']).toBe('no-cache');
    expect(exchange.body).toEqual({
      grant_type: 'authorization_code',
      client_id: identityProvider.ADB2C_CLIENT_ID,
      scope,
      code: anyText,
      redirect_uri: identityProvider.ADB2C_GENERIC_REDIRECT_URI,
      code_verifier: attempt.codeVerifier,
    });

    const token = loginState().loginInfo?.jwt?.access_token as string;
    expect(details.method).toBe('POST');
    expect(details.path).toBe(main(config.API_LOGIN_DETAILS));
    expect(details.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(details.headers['cache-control']).toBe('no-cache');
    expect(details.headers.authorization).toBe(`bearer${token}`);
    expect(details.headers.platform).toBe('ios');
    expect(details.headers.appmode).toBe('IOS_PROD');
    expect(details.headers.access_token).toBeUndefined();
    expect(details.body).toEqual({
      deviceToken: 'apns-token-0001',
      deviceId: DEVICE_ID,
      languageCode: 'ENG',
      verNo: '5.3.2',
      platform: 'ios',
      build: '532',
      appMode: 'IOS_PROD',
    });
  });

  it('ends with loginInfo merged from the login details and the token record, and the session stored', async () => {
    // The member signs in without the second factor they opted in to, so the flag below is raised.
    await stub.control.scenario('mfa-not-used');
    await codeSignIn('groupmember');
    const state = loginState();
    const info = state.loginInfo as Record<string, unknown> & { jwt: Record<string, unknown> };
    expect(verifyJwt(info.login_token as string)).toMatchObject({ ssoId: 'groupmember' });
    expect(info.jwt.access_token).toBe(info.login_token);
    expect(info.jwt).toMatchObject({ token_type: 'Bearer', scope, refresh_token: anyText });
    expect(info).toMatchObject({
      ssoId: 'groupmember',
      userId: 'groupmember',
      ptId: 'PT2000002',
      vtId: 'VT2000002',
    });
    expect(info.ZEZ_O_R).toMatchObject({ access_token: anyText });
    expect(info.password).toBe(JSON.stringify(info.jwt));
    expect(state).toMatchObject({
      loginType: LoginType.USER_LOGIN,
      rememberMe: true,
      assignedLoginId: 'groupmember',
    });
    // The content-site credentials are encrypted for this device.
    expect(aesDecrypt(info.aemCredentials as string, DEVICE_ID)).toBe(contentSiteAuthorization('aem'));

    const generic = world.secure.entries.get(GENERIC);
    expect(generic?.username).toBe('groupmember');
    expect(JSON.parse(generic?.password ?? '{}')).toEqual(info.jwt);
    expect(world.kv.entries.get(storageKey.LAST_LOGIN_POLICY)).toBe(
      identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
    );
    expect(world.kv.entries.get(storageKey.BUETAG)).toBe('W/"bu-pt-eb-vt-20240702-21c9"');
    // Opted in to the second factor without using it this time: the flag is raised.
    expect(world.kv.entries.get(storageKey.MFAFLAG)).toBe('true');
    expect(world.monitoring.records).toContainEqual({
      kind: 'identifyUser',
      userId: CryptoJS.SHA256('GROUPMEMBER').toString(CryptoJS.enc.Hex).toUpperCase(),
    });
  });

  it.each([
    ['names no policy', (key: string) => `origin=mobile,lang=en,xsrf=${key}`],
    [
      'names another policy',
      (key: string) => `policy=${identityProvider.ADB2C_POLICY_ROPC},origin=mobile,lang=en,xsrf=${key}`,
    ],
  ])(
    'exchanges the code under the policy of its try, when the returned state %s, and stores that policy',
    async (_case, stateOf) => {
      const pageUrl = adb2cLoginPageUrl();
      const { key, policy } = currentSignInAttempt('login');
      expect(policy).toBe(identityProvider.ADB2C_POLICY_LOGIN_DEFAULT);
      const redirect = new URL((await signInOnPage(pageUrl, 'traveller', password('traveller'))) as string);
      const code = redirect.searchParams.get('code') as string;
      handleLoginDeeplink(
        `vozerazi://iam/?code=${encodeURIComponent(code)}&state=${encodeURIComponent(stateOf(key))}`,
        LoginType.USER_LOGIN,
        'login',
      );
      await signedIn();
      await settle();
      const [exchange] = await appRequests();
      expect(exchange.path).toBe(
        `${idp(identityProvider.API_ADB2C_AUTH_TOKEN)}?p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}`,
      );
      expect(world.kv.entries.get(storageKey.LAST_LOGIN_POLICY)).toBe(
        identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
      );
    },
  );

  it('never exchanges a code that comes without the sign-in try it was accepted for', async () => {
    const state = `policy=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT},xsrf=${currentSignInAttempt('login').key}`;
    void store.dispatch(adb2cLogin('', 'some-code', state, true, LoginType.USER_LOGIN, '', false));
    const [alert] = await shownAlerts();
    expect(alert.message?.endsWith('\r\n(ERR_13)')).toBe(true);
    expect(await appRequests()).toEqual([]);
    expect(loginState().loginInfo).toBeUndefined();
  });

  it('a sign-in by another user than the stored one drops the biometric binding before writing the new entry', async () => {
    world.kv.entries.set(storageKey.BIOMETRIC, 'true');
    world.secure.entries.set(GENERIC, { username: 'traveller', password: '{"old":1}' });
    world.secure.entries.set(BIOMETRIC, { username: 'traveller', password: '{"old":1}' });
    const writes: string[] = [];
    const setItem = world.kv.setItem.bind(world.kv);
    world.kv.setItem = async (key, value) => {
      writes.push(`kv:${key}=${value}`);
      return setItem(key, value);
    };
    const setSecret = world.secure.setGenericPassword.bind(world.secure);
    world.secure.setGenericPassword = async (username, secret, options) => {
      writes.push(`secure:${options?.service ?? ''}=${username}`);
      return setSecret(username, secret, options);
    };

    await codeSignIn('lifeholder');
    await vi.waitFor(() => expect(writes).toContain('secure:=lifeholder'));
    expect(writes.indexOf(`kv:${storageKey.BIOMETRIC}=false`)).toBeLessThan(
      writes.indexOf('secure:=lifeholder'),
    );
    expect(world.kv.entries.get(storageKey.BIOMETRIC)).toBe('false');
    expect(world.secure.entries.has(BIOMETRIC)).toBe(false);
    expect(world.secure.entries.get(GENERIC)?.username).toBe('lifeholder');
  });

  it('with biometric sign-in on, the same user gets the biometric entry too and the second factor counts as given', async () => {
    world.kv.entries.set(storageKey.BIOMETRIC, 'true');
    world.secure.entries.set(GENERIC, { username: 'LifeHolder', password: 'none' });
    await codeSignIn('lifeholder');
    await vi.waitFor(() => expect(world.secure.entries.get(BIOMETRIC)?.username).toBe('lifeholder'));
    expect(world.secure.entries.get(BIOMETRIC)?.password).toBe(world.secure.entries.get(GENERIC)?.password);
    await vi.waitFor(() => expect(store.getState()).toMatchObject({ accountPage: { isLogined: true } }));
  });

  it('sets no second-factor flag for an isMfaLogin sent as a boolean', async () => {
    const jwt = tokenRecordFor('groupmember');
    await stub.control.fault({
      path: main(config.API_LOGIN_DETAILS),
      status: 200,
      body: {
        meta: { status: 'SUCCESS', code: 200 },
        response: { ssoId: 'groupmember', optedInMfa: 'true', isMfaLogin: false },
      },
    });
    store.dispatch(login('groupmember', JSON.stringify(jwt), true, LoginType.REMEMBER_ME_LOGIN) as never);
    await signedIn();
    await settle();
    expect(world.kv.entries.has(storageKey.MFAFLAG)).toBe(false);
  });

  it.each<[string, boolean, string]>([
    ['a remembered', true, 'login_sub_AutoLoginApi'],
    ['a not remembered', false, 'login_sub_LoginClickApi'],
  ])(
    'measures %s sign-in under its own action and reports the backend code on success',
    async (_case, remember, action) => {
      const jwt = tokenRecordFor('traveller');
      store.dispatch(login('traveller', JSON.stringify(jwt), remember, LoginType.REMEMBER_ME_LOGIN) as never);
      await signedIn();
      expect(world.monitoring.entered()).toEqual(['Login', action]);
      expect(world.monitoring.records).toContainEqual(
        expect.objectContaining({
          kind: 'reportStringValue',
          action,
          value: JSON.stringify('200_login_sub_LoginApi'),
        }),
      );
      expect(world.monitoring.left()).toEqual([action]);
    },
  );

  it('does nothing at all while no client id is configured', async () => {
    const held = identityProvider.ADB2C_CLIENT_ID;
    (identityProvider as { ADB2C_CLIENT_ID: string }).ADB2C_CLIENT_ID = '';
    try {
      world.kv.entries.set(storageKey.ROPC_FLOW, 'true');
      store.dispatch(login('lifeholder', password('lifeholder'), true, LoginType.REMEMBER_ME_LOGIN) as never);
      store.dispatch(
        login(
          'lifeholder',
          JSON.stringify(tokenRecordFor('lifeholder')),
          true,
          LoginType.REMEMBER_ME_LOGIN,
        ) as never,
      );
      await settle(200);
    } finally {
      (identityProvider as { ADB2C_CLIENT_ID: string }).ADB2C_CLIENT_ID = held;
    }
    expect(await appRequests()).toEqual([]);
    expect(loginState()).toEqual({
      isLogined: false,
      canAutoLogin: false,
      pendingiSprint: false,
      showiSprintError: false,
    });
    expect(world.monitoring.entered()).toEqual([]);
  });

  it('keeps the token record as received in the credential store, and the merged jwt with the backend fields in loginInfo', async () => {
    const jwt = tokenRecordFor('groupmember');
    await stub.control.fault({
      path: main(config.API_LOGIN_DETAILS),
      status: 200,
      body: {
        meta: { status: 'SUCCESS', code: 200 },
        response: {
          ssoId: 'groupmember',
          jwt: { restricted_token: 'R-1', has_party_id: 'Y', access_token: 'stale' },
        },
      },
    });
    store.dispatch(login('groupmember', JSON.stringify(jwt), true, LoginType.REMEMBER_ME_LOGIN) as never);
    await signedIn();
    await vi.waitFor(() => expect(world.secure.entries.get(GENERIC)?.username).toBe('groupmember'));

    const info = loginState().loginInfo as LoginInfo;
    const merged = JSON.parse(info.password as string) as Record<string, unknown>;
    expect(merged).toEqual(info.jwt);
    expect(merged).toMatchObject({
      restricted_token: 'R-1',
      has_party_id: 'Y',
      access_token: info.login_token,
    });

    const stored = JSON.parse(world.secure.entries.get(GENERIC)?.password ?? '{}') as Record<string, unknown>;
    expect(stored.access_token).toBe(info.login_token);
    expect(stored).not.toHaveProperty('restricted_token');
    expect(stored).not.toHaveProperty('has_party_id');
  });
});

describe('stored-token and password sign-in', () => {
  it('a stored token record is refreshed under the last policy, then the login details are asked for', async () => {
    world.kv.entries.set(storageKey.LAST_LOGIN_POLICY, identityProvider.ADB2C_POLICY_SECOND_AUTH);
    const jwt = tokenRecordFor('traveller');
    store.dispatch(login('Traveller', JSON.stringify(jwt), true, LoginType.REMEMBER_ME_LOGIN) as never);
    await signedIn();
    const [refresh, details, ...rest] = await appRequests();
    expect(rest).toEqual([]);
    expect(refresh.path).toBe(
      `${idp(identityProvider.API_ADB2C_REFRESH_TOKEN)}?p=${identityProvider.ADB2C_POLICY_SECOND_AUTH}`,
    );
    expect(refresh.body).toEqual({
      grant_type: 'refresh_token',
      client_id: identityProvider.ADB2C_CLIENT_ID,
      scope,
      refresh_token: jwt.refresh_token,
      redirect_uri: identityProvider.ADB2C_GENERIC_REDIRECT_URI,
    });
    expect(details.path).toBe(main(config.API_LOGIN_DETAILS));
    expect(loginState()).toMatchObject({
      loginType: LoginType.REMEMBER_ME_LOGIN,
      loginInfo: { ssoId: 'traveller' },
    });
  });

  it('a password sign-in sends the password grant, a refresh grant with its refresh token, then the login details', async () => {
    world.kv.entries.set(storageKey.ROPC_FLOW, 'true');
    store.dispatch(login('lifeholder', password('lifeholder'), true, LoginType.REMEMBER_ME_LOGIN) as never);
    await signedIn();
    const [grant, refresh, details, ...rest] = await appRequests();
    expect(rest).toEqual([]);
    expect(grant.path).toBe(
      `${idp(identityProvider.API_ADB2C_AUTH_TOKEN)}?p=${identityProvider.ADB2C_POLICY_ROPC}`,
    );
    expect(grant.headers['cache-control']).toBe('no-cache');
    expect(grant.body).toEqual({
      grant_type: 'password',
      client_id: identityProvider.ADB2C_CLIENT_ID,
      scope: `openid ${scope}`,
      response_type: 'token id_token',
      username: 'lifeholder',
      password: password('lifeholder'),
    });
    expect(refresh.path).toBe(
      `${idp(identityProvider.API_ADB2C_REFRESH_TOKEN)}?p=${identityProvider.ADB2C_POLICY_ROPC}`,
    );
    expect((refresh.body as Record<string, string>).grant_type).toBe('refresh_token');
    expect(verifyJwt((refresh.body as Record<string, string>).refresh_token)).toMatchObject({
      typ: 'refresh',
      ssoId: 'lifeholder',
    });
    expect(details.path).toBe(main(config.API_LOGIN_DETAILS));
    expect(world.kv.entries.get(storageKey.LAST_LOGIN_POLICY)).toBe(identityProvider.ADB2C_POLICY_ROPC);
  });

  it('during the password-grant period a stored record refreshes even when its own times say it expired', async () => {
    world.kv.entries.set(storageKey.ROPC_FLOW, 'true');
    const jwt = { ...tokenRecordFor('lifeholder'), not_before: 1000, refresh_token_expires_in: 1 };
    store.dispatch(login('lifeholder', JSON.stringify(jwt), true, LoginType.REMEMBER_ME_LOGIN) as never);
    await signedIn();
    expect((await appRequests())[0].path).toBe(
      `${idp(identityProvider.API_ADB2C_REFRESH_TOKEN)}?p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}`,
    );
  });

  it('outside that period an expired stored record sends nothing and says the session expired', async () => {
    const jwt = { ...tokenRecordFor('lifeholder'), not_before: 1000, refresh_token_expires_in: 1 };
    store.dispatch(login('lifeholder', JSON.stringify(jwt), true, LoginType.REMEMBER_ME_LOGIN) as never);
    const [alert] = await shownAlerts();
    expect(alert.message).toBe('Session expired. Please login again.');
    expect(await appRequests()).toEqual([]);
    expect(loginState()).toEqual({
      isLogined: false,
      canAutoLogin: false,
      pendingiSprint: false,
      showiSprintError: false,
    });
    expect(welcomeFlag()).toBe('true');
  });

  it('a stored demand for the passwordless relogin stops a stored-token sign-in', async () => {
    world.kv.entries.set(storageKey.RELOGIN_FORCE_ISPRINT, 'true');
    store.dispatch(
      login(
        'lifeholder',
        JSON.stringify(tokenRecordFor('lifeholder')),
        true,
        LoginType.REMEMBER_ME_LOGIN,
      ) as never,
    );
    const [alert] = await shownAlerts();
    expect(alert.message).toBe('Session expired. Please login again.');
    expect(await appRequests()).toEqual([]);
  });

  it('a code sign-in meets a stored passwordless relogin demand: the demand and the device registration go', async () => {
    world.kv.entries.set(storageKey.RELOGIN_FORCE_ISPRINT, 'true');
    world.kv.entries.set(storageKey.ISPRINT_ENABLED, 'true');
    await codeSignIn('lifeholder');
    await vi.waitFor(() => expect(world.kv.entries.get(storageKey.RELOGIN_FORCE_ISPRINT)).toBe('false'));
    expect(world.kv.entries.get(storageKey.ISPRINT_ENABLED)).toBe('false');
  });

  it('a stored secret that is no token record is deleted and ends in the relaunch failure, with no request', async () => {
    world.secure.entries.set(GENERIC, { username: 'lifeholder', password: 'not json' });
    store.dispatch(login('lifeholder', 'not json', true, LoginType.REMEMBER_ME_LOGIN) as never);
    const [alert] = await shownAlerts();
    expect(alert.message?.startsWith('System is currently out of service.')).toBe(true);
    expect(alert.message).not.toContain('(ERR_');
    await vi.waitFor(() =>
      expect(world.secure.entries.get(GENERIC)).toMatchObject({ username: 'lifeholder', password: 'none' }),
    );
    expect(await appRequests()).toEqual([]);
    expect(loginState()).toMatchObject({ isLogined: false, canAutoLogin: false });
    expect(welcomeFlag()).toBe('true');
  });

  it('without remember-me the credential store keeps nothing', async () => {
    world.kv.entries.set(storageKey.BIOMETRIC, 'true');
    world.secure.entries.set(GENERIC, { username: 'lifeholder', password: '{"old":1}' });
    world.secure.entries.set(BIOMETRIC, { username: 'lifeholder', password: '{"old":1}' });
    store.dispatch(
      login(
        'lifeholder',
        JSON.stringify(tokenRecordFor('lifeholder')),
        false,
        LoginType.REMEMBER_ME_LOGIN,
      ) as never,
    );
    await signedIn();
    await vi.waitFor(() => expect(world.secure.entries.has(BIOMETRIC)).toBe(false));
    expect(world.secure.entries.has(GENERIC)).toBe(false);
    expect(world.kv.entries.get(storageKey.BIOMETRIC)).toBe('false');
  });
});

describe('session record and helpers', () => {
  const jwt = issueTokenRecord(customers[0], { policy: 'P', clientId: 'C' });

  it.each([
    { name: 'no backend jwt', details: { ssoId: 'a' }, jwt: { ...jwt } },
    { name: 'an empty backend jwt', details: { ssoId: 'a', jwt: '' }, jwt: { ...jwt } },
    {
      name: 'a backend jwt, which the provider fields win over',
      details: { ssoId: 'a', jwt: { restricted_token: 'R', jti: 'J', access_token: 'stale' } },
      jwt: { restricted_token: 'R', jti: 'J', ...jwt },
    },
  ])('merges with $name', ({ details, jwt: expected }) => {
    const merged = mergeLoginInfo(details as LoginInfo, jwt);
    expect(merged.jwt).toEqual(expected);
    expect(merged.login_token).toBe(jwt.access_token);
    expect(merged.ZEZ_O_R).toBe('');
    expect(merged.ssoId).toBe('a');
  });

  it.each([
    ['{"a":1}', true],
    ['[1]', true],
    ['"text"', false],
    ['12', false],
    ['null', false],
    ['Razov#Life1', false],
  ])('isJsonString(%j) is %s', (text, expected) => {
    expect(isJsonString(text)).toBe(expected);
  });
});
