/*
 * Drives the token refresh and the session-storage renewal through the real store against a stub
 * server, then compares the requests received with the login slice, the fake stores and the
 * alerts. A refresh sends the refresh token to the identity provider, then asks the main backend
 * for the login details with the new access token, and resolves to an outcome such as `refreshed`
 * or `retrying`. The retry run keeps its state in the process-wide `globals.autoLoginFlage`, so
 * sessions are ended around each test. Resetting the stub lifts its faults and also restarts its
 * request count, which later expectations depend on.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, stubPath, tokenRecordFor } from '../../app/core/api/apiTestKit';
import { globals } from '../../app/core/globals';
import store from '../../app/core/store';
import { config } from '../../config';
import { identityProvider } from '../../config/identityProvider';
import { signInPaths } from '../../config/signInPaths';
import { languageKit } from '../../i18n/languageKit';
import { alertQueue } from '../../platform/alert';
import { logout } from './logout';
import { endSession } from './sessionLife';
import { setReloginStep } from './reloginStep';
import { forgetEverySession } from '../../../stub/tokens';
import { withApiStub, withSignInWorld } from './signInTestKit';
import { storageKey } from '../../platform/storage/storageKey';
import {
  adb2cRefreshToken,
  SESSION_TOKEN_REFUSED_MESSAGE,
  updateSessionStorageToken,
  type RefreshOutcome,
} from './tokenRefresh';

const stub = withApiStub();
/**
 * The world is built by a `beforeEach` and dropped by an `afterEach`, so it can be read only while
 * a test runs.
 */
const world = withSignInWorld();

const RETRY_MS = config.AUTOLOGIN_FLAGE_TIME * 60000;
/**
 * A dispatched thunk gives back its own return value, which the store's plain action type does not
 * show; `T` names it, as in `refresh` below, where it is the promise of the outcome.
 */
const dispatch = <T>(action: unknown): T => store.dispatch(action as UnknownAction) as unknown as T;
const refresh = (token: string) => dispatch<Promise<RefreshOutcome>>(adb2cRefreshToken(token));
const login = () => store.getState().login;
const isLoading = () => store.getState().loading.isLoading;
const accountPage = () => store.getState().accountPage;
const tokenPath = () => stubPath(config.API_CLOUD_B2C_BASE_URL, identityProvider.API_ADB2C_REFRESH_TOKEN);
const detailsPath = () => stubPath(config.API_CLOUD_BASE_URL, config.API_LOGIN_DETAILS);

async function requestsTo(path: string) {
  // The query string is cut off before comparing, so a request matches by its path alone.
  return (await stub.requests()).filter((r) => r.path.split('?')[0] === path);
}

/** Signs a demo customer in with a refresh token the stub's provider really issued. */
function signedIn(fields: Record<string, unknown> = {}): string {
  // `fields` is spread last, so a test can override the default ids as well as add to them.
  signIn('lifeholder', { userId: 'lifeholder', oid: 'oid-1', ...fields });
  return login().loginInfo?.jwt?.refresh_token as string;
}

beforeEach(() => {
  endSession();
  // The entitlement notice lives in the account page slice, which clearing the login slice does
  // not touch, so it is cleared separately.
  dispatch({ type: 'CLEAR_ENTITLEMENT_CHANGE' });
});
afterEach(() => {
  // Session timers are stopped before the real clock returns, while the clock that created them
  // can still clear them.
  endSession();
  vi.useRealTimers();
});

