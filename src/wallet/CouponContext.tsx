import React, { createContext, useContext } from 'react';
import { useSelector } from 'react-redux';
import { selectLanguageCode } from '../i18n/languageKitReducer';
import { startCouponState, useCoupons, type CouponContextValue } from './state';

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

// In the store before the root first renders: injecting while rendering would tell the store's
// readers of a change in the middle of a render.
startCouponState();
export { useCoupons } from './state';

/** Outside a provider the record is empty, so readers test an operation before calling it. */
export const CouponContext = createContext<Partial<CouponContextValue>>({});

/** The coupon state of the screens below. */
export const useCouponContext = (): Partial<CouponContextValue> => useContext(CouponContext);

/**
 * Publishes the coupon state of the app language to every screen. Mounted once by the root,
 * inside `RNDataProvider`; the state lives as long as the app.
 */
export function CouponProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const lang = useSelector(selectLanguageCode);
  const value = useCoupons(lang);
  return <CouponContext.Provider value={value}>{children}</CouponContext.Provider>;
}

export default CouponProvider;
