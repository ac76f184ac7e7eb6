// Puts the app's store back to the state it starts in, through its public surface only: the
// reducer the store builds for itself, run from no state at all, so every slice (and any
// slice added later) gives its own initial record.
import type { Reducer, UnknownAction } from 'redux';
import store, { createReducer, type RootState } from '../app/core/store';

const RESET = '@@test/RESET_STORE';

type RootReducer = Reducer<RootState, UnknownAction>;

const persistMark = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { _persist?: unknown })._persist : undefined;

/**
 * A persisted slice keeps its persistence mark: without it the slice would stop writing to
 * storage, which no fresh start does.
 */
function startingOver(reducer: RootReducer): RootReducer {
  return (state, action) => {
    if (action.type !== RESET) return reducer(state, action);
    const fresh = reducer(undefined, action);
    const held: Partial<Record<string, unknown>> = { ...state };
    return Object.fromEntries(
      Object.entries(fresh).map(([key, slice]) => {
        const mark = persistMark(held[key]);
        return [key, mark === undefined ? slice : { ...(slice as object), _persist: mark }];
      }),
    ) as RootState;
  };
}

export function resetStore(): void {
  const reducer = createReducer(store.injectedReducers, store.wholeReducers);
  store.replaceReducer(startingOver(reducer));
  store.dispatch({ type: RESET });
  store.replaceReducer(reducer);
}