describe('a refresh that succeeds', () => {
  it('renews the tokens, keeps the health fields, drops the password and follows the new tokens everywhere', async () => {
    const oldToken = signedIn({ hasHealthDataPermission: true, requestHealthDataPermissionCount: 1 });
    const oldAccess = login().loginInfo?.login_token;

    await expect(refresh(oldToken)).resolves.toBe('refreshed');

    const [grant] = await requestsTo(tokenPath());
    expect(grant.body).toMatchObject({ grant_type: 'refresh_token', refresh_token: oldToken });
    const info = login().loginInfo ?? {};
    expect(info.login_token).toEqual(expect.any(String));
    expect(info.login_token).not.toBe(oldAccess);
    const [details] = await requestsTo(detailsPath());
    // The scheme and the token are joined without a space, and the token is the renewed one, which
    // shows that the details are asked for after the session's token has been replaced.
    expect(details.headers.authorization).toBe(`bearer${info.login_token}`);
    expect(info).toMatchObject({
      ssoId: 'lifeholder',
      hasHealthDataPermission: true,
      requestHealthDataPermissionCount: 1,
    });
    expect(info.password).toBeUndefined();
    expect(info.jwt?.refresh_token).not.toBe(oldToken);
    // This record marks a successful refresh; the retry tests below wait for its `ssoId` to learn
    // that a retry has succeeded.
    expect(login().updateSessionStorageToken).toMatchObject({
      ssoId: 'lifeholder',
      updateSessionStorageToken: 'updateSessionStorageToken',
    });
    const entry = world.secure.entries.get('');
    expect(entry?.username).toBe('lifeholder');
    // The password field of the secure entry holds the token record as JSON, and its access token
    // has to match the one in the session.
    expect(JSON.parse(entry?.password ?? '{}')).toMatchObject({ access_token: info.login_token });
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('writes the biometric entry too while biometric sign-in is on, and nothing for a session without remember-me', async () => {
    world.kv.entries.set(storageKey.BIOMETRIC, 'true');
    await refresh(signedIn());
    // The biometric entry is polled for, so the check also holds when its write ends after the
    // refresh has resolved.
    await vi.waitFor(() =>
      expect(world.secure.entries.get(storageKey.BIOMETRIC_DOMAIN)?.username).toBe('lifeholder'),
    );

    // The entries of the first refresh are removed, so anything found at the end must come from
    // the second one.
    world.secure.entries.clear();
    dispatch({ type: 'UPDATE_REMEMBER_ME', payload: { rememberMe: false } });
    await refresh(login().loginInfo?.jwt?.refresh_token as string);
    // An absent write cannot be polled for, so a short real wait gives a late one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.secure.entries.size).toBe(0);
  });

  // The notice needs an earlier tag to compare with: a first tag is not a change, so a missing one
  // gives no notice, just like an equal one.
  it.each([
    ['a stored tag that differs', 'W/"bu-old"', true],
    ['the same tag', 'W/"bu-cc-20240611-7f3a"', false],
    ['no stored tag', undefined, false],
  ])('the entitlement notice for %s', async (_case, stored, notice) => {
    if (stored) world.kv.entries.set(storageKey.BUETAG, stored);
    await refresh(signedIn());
    // The new tag in the login slice shows that the details have been taken in; checking the
    // notice earlier could pass for the negative rows too soon.
    await vi.waitFor(() => expect(login().loginInfo?.buEtag).toBe('W/"bu-cc-20240611-7f3a"'));
    expect(accountPage().isPendingEntitlementChange).toBe(notice);
  });

  it('tells a new entitlement tag once: the tag is kept when the notice goes out', async () => {
    world.kv.entries.set(storageKey.BUETAG, 'W/"bu-old"');
    await refresh(signedIn());
    expect(world.kv.entries.get(storageKey.BUETAG)).toBe('W/"bu-cc-20240611-7f3a"');
    // Only the notice is cleared, not the stored tag. The second refresh therefore compares equal
    // tags and must not raise it again.
    dispatch({ type: 'CLEAR_ENTITLEMENT_CHANGE' });
    await refresh(login().loginInfo?.jwt?.refresh_token as string);
    expect(accountPage().isPendingEntitlementChange).toBe(false);
  });
});

describe('one refresh at a time', () => {
  it('callers that ask while a refresh is under way share its one request and outcome', async () => {
    const token = signedIn();
    // The three calls are made before the first can settle, so one grant and one details request
    // have to serve them all.
    const outcomes = await Promise.all([refresh(token), refresh(token), refresh(token)]);
    expect(outcomes).toEqual(['refreshed', 'refreshed', 'refreshed']);
    expect(await requestsTo(tokenPath())).toHaveLength(1);
    expect(await requestsTo(detailsPath())).toHaveLength(1);
  });

  it('a later refresh, once the first has settled, sends its own request', async () => {
    await refresh(signedIn());
    // The first refresh replaced the refresh token, so the second one reads the current token from
    // the store.
    await refresh(login().loginInfo?.jwt?.refresh_token as string);
    expect(await requestsTo(tokenPath())).toHaveLength(2);
  });
});

describe('a failing refresh', () => {
  beforeEach(() => {
    // Only the timeout functions are faked, so network answers and `setImmediate` still arrive in
    // real time. Under fake timers `vi.waitFor` also advances the clock by its polling interval at
    // each check.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  /** Fires the waiting retry and waits until its refresh grant has been answered and handled. */
  async function fireRetry(expectedGrants: number): Promise<void> {
    vi.advanceTimersByTime(RETRY_MS);
    // Loading is already on when the timer has fired. Without this check, the later wait for it to
    // go off could be met before the refresh had begun.
    expect(isLoading()).toBe(true);
    // `expectedGrants` counts from the last stub reset and includes the first, failed refresh: the
    // first retry is grant 2.
    await vi.waitFor(async () => expect(await requestsTo(tokenPath())).toHaveLength(expectedGrants));
    await vi.waitFor(() => expect(isLoading()).toBe(false));
  }

  it('retries three times at the configured spacing, then shows one failure and signs out', async () => {
    await stub.control.fault({ method: 'POST', path: tokenPath(), status: 500 });
    await expect(refresh(signedIn())).resolves.toBe('retrying');
    // The first failure opens the run but is not itself counted as a retry.
    expect(globals.autoLoginFlage).toEqual({ flage: false, count: 0 });

    vi.advanceTimersByTime(RETRY_MS - 1);
    expect(await requestsTo(tokenPath())).toHaveLength(1);
    vi.advanceTimersByTime(1);
    for (let retry = 1; retry <= 3; retry += 1) {
      // The first retry was already fired by the single millisecond above, so only the second and
      // third need a full spacing.
      if (retry > 1) vi.advanceTimersByTime(RETRY_MS);
      // One more grant than retries, because the refresh that opened the run was sent too.
      await vi.waitFor(async () => expect(await requestsTo(tokenPath())).toHaveLength(retry + 1));
      await vi.waitFor(() => expect(isLoading()).toBe(false));
      // After the third failure the session is gone and the count is back at 0, so these
      // expectations hold for retries 1 and 2 only.
      if (retry < 3) {
        expect(login().loginInfo?.ssoId).toBe('lifeholder');
        expect(globals.autoLoginFlage).toEqual({ flage: false, count: retry });
      }
    }
    expect(login().loginInfo).toBeUndefined();
    expect(login().isLogined).toBe(false);
    expect(globals.autoLoginFlage).toEqual({ flage: false, count: 0 });

    // Five more spacings would expose a fourth retry or a second alert. They also cover the delay
    // with which an alert is shown. The total stays at 4 grants: the first and three retries.
    vi.advanceTimersByTime(RETRY_MS * 5);
    expect(alertQueue()).toHaveLength(1);
    expect(alertQueue()[0].message).toContain(
      languageKit.getLocalizedString('genericErrorMsg').split('\r\n')[0],
    );
    expect(await requestsTo(tokenPath())).toHaveLength(4);
  });

  it('a success within the run ends it: the count starts again from nothing', async () => {
    await stub.control.fault({ method: 'POST', path: tokenPath(), status: 500 });
    await refresh(signedIn());
    await fireRetry(2);
    expect(globals.autoLoginFlage.count).toBe(1);

    // The reset lifts the fault and drops the recorded requests, so the successful retry is
    // counted as 1 below, not as 3.
    await stub.control.reset();
    vi.advanceTimersByTime(RETRY_MS);
    await vi.waitFor(() => expect(login().updateSessionStorageToken?.ssoId).toBe('lifeholder'));
    expect(globals.autoLoginFlage).toEqual({ flage: false, count: 0 });
    vi.advanceTimersByTime(RETRY_MS * 3);
    // `setImmediate` is not faked, so this yields one real turn of the event loop in which a stray
    // request could go out.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await requestsTo(tokenPath())).toHaveLength(1);
  });

  it('the last retry lets the login-details check hand refused details to the refresh', async () => {
    await stub.control.fault({ method: 'POST', path: tokenPath(), status: 500 });
    await refresh(signedIn());
    await fireRetry(2);
    await fireRetry(3);
    await stub.control.reset();
    // The provider now answers again and the login details are refused, so the last retry gets
    // past the grant and fails at the second step.
    await stub.control.scenario('main-session-expired');
    vi.advanceTimersByTime(RETRY_MS);
    // Read straight after the timer fires, before an answer can arrive. `flage` is true only for
    // the third retry, and with it refused details end the session instead of leading to another
    // wait.
    expect(globals.autoLoginFlage).toEqual({ flage: true, count: 3 });
    await vi.waitFor(() => expect(login().loginInfo).toBeUndefined());
    // An alert is shown 500 ms after it is asked for, so the faked clock has to move past that.
    vi.advanceTimersByTime(1000);
    expect(alertQueue().map((a) => a.message)).toEqual(['Your session has expired.Please login again.']);
  });

  it('a refresh that fails while a retry waits leaves the retrying to that one', async () => {
    await stub.control.fault({ method: 'POST', path: tokenPath(), status: 500 });
    const token = signedIn();
    await expect(refresh(token)).resolves.toBe('retrying');
    // The second failure must not add a timer of its own: two waiting retries would raise the
    // count to 2 and send two grants after the reset.
    await expect(refresh(token)).resolves.toBe('retrying');
    await stub.control.reset();
    vi.advanceTimersByTime(RETRY_MS);
    expect(globals.autoLoginFlage.count).toBe(1);
    await vi.waitFor(() => expect(login().updateSessionStorageToken?.ssoId).toBe('lifeholder'));
    // Counted since the stub was reset: the one retry.
    expect(await requestsTo(tokenPath())).toHaveLength(1);
  });

  it('a retry waiting at logout never fires: nothing is sent and the run is over', async () => {
    await stub.control.fault({ method: 'POST', path: tokenPath(), status: 500 });
    await refresh(signedIn());
    dispatch(logout());
    // Four spacings are longer than a full run of three retries, so a retry that survived the
    // logout would show up here.
    vi.advanceTimersByTime(RETRY_MS * 4);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await requestsTo(tokenPath())).toHaveLength(1);
    expect(globals.autoLoginFlage).toEqual({ flage: false, count: 0 });
  });
});

describe('a refresh the provider refuses', () => {
  const reloginStep = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    reloginStep.mockClear();
    // The re-login step is a registered hook that outlasts a test, so it is set for each case and
    // taken away again afterwards.
    setReloginStep(reloginStep);
  });
  afterEach(() => setReloginStep(undefined));

  it.each<[string, () => unknown]>([
    ['every session it gave out forgotten, as by its restart', () => forgetEverySession()],
    ['the refresh token expired', () => stub.control.scenario('idp-refresh-expired')],
  ])('%s: no retry, the session-expired message and the re-login step', async (_case, arrange) => {
    // The customer signs in before the arrangement, because forgetting the sessions has to hit the
    // refresh token just issued.
    const token = signedIn();
    await arrange();

    await expect(refresh(token)).resolves.toBe('signedOut');

    expect(reloginStep).toHaveBeenCalledTimes(1);
    expect(login().loginInfo).toBeUndefined();
    expect(login().isLogined).toBe(false);
    expect(isLoading()).toBe(false);
    vi.advanceTimersByTime(RETRY_MS * 4);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await requestsTo(tokenPath())).toHaveLength(1);
    // Without a new access token there is nothing to ask the details with, so the refresh stops
    // after the refused grant.
    expect(await requestsTo(detailsPath())).toHaveLength(0);
    expect(globals.autoLoginFlage).toEqual({ flage: false, count: 0 });
    expect(alertQueue().map((a) => a.message)).toEqual([
      languageKit.getLocalizedString('sessionExpiredAlertMsg'),
    ]);
  });

  it('a provider that cannot be reached is no refusal: the retry waits, the session stays', async () => {
    // A 503 says nothing about the token itself, so the outcome is the same as for other server
    // errors: the session stays and no re-login is asked for.
    await stub.control.fault({ method: 'POST', path: tokenPath(), status: 503 });
    await expect(refresh(signedIn())).resolves.toBe('retrying');
    expect(reloginStep).not.toHaveBeenCalled();
    expect(login().loginInfo?.ssoId).toBe('lifeholder');
  });
});

