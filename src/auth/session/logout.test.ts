/*
 * Drives the three sign-outs through the app's store against a stub backend and platform fakes,
 * then checks what is left in the store, the key-value and secure storage, the files and the
 * session storage. A test usually fills those places with `signedInEverywhere`, dispatches a
 * sign-out and calls `settled` before reading what asynchronous work leaves behind. Expectations
 * placed straight after a dispatch, with no await between, also pin that this part happens
 * synchronously. The store and `globals` are shared by the tests, so the hooks end any session and
 * reset the pending web clear around each one.
 */
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, stubPath } from '../../app/core/api/apiTestKit';
import { isCalledOff } from '../../app/core/api/sessionGuard';
import { cloudInstance } from '../../app/core/api/zevorod/clients';
import { globals } from '../../app/core/globals';
import store, { persistor } from '../../app/core/store';
import { config } from '../../config';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { FakeDataCleaner } from '../../platform/dataCleaner/fake';
import { fakeDevice } from '../../platform/device/fake';
import { inboxListSlice, landingLibrary, useLandingServices } from '../../services/landing';
import { BiometricHelper } from '../credentials/BiometricHelper';
import { forceLogout, logout, softLogout } from './logout';
import { endSession } from './sessionLife';
import { askSecondAuthIdleTimer, authTimeoutTimer } from './sessionTimers';
import { loginState, withApiStub, withSignInWorld } from './signInTestKit';
import { storageKey } from '../../platform/storage/storageKey';
import { fakes, replaceFake } from '../../test/platformFakes';
import { updateAccountAuth, updateAccountOwnershipRecord } from '#/app/core/slices/accountPage';
import { initClaimInfo } from '#/app/core/slices/eClaim';
import { updateInboxCount } from '#/app/core/slices/inbox';
import { updateLoadingState } from '#/app/core/slices/loading';
import { updateLoginStateAction, updateSessionStorageTokenAction } from '#/app/core/slices/loginCases';
import { updateCanRetryBiometricsLogin } from '#/app/core/slices/loginAnotherUser';
import { finishClearLoginWebSessionAction } from '#/app/core/slices/loginWeb';
import { fakeRootNavigator } from '../../test/navigationFakes';

const stub = withApiStub();
const world = withSignInWorld();
let cleaner: FakeDataCleaner;
/**
 * Returns a plain action, as a slice's reset creator does, so a recorded call shows that logout
 * ran the registered user resets.
 */
const landingReset = vi.fn(() => ({ type: 'TEST_LANDING_FAMILY_RESET' }));

/**
 * The stored password is itself a JSON text of tokens. Tests tell a kept credential from a cleared
 * one by comparing with this exact string or with 'none'.
 */
const TOKEN_RECORD = JSON.stringify({ access_token: 'a', refresh_token: 'r' });
/**
 * The cast lets thunks through as well as plain actions. `T` names what a thunk returns, such as
 * `Promise<void>` for `softLogout`; the compiler does not check that it is right.
 */
const dispatch = <T = unknown>(action: unknown): T => store.dispatch(action as UnknownAction) as unknown as T;
const state = () => store.getState();
const logoutPath = () => stubPath(config.API_CLOUD_BASE_URL, config.API_LOGOUT);
/**
 * Filtering by path keeps other requests to the stub from upsetting the sign-out counts.
 */
const logoutRequests = async () => (await stub.requests()).filter((r) => r.path === logoutPath());

