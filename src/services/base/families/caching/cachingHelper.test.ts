/*
 * Runs the cache sagas against the application store, with a keyed slice made for these tests and
 * the entitlement slice, which holds its own stored answer. A case puts the slices in a starting
 * state, runs a saga through `run`, then reads back the caching slice, the family slice or both.
 * The clock is fixed and the slices are reset before each case, because the cases share one store.
 */
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseLibrary } from '#/app/core/store/libraryRoots/roots';
import store from '#/app/core/store';
import { createServiceSlice } from '#/services/template';
import { baseSelectors, REDUCER_ROOT_KEY } from '../../root';
import { createErrorPayload } from '../../shared/errorPayload';
// Through the families' index, which joins the families (the cache among them) to the base root.
import { entitlementSlice, selectProfileEntitlementSliceState } from '../index';
import {
  CACHE_EXPIRY_MS,
  cachingSlice,
  checkCacheResponseExpired,
  fetchCompleted,
  fetchFailed,
  getCacheResponse,
  isCacheResponseExpired,
  selectCacheSliceState,
} from './index';

const NOW = 1_800_000_000_000;

/**
 * Runs a saga outside the store's middleware but on the store's own dispatch and state, so its
 * puts reach the real reducers. The promise gives the saga's return value, or rejects when it
 * throws.
 */
const run = <A extends unknown[]>(saga: Saga<A>, ...args: A): Promise<unknown> =>
  runSaga(
    {
      dispatch: (a: UnknownAction) => void store.dispatch(a),
      getState: () => store.getState(),
      // Replaces redux-saga's logging of an uncaught error; the promise still rejects.
      onError: () => undefined,
    },
    saga,
    ...args,
  ).toPromise();

/** A keyed family's slice, joined to the base root for these tests. */
const keyedSlice = createServiceSlice<{ polNum: string }, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: 'keyed-cache-test',
  selectors: baseSelectors,
  payloadForm: 'plain',
  // A request for polNum 'A' has the key 'test-A'. `publish` leaves the slice alone unless its
  // `cacheKey` equals the key passed, so the keyed cases dispatch a `fetch` first.
  cacheKeyOf: (r) => `test-${r.polNum}`,
});

beforeAll(() => {
  baseLibrary.families['keyed-cache-test'] = keyedSlice.reducer as (typeof baseLibrary.families)[string];
});
afterAll(() => {
  delete baseLibrary.families['keyed-cache-test'];
  vi.useRealTimers();
});
// Faking `Date` alone fixes the stamps while real timers go on running. Without the resets, an
// entry stored by one case would still be fresh in the next.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  for (const reset of [entitlementSlice.actions.reset, keyedSlice.actions.reset, cachingSlice.actions.reset])
    store.dispatch(reset());
});

const failure = createErrorPayload({ type: 'timeout', message: 'No response from server.' });

// The limit is inclusive: an age of 432,000,000 ms meets the `>=`, 431,999,999 does not.
// `expiredAt` holds the time of storing, not of expiry, and 0 counts as no time.
describe('isCacheResponseExpired', () => {
  it.each<[string, Record<string, unknown> | null | undefined, string | undefined, boolean]>([
    ['stored exactly five days ago', { language: 'en', expiredAt: NOW - 432_000_000 }, 'en', true],
    ['stored one ms less than five days ago', { language: 'en', expiredAt: NOW - 431_999_999 }, 'en', false],
    ['stored just now', { language: 'en', expiredAt: NOW }, 'en', false],
    ['stamped in another language', { language: 'en', expiredAt: NOW }, 'zh-hk', true],
    ['stamped, asked without a language', { language: 'en', expiredAt: NOW }, undefined, true],
    ['without a language stamp, in any language', { expiredAt: NOW }, 'zh-cn', false],
    ['without a time stamp', { language: 'en' }, 'en', true],
    ['with a time stamp of 0', { language: 'en', expiredAt: 0 }, 'en', true],
    ['absent', undefined, 'en', true],
    ['null', null, 'en', true],
  ])('an entry %s is expired: %s', (_name, entry, language, expired) => {
    // The tag plays no part in the result, and `now` is left to its default, the faked clock.
    expect(isCacheResponseExpired('tag', entry, language)).toBe(expired);
  });
});

describe('fetchCompleted', () => {
  it('stamps the answer with the language and the time, and stores it under a key', async () => {
    store.dispatch(keyedSlice.actions.fetch({ polNum: 'A' }));
    await run(fetchCompleted, keyedSlice, { data: { a: 1 }, lang: 'zh-hk', key: 'test-A', tag: 't' });
    const stamped = { a: 1, language: 'zh-hk', expiredAt: NOW };
    expect(selectCacheSliceState(store.getState(), 'test-A')).toEqual(stamped);
    expect(keyedSlice.selectSliceState(store.getState())).toMatchObject({
      status: 'completed',
      response: stamped,
    });
  });

  it.each([undefined, ''])('writes nothing to the cache under the key %j', async (key) => {
    await run(fetchCompleted, entitlementSlice, { data: { a: 1 }, lang: 'en', key, tag: 't' });
    // Compares the whole caching state, so an entry stored under '' or 'undefined' would show up
    // too.
    expect(store.getState()[REDUCER_ROOT_KEY].caching).toEqual({ caches: {} });
    expect(selectProfileEntitlementSliceState(store.getState()).status).toBe('completed');
  });

  it('fails without an answer to stamp', async () => {
    // The throw comes before the saga's first effect, so nothing is stored or published.
    await expect(run(fetchCompleted, entitlementSlice, { data: undefined, tag: 't' })).rejects.toThrow();
  });
});