describe('login details that a refresh gets back without success', () => {
  // In these rows the provider's grant works and only the details step fails. Out of service ends
  // the session at once, while a refusal or a body without `meta` leaves it in place and waits for
  // a retry, since the last retry has not been reached.
  it.each<[string, () => Promise<unknown>, RefreshOutcome, boolean]>([
    ['out of service', () => stub.control.scenario('main-out-of-service'), 'signedOut', false],
    [
      'refused before the last retry',
      () =>
        stub.control.fault({
          method: 'POST',
          path: detailsPath(),
          status: 200,
          body: { meta: { status: 'FAIL', code: '90001', msgEn: 'Suspended.' } },
        }),
      'retrying',
      true,
    ],
    [
      'without an envelope',
      () =>
        stub.control.fault({
          method: 'POST',
          path: detailsPath(),
          status: 200,
          body: { response: { ssoId: 'lifeholder' } },
        }),
      'retrying',
      true,
    ],
  ])('%s: the refresh ends %s, the session kept = %s', async (_case, arrange, outcome, kept) => {
    await arrange();
    await expect(refresh(signedIn())).resolves.toBe(outcome);
    expect(login().loginInfo?.ssoId).toBe(kept ? 'lifeholder' : undefined);
    expect(isLoading()).toBe(false);
  });
});

