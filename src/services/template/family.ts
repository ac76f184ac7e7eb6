import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { AxiosRequestConfig } from 'axios';
import type { RootState } from '../../app/core/store';
import type { LibraryRoot } from '../../app/core/store/libraryRoots/libraryRoot';
import { isSessionCurrent, onSessionEnd, sessionEpoch } from '../../app/core/sessionLife';
import { isCalledOff } from '../../app/core/api/sessionGuard';
import { i18n } from '../../i18n/engine';
import {
  checkCacheResponseExpired,
  fetchCompleted,
  fetchFailed,
  publish,
} from '../base/families/caching/cachingHelper';
import { answerAction } from '../base/shared/answerAction';
import { createErrorPayload, NoResponseError } from '../base/shared/errorPayload';
import { httpClient } from '../base/shared/httpClient';
import { buildRequest, type FamilyRequest, type ServiceRequestParams } from './request';
import type { RootSelectors } from './rootSelectors';
import { createServiceSlice, type PayloadForm, type ServiceSlice } from './serviceSlice';
import type { CacheStamp, ServiceSliceState } from './types';

/**
 * Where a family keeps its stored answer: its own slice ("selector"), the caching slice under a
 * key of the request ("keyed"), or nowhere: the caching helper is bypassed ("none").
 */
export type CachePlace<Req> = 'selector' | 'none' | { keyOf: (request: Req) => string };

/**
 * How a failure is reported: through the caching helper ("cache", the rule), to the slice first
 * and then through the helper ("sliceFirst": the slice ends "failed" whatever is stored), or to
 * the slice only, never stored ("sliceOnly").
 */
export type FailureReport = 'cache' | 'sliceFirst' | 'sliceOnly';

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
  /**
   * False for an answer that serves every language: nothing is stamped with one, and a stored
   * answer is weighed without one.
   */
  languageStamp?: boolean;
  /**
   * In place of the cache check: whether the stored answer still stands. When it does, it is
   * published as it is and nothing is asked; otherwise the request goes out without publishing it.
   */
  storedAnswerStands?: (stored: (A & CacheStamp) | undefined, state: RootState) => boolean;
  /** The failure report of a family with a cache place; "cache" when not given. */
  failureReport?: FailureReport;
  /** The slice's initial record, where the library shares one; `{status: "unknown"}` otherwise. */
  initialState?: ServiceSliceState<A>;
  request: FamilyRequest<Req>;
  /**
   * Whether the family's answers belong to the signed-in session (the default): a session end
   * aborts its request and drops a late answer. A document that is the same for every user is
   * not bound to a session.
   */
  sessionBound?: boolean;
  /** Sends the request in place of the shared client: the family's own transport. */
  transport?: FamilyTransport;
  /**
   * The family's own success test of a parsed body. A body it passes whose `pick` gives nothing
   * completes the slice without an answer (families without a cached copy only); without it, a
   * body `pick` gives nothing for counts as no answer.
   */
  accepts?: (body: unknown) => boolean;
  /**
   * Whether the family serves a request at all; one it does not serve sends nothing, stores
   * nothing in the cache and ends "failed" with the no-answer error.
   */
  serves?: (request: Req) => boolean;
  /** Keep beside each answer the cache key it was stored for (keyed families). */
  recordAnswerKey?: boolean;
  /** The answer record of a parsed body; nothing when the body lacks what the family needs. */
  pick: (body: unknown, lang: string, request: Req) => A | undefined;
}

/** A request as the client takes it, with the signal that aborts it. */
export type TransportRequest = AxiosRequestConfig & { signal: AbortSignal };

/** Sends one request; resolves with the parsed body, or with nothing when no answer came. */
export type FamilyTransport = (request: TransportRequest) => Promise<{ data?: unknown } | undefined>;

export interface ServiceFamily<Req, A> {
  slice: ServiceSlice<Req, A>;
  reducers: Record<string, Reducer<unknown, UnknownAction>>;
  /** The family's worker list: one take-latest watcher of its `fetch`. */
  workers: Saga[];
  fetchWorker: (action: { payload: unknown }) => Generator;
}