/** A signed-in customer with something in every place that a logout must empty. */
function signedInEverywhere(biometric: 'true' | 'false' | 'unset' = 'true'): string {
  // The token is handed back because the store has dropped it by the time the sign-out request is
  // inspected; tests compare it with that request's `access_token` header.
  const token = signIn('lifeholder', { userId: 'lifeholder' });
  dispatch(updateLoginStateAction({ isLogined: true }));
  dispatch(updateInboxCount({ count: 4 }));
  dispatch(updateAccountAuth({ isLogined: true }));
  dispatch(updateAccountOwnershipRecord({ hasFullV: 'true' }));
  dispatch(initClaimInfo({ insuredList: [{ id: 'I-1' }] }));
  dispatch(updateSessionStorageTokenAction({ ZEZ_O_R: { access_token: 'z' } }));
  globals.tabRouteName = 'Account';
  globals.chatbotCurrentPageUrl = 'https://content.example/en/razov/account.html';
  // 'unset' leaves the key absent, which is a different case from a stored 'false'; the soft
  // logout is tested with both.
  if (biometric !== 'unset') world.kv.entries.set(storageKey.BIOMETRIC, biometric);
  world.kv.entries.set(storageKey.ISPRINT_ENABLED, 'true');
  // Must survive a sign-out: it shows that key-value storage is cleared selectively and not wiped.
  world.kv.entries.set('TNC_AGREED_LOGIN_ID', 'kept');
  world.secure.entries.set('', { username: 'lifeholder', password: TOKEN_RECORD });
  if (biometric === 'true')
    world.secure.entries.set(storageKey.BIOMETRIC_DOMAIN, { username: 'lifeholder', password: TOKEN_RECORD });
  world.secure.entries.set(storageKey.ISPRINT_PIN_STORAGE, { username: 'oid-1', password: '123456' });
  return token;
}

/**
 * Waits until the logout's work is over: its sign-out request (where it sends one) has reached
 * the backend, and the store writes it started before that have run.
 */
async function settled(): Promise<void> {
  // `waitFor` retries until the expectation stops throwing, so this passes at once when the loader
  // is already off, as in a logout that sends nothing.
  await vi.waitFor(() => expect(state().loading.isLoading).toBe(false));
  await stub.afterEarlierRequests();
}

beforeAll(() => {
  landingLibrary.userResets.push(landingReset);
});
afterAll(() => {
  // `indexOf` needs the same function object that `beforeAll` pushed. Only that entry leaves the
  // shared array; the resets registered by the app stay.
  landingLibrary.userResets.splice(landingLibrary.userResets.indexOf(landingReset), 1);
});
beforeEach(() => {
  endSession();
  // A full logout leaves `isPendingClearSession` true. Without this reset, the tests that expect
  // it to be false would see the value of an earlier test.
  dispatch(finishClearLoginWebSessionAction());
  cleaner = fakes.dataCleaner;
  // Forgets earlier calls but keeps the implementation, so `toHaveBeenCalled` speaks for the
  // current test alone.
  landingReset.mockClear();
});
afterEach(() => {
  endSession();
  // Done here and not at the end of the timer test, so that real timers come back even when that
  // test fails halfway.
  vi.useRealTimers();
});