describe('logout during a refresh', () => {
  it('leaves the user signed out: the late answer is dropped', async () => {
    // The delay keeps the details answer back for 300 ms, which leaves room to log out between the
    // two steps of the refresh.
    await stub.control.fault({ method: 'POST', path: detailsPath(), delayMs: 300 });
    const pending = refresh(signedIn());
    // Seeing the grant at the stub proves that the refresh is under way before the logout is
    // dispatched.
    await vi.waitFor(async () => expect(await requestsTo(tokenPath())).toHaveLength(1));
    dispatch(logout());

    await expect(pending).resolves.toBe('dropped');
    expect(login().loginInfo).toBeUndefined();
    expect(login().updateSessionStorageToken?.ssoId).toBeUndefined();
    expect(isLoading()).toBe(false);
  });

  it('a refresh asked for after the logout is not joined to the dropped one', async () => {
    await stub.control.fault({ method: 'POST', path: detailsPath(), delayMs: 300 });
    const first = refresh(signedIn());
    await vi.waitFor(async () => expect(await requestsTo(tokenPath())).toHaveLength(1));
    dispatch(logout());
    // Lifting the delay applies to the second refresh; the first is still waiting for its held
    // answer when the second is asked for.
    await stub.control.reset();
    const second = refresh(signedIn());
    // Both sessions belong to the same customer, so a matching `ssoId` is not enough for a late
    // answer to count: it must belong to the session that asked.
    await expect(Promise.all([first, second])).resolves.toEqual(['dropped', 'refreshed']);
    expect(login().loginInfo?.ssoId).toBe('lifeholder');
  });
});

