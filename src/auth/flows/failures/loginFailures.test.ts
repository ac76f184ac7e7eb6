import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../stub/server';
import { issueAuthorizationCode } from '../../../../stub/tokens';
import { stubPath, tokenRecordFor } from '#/app/core/api/apiTestKit';
import { actionTypes } from '#/app/core/actionTypes';
import { globals } from '#/app/core/globals';
import { LoginApi } from '#/app/core/tracking/monitoring';
import store from '#/app/core/store';
import { config } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import { languageKit } from '#/i18n/languageKit';
import { alertQueue } from '#/platform/alert';
import { adb2cLoginPageUrl } from '../provider/adb2cUtils';
import { handleLoginDeeplink } from '../provider/loginDeeplink';
import { finishWebPasswordlessLogin } from '../passwordless/passwordlessLogin';
import { LoginType, updateLoginInfo } from '../loginActions';
import {
  classifySsoType,
  failureCode,
  handleLoginFailure,
  handleROPCFailure,
  handleSso,
} from './loginFailures';
import { login } from '../provider/loginFlow';
import { handleAppRelaunchLoginFailure } from './relaunchFailure';
import { currentSignInAttempt } from '../provider/signInAttempt';
import {
  loginState,
  shownAlerts,
  welcomeFlag,
  withApiStub,
  withSignInWorld,
} from '../../session/signInTestKit';
import { settle } from '#/test/settle';
import { storageKey } from '#/platform/storage/storageKey';
import { fakes } from '#/test/platformFakes';

// The passwordless sign-in is another road; here it only matters whether it is started. It
// runs on a scripted SDK with stored device credentials, so that it starts without a word.
const passwordlessStarted = (): boolean => store.getState().loginWeb.isPendingPasswordlessLogin === true;

const stub = withApiStub();
const world = withSignInWorld();

beforeEach(() => {});
afterEach(() => {
  store.dispatch(finishWebPasswordlessLogin());
});

const tokenPath = () => stubPath(config.API_CLOUD_B2C_BASE_URL, identityProvider.API_ADB2C_AUTH_TOKEN);
const detailsPath = () => stubPath(config.API_CLOUD_BASE_URL, config.API_LOGIN_DETAILS);
const genericError = () => languageKit.getLocalizedString('genericErrorMsg');
const SESSION_EXPIRED = 'Session expired. Please login again.';
const CLEARED = { isLogined: false, canAutoLogin: false, pendingiSprint: false, showiSprintError: false };

/** A provider redirect of an open sign-in page try, carrying `code`. */
function redirectWith(code: string): void {
  adb2cLoginPageUrl();
  const state = `policy=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT},origin=mobile,lang=en,xsrf=${currentSignInAttempt('login').key}`;
  handleLoginDeeplink(
    `vozerazi://iam/?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`,
    LoginType.USER_LOGIN,
    'login',
  );
}

function storedSignIn(loginId = 'lifeholder'): void {
  store.dispatch(
    login(loginId, JSON.stringify(tokenRecordFor(loginId)), true, LoginType.REMEMBER_ME_LOGIN) as never,
  );
}

