/*
 * Keeps the answers and failures of keyed families in one record, by cache key. Both kinds share
 * the place under a key, so the one stored last replaces the other. Freshness is not judged here:
 * an entry stays, however old, until it is overwritten or the slice is reset.
 */
import type { Reducer, UnknownAction } from 'redux';
import { createAction } from '@reduxjs/toolkit';
import { createSelector } from 'reselect';
import type { RootState } from '#/app/core/store';
import { createSliceReducer } from '#/lib/sliceReducer';
import { REDUCER_ROOT_KEY, selectBaseServiceSliceState } from '../../root';

export const CACHING_SLICE_KEY = 'caching';

/** A stored answer, or a stored failure (an entry whose `err` is present and not null). */
export type CacheEntry = Record<string, unknown>;

export interface CachingState {
  caches: Record<string, CacheEntry>;
}

export const cachingSliceInitialStates: CachingState = { caches: {} };

const name = `${REDUCER_ROOT_KEY}/${CACHING_SLICE_KEY}`;

const actions = {
  reset: createAction(`${name}/reset`),
  fetchCompleted: createAction<{ key?: string; data: CacheEntry }>(`${name}/fetchCompleted`),
  fetchFailed: createAction<{ key?: string; error: CacheEntry }>(`${name}/fetchFailed`),
};

/**
 * Replaces the entry whole with a shallow copy, while the entries under other keys keep their
 * references. A missing or empty key returns the same state object, so nothing counts as changed.
 */
const stored = (state: CachingState, key: string | undefined, entry: CacheEntry): CachingState =>
  typeof key === 'string' && key !== '' ? { caches: { ...state.caches, [key]: { ...entry } } } : state;

const reducer = createSliceReducer<CachingState>(cachingSliceInitialStates, (builder) => {
  builder
    .addCase(actions.reset, () => cachingSliceInitialStates)
    .addCase(actions.fetchCompleted, (state, { payload }) => stored(state, payload.key, payload.data))
    .addCase(actions.fetchFailed, (state, { payload }) => stored(state, payload.key, payload.error));
});

/** The keyed store of answers and failures of the keyed families. */
export const cachingSlice = { name, sliceKey: CACHING_SLICE_KEY, actions, reducer } as const;
export const cachingReducers = { [CACHING_SLICE_KEY]: reducer as Reducer<unknown, UnknownAction> };

const selectCaching = (state: RootState): CachingState =>
  selectBaseServiceSliceState(state, CACHING_SLICE_KEY, cachingSliceInitialStates);

/** The stored entry under `key`. */
export const selectCacheSliceState = (state: RootState, key: string): CacheEntry | undefined =>
  selectCaching(state).caches[key];

/**
 * The key is an input of its own, so asking for another key looks the entry up again even when the
 * caches are unchanged.
 */
export const selectCacheState = createSelector(
  [selectCaching, (_state: RootState, key: string) => key],
  (caching, key) => caching.caches[key],
);
