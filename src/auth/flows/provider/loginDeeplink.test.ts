import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubPath } from '#/app/core/api/apiTestKit';
import store from '#/app/core/store';
import { config } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import { alertQueue } from '#/platform/alert';
import { adb2cLoginPageUrl, isAdb2cRedirectUrl } from './adb2cUtils';
import { handleLoginDeeplink } from './loginDeeplink';
import { LoginType, updateLoginInfo } from '../loginActions';
import {
  currentSignInAttempt,
  renewSignInAttempt,
  SIGN_IN_ATTEMPT_LIFETIME_MS,
  stateKeyOf,
  takeSignInAttempt,
  type SignInAttemptKind,
} from './signInAttempt';
import {
  cancelOnPage,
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

const tokenPath = () => stubPath(config.API_CLOUD_B2C_BASE_URL, identityProvider.API_ADB2C_AUTH_TOKEN);
const tokenRequests = async () => (await stub.requests()).filter((r) => r.path.startsWith(tokenPath()));

describe('redirect recognition', () => {
  it.each([
    ['vozerazi://iam/?code=abc&state=x', true],
    ['vozerazi://iam/', true],
    ['vozerazi://IAM/?code=abc', true],
    ['VOZERAZI://iam/?code=abc', false],
    ['vozerazi://iam?code=abc', false],
    ['vozerazi://iam/#error=access_denied', true],
    ['vozerazi://eclaim-eb?x=1', false],
    ['https://login.example/vozerazi://iam/?code=abc', false],
    ['vozerazi://iam/%E0%A4%A?code=abc', false],
    ['vozerazi://iam/%E0%A4%A#x vozerazi://iam/#error=x', true],
    [`${config.IDP_PAGES_BASE_URL}/oauth2/v2.0/authorize?p=x`, false],
  ])('%s is a provider redirect: %s', (url, expected) => {
    expect(isAdb2cRedirectUrl(url)).toBe(expected);
  });
});

describe('the sign-in try behind a redirect', () => {
  it('is found by the random piece of the state only once, and a renewed try replaces the old one', () => {
    const first = currentSignInAttempt('secondAuth');
    const state = `policy=P,origin=mobile,lang=en,xsrf=${first.key}`;
    expect(stateKeyOf(state)).toBe(first.key);
    renewSignInAttempt('secondAuth');
    expect(takeSignInAttempt(state, 'secondAuth')).toBeUndefined();

    const second = currentSignInAttempt('secondAuth');
    const next = `policy=P,xsrf=${second.key}`;
    expect(takeSignInAttempt(next, 'secondAuth')?.codeVerifier).toBe(second.codeVerifier);
    expect(takeSignInAttempt(next, 'secondAuth')).toBeUndefined();
  });

  it.each([
    ['', ''],
    ['policy=P,origin=mobile', ''],
    ['xsrf=', ''],
    ['policy=P,xsrfx=abc', ''],
    ['policy=P,xsrf=abc=def', 'abc=def'],
  ])('the random piece of %j is %j', (state, key) => {
    expect(stateKeyOf(state)).toBe(key);
    expect(takeSignInAttempt(state, 'login')).toBeUndefined();
  });
});

/** The provider's redirect with a code for the open try of that kind. */
function codeRedirect(kind: SignInAttemptKind, code = 'some-code'): string {
  const { key, policy } = currentSignInAttempt(kind);
  return `vozerazi://iam/?code=${code}&state=${encodeURIComponent(`policy=${policy},xsrf=${key}`)}`;
}

describe('the life of a sign-in try', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('can be completed until ten minutes after it was made, and not from then on', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const made = Date.now();
    const first = renewSignInAttempt('login');
    const firstState = `xsrf=${first.key}`;
    vi.setSystemTime(made + SIGN_IN_ATTEMPT_LIFETIME_MS - 1);
    expect(takeSignInAttempt(firstState, 'login')).toBe(first);

    const second = renewSignInAttempt('login');
    vi.setSystemTime(Date.now() + SIGN_IN_ATTEMPT_LIFETIME_MS);
    expect(takeSignInAttempt(`xsrf=${second.key}`, 'login')).toBeUndefined();
    // A page built after that gets a new try, which can complete.
    const third = currentSignInAttempt('login');
    expect(third.key).not.toBe(second.key);
    expect(takeSignInAttempt(`xsrf=${third.key}`, 'login')).toBe(third);
  });

  it('a redirect of an expired try starts no sign-in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    adb2cLoginPageUrl();
    const redirect = codeRedirect('login');
    vi.setSystemTime(Date.now() + SIGN_IN_ATTEMPT_LIFETIME_MS);
    expect(handleLoginDeeplink(redirect, LoginType.USER_LOGIN, 'login')).toBe(false);
    vi.useRealTimers();
    const [alert] = await shownAlerts();
    expect(alert.message?.endsWith('\r\n(ERR_13)')).toBe(true);
    expect(await tokenRequests()).toEqual([]);
  });

  it.each<[SignInAttemptKind, SignInAttemptKind]>([
    ['passwordless', 'login'],
    ['login', 'passwordless'],
    ['secondAuth', 'login'],
  ])(
    'a redirect of a %s try is refused by a screen that opened a %s try, and stays open for its own',
    async (made, opened) => {
      const redirect = codeRedirect(made);
      const loginType = opened === 'login' ? LoginType.USER_LOGIN : LoginType.REMEMBER_ME_LOGIN;
      expect(handleLoginDeeplink(redirect, loginType, opened)).toBe(false);
      const [alert] = await shownAlerts();
      expect(alert.message?.endsWith('\r\n(ERR_13)')).toBe(true);
      expect(await tokenRequests()).toEqual([]);
      const state = new URL(redirect).searchParams.get('state');
      expect(takeSignInAttempt(state, made)).toBe(currentSignInAttempt(made));
    },
  );
});

