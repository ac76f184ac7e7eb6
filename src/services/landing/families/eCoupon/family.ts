import { isRecord } from '#/lib/isRecord';
import { envelopeData, pickMembers, type ServiceRequestParams } from '#/services/template';
import { createLandingFamily } from '../landingFamily';

export const ECOUPON_SLICE_KEY = 'eCoupon';
export const COUPON_AVAILABLE_PATH = '/api/coupon/available';

/** Whether the coupon entry is open: the text "true" or "false"; absent when the answer had no `data`. */
export interface ECouponResult {
  couponEntry?: string;
}

const family = createLandingFamily<ServiceRequestParams, ECouponResult>({
  sliceKey: ECOUPON_SLICE_KEY,
  payloadForm: 'wrapped',
  cache: 'none',
  request: {
    method: 'GET',
    address: { hostKey: 'zevCntBackend' },
    path: () => COUPON_AVAILABLE_PATH,
    // "Bearer" and the token with nothing between them, unlike the staff search.
    token: { prefix: 'Bearer', header: 'Authorization' },
    headers: ({ token }) => ({ Accept: '*/*', Authorization: token }),
  },
  pick: (body) => (isRecord(body) ? (pickMembers(envelopeData(body), ['couponEntry']) ?? {}) : undefined),
});

export const eCouponSlice = family.slice;
export const eCouponSliceInitialStates = family.slice.initialState;
export const eCouponReducers = family.reducers;
export const eCouponWorkers = family.workers;
export const doECouponFetch = family.fetchWorker;
export const selectECouponSliceState = family.slice.selectSliceState;
export const selectECouponState = family.slice.selectState;
