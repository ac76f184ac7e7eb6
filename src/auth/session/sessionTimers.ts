import type { Dispatch, UnknownAction } from 'redux';
import { config } from '../../config';
import { updateAuthTimeout } from '../../app/core/slices/login';
import { isSessionCurrent, sessionEpoch } from './sessionLife';
import { laterCode } from '../../lib/laterCode';
import type { TimerSlot } from './timerRuns';

/**
 * The two timers after which a passed second factor lapses (`isTimeOut` of the login slice):
 * the idle one, restarted by every touch and tab change while signed in, and the absolute one,
 * started at sign-in and after every satisfied second factor. Their handles are the
 * process-wide `idleTimer` and `timeoutTimer`; both are session timers, so a logout stops them.
 *
 * Only a signed-in customer runs them, so their runs (`timerRuns`) come after the first screen,
 * with the later routes' idle preload or the first start or stop: a start or a stop asked before
 * they are in waits for them, and all are then carried out in the order they were asked. One
 * asked in a session that has ended meanwhile is let go, as that end stopped its timers.
 */

type Deferred = (dispatch: Dispatch<UnknownAction>) => void;

const timerRuns = laterCode(() => import('./timerRuns'));

export const preloadSessionTimers = timerRuns.preload;

function withTimers(step: (runs: typeof import('./timerRuns')) => void): void {
  const epoch = sessionEpoch();
  timerRuns.use((work) => {
    if (isSessionCurrent(epoch)) step(work);
  });
}

function restart(slot: TimerSlot, minutes: number, dispatch: Dispatch<UnknownAction>): void {
  withTimers((work) => work.restartTimer(slot, minutes, dispatch));
}

/** Restarts the idle timer of `AUTH_IDLE_TIMEOUT_FLAGE_TIME` minutes. */
export function askSecondAuthIdleTimer(): Deferred {
  return (dispatch) => restart('idleTimer', config.AUTH_IDLE_TIMEOUT_FLAGE_TIME, dispatch);
}

/**
 * Starts the absolute timer of `AUTH_TIMEOUT_FLAGE_TIME` minutes. It runs when a session
 * begins and after a satisfied second factor, so the second factor it measures is a fresh
 * one: a lapse left over from before (a timer of an earlier session) is cleared first.
 */
export function authTimeoutTimer(): Deferred {
  return (dispatch) => {
    dispatch(updateAuthTimeout());
    restart('timeoutTimer', config.AUTH_TIMEOUT_FLAGE_TIME, dispatch);
  };
}

/** A satisfied second factor: `isTimeOut` cleared, then both timers restarted. */
export function resetTimer(): Deferred {
  return (dispatch) => {
    dispatch(updateAuthTimeout());
    askSecondAuthIdleTimer()(dispatch);
    authTimeoutTimer()(dispatch);
  };
}

/** Stops the idle timer without starting another (the passwordless error redirect). */
export function cancelSecondAuthIdleTimer(): void {
  withTimers((work) => work.cancelTimer('idleTimer'));
}