describe('redirect handling', () => {
  it('a redirect of an open try starts the code exchange with its verifier and is never loaded', async () => {
    const pageUrl = adb2cLoginPageUrl();
    const { codeVerifier } = currentSignInAttempt('login');
    const redirect = (await signInOnPage(pageUrl, 'lifeholder', 'Razov#Life1')) as string;
    expect(handleLoginDeeplink(redirect, LoginType.USER_LOGIN, 'login')).toBe(false);
    await vi.waitFor(() => expect(loginState().loginInfo?.ssoId).toBe('lifeholder'), { timeout: 5000 });
    const [exchange] = await tokenRequests();
    expect(exchange.body).toMatchObject({ grant_type: 'authorization_code', code_verifier: codeVerifier });
  });

  it.each([
    {
      name: 'a state without the random piece',
      state: () => 'policy=B2C_1A_RAZOV_SIGNIN,origin=mobile,lang=en',
    },
    {
      name: 'a random piece no try of this app made',
      state: () => 'policy=B2C_1A_RAZOV_SIGNIN,xsrf=forged-by-a-page',
    },
    { name: 'no state at all', state: () => undefined },
  ])('a code redirect with $name starts no sign-in', async ({ state }) => {
    adb2cLoginPageUrl();
    const s = state();
    const url = `vozerazi://iam/?code=some-code${s === undefined ? '' : `&state=${encodeURIComponent(s)}`}`;
    store.dispatch(updateLoginInfo({ ssoId: 'someone', login_token: 'held' }));
    expect(handleLoginDeeplink(url, LoginType.USER_LOGIN, 'login')).toBe(false);
    const [alert] = await shownAlerts();
    expect(alert.message?.endsWith('\r\n(ERR_13)')).toBe(true);
    expect(await tokenRequests()).toEqual([]);
    // Nothing of the session changes on a refused redirect, but the sign-in screen starts over.
    expect(loginState().loginInfo).toMatchObject({ ssoId: 'someone' });
    expect(welcomeFlag()).toBe('true');
  });

  it('the same redirect twice signs in once', async () => {
    const pageUrl = adb2cLoginPageUrl();
    const redirect = (await signInOnPage(pageUrl, 'traveller', 'Razov#Travel3')) as string;
    handleLoginDeeplink(redirect, LoginType.USER_LOGIN, 'login');
    expect(handleLoginDeeplink(redirect, LoginType.USER_LOGIN, 'login')).toBe(false);
    await vi.waitFor(() => expect(loginState().loginInfo?.ssoId).toBe('traveller'), { timeout: 5000 });
    stopSessionWork();
    await settle(600);
    expect(await tokenRequests()).toHaveLength(1);
    expect(alertQueue().map((a) => a.message?.split('\r\n').pop())).toEqual(['(ERR_13)']);
  });

  it('a cancel on the provider page clears the login state and shows nothing', async () => {
    const pageUrl = adb2cLoginPageUrl();
    store.dispatch(updateLoginInfo({ ssoId: 'someone' }));
    store.dispatch({ type: 'UPDATE_LOADING_STATE', payload: true });
    expect(handleLoginDeeplink(await cancelOnPage(pageUrl), LoginType.USER_LOGIN, 'login')).toBe(false);
    await settle(600);
    expect(alertQueue()).toEqual([]);
    expect(loginState()).toEqual({
      isLogined: false,
      canAutoLogin: false,
      pendingiSprint: false,
      showiSprintError: false,
    });
    expect(store.getState()).toMatchObject({ loading: { isLoading: false } });
    expect(world.navigation.push).not.toHaveBeenCalled();
  });

  it('any other provider error shows the passwordless error modal and records the failure', async () => {
    adb2cLoginPageUrl();
    const { key } = currentSignInAttempt('login');
    world.kv.entries.set(storageKey.ISPRINT_ENABLED, 'true');
    world.secure.entries.set('', { username: 'lifeholder', password: '{"a":1}' });
    const url = `vozerazi://iam/?error=server_error&state=${encodeURIComponent(`policy=P,xsrf=${key}`)}`;
    expect(handleLoginDeeplink(url, LoginType.REMEMBER_ME_LOGIN, 'login')).toBe(false);
    expect(world.navigation.push).toHaveBeenCalledWith(
      'InfoModal',
      expect.objectContaining({
        content: 'A system error has occurred. You will be redirected to landing page.',
      }),
    );
    expect(loginState().err).toBe('iSprintError');
    expect(store.getState()).toMatchObject({ loginAnotherUser: { canRetryBiometricsLogin: false } });
    await vi.waitFor(() => expect(world.secure.entries.get('')?.password).toBe('none'));
    expect(world.kv.entries.get(storageKey.ISPRINT_ENABLED)).toBe('false');
    expect(await tokenRequests()).toEqual([]);
  });

  it('an error sent as a fragment shows the out-of-service modal and clears the login state', () => {
    store.dispatch(updateLoginInfo({ ssoId: 'someone' }));
    expect(
      handleLoginDeeplink(
        'vozerazi://iam/#error=access_denied&error_description=x',
        LoginType.USER_LOGIN,
        'login',
      ),
    ).toBe(false);
    const outOfService: unknown = expect.stringMatching(/^System is currently out of service/);
    expect(world.navigation.navigate).toHaveBeenCalledWith(
      'InfoModal',
      expect.objectContaining({ content: outOfService }),
    );
    expect(loginState().loginInfo).toBeUndefined();
  });

  it('a redirect with neither code nor error still starts the exchange, which fails with ERR_13', async () => {
    adb2cLoginPageUrl();
    const { key } = currentSignInAttempt('login');
    const url = `vozerazi://iam/?state=${encodeURIComponent(`policy=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT},xsrf=${key}`)}`;
    await stub.control.fault({ path: `${tokenPath()}*`, status: 500, body: 'upstream failure' });
    expect(handleLoginDeeplink(url, LoginType.USER_LOGIN, 'login')).toBe(false);
    const [alert] = await shownAlerts();
    expect(alert.message?.endsWith('\r\n(ERR_13)')).toBe(true);
    expect((await tokenRequests())[0].body).toMatchObject({ grant_type: 'authorization_code', code: '' });
  });

  it.each([
    ['an error', 'vozerazi://iam/?error=x'],
    ['a code', 'vozerazi://iam/?code=abc'],
  ])(
    'a redirect with %s and no try of its own is refused even while a passwordless result is pending',
    async (_case, url) => {
      store.dispatch({ type: 'ISPRINT_PENDING' });
      store.dispatch(updateLoginInfo({ ssoId: 'someone', login_token: 'held' }));
      expect(handleLoginDeeplink(url, LoginType.REMEMBER_ME_LOGIN, 'passwordless')).toBe(false);
      const [alert] = await shownAlerts();
      expect(alert.message?.endsWith('\r\n(ERR_13)')).toBe(true);
      expect(loginState().iSprintLogined).toBeUndefined();
      expect(loginState().loginInfo).toMatchObject({ ssoId: 'someone' });
      expect(await tokenRequests()).toEqual([]);
    },
  );

  it('lets every other address load', () => {
    expect(handleLoginDeeplink(adb2cLoginPageUrl(), LoginType.USER_LOGIN, 'login')).toBe(true);
    expect(handleLoginDeeplink('https://www.zev.example/help', LoginType.USER_LOGIN, 'login')).toBe(true);
  });
});
