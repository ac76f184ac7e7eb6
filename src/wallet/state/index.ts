export { useCoupons, type CouponContextValue } from './useCoupons';
export { couponsOf, currencyTotals } from './couponLists';
export type * from './couponTypes';
export { startCouponState } from './couponLibrary';
