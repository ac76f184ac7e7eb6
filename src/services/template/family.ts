import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
import type { AxiosResponse } from 'axios';
import type { LibraryRoot } from '../../app/core/store/libraryRoots/libraryRoot';
import { isSessionCurrent, onSessionEnd, sessionEpoch } from '../../app/core/sessionLife';
import { i18n } from '../../i18n/engine';
import {
  checkCacheResponseExpired,
  fetchCompleted,
  fetchFailed,
} from '../base/families/caching/cachingHelper';
import { createErrorPayload, NoResponseError } from '../base/shared/errorPayload';
import { httpClient } from '../base/shared/httpClient';
import { buildRequest, type FamilyRequest, type ServiceRequestParams } from './request';
import type { RootSelectors } from './rootSelectors';
import { createServiceSlice, type PayloadForm, type ServiceSlice } from './serviceSlice';

/**
 * Where a family keeps its stored answer: its own slice ("selector"), the caching slice under a
 * key of the request ("keyed"), or nowhere: the caching helper is bypassed ("none").
 */
export type CachePlace<Req> = 'selector' | 'none' | { keyOf: (request: Req) => string };

/** One family: a configuration of the service template. */
export interface FamilyConfig<Req extends ServiceRequestParams, A> {
  rootKey: string;
  selectors: RootSelectors;
  sliceKey: string;
  payloadForm: PayloadForm;
  answerMember?: 'response' | 'data';
  cache: CachePlace<Req>;
  /** Publish a fresh stored failure at the cache check. */
  sendFail?: boolean;
  /** Compare a failure with the stored entry in the current language. */
  failWithLanguage?: boolean;
  request: FamilyRequest<Req>;
  /**
   * Whether the family serves a request at all; one it does not serve sends nothing, stores
   * nothing in the cache and ends "failed" with the no-answer error.
   */
  serves?: (request: Req) => boolean;
  /** Keep beside each answer the cache key it was stored for (keyed families). */
  recordAnswerKey?: boolean;
  /** The answer record of a parsed body; nothing when the body lacks what the family needs. */
  pick: (body: unknown, lang: string) => A | undefined;
}

export interface ServiceFamily<Req, A> {
  slice: ServiceSlice<Req, A>;
  reducers: Record<string, Reducer<unknown, UnknownAction>>;
  /** The family's worker list: one take-latest watcher of its `fetch`. */
  workers: Saga[];
  fetchWorker: (action: { payload: unknown }) => Generator;
}

/** The content language code that workers stamp their answers with. */
export const contentLanguage = (): string => i18n.language;

/** Sends a request; a session end aborts it, as does the cancelling of its worker. */
export function* send(
  request: ReturnType<typeof buildRequest>,
): Generator<unknown, AxiosResponse | undefined> {
  const controller = new AbortController();
  const stop = onSessionEnd(() => controller.abort());
  try {
    return (yield call(() => httpClient.request({ ...request, signal: controller.signal }))) as
      AxiosResponse | undefined;
  } finally {
    stop();
    if (yield cancelled()) controller.abort();
  }
}

/** Builds a family from its configuration: its slice, its reducer map and its fetch worker. */
export function createServiceFamily<Req extends ServiceRequestParams, A extends object>(
  config: FamilyConfig<Req, A>,
): ServiceFamily<Req, A> {
  const keyed = typeof config.cache === 'object' ? config.cache : undefined;
  const slice = createServiceSlice<Req, A>({
    rootKey: config.rootKey,
    sliceKey: config.sliceKey,
    selectors: config.selectors,
    payloadForm: config.payloadForm,
    answerMember: config.answerMember,
    cacheKeyOf: keyed?.keyOf,
    recordAnswerKey: config.recordAnswerKey,
  });
  const tag = config.sliceKey;
  const place = (key: string | undefined) => (keyed ? { key } : { selector: slice.selectSliceState });

  function* fetchWorker(action: { payload: unknown }): Generator {
    // An answer to a request of an ended session is dropped, from the slice and the cache alike.
    const epoch = sessionEpoch();
    const request = slice.requestOf(action.payload);
    const lang = contentLanguage();
    let key: string | undefined;
    try {
      key = keyed && request ? keyed.keyOf(request) : undefined;
      if (request && config.serves && !config.serves(request)) {
        yield put(slice.actions.fetchFailed(createErrorPayload(new NoResponseError())));
        return;
      }
      if (config.cache !== 'none')
        yield* checkCacheResponseExpired({ slice, ...place(key), lang, tag, sendFail: config.sendFail });
      const answer = yield* send(buildRequest(config.request, request, lang));
      const picked =
        answer?.data !== undefined && answer.data !== null ? config.pick(answer.data, lang) : undefined;
      if (!picked) throw new NoResponseError();
      if (!isSessionCurrent(epoch)) return;
      const data = picked as Record<string, unknown>;
      if (config.cache === 'none') yield put(slice.actions.fetchCompleted(data));
      else yield* fetchCompleted(slice, { data, lang, key, tag });
    } catch (caught) {
      if (!isSessionCurrent(epoch)) return;
      const error = createErrorPayload(caught);
      if (config.cache === 'none') yield put(slice.actions.fetchFailed(error));
      else
        yield* fetchFailed(slice, {
          error,
          ...place(key),
          tag,
          ...(config.failWithLanguage ? { lang } : {}),
        });
    }
  }

  function* watcher(): Generator {
    yield takeLatest(slice.actions.fetch.type, (action: UnknownAction) =>
      fetchWorker({ payload: action.payload }),
    );
  }

  return {
    slice,
    reducers: { [config.sliceKey]: slice.reducer as Reducer<unknown, UnknownAction> },
    workers: [watcher],
    fetchWorker,
  };
}

/** What a family's libraries register: slices in state order, workers and resets in their own. */
export interface LibraryFamilies {
  reducers: Array<Record<string, Reducer<unknown, UnknownAction>>>;
  workers: Saga[][];
  /** The user-specific slices' resets, in the order the library's cleaner runs them. */
  resets: Array<() => UnknownAction>;
}

/** Joins families to their library root. */
export function registerFamilies(root: LibraryRoot, families: LibraryFamilies): void {
  for (const map of families.reducers) Object.assign(root.families, map);
  for (const list of families.workers) root.workers.push(...list);
  root.userResets.push(...families.resets);
}
