export {
  ECOUPON_SLICE_KEY,
  doECouponFetch,
  eCouponReducers,
  eCouponSlice,
  eCouponSliceInitialStates,
  eCouponWorkers,
  selectECouponSliceState,
  selectECouponState,
  type ECouponResult,
} from './family';
