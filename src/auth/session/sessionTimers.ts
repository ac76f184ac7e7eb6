import type { Dispatch, UnknownAction } from 'redux';
import { globals } from '../../app/core/globals';
import { config } from '../../config';
import { createAction, type PayloadAction } from '@reduxjs/toolkit';
import { all, cps, put, takeLatest, type Effect } from 'redux-saga/effects';
import store from '../../app/core/store';
import { injectSaga } from '../../app/core/store/injection';
import {
  cancelSessionTimer,
  onSessionEnd,
  waitInSession,
  type SessionTimer,
  type TimerTrack,
} from './sessionLife';
import { authTimeout, updateAuthTimeout } from '../../app/core/slices/login';

/**
 * The two timers after which a passed second factor lapses (`isTimeOut` of the login slice):
 * the idle one, restarted by every touch and tab change while signed in, and the absolute one,
 * started at sign-in and after every satisfied second factor. Their handles are the
 * process-wide `idleTimer` and `timeoutTimer`; both are session timers, so a logout stops them.
 * A worker per slot runs them: a restart replaces the waiting timer of its slot.
 */

type Deferred = (dispatch: Dispatch<UnknownAction>) => void;
type Slot = 'idleTimer' | 'timeoutTimer';

const MINUTE_MS = 60000;

/** A configured number of whole minutes, in milliseconds. */
export function minutesToMs(minutes: number): number {
  const whole = Math.trunc(Number(minutes));
  return Number.isFinite(whole) && whole > 0 ? whole * MINUTE_MS : 0;
}

/** A timer (re)started: the one in its slot is replaced; each slot restarts on its own. */
export const timerStarted = {
  idleTimer: createAction<number>('sessionTimers/idleStarted'),
  timeoutTimer: createAction<number>('sessionTimers/timeoutStarted'),
};

/** The slot holds the handle while its timer runs, for the code that stops a timer itself. */
function trackIn(slot: Slot): TimerTrack {
  let own: SessionTimer | undefined;
  return (handle) => {
    if (handle !== undefined) {
      own = handle;
      globals[slot] = handle;
    } else if (globals[slot] === own) {
      // Emptied only while it still holds this timer, not one started since.
      globals[slot] = undefined;
    }
  };
}

function* runTimer(slot: Slot, minutes: number): Generator<Effect, void, boolean> {
  const lapsed = yield cps(waitInSession, minutesToMs(minutes), trackIn(slot));
  if (lapsed) yield put(authTimeout());
}

function slotTimer(slot: Slot) {
  return takeLatest(timerStarted[slot], function* restartTimer(action: PayloadAction<number>) {
    yield* runTimer(slot, action.payload);
  });
}

export function* sessionTimersSaga(): Generator<Effect> {
  yield all([slotTimer('idleTimer'), slotTimer('timeoutTimer')]);
}

function restart(slot: Slot, minutes: number, dispatch: Dispatch<UnknownAction>): void {
  injectSaga(store, 'sessionTimers', sessionTimersSaga);
  // A handle left in the slot by hand (not by the worker) stops too.
  cancelSessionTimer(globals[slot] as SessionTimer | undefined);
  dispatch(timerStarted[slot](minutes));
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

onSessionEnd(() => {
  globals.idleTimer = undefined;
  globals.timeoutTimer = undefined;
});

/** Stops the idle timer without starting another (the passwordless error redirect). */
export function cancelSecondAuthIdleTimer(): void {
  cancelSessionTimer(globals.idleTimer as SessionTimer | undefined);
  globals.idleTimer = undefined;
}