describe('logout', () => {
  it('empties the store, the stored password and the biometric binding, and signs out at the backend', async () => {
    const token = signedInEverywhere('true');
    dispatch(logout());

    expect(loginState().loginInfo).toBeUndefined();
    expect(loginState().isLogined).toBe(false);
    expect(state().inbox?.inboxCount).toBe(0);
    expect(state().accountPage.isLogined).toBe(false);
    expect(state().accountPage.accountOwnership).toBeUndefined();
    expect(state().eClaim?.insuredList).toBeUndefined();
    // `chooseJob` turns this flag into the 'logout' job of the hidden sign-in view, ahead of any
    // pending passwordless page.
    expect(state().loginWeb.isPendingClearSession).toBe(true);
    expect(landingReset).toHaveBeenCalled();
    expect(globals.tabRouteName).toBe('Home');
    expect(globals.chatbotCurrentPageUrl).toBeUndefined();

    await vi.waitFor(async () => expect(await logoutRequests()).toHaveLength(1));
    expect((await logoutRequests())[0].headers.access_token).toBe(token);
    await settled();
    // The entry is overwritten, not removed: the user name stays and only the password becomes
    // 'none'. The biometric and PIN entries below must be gone altogether.
    expect(world.secure.entries.get('')).toMatchObject({ username: 'lifeholder', password: 'none' });
    expect(world.secure.entries.has(storageKey.BIOMETRIC_DOMAIN)).toBe(false);
    expect(world.secure.entries.has(storageKey.ISPRINT_PIN_STORAGE)).toBe(false);
    expect(world.kv.entries.get(storageKey.BIOMETRIC)).toBe('false');
    expect(world.kv.entries.get(storageKey.ISPRINT_ENABLED)).toBe('false');
    expect(loginState().updateSessionStorageToken?.ZEZ_O_R).toBeUndefined();
    expect(cleaner.cleans).toBe(1);
  });

  it('writes the emptied state to storage before any timer runs, so nothing of the customer outlives a closed tab', async () => {
    signedInEverywhere();
    useLandingServices();
    dispatch(inboxListSlice.actions.fetchCompleted({ messages: ['for lifeholder'] }));
    // Forces the pending write out, so `held` is the record with the customer's message. Were it
    // undefined, the comparison at the end would pass for any record at all.
    await persistor.flush();
    const held = world.kv.entries.get('persist:landing-services');
    expect(held).toBeDefined();
    dispatch(logout());
    // Microtasks only: the persisted roots' own write timer never gets a turn.
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    // Shows that the record was rewritten within those microtasks; it does not look at what the
    // new record holds.
    expect(world.kv.entries.get('persist:landing-services')).not.toBe(held);
  });

  it('with biometrics already off, records that biometric sign-in is not in use', async () => {
    signedInEverywhere('false');
    dispatch(logout());
    await settled();
    // `signedInEverywhere` does not write this key, so the 'false' has to come from the sign-out.
    expect(world.kv.entries.get(storageKey.IS_USE_BIO_LOGIN)).toBe('false');
    expect(world.kv.entries.get(storageKey.BIOMETRIC)).toBe('false');
  });

  it('without a session clears what is local and sends nothing', async () => {
    // Only the stored credential is set up; with no `signIn` there is no session to end at the
    // backend.
    world.secure.entries.set('', { username: 'lifeholder', password: TOKEN_RECORD });
    dispatch(logout());
    await settled();
    // The whole request log must be empty, not just the sign-out path. The web session is not
    // marked for clearing either.
    expect(await stub.requests()).toEqual([]);
    expect(state().loginWeb.isPendingClearSession).toBe(false);
    expect(world.secure.entries.get('')?.password).toBe('none');
    expect(globals.tabRouteName).toBe('Home');
  });

  it.each([
    ['ios', 'answered', undefined],
    ['ios', 'refused', { status: 500 }],
    ['android', 'answered', undefined],
    ['android', 'refused', { status: 500 }],
  ] as const)('on %s cleans the application data once the sign-out is %s', async (platform, _case, fault) => {
    replaceFake('device', fakeDevice({ platform }));
    // Without a fault the stub answers normally. With status 500 the cleaning must still run, so
    // it cannot depend on a successful sign-out.
    if (fault) await stub.control.fault({ method: 'POST', path: logoutPath(), ...fault });
    signedInEverywhere();
    dispatch(logout());
    await vi.waitFor(() => expect(cleaner.cleans).toBe(1));
    expect(loginState().loginInfo).toBeUndefined();
  });

  it('a sign-in that is quicker than the sign-out answer is left standing', async () => {
    // The 200 ms delay holds the answer back long enough for the second sign-in to be in place
    // before it arrives.
    await stub.control.fault({ method: 'POST', path: logoutPath(), delayMs: 200 });
    signedInEverywhere();
    dispatch(logout());
    signIn('traveller', { userId: 'traveller' });
    // The sign-out answer turns the loader off before it decides what to clear.
    dispatch(updateLoadingState(true));
    await vi.waitFor(async () => expect(await logoutRequests()).toHaveLength(1));
    // The loader was set to true by hand, so its return to false marks the arrival of the late
    // answer. Only then does it mean anything that 'traveller' is still signed in.
    await vi.waitFor(() => expect(state().loading.isLoading).toBe(false), { timeout: 10_000 });
    expect(loginState().loginInfo?.ssoId).toBe('traveller');
  });

  it('stops the session timers: a lapse never reaches the next session', async () => {
    // Only these two functions are faked; promises and the other clocks keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    signedInEverywhere();
    dispatch(askSecondAuthIdleTimer());
    dispatch(authTimeoutTimer());
    dispatch(logout());
    // Goes to twice the configured time, well past the point of a lapse: a setting of 5 would
    // advance 5 × 60000 × 2 = 600,000 ms. A timer left running would set `isTimeOut`, which
    // `isSecondAuthRequired` reads as an owed second factor.
    vi.advanceTimersByTime(config.AUTH_TIMEOUT_FLAGE_TIME * 60000 * 2);
    expect(loginState().isTimeOut).toBeFalsy();
    await vi.waitFor(async () => expect(await logoutRequests()).toHaveLength(1));
  });
});