describe('updateSessionStorageToken', () => {
  // Talks to the stub directly, past the store, so preparing a token does not change the session
  // under test.
  const mainBackend = (path: string, headers: Record<string, string>, body = ''): Promise<Response> =>
    fetch(`${stub.server.url}${stubPath(config.API_CLOUD_BASE_URL, path)}`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
  // The auto-login token is part of the login details, so it is fetched with an access token, as
  // the app would receive it.
  const autoLoginTokenOf = async (accessToken: string): Promise<string> => {
    const res = await mainBackend(
      config.API_LOGIN_DETAILS,
      { authorization: `bearer${accessToken}` },
      'deviceId=D1&languageCode=ENG',
    );
    return ((await res.json()) as { response: { autoLoginToken: string } }).response.autoLoginToken;
  };
  const autoLoginToken = (): Promise<string> => autoLoginTokenOf(tokenRecordFor('lifeholder').access_token);

  it('lays the renewed details over the session, which keeps its own tokens', async () => {
    signedIn({ hasHealthDataPermission: true });
    // The session is captured before the renewal, to compare its own tokens with those held
    // afterwards.
    const held = login().loginInfo ?? {};
    const webView = { postMessage: vi.fn() };
    await dispatch<Promise<void>>(updateSessionStorageToken(await autoLoginToken(), webView));

    const info = login().loginInfo ?? {};
    expect(info).toMatchObject({
      ssoId: 'lifeholder',
      login_token: held.login_token,
      hasHealthDataPermission: true,
    });
    expect(info.jwt?.refresh_token).toBe(held.jwt?.refresh_token);
    expect(info.password).toBeUndefined();
    expect(login().updateSessionStorageToken?.updateSessionStorageToken).toBe('updateSessionStorageToken');
    // The page hears only about a refusal; a success shows in the login slice alone.
    expect(webView.postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused token', () => Promise.resolve('stale-token')],
    [
      'a failed request',
      async () => {
        await stub.control.fault({
          method: 'POST',
          path: stubPath(config.API_CLOUD_BASE_URL, signInPaths.API_AUTOLOGIN),
          status: 500,
        });
        return 'stale-token';
      },
    ],
    [
      'the token of a session logged out since',
      async () => {
        const ended = tokenRecordFor('lifeholder').access_token;
        // The order matters: the auto-login token is fetched while its session is still open, and
        // the logout then makes a token that was really issued unusable.
        const token = await autoLoginTokenOf(ended);
        await mainBackend(config.API_LOGOUT, { access_token: ended });
        return token;
      },
    ],
  ])('%s tells the page and leaves the session as it was', async (_case, arrange) => {
    signedIn();
    const held = login().loginInfo;
    const token = await arrange();
    const webView = { postMessage: vi.fn() };
    await dispatch<Promise<void>>(updateSessionStorageToken(token, webView));
    expect(webView.postMessage).toHaveBeenCalledWith(SESSION_TOKEN_REFUSED_MESSAGE);
    // `toBe` compares identity, so even an equal copy written back to the slice would fail.
    expect(login().loginInfo).toBe(held);
    expect(store.getState().loading.isLoading).toBe(false);
  });
});
