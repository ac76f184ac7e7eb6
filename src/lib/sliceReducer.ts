import { createReducer, type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { setAutoFreeze } from 'immer';

// Slices keep the records their senders hand them, and some senders go on filling those
// records afterwards (the root stack's navigation handle, the session and ownership records):
// the tree is not frozen.
setAutoFreeze(false);

/** A slice's reducer, which also hands out the slice's initial record. */
export type SliceReducer<S> = ((state: S | undefined, action: UnknownAction) => S) & {
  getInitialState: () => S;
};

/**
 * A slice reducer built with Redux Toolkit. The toolkit looks action types up in a plain
 * record, where an inherited name ("toString", "constructor") would be found as a case; such
 * a type is no action of any slice and leaves the slice as it was.
 */
export function createSliceReducer<S>(
  initialState: S,
  build: (builder: ActionReducerMapBuilder<S>) => void,
): SliceReducer<S> {
  const reducer = createReducer(initialState, build);
  const guarded = (state: S | undefined, action: UnknownAction): S =>
    action.type in Object.prototype ? (state ?? reducer.getInitialState()) : reducer(state, action);
  return Object.assign(guarded, { getInitialState: reducer.getInitialState });
}