describe('softLogout', () => {
  it('with biometrics bound keeps the credentials, the binding and the passwordless device', async () => {
    const token = signedInEverywhere('true');
    // This thunk returns a promise, so the store is read once it has resolved.
    await dispatch<Promise<void>>(softLogout());

    expect(loginState().loginInfo).toBeUndefined();
    expect(state().accountPage.isLogined).toBe(false);
    expect(state().eClaim?.insuredList).toBeUndefined();
    expect(state().inbox?.inboxCount).toBe(0);
    // Unlike the full logout, this one does not ask for the web session to be cleared.
    expect(state().loginWeb.isPendingClearSession).toBe(false);
    await vi.waitFor(async () => expect(await logoutRequests()).toHaveLength(1));
    expect((await logoutRequests())[0].headers.access_token).toBe(token);
    await settled();
    expect(world.secure.entries.get('')?.password).toBe(TOKEN_RECORD);
    expect(world.secure.entries.has(storageKey.BIOMETRIC_DOMAIN)).toBe(true);
    expect(world.secure.entries.has(storageKey.ISPRINT_PIN_STORAGE)).toBe(true);
    expect(world.kv.entries.get(storageKey.BIOMETRIC)).toBe('true');
    expect(world.kv.entries.get(storageKey.ISPRINT_ENABLED)).toBe('true');
  });

  it.each([
    ['never set', 'unset' as const],
    ['off', 'false' as const],
  ])('with biometrics %s is the full logout: the stored password goes', async (_case, biometric) => {
    signedInEverywhere(biometric);
    await dispatch<Promise<void>>(softLogout());
    await settled();
    expect(world.secure.entries.get('')?.password).toBe('none');
    expect(world.secure.entries.has(storageKey.ISPRINT_PIN_STORAGE)).toBe(false);
    // The pending clear is a mark of the full logout; with biometrics bound the soft logout leaves
    // it false.
    expect(state().loginWeb.isPendingClearSession).toBe(true);
  });
});

describe('forceLogout', () => {
  let root: { dispatch: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    root = { dispatch: vi.fn(), navigate: vi.fn() };
    // The spread passes the same two spies on, so calls made through the navigator can be read
    // from `root`.
    NavigatorHelper.setRootNavigator(fakeRootNavigator({ ...root }));
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'isInit %s: closes the content pages %s, then logs out fully and unbinds',
    async (isInit, closesPages) => {
      signedInEverywhere('true');
      // Starts from true so that the false expected later can only come from the forced logout.
      dispatch(updateCanRetryBiometricsLogin(true));
      dispatch(forceLogout(isInit));

      // Looks for a call to 'Main' among all navigations, so other routes do not matter. With
      // `isInit` true there must be none.
      expect(root.navigate.mock.calls.some(([route]) => route === 'Main')).toBe(closesPages);
      expect(loginState().loginInfo).toBeUndefined();
      await settled();
      await vi.waitFor(() => expect(state().loginAnotherUser.canRetryBiometricsLogin).toBe(false));
      expect(world.kv.entries.get(storageKey.BIOMETRIC)).toBe('false');
      expect(world.secure.entries.has(storageKey.BIOMETRIC_DOMAIN)).toBe(false);
      expect(world.secure.entries.get('')?.password).toBe('none');
    },
  );
});

/**
 * Each sign-out is wrapped in a function so that it is dispatched inside its test and not while
 * this table is built. `void` drops the result, so the tests have to wait for the effects
 * themselves.
 */
const signOuts = [
  ['the full logout', () => void dispatch(logout())],
  ['the soft logout', () => void dispatch<Promise<void>>(softLogout())],
  ['the forced logout', () => void dispatch(forceLogout(true))],
] as const;

