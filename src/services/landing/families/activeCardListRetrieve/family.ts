import { isRecord } from '#/lib/isRecord';
import { envelopeData, type ServiceRequestParams } from '#/services/template';
import { createLandingFamily, ssoTraceIds } from '../landingFamily';

export const ACTIVECARDLISTRETRIEVE_SLICE_KEY = 'activeCardListRetrieve';
export const ACTIVE_CARD_LIST_PATH =
  '/gateway/digital.customer-fvp-ec/v1.0/landingPage/activeCardList/retrieve';

/** The request of the gateway's card services: the landing record with the verified sso id. */
export interface CardRequest extends ServiceRequestParams {
  verifyTokenSsoId?: string;
}

/** One policy period; the dates follow the answer's `dateFormat`, `leftDays` is a count as text. */
export interface PolicyPeriod {
  annvDate?: string;
  renewalStartDate?: string;
  enrollEndDate?: string;
  renewalEndDate?: string;
  leftDays?: string;
}

/** The card list's `data`, kept as it came. */
export interface ActiveCardListResult {
  openStatus?: string;
  dateFormat?: string;
  policyPeriodList?: PolicyPeriod[];
  cardKey?: string;
  resultFlag?: string;
}

const family = createLandingFamily<CardRequest, ActiveCardListResult>({
  sliceKey: ACTIVECARDLISTRETRIEVE_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'none',
  request: {
    method: 'POST',
    address: { hostKey: 'apigw3domain' },
    path: () => ACTIVE_CARD_LIST_PATH,
    token: { prefix: 'Bearer ', header: 'Authorization' },
    headers: ({ token, request }) => ({
      Accept: '*/*',
      Authorization: token,
      ...ssoTraceIds(request.verifyTokenSsoId),
      'x-ZEV-LBU': 'HK',
      'x-Gateway-APIKey': request.apiKeys?.fvpCardAPIKey ?? '',
    }),
    body: { reqData: {} },
  },
  // Any answer with a body is one; without `data` the slice completes without a list.
  accepts: isRecord,
  pick: (body) => envelopeData(body),
});

export const activeCardListRetrieveSlice = family.slice;
export const activeCardListRetrieveSliceInitialStates = family.slice.initialState;
export const activeCardListRetrieveReducers = family.reducers;
export const activeCardListRetrieveWorkers = family.workers;
export const doActiveCardListRetrieveFetch = family.fetchWorker;
export const selectActiveCardListRetrieveSliceState = family.slice.selectSliceState;
export const selectActiveCardListRetrieveState = family.slice.selectState;
