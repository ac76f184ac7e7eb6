import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

/**
 * A service's answer as the store takes it: the reducers and workers at once, the screens with
 * the other answers of the same frame (the store's batching of notifications), so that a burst
 * of answers is drawn once rather than once per answer.
 */
export function answerAction<A extends UnknownAction>(action: A): A {
  const meta = (action as { meta?: Record<string, unknown> }).meta;
  return { ...action, meta: { ...meta, [SHOULD_AUTOBATCH]: true } };
}
