import { put, select } from 'redux-saga/effects';
import type { RootState } from '#/app/core/store';
import { answerAction } from '../../shared/answerAction';
import type { ErrorPayload } from '../../shared/errorPayload';
import type { PublishingSlice, ServiceSliceState } from '#/services/template/types';
import { cachingSlice, selectCacheSliceState, type CacheEntry } from './cachingSlice';

/** How long a stored answer stays fresh: five days. */
export const CACHE_EXPIRY_MS = 432_000_000;

type Selector = (state: RootState) => ServiceSliceState<unknown>;
type Slice = PublishingSlice<RootState>;

/** Where the stored entry is: the family's own slice (`selector`) or the caching slice (`key`). */
interface Place {
  selector?: Selector;
  key?: string;
}

const hasKey = (key: string | undefined): key is string => typeof key === 'string' && key !== '';

const isStoredFailure = (entry: CacheEntry): boolean => entry.err !== undefined && entry.err !== null;

function readStored(state: RootState, place: Place): CacheEntry | undefined {
  if (place.selector) {
    const slice = place.selector(state);
    return (slice.data || slice.response) as CacheEntry | undefined;
  }
  return selectCacheSliceState(state, place.key ?? '');
}

/** Whether a stored entry is no longer to be shown in `language`; `tag` names the family only. */
export function isCacheResponseExpired(
  _tag: string,
  response: CacheEntry | null | undefined,
  language: string | undefined,
  now: number = Date.now(),
): boolean {
  if (!response) return true;
  const stamped = response.language;
  if (typeof stamped === 'string' && stamped !== '' && stamped !== language) return true;
  const storedAt = response.expiredAt;
  if (typeof storedAt !== 'number' || storedAt === 0) return true;
  return now - storedAt >= CACHE_EXPIRY_MS;
}

/**
 * A keyed family publishes only while the key is the one its slice holds: after a reset, or
 * once another key is asked for, the answer is kept in the cache and the slice left alone.
 */
export function* publish(
  slice: Slice,
  key: string | undefined,
  action: ReturnType<Slice['actions']['fetchCompleted']>,
): Generator {
  if (hasKey(key)) {
    const current = (yield select(slice.selectSliceState)) as ServiceSliceState<unknown>;
    if (current.cacheKey !== key) return;
  }
  yield put(answerAction(action));
}

function* publishEntry(slice: Slice, key: string | undefined, entry: CacheEntry): Generator {
  const action = isStoredFailure(entry)
    ? slice.actions.fetchFailed(entry as unknown as ErrorPayload)
    : slice.actions.fetchCompleted(entry);
  yield* publish(slice, key, action);
}

/** Publishes a fresh stored answer (and, with `sendFail`, a fresh stored failure) before the request. */
export function* checkCacheResponseExpired(
  payload: Place & {
    slice: Slice;
    lang?: string;
    tag: string;
    sendFail?: boolean;
  },
): Generator {
  const entry = (yield select((state: RootState) => readStored(state, payload))) as CacheEntry | undefined;
  if (!entry || isCacheResponseExpired(payload.tag, entry, payload.lang)) return;
  if (isStoredFailure(entry) && !payload.sendFail) return;
  yield* publishEntry(payload.slice, payload.key, entry);
}

/** Stamps a new answer, stores it under a key where one is given, and publishes it. */
export function* fetchCompleted(
  slice: Slice,
  payload: { data: Record<string, unknown> | undefined; lang?: string; key?: string; tag: string },
): Generator {
  if (!payload.data || typeof payload.data !== 'object')
    throw new Error(`${payload.tag}: no answer to store`);
  const stamped: CacheEntry = { ...payload.data, expiredAt: Date.now() };
  if (payload.lang !== undefined) stamped.language = payload.lang;
  else delete stamped.language;
  if (hasKey(payload.key))
    yield put(answerAction(cachingSlice.actions.fetchCompleted({ key: payload.key, data: stamped })));
  yield* publish(slice, payload.key, slice.actions.fetchCompleted(stamped));
}

/**
 * Records a failure; a fresh stored entry of the language keeps it back, and is shown in the
 * slice instead.
 */
export function* fetchFailed(
  slice: Slice,
  payload: Place & { error: ErrorPayload; lang?: string; tag: string },
): Generator {
  const stamped: ErrorPayload = { ...payload.error, expiredAt: Date.now() };
  if (payload.lang !== undefined) stamped.language = payload.lang;
  const entry = (yield select((state: RootState) => readStored(state, payload))) as CacheEntry | undefined;
  if (entry && !isCacheResponseExpired(payload.tag, entry, payload.lang)) {
    yield* publishEntry(slice, payload.key, entry);
    return;
  }
  if (hasKey(payload.key))
    yield put(
      answerAction(
        cachingSlice.actions.fetchFailed({ key: payload.key, error: stamped as unknown as CacheEntry }),
      ),
    );
  yield* publish(slice, payload.key, slice.actions.fetchFailed(stamped));
}

/** The stored entry of a place. */
export function* getCacheResponse(
  key: string | undefined,
  selector?: Selector,
): Generator<unknown, CacheEntry | undefined> {
  return (yield select((state: RootState) => readStored(state, { key, selector }))) as CacheEntry | undefined;
}