async function spentCode(): Promise<string> {
  const code = issueAuthorizationCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT);
  await fetch(
    `${config.API_CLOUD_B2C_BASE_URL}${identityProvider.API_ADB2C_AUTH_TOKEN}?p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: identityProvider.ADB2C_CLIENT_ID,
        code,
        redirect_uri: identityProvider.ADB2C_GENERIC_REDIRECT_URI,
      }).toString(),
    },
  );
  return code;
}

interface FailureCase {
  name: string;
  fault?: () => Fault;
  scenario?: string;
  start: () => void | Promise<void>;
  /** The alert's text, or how it ends; nothing: no alert at all. */
  message?: string;
  endsWith?: string;
  /** The alert is the generic error alone, or begins with it. */
  generic?: boolean;
  startsWithGeneric?: boolean;
}

describe('what each sign-in failure shows', () => {
  it.each<FailureCase>([
    {
      name: 'a code exchange answered 500',
      fault: () => ({ path: `${tokenPath()}*`, status: 500, body: 'upstream failure' }),
      start: () =>
        redirectWith(issueAuthorizationCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT)),
      endsWith: '\r\n(ERR_13)',
      startsWithGeneric: true,
    },
    {
      name: "a code exchange refused by the provider (a foreign PKCE challenge: another try's code)",
      start: () =>
        redirectWith(
          issueAuthorizationCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT, {
            codeChallenge: 'x'.repeat(43),
          }),
        ),
      endsWith: '\r\n(ERR_13)',
      startsWithGeneric: true,
    },
    {
      name: 'a code exchange refused by the provider (a code given out without PKCE)',
      start: () =>
        redirectWith(issueAuthorizationCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT)),
      endsWith: '\r\n(ERR_13)',
      startsWithGeneric: true,
    },
    {
      name: 'a code exchange of a spent code (grant expired)',
      start: async () => redirectWith(await spentCode()),
      message: SESSION_EXPIRED,
    },
    {
      name: 'a code exchange without any answer',
      fault: () => ({ path: `${tokenPath()}*`, drop: true }),
      start: () =>
        redirectWith(issueAuthorizationCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT)),
      endsWith: '\r\n(ERR_13)',
      startsWithGeneric: true,
    },
    {
      name: 'a password grant without any answer',
      fault: () => ({ path: `${tokenPath()}*`, drop: true }),
      start: () => {
        world.kv.entries.set(storageKey.ROPC_FLOW, 'true');
        store.dispatch(login('lifeholder', 'Razov#Life1', true, LoginType.REMEMBER_ME_LOGIN) as never);
      },
      message: SESSION_EXPIRED,
    },
    {
      name: 'login details answered 401',
      fault: () => ({ path: detailsPath(), status: 401, body: { error: 'unauthorized' } }),
      start: () => storedSignIn(),
      endsWith: '\r\n(ERR_06_04)',
    },
    {
      name: 'login details answered 503',
      fault: () => ({ path: detailsPath(), status: 503, body: 'busy' }),
      start: () => storedSignIn(),
      endsWith: '\r\n(ERR_06_05)',
    },
    {
      name: 'login details without any answer',
      fault: () => ({ path: detailsPath(), drop: true }),
      start: () => storedSignIn(),
      endsWith: '\r\n(ERR_06)',
    },
    {
      name: 'login details without an envelope',
      fault: () => ({ path: detailsPath(), status: 200, body: { response: { ssoId: 'lifeholder' } } }),
      start: () => storedSignIn(),
      endsWith: '\r\n(ERR_05)',
      startsWithGeneric: true,
    },
    {
      name: 'login details refused by the backend, with break tags in any case',
      fault: () => ({
        path: detailsPath(),
        status: 200,
        body: {
          meta: {
            status: 'FAIL',
            code: '90001',
            msgEn: 'Account suspended.<BR />Call us.<br/>Thanks',
            msgZht: '暫停',
          },
        },
      }),
      start: () => storedSignIn(),
      message: 'Account suspended.Call us.Thanks',
    },
    {
      name: 'login details refused by the backend without an English message',
      fault: () => ({ path: detailsPath(), status: 200, body: { meta: { status: 'FAIL', code: '90001' } } }),
      start: () => storedSignIn(),
    },
    {
      name: 'a refresh the provider calls expired',
      scenario: 'idp-refresh-expired',
      start: () => storedSignIn(),
      message: SESSION_EXPIRED,
    },
    {
      name: 'a refresh answered 500',
      fault: () => ({
        path: `${stubPath(config.API_CLOUD_B2C_BASE_URL, identityProvider.API_ADB2C_REFRESH_TOKEN)}*`,
        status: 500,
        body: 'down',
      }),
      start: () => storedSignIn(),
      generic: true,
    },
  ])('$name', async ({ fault, scenario, start, message, endsWith, generic, startsWithGeneric }) => {
    if (fault) await stub.control.fault(fault());
    if (scenario) await stub.control.scenario(scenario);
    // A recorded failure replaces the slice by one with an `err` (which may hold nothing).
    const failures: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      if ('err' in loginState()) failures.push(loginState().err);
    });
    await start();
    await vi.waitFor(() => expect(failures.length).toBeGreaterThan(0), { timeout: 5000 });
    unsubscribe();
    if (message === undefined && endsWith === undefined && !generic) {
      await settle(600);
      expect(alertQueue()).toEqual([]);
    } else {
      const [alert] = await shownAlerts();
      expect(alert.title).toBe('Razov');
      if (message !== undefined) expect(alert.message).toBe(message);
      if (endsWith !== undefined) expect(alert.message?.endsWith(endsWith)).toBe(true);
      if (generic) expect(alert.message).toBe(genericError());
      if (startsWithGeneric) expect(alert.message).toBe(`${genericError()}${endsWith}`);
    }
    expect(loginState()).toEqual(CLEARED);
    expect(welcomeFlag()).toBe('true');
    expect(store.getState()).toMatchObject({ loading: { isLoading: false } });
  });

  it('a backend answer of code -4 also deletes the stored password', async () => {
    world.secure.entries.set('', { username: 'lifeholder', password: '{"a":1}' });
    await stub.control.scenario('main-session-expired');
    storedSignIn();
    const [alert] = await shownAlerts();
    expect(alert.message).toBe('Your session has expired.Please login again.');
    const someOptions: unknown = expect.anything();
    await vi.waitFor(() =>
      expect(world.secure.entries.get('')).toEqual({
        username: 'lifeholder',
        password: 'none',
        options: someOptions,
      }),
    );
  });

  it('a refused password grant during an automatic sign-in only drops isLogined', async () => {
    world.kv.entries.set(storageKey.ROPC_FLOW, 'true');
    store.dispatch(updateLoginInfo({ ssoId: 'lifeholder', login_token: 'held' }));
    store.dispatch(login('lifeholder', 'wrong-password', true, LoginType.REMEMBER_ME_LOGIN) as never);
    const [alert] = await shownAlerts();
    expect(alert.message?.endsWith('\r\n(ERR_00)')).toBe(true);
    expect(loginState()).toMatchObject({ isLogined: false, loginInfo: { ssoId: 'lifeholder' } });
    expect(loginState().err).toBeUndefined();
    expect(world.kv.entries.get(storageKey.ROPC_FLOW)).toBe('true');
  });

  it('a password grant answered with a text naming AADB2C90225 ends the password-grant period', async () => {
    world.kv.entries.set(storageKey.ROPC_FLOW, 'true');
    world.secure.entries.set('', { username: 'lifeholder', password: 'old-password' });
    await stub.control.fault({ path: `${tokenPath()}*`, status: 200, body: 'AADB2C90225: refused' });
    const errs: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      if (loginState().err !== undefined) errs.push(loginState().err);
    });
    store.dispatch(login('lifeholder', 'old-password', true, LoginType.REMEMBER_ME_LOGIN) as never);
    const [alert] = await shownAlerts();
    unsubscribe();
    expect(alert.message).toBe(SESSION_EXPIRED);
    expect(errs).toContain('AADB2C90225');
    expect(world.kv.entries.get(storageKey.ROPC_FLOW)).toBe('false');
    expect(world.secure.entries.get('')?.password).toBe('none');
    expect(globals.isCheckedRemember).toBe(false);
    expect(loginState()).toEqual(CLEARED);
  });
});

describe('failure codes and the passwordless offer', () => {
  it.each([
    [{ response: { status: 401 } }, 'ERR_06', 'ERR_06_04'],
    [{ response: { status: 503 } }, 'ERR_06', 'ERR_06_05'],
    [{ response: { status: 503 }, generic_error_code: 'ERR_99' }, 'ERR_06', 'ERR_99'],
    [{ status: 500 }, 'ERR_13', 'ERR_13'],
    [{}, '', ''],
  ])('failure %j with %j shows %j', (err, start, code) => {
    expect(failureCode(err, start)).toBe(code);
  });

  const backendRefusal = {
    data: { meta: { status: 'LOGIN_FAILED', code: '1001', msgEn: 'Wrong PIN.<br />Try again.' } },
  };
  const providerExpired = { data: { error: 'invalid_grant', error_description: 'AADB2C90080: expired' } };
  const providerOther = { data: { error: 'invalid_grant', error_description: 'AADB2C90157: locked' } };
  it.each<{ name: string; run: () => unknown; message: () => string }>([
    {
      name: 'password grant, backend refusal',
      run: () => handleROPCFailure(backendRefusal),
      message: () => 'Wrong PIN.Try again.',
    },
    {
      name: 'password grant, expired provider grant',
      run: () => handleROPCFailure(providerExpired),
      message: () => SESSION_EXPIRED,
    },
    {
      name: 'password grant, other provider error',
      run: () => handleROPCFailure(providerOther),
      message: () => `${genericError()}\r\n(ERR_00)`,
    },
    {
      name: 'password grant, transport failure',
      run: () => handleROPCFailure({ response: { status: 500 } }),
      message: () => `${genericError()}\r\n(ERR_00)`,
    },
    {
      name: 'relaunch, backend refusal',
      run: () => handleAppRelaunchLoginFailure(backendRefusal),
      message: () => 'Wrong PIN.Try again.',
    },
    {
      name: 'relaunch, transport code',
      run: () => handleAppRelaunchLoginFailure({ generic_error_code: 'ERR_07' }, 'ERR_01'),
      message: () => `${genericError()}\r\n(ERR_07)`,
    },
    {
      name: 'relaunch, starting code',
      run: () => handleAppRelaunchLoginFailure({ response: { status: 500 } }, 'ERR_01'),
      message: () => `${genericError()}\r\n(ERR_01)`,
    },
    {
      name: 'relaunch, no code',
      run: () => handleAppRelaunchLoginFailure(new Error('x')),
      message: () => genericError(),
    },
  ])('$name shows its message, records the failure and clears the state', async ({ run, message }) => {
    const errs: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      if ('err' in loginState()) errs.push(loginState().err);
    });
    store.dispatch(run() as never);
    unsubscribe();
    expect(errs).toHaveLength(1);
    const [alert] = await shownAlerts();
    expect(alert.message).toBe(message());
    expect(loginState()).toEqual(CLEARED);
  });

  it.each([
    ['LOGIN_FAILED', 1],
    ['FAIL', 0],
  ])(
    'a backend refusal of status %s is reported to analytics as a failed sign-in (%i) with its English message',
    async (status, times) => {
      const analytics = fakes.analytics;
      const meta = { ...backendRefusal.data.meta, status };
      store.dispatch(handleLoginFailure({ data: { meta } }) as never);
      await shownAlerts();
      const failed = analytics.records.filter(
        (r) => r.kind === 'trackAction' && r.contextData.evar13 === 'hk:customer:login:failed',
      );
      expect(failed).toHaveLength(times);
      if (times)
        expect(failed[0]).toMatchObject({
          action: 'event40',
          contextData: { evar81: 'Wrong PIN.<br />Try again.' },
        });
    },
  );

  it('reports the failure to the open sign-in measurement, except for a failure of a token refresh', () => {
    LoginApi.enterAction('login_sub_AutoLoginApi');
    store.dispatch(handleLoginFailure(undefined, true) as never);
    expect(world.monitoring.records.filter((r) => r.kind === 'reportError')).toEqual([]);
    expect(world.monitoring.left()).toEqual([]);
    store.dispatch(handleLoginFailure(undefined) as never);
    expect(world.monitoring.records.filter((r) => r.kind === 'reportError')).toHaveLength(1);
    expect(world.monitoring.left()).toEqual(['login_sub_AutoLoginApi']);
  });

  it('a refused password grant outside an automatic sign-in records the failure and clears the state', async () => {
    store.dispatch(updateLoginInfo({ ssoId: 'lifeholder', login_token: 'held' }));
    const failure = { response: { status: 500 } };
    const errs: unknown[] = [];
    const unsubscribe = store.subscribe(() => errs.push(loginState().err));
    store.dispatch(handleROPCFailure(failure, false) as never);
    unsubscribe();
    expect(errs[0]).toBe(failure);
    expect(loginState()).toEqual(CLEARED);
    const [alert] = await shownAlerts();
    expect(alert.message).toBe(`${genericError()}\r\n(ERR_00)`);
  });

  it('without a failure value nothing is shown, but the failure is recorded and the state cleared', async () => {
    store.dispatch(updateLoginInfo({ ssoId: 'x' }));
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(loginState()));
    store.dispatch(handleLoginFailure(undefined, false, 'ERR_04') as never);
    unsubscribe();
    expect(seen[0]).toEqual({ isLogined: false, canAutoLogin: false, err: undefined });
    await settle(600);
    expect(alertQueue()).toEqual([]);
    expect(loginState()).toEqual(CLEARED);
  });

  it.each([
    {
      name: 'an expired stored sign-in',
      err: { data: { custom_error: 'refresh_token_expired' } },
      fallback: SESSION_EXPIRED,
    },
    {
      name: 'a refused refresh',
      err: { data: { error: 'invalid_grant', error_description: 'AADB2C90080: expired' } },
      fallback: SESSION_EXPIRED,
    },
  ])('$name starts the passwordless sign-in where it is set up, with no alert', async ({ err, fallback }) => {
    world.kv.entries.set(storageKey.BIOMETRIC, 'true');
    world.kv.entries.set(storageKey.ISPRINT_ENABLED, 'true');
    world.secure.entries.set(storageKey.BIOMETRIC_DOMAIN, { username: 'lifeholder', password: '{"a":1}' });
    world.secure.entries.set(storageKey.ISPRINT_PIN_STORAGE, { username: 'ISP1', password: '135790' });
    world.secure.entries.set(storageKey.ISPRINT_TOKEN_STORAGE, {
      username: 'tokenJson',
      password: '{"tokenInfoBean":{"UUID":"T1"}}',
    });
    store.dispatch(handleAppRelaunchLoginFailure(err) as never);
    expect(loginState()).toEqual(CLEARED);
    await vi.waitFor(() => expect(passwordlessStarted()).toBe(true));
    await settle(600);
    expect(alertQueue()).toEqual([]);

    store.dispatch(finishWebPasswordlessLogin());
    world.kv.entries.set(storageKey.ISPRINT_ENABLED, 'false');
    store.dispatch(handleAppRelaunchLoginFailure(err) as never);
    const [alert] = await shownAlerts();
    expect(alert.message).toBe(fallback);
    expect(passwordlessStarted()).toBe(false);
  });
});

describe('single-sign-on recommendation', () => {
  const rec = (fields: Record<string, unknown>) => ({ ssoRecommend: { ssoRegToken: 'REG', ...fields } });
  it.each([
    { name: 'no recommendation', sso: {}, user: {}, type: '' },
    {
      name: 'registration, new user, forced',
      sso: rec({ forceReg: 'true' }),
      user: { isSSOUser: false },
      type: 'forceReg',
    },
    { name: 'registration, new user', sso: rec({}), user: { isSSOUser: 'false' }, type: 'reg' },
    { name: 'registration, new user with an sso id', sso: rec({ ssoId: 'S1' }), user: {}, type: 'forceReg' },
    {
      name: 'registration, sso user holding an account',
      sso: rec({ ptId: 'PT1' }),
      user: { isSSOUser: 'true' },
      type: 'forceMap',
    },
    { name: 'registration, sso user without accounts', sso: rec({}), user: { isSSOUser: true }, type: '' },
    {
      name: 'registration, sso user with an sso id',
      sso: rec({ ssoId: 'S1' }),
      user: { isSSOUser: true },
      type: 'merge',
    },
    { name: 'no registration token', sso: { ssoRecommend: { ssoId: 'S1' } }, user: {}, type: 'login' },
    {
      name: 'no registration token, forced',
      sso: { ssoRecommend: { forceReg: 'true' } },
      user: {},
      type: 'block',
    },
    {
      name: 'no registration token, forced as a boolean',
      sso: { ssoRecommend: { forceReg: true } },
      user: {},
      type: 'block',
    },
  ])('$name gives "$type"', ({ sso, user, type }) => {
    expect(classifySsoType(sso, user)).toBe(type);
  });

  it.each([
    ['no recommendation', {}],
    ['a plain sign-in recommendation', { ssoRecommend: { ssoId: 'S1' } }],
  ])('with %s raises no type and goes on to the PIN-change check', (_case, sso) => {
    store.dispatch(updateLoginInfo({ ssoId: 'lifeholder', forceChg: 'true' }));
    const raised: unknown[] = [];
    const unsubscribe = store.subscribe(() => raised.push(loginState().ssoType));
    store.dispatch(handleSso(sso) as never);
    unsubscribe();
    expect(raised.filter((t) => t !== undefined)).toEqual([]);
    expect(loginState().showForceChangePin).toBe('force');
  });

  it('raises a merge for the sign-in screen and takes it down in the same step', () => {
    store.dispatch(updateLoginInfo({ isSSOUser: 'true' }));
    const raised: unknown[] = [];
    const unsubscribe = store.subscribe(() => raised.push(loginState().ssoType));
    store.dispatch(handleSso({ ssoRecommend: { ssoRegToken: 'REG', ssoId: 'S1' } }) as never);
    unsubscribe();
    expect(raised).toContain(actionTypes.HANDLE_SSO_MERGE);
    expect(loginState().ssoType).toBeUndefined();
  });
});
