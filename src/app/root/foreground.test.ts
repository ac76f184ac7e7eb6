import type { UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTokenRefresh } from '../../auth/laterFlows';
import type { FakeLifecycle } from '../../platform/restart/fake';
import { fakes } from '../../test/platformFakes';
import { resetStore } from '../../test/resetStore';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals, resetGlobals } from '../core/globals';
import store from '../core/store';
import { ForegroundHandler } from './foreground';
import { preloadRootLater } from './rootLaterCode';

const adb2cRefreshToken = vi.hoisted(() =>
  vi.fn((refreshToken: string) => ({ type: 'TEST_REFRESH', refreshToken })),
);
vi.mock('../../auth/session/tokenRefresh', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../auth/session/tokenRefresh')>()),
  adb2cRefreshToken,
}));

const NOW = Date.UTC(2024, 5, 1, 8, 0, 0);
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An unsigned token whose payload expires `inSeconds` from now. */
function tokenExpiringIn(inSeconds: number): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part({ exp: nowSeconds() + inSeconds })}.`;
}

function signIn(jwt: Record<string, unknown> | undefined): void {
  store.dispatch({
    type: loginActionTypes.UPDATE_LOGIN_INFO,
    payload: { loginInfo: jwt ? { jwt } : {} },
  } as UnknownAction);
}

let lifecycle: FakeLifecycle;
let checks: boolean[];
let handler: ForegroundHandler;

// The renewal's code and the return's own are loaded ahead, as after the first screen, so that a
// return's steps and a tick's renewal follow at once.
beforeAll(() => Promise.all([loadTokenRefresh(), preloadRootLater()]));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  lifecycle = fakes.lifecycle;
  resetStore();
  resetGlobals();
  adb2cRefreshToken.mockClear();
  checks = [];
  handler = new ForegroundHandler({ checkBiometricChecksum: (isInit) => checks.push(isInit) });
});

afterEach(() => {
  handler.stopTimer();
  vi.useRealTimers();
});

/** Away for `ms`, then back. */
function away(ms: number): void {
  handler.handleAppStateChange('background');
  vi.setSystemTime(Date.now() + ms);
  handler.handleAppStateChange('active');
}

describe('a stay in the background', () => {
  it('records when it began and stops the renewal interval', async () => {
    signIn({ refresh_token: 'R1', access_token: tokenExpiringIn(3600) });
    away(1000);
    handler.handleAppStateChange('background');
    expect(globals.backgroundEntryTime).toBe(Date.now());
    expect(handler.backgroundEntryTime).toBe(Date.now());
    expect(globals.razovAppIsBackground).toBe(true);
    vi.advanceTimersByTime(900000 * 2);
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken).not.toHaveBeenCalled();
  });

  it.each([
    [1200000, 0],
    [1200001, 1],
  ])('of %d ms restarts the app %d times on the return', (ms, restarts) => {
    away(ms);
    expect(lifecycle.restarts).toBe(restarts);
    expect(globals.razovAppIsBackground).toBe(false);
  });

  it('reached through "inactive" counts as a stay in the background', () => {
    handler.handleAppStateChange('inactive');
    handler.handleAppStateChange('background');
    expect(globals.razovAppIsBackground).toBe(true);
    vi.setSystemTime(Date.now() + 1200001);
    handler.handleAppStateChange('active');
    expect(lifecycle.restarts).toBe(1);
  });

  it('is not one when the app only went inactive: entry times cleared, nothing else', async () => {
    signIn({ refresh_token: 'R1', access_token: tokenExpiringIn(10) });
    globals.backgroundEntryTime = 1;
    handler.handleAppStateChange('inactive');
    vi.setSystemTime(Date.now() + 1200001);
    handler.handleAppStateChange('active');
    await vi.dynamicImportSettled();
    expect(globals.backgroundEntryTime).toBeNull();
    expect([lifecycle.restarts, adb2cRefreshToken.mock.calls.length, checks.length]).toEqual([0, 0, 0]);
  });

  it('is followed by a new check of the enrolled biometrics', () => {
    away(1000);
    expect(checks).toEqual([false]);
  });
});

describe('the token on a return', () => {
  it.each([
    ['expires in 899 s', 899, 1],
    ['expires in 900 s', 900, 0],
    ['has expired', -60, 1],
  ])('is renewed at once when it %s', async (_case, inSeconds, calls) => {
    signIn({ refresh_token: 'R1', access_token: tokenExpiringIn(inSeconds) });
    handler.handleAppStateChange('background');
    handler.handleAppStateChange('active');
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken).toHaveBeenCalledTimes(calls);
  });

  it('is renewed every 900000 ms while the app stays in front, whatever its expiry', async () => {
    signIn({ refresh_token: 'R1', access_token: tokenExpiringIn(900) });
    handler.handleAppStateChange('background');
    handler.handleAppStateChange('active');
    vi.advanceTimersByTime(899999);
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken.mock.calls).toEqual([['R1']]);
    vi.advanceTimersByTime(900000);
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken).toHaveBeenCalledTimes(2);
  });

  it('keeps one renewal interval however often the app comes back', async () => {
    signIn({ refresh_token: 'R1', access_token: tokenExpiringIn(3600) });
    away(1000);
    handler.handleAppStateChange('inactive');
    handler.handleAppStateChange('active');
    away(1000);
    vi.advanceTimersByTime(900000);
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken).toHaveBeenCalledTimes(1);
  });

  it('is not renewed for nobody, though the interval runs, and its ticks do nothing', async () => {
    away(1000);
    expect(handler.timer).not.toBeNull();
    vi.advanceTimersByTime(900000);
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken).not.toHaveBeenCalled();
  });

  it.each([
    ['a token that does not decode', { refresh_token: 'R1', access_token: 'not-a-token' }],
    ['a session without its token response', undefined],
  ])('skips the renewal and the interval for %s, and still checks the biometrics', async (_case, jwt) => {
    signIn(jwt);
    away(1000);
    expect(handler.timer).toBeNull();
    vi.advanceTimersByTime(900000);
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken).not.toHaveBeenCalled();
    expect(checks).toEqual([false]);
  });
});

describe('a return before the token decoder has come', () => {
  it.each([
    ['the stay goes on', false, true],
    ['the app has gone to the background again meanwhile', true, false],
  ])(
    'renews the token and checks the biometrics once it comes; when %s, the interval is kept as the stay',
    async (_case, leaveAgain, keepsInterval) => {
      // A module fresh from its load, as at a start, whose decoder nothing has asked for yet.
      vi.resetModules();
      const { ForegroundHandler: FreshHandler } = await import('./foreground');
      const freshStore = (await import('../core/store')).default;
      // The sign-in state's own cases, as a signed-in session has them.
      await import('../core/slices/loginCases');
      // The renewal's own code is in, as after the first screen; only the decoder is not.
      await (await import('../../auth/laterFlows')).loadTokenRefresh();
      freshStore.dispatch({
        type: loginActionTypes.UPDATE_LOGIN_INFO,
        payload: { loginInfo: { jwt: { refresh_token: 'R1', access_token: tokenExpiringIn(60) } } },
      } as UnknownAction);
      await vi.waitFor(() => expect(freshStore.getState().login.loginInfo).toBeTruthy());
      const steps: string[] = [];
      adb2cRefreshToken.mockImplementation((refreshToken: string) => {
        steps.push('renewal');
        return { type: 'TEST_REFRESH', refreshToken };
      });
      const fresh = new FreshHandler({ checkBiometricChecksum: () => steps.push('biometrics') });
      fresh.handleAppStateChange('background');
      fresh.handleAppStateChange('active');
      if (leaveAgain) fresh.handleAppStateChange('background');
      expect(steps).toEqual([]);
      // (The renewal's dispatch itself always follows a step later, once its code is reached.)
      await vi.waitFor(() => expect([...steps].sort()).toEqual(['biometrics', 'renewal']));
      expect(fresh.timer !== null).toBe(keepsInterval);
      fresh.stopTimer();
    },
  );
});
