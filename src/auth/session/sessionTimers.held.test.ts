import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { globals, resetGlobals } from '../../app/core/globals';
import { loginActionTypes } from '../../app/core/loginActionTypes';
import store from '../../app/core/store';
import { renewTokens } from './renewTokens';
import { endSession } from './sessionLife';
import { askSecondAuthIdleTimer, authTimeoutTimer, cancelSecondAuthIdleTimer } from './sessionTimers';

// The timers' runs and the renewal's code are held back until the test lets them come, as on a
// slow network.
const held = vi.hoisted(() => {
  let release!: () => void;
  const timers: string[] = [];
  const renewals: string[] = [];
  return {
    came: new Promise<void>((resolve) => (release = resolve)),
    release: () => release(),
    timers,
    renewals,
  };
});
vi.mock('./timerRuns', async (importOriginal) => {
  await held.came;
  const real = await importOriginal<typeof import('./timerRuns')>();
  return {
    ...real,
    restartTimer: (...args: Parameters<typeof real.restartTimer>) => {
      held.timers.push(`start ${args[0]}`);
      real.restartTimer(...args);
    },
    cancelTimer: (...args: Parameters<typeof real.cancelTimer>) => {
      held.timers.push(`stop ${args[0]}`);
      real.cancelTimer(...args);
    },
  };
});
vi.mock('./tokenRefresh', async () => {
  await held.came;
  return {
    adb2cRefreshToken: (refreshToken: string) => {
      held.renewals.push(refreshToken);
      return { type: 'TEST_RENEWAL' };
    },
  };
});

const dispatch = (action: unknown) => store.dispatch(action as UnknownAction);

beforeEach(() => {
  resetGlobals();
  dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
});

describe("the session's timers and renewals asked before their code has come", () => {
  it('wait for it and are then carried out in the order asked; those of a session ended meanwhile are let go', async () => {
    dispatch(askSecondAuthIdleTimer());
    renewTokens('ended-session-token');
    endSession();
    dispatch(askSecondAuthIdleTimer());
    renewTokens('refresh-token');
    cancelSecondAuthIdleTimer();
    dispatch(authTimeoutTimer());
    renewTokens('next-refresh-token');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held.timers).toEqual([]);
    expect(held.renewals).toEqual([]);
    expect(globals.timeoutTimer).toBeUndefined();

    held.release();
    await vi.waitFor(
      () => {
        expect(held.timers).toEqual(['start idleTimer', 'stop idleTimer', 'start timeoutTimer']);
        expect(held.renewals).toEqual(['refresh-token', 'next-refresh-token']);
      },
      { timeout: 10000 },
    );
    expect(globals.idleTimer).toBeUndefined();
    expect(globals.timeoutTimer).toBeDefined();

    // Once the code is in, an ask is carried out at once.
    dispatch(askSecondAuthIdleTimer());
    expect(held.timers.at(-1)).toBe('start idleTimer');
    expect(globals.idleTimer).toBeDefined();
    endSession();
  });
});
