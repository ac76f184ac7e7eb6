import type { Reducer, UnknownAction } from 'redux';
import type { SliceReducer } from '#/lib/sliceReducer';
import { put, takeLatest } from 'redux-saga/effects';
import { isSessionCurrent, sessionEpoch } from '#/app/core/sessionLife';
import { isRecord } from '#/lib/isRecord';
import {
  checkCacheResponseExpired,
  fetchCompleted,
  fetchFailed,
  getCacheResponse,
} from '#/services/base/families/caching/cachingHelper';
import { createErrorPayload, NoResponseError } from '#/services/base/shared/errorPayload';
import {
  buildRequest,
  contentLanguage,
  createServiceSlice,
  sendServiceRequest,
  type FamilyRequest,
  type ServiceSliceState,
} from '#/services/template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../../root';
import { dataMembers, isGatewaySuccess, policyCacheKey, type PolicyRequestParams } from '../policyFamily';
import { groupDetailsRequest, pensionDetailsRequest, subAccountRequest } from './requests';

export const DETAILS_SLICE_KEY = 'account-details';
export const SUB_DETAILS_SLICE_KEY = 'sub-account-details';

/** The members of a details answer's `data` that the app keeps (null values kept). */
const DETAIL_MEMBERS = [
  'contact_info',
  'details',
  'fin_planner',
  'generalInfo',
  'general_info',
  'policyProduct',
  'holdingBeneficiaryList',
  'isAvailable',
  'policy',
  'serviceContact',
] as const;

const SUB_ACCOUNT_MEMBERS = ['intEcaCount', 'intEcaLimit', 'sources', 'total'] as const;

export type AccountDetailsRecord = Partial<Record<(typeof DETAIL_MEMBERS)[number], unknown>>;
export type SubAccountRecord = Partial<Record<(typeof SUB_ACCOUNT_MEMBERS)[number], unknown>>;

const detailsKey = policyCacheKey('detail-');
const subDetailsKey = policyCacheKey('sub-detail-');

export const detailSlice = createServiceSlice<PolicyRequestParams, AccountDetailsRecord>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: DETAILS_SLICE_KEY,
  selectors: accountSelectors,
  payloadForm: 'wraps',
  cacheKeyOf: detailsKey,
});
export const detailSliceInitialStates = detailSlice.initialState;

const subSlice = createServiceSlice<Record<string, never>, SubAccountRecord>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: SUB_DETAILS_SLICE_KEY,
  selectors: accountSelectors,
  payloadForm: 'plain',
});

type SubState = ServiceSliceState<SubAccountRecord>;

/**
 * The sub-account slice follows the details fetch: a fetch for another account empties it and
 * names that account's key, so the previous account's balances never stand for the new one's;
 * a fetch for the same account keeps what it holds.
 */
const followDetails = (state: SubState | undefined, action: UnknownAction): SubState => {
  if (!detailSlice.actions.fetch.match(action)) return subSlice.reducer(state, action);
  const request = detailSlice.requestOf(action.payload);
  const key = request ? subDetailsKey(request) : undefined;
  const current = state ?? subSlice.initialState;
  if (key !== undefined && current.cacheKey === key) return current;
  return key === undefined ? subSlice.initialState : { ...subSlice.initialState, cacheKey: key };
};
const subAccountReducer: SliceReducer<SubState> = Object.assign(followDetails, {
  getInitialState: subSlice.reducer.getInitialState,
});

export const subAccountDetailsSlice = { ...subSlice, reducer: subAccountReducer };
export const subAccountSliceInitialStates = subSlice.initialState;

export const detailsReducers = {
  [DETAILS_SLICE_KEY]: detailSlice.reducer as Reducer<unknown, UnknownAction>,
};
export const subAccountDetailsReducers = {
  [SUB_DETAILS_SLICE_KEY]: subAccountReducer as Reducer<unknown, UnknownAction>,
};

const servedBy: Record<string, FamilyRequest<PolicyRequestParams>> = {
  PT: pensionDetailsRequest,
  CS: groupDetailsRequest,
};

/** The plan kind of a stored or new details answer; the empty text where there is none. */
function planIdentifierOf(answer: unknown): string {
  const product = isRecord(answer) && isRecord(answer.policyProduct) ? answer.policyProduct : {};
  return typeof product.planIdentifier === 'string' ? product.planIdentifier : '';
}

/** The sub-account step: the balances of a pension-trust account for one plan kind. */
export function* doSubDetailsFetch(
  planIdentifier: string,
  request: PolicyRequestParams,
  epoch: number = sessionEpoch(),
): Generator {
  const key = subDetailsKey(request);
  const lang = contentLanguage();
  const tag = SUB_DETAILS_SLICE_KEY;
  try {
    yield* checkCacheResponseExpired({ slice: subSlice, key, lang, tag });
    const answer = yield* sendServiceRequest(
      buildRequest(subAccountRequest, { ...request, accType: planIdentifier }, lang),
    );
    // An answer that reports an error holds no balances of this account.
    if (!isGatewaySuccess(answer?.data)) throw new NoResponseError();
    if (!isSessionCurrent(epoch)) return;
    yield* fetchCompleted(subSlice, { data: dataMembers(answer?.data, SUB_ACCOUNT_MEMBERS), lang, key, tag });
  } catch (caught) {
    if (!isSessionCurrent(epoch)) return;
    yield* fetchFailed(subSlice, { error: createErrorPayload(caught), key, tag });
  }
}

/** The details worker: a pension-trust or group-insurance account's details, and for pension its balances. */
export function* doDetailsListingFetch(action: { payload: unknown }): Generator {
  // An answer to a request of an ended session is dropped, from the slices and the cache alike.
  const epoch = sessionEpoch();
  const request = detailSlice.requestOf(action.payload);
  const details = request?.buDomain === undefined ? undefined : servedBy[request.buDomain];
  if (!request || !details) {
    // No gateway serves it: nothing is sent or stored.
    yield put(detailSlice.actions.fetchFailed(createErrorPayload(new NoResponseError())));
    return;
  }
  const pension = request.buDomain === 'PT';
  const lang = contentLanguage();
  const key = detailsKey(request);
  const tag = DETAILS_SLICE_KEY;
  try {
    yield* checkCacheResponseExpired({ slice: detailSlice, key, lang, tag });
    const storedKind = planIdentifierOf(yield* getCacheResponse(key));
    if (pension && storedKind !== '') yield* doSubDetailsFetch(storedKind, request, epoch);
    const answer = yield* sendServiceRequest(buildRequest(details, request, lang));
    if (!isGatewaySuccess(answer?.data)) throw new NoResponseError();
    if (!isSessionCurrent(epoch)) return;
    const data = dataMembers(answer?.data, DETAIL_MEMBERS);
    yield* fetchCompleted(detailSlice, { data, lang, key, tag });
    if (pension) yield* doSubDetailsFetch(planIdentifierOf(data), request, epoch);
  } catch (caught) {
    if (!isSessionCurrent(epoch)) return;
    yield* fetchFailed(detailSlice, { error: createErrorPayload(caught), key, tag });
  }
}

function* detailsWatcher(): Generator {
  yield takeLatest(detailSlice.actions.fetch.type, (action: UnknownAction) =>
    doDetailsListingFetch({ payload: action.payload }),
  );
}

export const detailsWorkers = [detailsWatcher];
