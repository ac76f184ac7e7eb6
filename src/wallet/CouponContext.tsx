import { createContext, useContext } from 'react';
import { laterProvider } from '../ui/laterProvider';
import type { CouponContextValue } from './state';

export type {
  CouponContextValue,
  CouponItem,
  CouponListAnswer,
  CouponLoadStatus,
  CouponMerchant,
  CouponUpdateAction,
  CouponUpdateOutcome,
  CurrencyTotal,
  MerchantListAnswer,
} from './state';

/** Outside a provider the record is empty, so readers test an operation before calling it. */
export const CouponContext = createContext<Partial<CouponContextValue>>({});

/** The coupon state of the screens below. */
export const useCouponContext = (): Partial<CouponContextValue> => useContext(CouponContext);

/**
 * Publishes the coupon state of the app language to every screen. Mounted once by the root,
 * inside `RNDataProvider`; the state lives as long as the app. Only signed-in screens read it, so
 * its code and its store root come once the first screen has shown (`preloadCoupons`); until then
 * the readers find the empty record.
 */
const coupons = laterProvider<Partial<CouponContextValue>>(CouponContext, {}, () =>
  import('./couponValue').then((module) => module.useCouponValue),
);

export const CouponProvider = coupons.Provider;
export const preloadCoupons = coupons.preload;

export default CouponProvider;