describe('fetchFailed', () => {
  // Makes the saga read the stored entry from the slice itself; with no key passed, `publish`
  // skips its key check too.
  const selector = { selector: selectProfileEntitlementSliceState };

  // A fresh entry in a matching language keeps the failure back and is published again. The first
  // row fails because the stamp 'en' differs from an undefined language, the last because its age
  // equals the limit.
  it.each([
    {
      name: 'a fresh answer stamped with a language, the failure passed without one',
      stored: { entitled: { planA: true }, language: 'en', expiredAt: NOW - 1000 },
      lang: undefined,
      ends: 'failed',
    },
    {
      name: 'a fresh answer without a language stamp',
      stored: { entitled: { planA: true }, expiredAt: NOW - 1000 },
      lang: undefined,
      ends: 'completed',
    },
    {
      name: 'a fresh answer of the failure’s language',
      stored: { entitled: { planA: true }, language: 'en', expiredAt: NOW - 1000 },
      lang: 'en',
      ends: 'completed',
    },
    {
      name: 'an answer five days old',
      stored: { entitled: { planA: true }, expiredAt: NOW - CACHE_EXPIRY_MS },
      lang: undefined,
      ends: 'failed',
    },
  ])('with $name in the slice, the slice ends $ends', async ({ stored, lang, ends }) => {
    store.dispatch(entitlementSlice.actions.fetchCompleted(stored));
    await run(fetchFailed, entitlementSlice, { ...selector, error: failure, lang, tag: 'entitlement' });
    // The stored answer stays in `response` either way: a failure changes the status without
    // dropping it.
    expect(selectProfileEntitlementSliceState(store.getState())).toMatchObject({
      status: ends,
      response: stored,
    });
  });

  it('of a keyed family without a language replaces the stored answer under the key', async () => {
    store.dispatch(keyedSlice.actions.fetch({ polNum: 'A' }));
    await run(fetchCompleted, keyedSlice, { data: { a: 1 }, lang: 'en', key: 'test-A', tag: 't' });
    await run(fetchFailed, keyedSlice, { key: 'test-A', error: failure, tag: 't' });
    // The entry is replaced whole, not merged: `a` and the stamp 'en' are gone.
    expect(selectCacheSliceState(store.getState(), 'test-A')).toEqual({ ...failure, expiredAt: NOW });
    expect(keyedSlice.selectSliceState(store.getState())).toMatchObject({
      status: 'failed',
      error: failure.error,
    });
  });

  it('a fresh stored failure is shown by the cache check only with sendFail, and keeps a new failure back', async () => {
    store.dispatch(keyedSlice.actions.fetch({ polNum: 'A' }));
    await run(fetchFailed, keyedSlice, { key: 'test-A', error: failure, tag: 't' });
    // Brings the slice back to 'loading', so a later 'failed' can only come from the stored entry.
    store.dispatch(keyedSlice.actions.fetch({ polNum: 'A' }));
    await run(checkCacheResponseExpired, { slice: keyedSlice, key: 'test-A', lang: 'en', tag: 't' });
    expect(keyedSlice.selectSliceState(store.getState()).status).toBe('loading');
    await run(checkCacheResponseExpired, {
      slice: keyedSlice,
      key: 'test-A',
      lang: 'en',
      tag: 't',
      sendFail: true,
    });
    expect(keyedSlice.selectSliceState(store.getState()).status).toBe('failed');

    // Five seconds later the first failure is still fresh, so it is published again and the new
    // one is not stored: the entry keeps its message and its time `NOW`.
    vi.setSystemTime(NOW + 5000);
    const later = createErrorPayload({ type: 'http', message: 'later' });
    await run(fetchFailed, keyedSlice, { key: 'test-A', error: later, tag: 't' });
    expect(selectCacheSliceState(store.getState(), 'test-A')).toEqual({ ...failure, expiredAt: NOW });
  });
});

describe('getCacheResponse', () => {
  it('reads an entry by key, and the empty key when none is given', async () => {
    store.dispatch(cachingSlice.actions.fetchCompleted({ key: 'k', data: { a: 1 } }));
    expect(await run(getCacheResponse, 'k')).toEqual({ a: 1 });
    // A missing key is read as '', which the reducer refuses to write.
    expect(await run(getCacheResponse, undefined)).toBeUndefined();
  });
});
