import type { Action, UnknownAction } from 'redux';
import { createReducer, type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';

// Slices keep the records their senders hand them, and some senders go on filling those
// records afterwards (the root stack's navigation handle, the session and ownership records):
// the tree is not frozen.
setAutoFreeze(false);

export { createAction, createSelector } from '@reduxjs/toolkit';

/** A slice's reducer, which also hands out the slice's initial record. */
export type SliceReducer<S> = ((state: S | undefined, action: UnknownAction) => S) & { getInitialState: () => S };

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

/** Matches actions of any of `types`, read field by field as their senders build them. */
export function ofType(...types: string[]) {
  return (action: Action): action is UnknownAction => types.includes(action.type);
}

/** A record-shaped slice state. */
export type SliceRecord = Record<string, unknown>;

/** Data that is missing or null counts as having no value. */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The action's `payload`. */
export function payloadOf<T = unknown>(action: UnknownAction): T {
  return action.payload as T;
}

/** A field of the action's `payload`; absent when the payload is not a record. */
export function payloadField<T = unknown>(action: UnknownAction, name: string): T | undefined {
  const payload = action.payload;
  if (payload === null || typeof payload !== 'object') return undefined;
  return (payload as Record<string, unknown>)[name] as T | undefined;
}

/** A field carried on the action itself, beside `type`. */
export function actionField<T = unknown>(action: UnknownAction, name: string): T | undefined {
  return action[name] as T | undefined;
}

/** A copy of `state` with `key` left without a value (gone from the record). */
export function omitField<S extends object, K extends keyof S>(state: S, key: K): Omit<S, K> {
  const next = { ...state };
  delete next[key];
  return next;
}
