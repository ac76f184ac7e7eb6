import type { UnknownAction } from 'redux';

type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** Runs `actions` through `reducer`, from `from` or from the slice's initial record. Tests only. */
export function reduceAll<S>(reducer: SliceReducer<S>, actions: UnknownAction[], from?: S): S {
  const start = from ?? reducer(undefined, { type: '@@test/INIT' });
  return actions.reduce<S>((state, action) => reducer(state, action), start);
}
