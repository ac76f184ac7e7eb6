import { envelopeData } from '#/services/template';
import type { CardRequest } from '../activeCardListRetrieve';
import { createLandingFamily, ssoTraceIds } from '../landingFamily';
import { sendWithoutCredentials } from './transport';

export const MEMBERSGETACTIVECARDS_SLICE_KEY = 'membersGetActiveCards';
export const ELIGIBILITY_CHECK_PATH = '/gateway/digital.ecomm-zeziz-ivs-ec/v1.0/eligibilities/check';

/** The eligibility answer's `data`, kept as it came: "Y" in `openStatus` when it is open. */
export interface EligibilityCheckResult {
  cardKey?: string;
  openStatus?: string;
}

const family = createLandingFamily<CardRequest, EligibilityCheckResult>({
  sliceKey: MEMBERSGETACTIVECARDS_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'none',
  transport: sendWithoutCredentials,
  request: {
    method: 'POST',
    address: { hostKey: 'apigw3domain' },
    path: () => ELIGIBILITY_CHECK_PATH,
    token: { prefix: 'bearer ', header: 'Authorization' },
    headers: ({ token, request }) => ({
      Accept: '*/*',
      Authorization: token,
      ...ssoTraceIds(request.verifyTokenSsoId),
      'x-ZEV-LBU': 'HK',
      'x-Gateway-APIKey': request.apiKeys?.ivsCardAPIKey ?? '',
      'Content-Type': 'application/json',
    }),
    body: ({ lang }) =>
      JSON.stringify({
        country: 'hk',
        language: lang,
        appId: 'Razov',
        encoding: 'utf-8',
        reqData: { roleType: 'R001' },
      }),
  },
  // A parsed body other than null, false, 0 or the empty text is an answer.
  accepts: (body) => Boolean(body),
  pick: (body) => envelopeData(body),
});

export const membersGetActiveCardsSlice = family.slice;
export const membersGetActiveCardsSliceInitialStates = family.slice.initialState;
export const membersGetActiveCardsReducers = family.reducers;
export const membersGetActiveCardsWorkers = family.workers;
export const doMembersGetActiveCardsFetch = family.fetchWorker;
export const selectMembersGetActiveCardsSliceState = family.slice.selectSliceState;
export const selectMembersGetActiveCardsState = family.slice.selectState;
