import { isRecord } from '#/lib/isRecord';
import type { ServiceRequestParams } from '#/services/template';
import { createLandingFamily, hasHostMap } from '../landingFamily';

export const MEMBER_ACTIVATION_SLICE_KEY = 'member-activation';
export const MEMBER_ACTIVATION_PATH = '/razov-api/hvas.service.ws.memberActivation_v1/_post';

/** The member-activation service's answer, kept whole; the app reads the two flags alone. */
export interface MemberActivationResult {
  askIdNo?: boolean;
  askCommDetails?: boolean;
  defaultIddCode?: string | null;
  defaultPhoneNum?: string | null;
  defaultEmail?: string | null;
  promotionCodeLabel?: string | null;
  termAndCondText?: unknown[];
  isTermAndCondMandate?: unknown[];
  code?: number;
  message?: string;
}

const family = createLandingFamily<ServiceRequestParams, MemberActivationResult>({
  sliceKey: MEMBER_ACTIVATION_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'selector',
  request: {
    method: 'POST',
    address: { hostKey: 'www9' },
    path: () => MEMBER_ACTIVATION_PATH,
    // "bearer" and the token with nothing between them.
    token: { prefix: 'bearer', header: 'Authorization' },
    headers: () => ({}),
    body: ({ lang }) => ({ language: lang, appId: 'Razov' }),
    sendsWhen: hasHostMap,
  },
  // A refusal that the service reports in the body is an answer like any other.
  pick: (body) => (isRecord(body) ? body : undefined),
});

export const memberActivationSlice = family.slice;
export const memberActivationSliceInitialStates = family.slice.initialState;
export const memberActivationReducers = family.reducers;
export const memberActivationWorkers = family.workers;
export const doDetailsListingFetch = family.fetchWorker;
export const selectMemberActivationSliceState = family.slice.selectSliceState;
export const selectMemberActivationState = family.slice.selectState;
