/*
 * Asks the gateway whether the fund-tracker card applies to the user, and publishes the slice,
 * reducers, workers and selectors that hold the answer. The request is a POST with a fixed body;
 * of the answer's data only `hasPolicy` is kept.
 */
import { isRecord } from '#/lib/isRecord';
import { envelopeData, pickMembers, type ServiceRequestParams } from '#/services/template';
import { createLandingFamily, ssoTraceIds } from '../landingFamily';

export const CHECKTRACKERCARD_SLICE_KEY = 'checkTrackerCard';
export const CHECK_TRACKER_CARD_PATH = '/gateway/il.pos-tracker-ec/v1.0/pos-tracker/check_tracker_card';

/** The fund-tracker request: the landing record with the signed-in user's sso id. */
export interface TrackerCardRequest extends ServiceRequestParams {
  ssoId?: string;
}

/** Whether the user holds a policy that the fund-tracker card is shown for; absent without `data`. */
export interface TrackerCardResult {
  hasPolicy?: boolean;
}

const family = createLandingFamily<TrackerCardRequest, TrackerCardResult>({
  sliceKey: CHECKTRACKERCARD_SLICE_KEY,
  payloadForm: 'wrapped',
  cache: 'selector',
  request: {
    method: 'POST',
    address: { hostKey: 'apigw3domain' },
    path: () => CHECK_TRACKER_CARD_PATH,
    token: { prefix: 'bearer ', header: 'Authorization' },
    // The trace ids come from `ssoId`, whereas the active card list reads `verifyTokenSsoId`; a
    // caller has to fill the member that belongs to the family.
    headers: ({ token, request }) => ({ Accept: '*/*', Authorization: token, ...ssoTraceIds(request.ssoId) }),
    body: { sourceChannel: 'Razov' },
  },
  // A record without usable data gives {}, so `hasPolicy` is absent rather than false. A body that
  // is no record gives undefined instead, which keeps the two cases apart.
  pick: (body) => (isRecord(body) ? (pickMembers(envelopeData(body), ['hasPolicy']) ?? {}) : undefined),
});

export const checkTrackerCardSlice = family.slice;
export const checkTrackerCardSliceInitialStates = family.slice.initialState;
export const checkTrackerCardReducers = family.reducers;
export const checkTrackerCardWorkers = family.workers;
export const doCheckTrackerCardFetch = family.fetchWorker;
export const selectCheckTrackerCardSliceState = family.slice.selectSliceState;
export const selectCheckTrackerCardState = family.slice.selectState;
