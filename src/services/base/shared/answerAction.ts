import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

/**
 * An action the reducers and workers take at once, whose screens hear of it with the next frame
 * (the store's batching of notifications), together with every other such action of that frame:
 * a burst of them is drawn once rather than once per action.
 */
export function toldWithFrame<A extends UnknownAction>(action: A): A {
  const meta = (action as { meta?: Record<string, unknown> }).meta;
  return { ...action, meta: { ...meta, [SHOULD_AUTOBATCH]: true } };
}

/** A service's answer as the store takes it: drawn with the other answers of the same frame. */
export function answerAction<A extends UnknownAction>(action: A): A {
  return toldWithFrame(action);
}
