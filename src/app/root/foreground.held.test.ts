import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals, resetGlobals } from '../core/globals';
import store from '../core/store';
import { ForegroundHandler } from './foreground';
import { rootLaterHold } from './rootTestKit';
import { AUTOLOGIN_INTERVAL_MS, startTokenTimer } from './tokenTimer';

const renewals = vi.hoisted(() => vi.fn());
vi.mock('../../auth/session/renewTokens', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../auth/session/renewTokens')>()),
  renewTokens: renewals,
}));

// The code of a return and of the token timer's tick is held back until the test lets it come.
vi.mock('./rootLater', async (importOriginal) => {
  await (
    await import('./rootTestKit')
  ).rootLaterHold.came;
  return importOriginal<typeof import('./rootLater')>();
});

/** An unsigned token whose payload expires in a minute. */
function tokenExpiringSoon(): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + 60 })}.`;
}

let handler: ForegroundHandler | undefined;
afterEach(() => {
  handler?.stopTimer();
  vi.useRealTimers();
});

describe('returns to the front and a token tick that come before their code', () => {
  it('keep the background flag and time as they come, and are all carried out once the code is in', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    resetGlobals();
    store.dispatch({
      type: loginActionTypes.UPDATE_LOGIN_INFO,
      payload: { loginInfo: { jwt: { refresh_token: 'R1', access_token: tokenExpiringSoon() } } },
    } as UnknownAction);
    const checks: boolean[] = [];
    handler = new ForegroundHandler({ checkBiometricChecksum: (isInit) => checks.push(isInit) });
    const timer = startTokenTimer();

    handler.handleAppStateChange('background');
    expect(globals.razovAppIsBackground).toBe(true);
    handler.handleAppStateChange('active');
    expect(globals.razovAppIsBackground).toBe(false);
    handler.handleAppStateChange('background');
    expect(globals.backgroundEntryTime).toBe(handler.backgroundEntryTime);
    handler.handleAppStateChange('active');
    vi.advanceTimersByTime(AUTOLOGIN_INTERVAL_MS);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([renewals.mock.calls.length, checks.length]).toEqual([0, 0]);

    rootLaterHold.release();
    // Each return renews the token about to expire and checks the biometrics; the tick renews.
    await vi.waitFor(() => expect(renewals.mock.calls).toEqual([['R1'], ['R1'], ['R1']]), { timeout: 4000 });
    await vi.waitFor(() => expect(checks).toEqual([false, false]));
    // Only the stay that still lasts keeps a renewal interval.
    expect(handler.timer).not.toBeNull();
    clearInterval(timer);
  }, 15000);
});
