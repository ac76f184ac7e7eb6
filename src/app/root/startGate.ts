import { call, select, spawn, take, type Effect } from 'redux-saga/effects';
import type { ApplicationState } from '../core/slices';
import { isGateOpen, isLanguageKnown, type GateState } from './startRules';

/** What the start gate does as start-up goes on; the start-up sequence supplies it. */
export interface GateSteps {
  /** The rating set-up, asked again at every change once the language is known. */
  setUpRating: () => Promise<unknown>;
  /** The network probe, asked again at every change once the language is known. */
  probeNetwork: () => Promise<{ type: string }>;
  /** A probe found no network. */
  onNoNetwork: () => void;
  /** Everything is known and nobody is signed in: start-up goes on past the gate. */
  atGate: (state: GateState) => void;
}

const gateState = (state: ApplicationState): GateState => state;

function* quietly(step: () => Promise<unknown>): Generator<Effect, void, unknown> {
  try {
    yield call(step);
  } catch {
    // A failed rating set-up or probe changes nothing at the gate; the next change asks again.
  }
}

function* probe(steps: GateSteps): Generator<Effect, void, { type: string }> {
  let info: { type: string };
  try {
    info = yield call(steps.probeNetwork);
  } catch {
    return;
  }
  if (info.type === 'none') yield call(steps.onNoNetwork);
}

/**
 * The start gate: looks at the store after every action until start-up has all it waits for,
 * then hands on and ends. The rating set-up and the probe are detached: an answer that comes
 * after the gate has opened or been dropped still counts.
 */
export function* startGateSaga(steps: GateSteps): Generator<Effect, void, GateState> {
  for (;;) {
    yield take('*');
    const state = yield select(gateState);
    if (!isLanguageKnown(state)) continue;
    yield spawn(quietly, steps.setUpRating);
    yield spawn(probe, steps);
    if (isGateOpen(state)) {
      yield call(steps.atGate, state);
      return;
    }
  }
}
