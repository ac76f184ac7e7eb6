/*
 * Checks through the real store when a passed second factor lapses. A start action goes through
 * `sessionTimers` to the worker of its slot in `timerRuns`, and the result is read from
 * `isTimeOut` in the login slice or from the handles in `globals`. The clock is faked, so the
 * configured minutes pass at once. The runs have to be loaded beforehand: a start asked earlier
 * would wait for their import and miss the advanced time.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../app/core/actionTypes';
import { globals, resetGlobals } from '../../app/core/globals';
import store from '../../app/core/store';
import { config } from '../../config';
import { endSession } from './sessionLife';
import {
  askSecondAuthIdleTimer,
  authTimeoutTimer,
  cancelSecondAuthIdleTimer,
  preloadSessionTimers,
  resetTimer,
} from './sessionTimers';
import { minutesToMs } from './timerRuns';

const MINUTE = 60000;
const dispatch = (action: unknown) => store.dispatch(action as UnknownAction);
const isTimeOut = () => store.getState().login.isTimeOut;

// The timers' runs come after the first screen; these cases start with them in.
beforeAll(() => preloadSessionTimers());

// The fake clock goes in before a test starts a timer, so that `advanceTimersByTime` governs it.
// The lapse is cleared here because the store outlives a single test.
beforeEach(() => {
  vi.useFakeTimers();
  resetGlobals();
  endSession();
  dispatch({ type: actionTypes.UPDATE_AUTH_TIMEOUT });
});

// The session ends while the fake clock is still in place, so handles are cleared on the clock
// that made them.
afterEach(() => {
  endSession();
  vi.useRealTimers();
});

describe('the second-factor timers', () => {
  it.each([
    ['idle', () => askSecondAuthIdleTimer(), () => config.AUTH_IDLE_TIMEOUT_FLAGE_TIME],
    ['absolute', () => authTimeoutTimer(), () => config.AUTH_TIMEOUT_FLAGE_TIME],
  ])('the %s timer lapses the second factor after its configured minutes', (_name, start, minutes) => {
    dispatch(start());
    // Stopping one millisecond short and then adding it pins the lapse to its exact moment.
    vi.advanceTimersByTime(minutes() * MINUTE - 1);
    expect(isTimeOut()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isTimeOut()).toBe(true);
  });

  it('a touch restarts the idle time, so only a full idle stretch lapses it', () => {
    const idle = config.AUTH_IDLE_TIMEOUT_FLAGE_TIME * MINUTE;
    dispatch(askSecondAuthIdleTimer());
    vi.advanceTimersByTime(idle - 1000);
    dispatch(askSecondAuthIdleTimer());
    // By now 2 * idle - 2000 ms have passed since the first start, but only idle - 1000 since the
    // second.
    vi.advanceTimersByTime(idle - 1000);
    expect(isTimeOut()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(isTimeOut()).toBe(true);
  });

  it('resetTimer clears a lapse and starts both periods afresh', () => {
    dispatch(askSecondAuthIdleTimer());
    dispatch(authTimeoutTimer());
    vi.advanceTimersByTime(config.AUTH_IDLE_TIMEOUT_FLAGE_TIME * MINUTE);
    expect(isTimeOut()).toBe(true);
    dispatch(resetTimer());
    expect(isTimeOut()).toBe(false);
    vi.advanceTimersByTime(config.AUTH_IDLE_TIMEOUT_FLAGE_TIME * MINUTE - 1);
    expect(isTimeOut()).toBe(false);
  });

  it('a touch restarts only the idle time: the absolute period still lapses when it is due', () => {
    const absolute = config.AUTH_TIMEOUT_FLAGE_TIME * MINUTE;
    const idle = config.AUTH_IDLE_TIMEOUT_FLAGE_TIME * MINUTE;
    const touchEvery = idle - 1000;
    dispatch(authTimeoutTimer());
    let elapsed = 0;
    // The strict comparison leaves some of the absolute period over. With periods of 10 and 30
    // minutes, three touches 599,000 ms apart reach 1,797,000 ms and leave 3,000 for the final
    // step.
    while (elapsed + touchEvery < absolute) {
      dispatch(askSecondAuthIdleTimer());
      vi.advanceTimersByTime(touchEvery);
      elapsed += touchEvery;
    }
    expect(isTimeOut()).toBe(false);
    vi.advanceTimersByTime(absolute - elapsed);
    expect(isTimeOut()).toBe(true);
  });

  it('holds the running timers in the process-wide slots, and empties a slot when its timer lapses', () => {
    dispatch(askSecondAuthIdleTimer());
    dispatch(authTimeoutTimer());
    expect(globals.idleTimer).toBeDefined();
    expect(globals.timeoutTimer).toBeDefined();
    vi.advanceTimersByTime(config.AUTH_IDLE_TIMEOUT_FLAGE_TIME * MINUTE);
    expect(globals.idleTimer).toBeUndefined();
    endSession();
    expect(globals.timeoutTimer).toBeUndefined();
  });

  it('a cancelled idle timer never lapses the second factor', () => {
    dispatch(askSecondAuthIdleTimer());
    cancelSecondAuthIdleTimer();
    vi.advanceTimersByTime(config.AUTH_IDLE_TIMEOUT_FLAGE_TIME * MINUTE * 2);
    expect(isTimeOut()).toBe(false);
  });

  it('the end of the session stops both timers', () => {
    dispatch(askSecondAuthIdleTimer());
    dispatch(authTimeoutTimer());
    endSession();
    vi.advanceTimersByTime(config.AUTH_TIMEOUT_FLAGE_TIME * MINUTE * 2);
    expect(isTimeOut()).toBe(false);
  });

  it('a new sign-in starts with the lapse of an earlier session cleared', () => {
    dispatch({ type: actionTypes.AUTH_TIMEOUT });
    dispatch(askSecondAuthIdleTimer());
    // This start is what clears the lapse; the idle start before it leaves `isTimeOut` alone.
    dispatch(authTimeoutTimer());
    expect(isTimeOut()).toBe(false);
  });
});

describe('minutesToMs', () => {
  // Fractions are cut, not rounded: 1.9 becomes 1, hence 60,000. Zero, negative numbers and NaN
  // give 0.
  it.each([
    [15, 900000],
    [1.9, 60000],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
  ])('%s minutes are %s ms', (minutes, ms) => {
    expect(minutesToMs(minutes)).toBe(ms);
  });
});