/** The content language code that workers stamp their answers with. */
export const contentLanguage = (): string => i18n.language;

const sharedClient: FamilyTransport = (request) => httpClient.request(request);

/** Sends a request; a session end aborts a session-bound one, as does the cancelling of its worker. */
function* send(
  request: AxiosRequestConfig,
  transport: FamilyTransport,
  sessionBound: boolean,
): Generator<unknown, { data?: unknown } | undefined> {
  const controller = new AbortController();
  const stop = sessionBound ? onSessionEnd(() => controller.abort()) : () => undefined;
  try {
    return (yield call(() => transport({ ...request, signal: controller.signal }))) as
      { data?: unknown } | undefined;
  } finally {
    stop();
    // No effect may be yielded here: a cancelled worker that yields while unwinding is resumed
    // as if the request had returned, and would report a failure of its own. Aborting a
    // request that has already ended does nothing.
    controller.abort();
  }
}

/** A session-bound request through the shared client, for a family's own worker steps. */
export function* sendServiceRequest(
  request: AxiosRequestConfig,
): Generator<unknown, { data?: unknown } | undefined> {
  return yield* send(request, sharedClient, true);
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
    initialState: config.initialState,
    recordAnswerKey: config.recordAnswerKey,
  });
  const report = config.cache === 'none' ? 'sliceOnly' : (config.failureReport ?? 'cache');
  const tag = config.sliceKey;
  const place = (key: string | undefined) => (keyed ? { key } : { selector: slice.selectSliceState });
  const sessionBound = config.sessionBound ?? true;

  function* fetchWorker(action: { payload: unknown }): Generator {
    // An answer to a request of an ended session is dropped, from the slice and the cache alike.
    const epoch = sessionEpoch();
    const current = () => !sessionBound || isSessionCurrent(epoch);
    const request = slice.requestOf(action.payload);
    const lang = contentLanguage();
    const stamp = config.languageStamp === false ? undefined : lang;
    let key: string | undefined;
    try {
      key = keyed && request ? keyed.keyOf(request) : undefined;
      if (request && config.serves && !config.serves(request)) {
        yield put(slice.actions.fetchFailed(createErrorPayload(new NoResponseError())));
        return;
      }
      if (config.storedAnswerStands) {
        const state = (yield select((s: RootState) => s)) as RootState;
        const stored = slice.selectSliceState(state)[config.answerMember ?? 'response'];
        if (stored && config.storedAnswerStands(stored, state)) {
          yield put(slice.actions.fetchCompleted(stored as Record<string, unknown>));
          return;
        }
      } else if (config.cache !== 'none')
        yield* checkCacheResponseExpired({
          slice,
          ...place(key),
          lang: stamp,
          tag,
          sendFail: config.sendFail,
        });
      const built = buildRequest(config.request, request, lang, action.payload);
      // Past `buildRequest`, the request record is there.
      const refused = config.request.sendsWhen?.(request as Req) === false;
      const answer = refused ? undefined : yield* send(built, config.transport ?? sharedClient, sessionBound);
      const body = answer?.data;
      const answered = body !== undefined && body !== null && (config.accepts?.(body) ?? true);
      const picked = answered ? config.pick(body, lang, request as Req) : undefined;
      if (!answered || (!picked && !config.accepts)) throw new NoResponseError();
      if (!current()) return;
      const data = picked as Record<string, unknown> | undefined;
      if (config.cache === 'none') yield put(answerAction(slice.actions.fetchCompleted(data)));
      else yield* fetchCompleted(slice, { data, lang: stamp, key, tag });
    } catch (caught) {
      // A request its session's end called off tells nobody anything: that session is gone.
      if (!current() || isCalledOff(caught)) return;
      const error = createErrorPayload(caught);
      if (report !== 'cache') yield* publish(slice, key, slice.actions.fetchFailed(error));
      if (report === 'sliceOnly') return;
      yield* fetchFailed(slice, {
        error: report === 'sliceFirst' ? createErrorPayload(caught) : error,
        ...place(key),
        tag,
        ...(config.failWithLanguage ? { lang: stamp } : {}),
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
