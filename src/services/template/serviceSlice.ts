import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import { createSelector } from 'reselect';
import type { RootState } from '../../app/core/store';
import { createSliceReducer, type SliceReducer } from '../../lib/sliceReducer';
import type { ErrorPayload } from '../base/shared/errorPayload';
import type { RootSelectors } from './rootSelectors';
import type { PublishingSlice, ServiceSliceState } from './types';

/**
 * Where the fetch payload holds the request: the payload itself ("plain"), or its `params`
 * member, which the caller fills ("wrapped") or the `fetch` action creator fills ("wraps").
 */
export type PayloadForm = 'plain' | 'wrapped' | 'wraps';

export interface ServiceSliceOptions<Req> {
  rootKey: string;
  sliceKey: string;
  selectors: RootSelectors;
  payloadForm: PayloadForm;
  /** The member that holds the answer. */
  answerMember?: 'response' | 'data';
  /** A keyed family's cache key of a request. */
  cacheKeyOf?: (request: Req) => string;
  /** The initial record, where the library shares one. */
  initialState?: ServiceSliceState<unknown>;
  /** Keep, beside each answer, the cache key it was stored for (`answerKey`). */
  recordAnswerKey?: boolean;
}

export interface ServiceSlice<Req, A> extends PublishingSlice<RootState> {
  readonly sliceKey: string;
  readonly initialState: ServiceSliceState<A>;
  readonly payloadForm: PayloadForm;
  readonly actions: {
    reset: PayloadActionCreator<undefined>;
    fetch: PayloadActionCreator<unknown>;
    fetchCompleted: PayloadActionCreator<Record<string, unknown> | undefined>;
    fetchFailed: PayloadActionCreator<ErrorPayload>;
  };
  readonly reducer: SliceReducer<ServiceSliceState<A>>;
  /** The request that a fetch payload carries, where this family's worker finds it. */
  requestOf: (payload: unknown) => Req | undefined;
  /** The argument of `fetch` that carries `request` to this family's worker. */
  payloadOf: (request: Req) => unknown;
  selectSliceState: (state: RootState) => ServiceSliceState<A>;
  /** Memoised: the same record for as long as the slice state is unchanged. */
  selectState: (state: RootState) => ServiceSliceState<A>;
}

/** One family's slice: its four actions, typed "<root>/<slice>/<action>", and its selectors. */
export function createServiceSlice<Req, A>(o: ServiceSliceOptions<Req>): ServiceSlice<Req, A> {
  const name = `${o.rootKey}/${o.sliceKey}`;
  const member = o.answerMember ?? 'response';
  const initialState = (o.initialState ?? { status: 'unknown' }) as ServiceSliceState<A>;
  const actions = {
    reset: createAction(`${name}/reset`),
    fetch: (o.payloadForm === 'wraps'
      ? createAction(`${name}/fetch`, (argument: unknown) => ({ payload: { params: argument } }))
      : createAction<unknown>(`${name}/fetch`)) as PayloadActionCreator<unknown>,
    fetchCompleted: createAction<Record<string, unknown> | undefined>(`${name}/fetchCompleted`),
    fetchFailed: createAction<ErrorPayload>(`${name}/fetchFailed`),
  };
  const requestOf = (payload: unknown): Req | undefined => {
    if (o.payloadForm === 'plain') return payload as Req | undefined;
    return payload && typeof payload === 'object'
      ? ((payload as { params?: Req }).params ?? undefined)
      : undefined;
  };
  const keyOf = (payload: unknown): string | undefined => {
    if (!o.cacheKeyOf) return undefined;
    const request = requestOf(payload);
    return request === undefined ? undefined : o.cacheKeyOf(request);
  };
  const reducer = createSliceReducer<ServiceSliceState<A>>(initialState, (builder) => {
    builder
      .addCase(actions.reset, () => initialState)
      .addCase(actions.fetch, (state, action) => {
        const cacheKey = keyOf(action.payload);
        return cacheKey === undefined
          ? { ...state, status: 'loading' }
          : { ...state, status: 'loading', cacheKey };
      })
      .addCase(actions.fetchCompleted, (state, action) => {
        // An answer without the member the family keeps completes the slice without one.
        const next = { ...state, status: 'completed' } as ServiceSliceState<A>;
        if (action.payload === undefined) delete next[member];
        else next[member] = action.payload as ServiceSliceState<A>[typeof member];
        // A keyed family publishes only answers of its current key: that key is the answer's.
        if (o.recordAnswerKey) next.answerKey = state.cacheKey;
        return next;
      })
      .addCase(actions.fetchFailed, (state, action) => ({
        ...state,
        status: 'failed',
        error: action.payload.error,
      }));
  });
  const selectSliceState = (state: RootState) =>
    o.selectors.selectSliceState(state, o.sliceKey, initialState);
  const selectState = createSelector([selectSliceState], (slice) => slice, {
    // Its result is the slice state itself: the same record while the slice is unchanged.
    devModeChecks: { identityFunctionCheck: 'never' },
  });
  return {
    name,
    sliceKey: o.sliceKey,
    initialState,
    payloadForm: o.payloadForm,
    actions,
    reducer,
    requestOf,
    payloadOf: (request) => (o.payloadForm === 'wrapped' ? { params: request } : request),
    selectSliceState,
    selectState,
  };
}
