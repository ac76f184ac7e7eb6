import type { Dispatch, UnknownAction } from 'redux';
import { createAction, type PayloadAction } from '@reduxjs/toolkit';
import { all, cps, put, takeLatest, type Effect } from 'redux-saga/effects';
import { globals } from '../../app/core/globals';
import store from '../../app/core/store';
import { injectSaga } from '../../app/core/store/injection';
import { authTimeout } from '../../app/core/slices/login';
import {
  cancelSessionTimer,
  onSessionEnd,
  waitInSession,
  type SessionTimer,
  type TimerTrack,
} from './sessionLife';

/**
 * The runs of the two second-factor timers (see `sessionTimers`): a worker per slot, where a
 * restart replaces the waiting timer of its slot. Only a signed-in customer starts them, so they
 * come after the first screen.
 */

export type TimerSlot = 'idleTimer' | 'timeoutTimer';

const MINUTE_MS = 60000;

/** A configured number of whole minutes, in milliseconds. */
export function minutesToMs(minutes: number): number {
  const whole = Math.trunc(Number(minutes));
  return Number.isFinite(whole) && whole > 0 ? whole * MINUTE_MS : 0;
}

/** A timer (re)started: the one in its slot is replaced; each slot restarts on its own. */
const timerStarted = {
  idleTimer: createAction<number>('sessionTimers/idleStarted'),
  timeoutTimer: createAction<number>('sessionTimers/timeoutStarted'),
};

/** The slot holds the handle while its timer runs, for the code that stops a timer itself. */
function trackIn(slot: TimerSlot): TimerTrack {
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

function* runTimer(slot: TimerSlot, minutes: number): Generator<Effect, void, boolean> {
  const lapsed = yield cps(waitInSession, minutesToMs(minutes), trackIn(slot));
  if (lapsed) yield put(authTimeout());
}

function slotTimer(slot: TimerSlot) {
  return takeLatest(timerStarted[slot], function* restartTimer(action: PayloadAction<number>) {
    yield* runTimer(slot, action.payload);
  });
}

function* sessionTimersSaga(): Generator<Effect> {
  yield all([slotTimer('idleTimer'), slotTimer('timeoutTimer')]);
}

/** Starts the timer of `slot` afresh, for `minutes`. */
export function restartTimer(slot: TimerSlot, minutes: number, dispatch: Dispatch<UnknownAction>): void {
  injectSaga(store, 'sessionTimers', sessionTimersSaga);
  // A handle left in the slot by hand (not by the worker) stops too.
  cancelSessionTimer(globals[slot] as SessionTimer | undefined);
  dispatch(timerStarted[slot](minutes));
}

/** Stops the timer of `slot` without starting another. */
export function cancelTimer(slot: TimerSlot): void {
  cancelSessionTimer(globals[slot] as SessionTimer | undefined);
  globals[slot] = undefined;
}

onSessionEnd(() => {
  globals.idleTimer = undefined;
  globals.timeoutTimer = undefined;
});