describe('every kind of sign-out', () => {
  it.each(signOuts)(
    "%s empties the session storage that the app's origin shares with its pages",
    async (_case, signOut) => {
      signedInEverywhere('true');
      window.sessionStorage.setItem('ZEZ_O_R', JSON.stringify({ access_token: 'z' }));
      window.sessionStorage.setItem('info_transaction', '{"insured":"Chan Tai Man"}');
      signOut();
      // Both items must go, one written under a token key and one under another name, so length 0
      // rules out clearing just the known token.
      await vi.waitFor(() => expect(window.sessionStorage.length).toBe(0));
      await settled();
    },
  );

  it.each(signOuts)(
    "%s removes the customer's files and every member's food tracker caches, and nothing else",
    async (_case, signOut) => {
      signedInEverywhere('true');
      const files = fakes.fileSystem;
      for (const path of [
        '/Download/Annual_statement_2025.pdf',
        '/Documents/thumb-1.jpg',
        '/Pictures/meal.jpg',
        '/Elsewhere/kept.txt',
      ])
        await files.writeFile(path, 'x');
      // Keys of two members and one with no member prefix: clearing only the current member's keys
      // would leave some behind.
      for (const key of [
        'M-1FOODSCORING_FOOD_PHOTOS_DATA',
        'M-1FOODSCORING_DASHBOARD_HEADER_DATA',
        'M-2FOODSCORING_FOOD_PHOTOS_DATA',
        'FOODSCORING_DASHBOARD_HEADER_DATA',
      ])
        world.kv.entries.set(key, '[]');
      signOut();
      await settled();
      // File removal may end after `settled` returns, hence the second wait. Comparing the full
      // list also proves that the file outside the three folders is kept.
      await vi.waitFor(() => expect([...files.files.keys()]).toEqual(['/Elsewhere/kept.txt']));
      expect([...world.kv.entries.keys()].filter((k) => k.includes('FOODSCORING'))).toEqual([]);
      expect(world.kv.entries.get('TNC_AGREED_LOGIN_ID')).toBe('kept');
    },
  );

  it.each<[string, 'true' | 'false', () => void]>([
    ['the full logout', 'true', () => void dispatch(logout())],
    ['the soft logout without biometrics bound', 'false', () => void dispatch<Promise<void>>(softLogout())],
    ['the forced logout', 'true', () => void dispatch(forceLogout(true))],
  ])(
    '%s gives the remembered sign-in up at once, though the secure store has not written it when the page goes',
    async (_case, biometric, signOut) => {
      signedInEverywhere(biometric);
      // Refused writes keep 'none' from replacing the old password, as if the page had closed
      // before the secure store was written.
      world.secure.failWrites = true;
      signOut();
      // Microtasks only: what a reload right after the sign-out finds in storage.
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
      expect(world.secure.entries.get('')?.password).toBe(TOKEN_RECORD);
      // The raw entry still holds the tokens, yet loading must give an empty password. The
      // sign-out therefore has to be known from something other than this entry.
      expect(await BiometricHelper.loadCredentials()).toStrictEqual({
        service: '',
        username: 'lifeholder',
        password: '',
      });
      // Lifted before `settled`, so that the remaining work can finish and the shared world is
      // left writable.
      world.secure.failWrites = false;
      await settled();
    },
  );

  it.each([
    ['the full logout', () => void dispatch(logout())],
    ['the soft logout', () => void dispatch<Promise<void>>(softLogout())],
    ['the forced logout', () => void dispatch(forceLogout(true))],
  ])(
    "%s aborts the session's requests on their way before it lets go of the customer",
    async (_case, signOut) => {
      const path = '/session/load';
      await stub.control.fault({ path: stubPath(config.API_CLOUD_BASE_URL, path), delayMs: 1000 });
      signedInEverywhere('true');
      // The catch is attached at once, so the abort does not surface as an unhandled rejection and
      // its error becomes a value to examine below.
      const failure = cloudInstance.post(path, {}).catch((e: unknown) => e);
      // The request must have reached the stub first; otherwise the sign-out would have nothing on
      // its way to abort.
      await vi.waitFor(async () =>
        expect((await stub.requests()).map((r) => r.path)).toContain(
          stubPath(config.API_CLOUD_BASE_URL, path),
        ),
      );
      const aborts = vi.spyOn(XMLHttpRequest.prototype, 'abort');
      let abortedWhenLetGo: number | undefined;
      // The listener runs on dispatches and records the abort count the first time `loginInfo` is
      // gone. Aborting first gives 1; clearing the customer first would give 0.
      const stop = store.subscribe(() => {
        if (abortedWhenLetGo === undefined && !loginState().loginInfo)
          abortedWhenLetGo = aborts.mock.calls.length;
      });
      signOut();
      // Unsubscribing straight after the call means the customer must be let go synchronously, or
      // the count stays undefined and the test fails.
      stop();
      aborts.mockRestore();
      expect(abortedWhenLetGo).toBe(1);
      expect(isCalledOff(await failure)).toBe(true);
      await settled();
    },
  );
});
