import type { Dispatch, UnknownAction } from 'redux';
import { actionTypes } from '../../app/core/actionTypes';
import { globals } from '../../app/core/globals';
import { config } from '../../config';
import { cancelSessionTimer, onSessionEnd, startSessionTimer, type SessionTimer } from './sessionLife';

/**
 * The two timers after which a passed second factor lapses (`isTimeOut` of the login slice):
 * the idle one, restarted by every touch and tab change while signed in, and the absolute one,
 * started at sign-in and after every satisfied second factor. Their handles are the
 * process-wide `idleTimer` and `timeoutTimer`; both are session timers, so a logout stops them.
 */

type Deferred = (dispatch: Dispatch<UnknownAction>) => void;

const MINUTE_MS = 60000;

/** A configured number of whole minutes, in milliseconds. */
export function minutesToMs(minutes: number): number {
  const whole = Math.trunc(Number(minutes));
  return Number.isFinite(whole) && whole > 0 ? whole * MINUTE_MS : 0;
}

function restart(slot: 'idleTimer' | 'timeoutTimer', minutes: number, dispatch: Dispatch<UnknownAction>): void {
  cancelSessionTimer(globals[slot] as SessionTimer | undefined);
  globals[slot] = startSessionTimer(() => {
    globals[slot] = undefined;
    dispatch({ type: actionTypes.AUTH_TIMEOUT });
  }, minutesToMs(minutes));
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
    dispatch({ type: actionTypes.UPDATE_AUTH_TIMEOUT });
    restart('timeoutTimer', config.AUTH_TIMEOUT_FLAGE_TIME, dispatch);
  };
}

/** A satisfied second factor: `isTimeOut` cleared, then both timers restarted. */
export function resetTimer(): Deferred {
  return (dispatch) => {
    dispatch({ type: actionTypes.UPDATE_AUTH_TIMEOUT });
    askSecondAuthIdleTimer()(dispatch);
    authTimeoutTimer()(dispatch);
  };
}

onSessionEnd(() => {
  globals.idleTimer = undefined;
  globals.timeoutTimer = undefined;
});

/** Stops the idle timer without starting another (the passwordless error redirect). */
export function cancelSecondAuthIdleTimer(): void {
  cancelSessionTimer(globals.idleTimer as SessionTimer | undefined);
  globals.idleTimer = undefined;
}
