import { startCouponState, useCoupons, type CouponContextValue } from './state';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

// In the store as this module loads, outside any render: injecting while rendering would tell the
// store's readers of a change in the middle of a render.
startCouponState();

/** The coupon state of the app language, as the root's coupon provider publishes it. */
export function useCouponValue(): CouponContextValue {
  return useCoupons(useAppLanguage());
}
