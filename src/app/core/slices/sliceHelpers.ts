import type { Action, UnknownAction } from 'redux';
export { createAction, createSelector } from '@reduxjs/toolkit';
export { createSliceReducer, type SliceReducer } from '#/lib/sliceReducer';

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
