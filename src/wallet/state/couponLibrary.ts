import { injectReducer, injectSaga } from '../../app/core/store/injection';
import store from '../../app/core/store';
import { appCouponRequests } from './couponRequests';
import { COUPON_ROOT_KEY, couponRootReducer } from './couponSlice';
import { couponStateSaga } from './couponSaga';

/** Puts the coupon root into the store and starts its worker; later calls change nothing. */
export function startCouponState(): void {
  injectReducer(store, COUPON_ROOT_KEY, couponRootReducer);
  injectSaga(store, COUPON_ROOT_KEY, function* couponRoot() {
    yield* couponStateSaga(appCouponRequests());
  });
}
