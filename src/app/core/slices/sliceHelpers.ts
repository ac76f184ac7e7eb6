import type { Action } from 'redux';
export { createAction } from '@reduxjs/toolkit';
export { createSliceReducer, type SliceReducer } from '#/lib/sliceReducer';

/** A creator of an action that carries its fields beside `type`, as its receivers read them. */
export interface FieldActionCreator<T extends string, F extends object> {
  (fields: F): Action<T> & F;
  type: T;
  match: (action: Action) => action is Action<T> & F;
}

/**
 * One creator per action type whose fields sit on the action itself rather than in a payload;
 * reducers take it in `addCase` like the toolkit's own creators, so the fields are type-checked.
 */
export function createFieldAction<F extends object, T extends string = string>(
  type: T,
): FieldActionCreator<T, F> {
  const creator = (fields: F): Action<T> & F => ({ ...fields, type });
  const match = (action: Action): action is Action<T> & F => action.type === type;
  return Object.assign(creator, { type, match });
}

/** A record-shaped slice state. */
export type SliceRecord = Record<string, unknown>;

/** Data that is missing or null counts as having no value. */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** A copy of `state` with `key` left without a value (gone from the record). */
export function omitField<S extends object, K extends keyof S>(state: S, key: K): Omit<S, K> {
  const next = { ...state };
  delete next[key];
  return next;
}
