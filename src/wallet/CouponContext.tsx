import React, { createContext } from 'react';

/** One coupon, as the coupon service sends it. */
export interface CouponItem {
  id?: string | number;
  serialNumber?: string | number;
  storeName?: string;
  storeIcon?: string;
  couponTitle?: string;
  campSubname?: string;
  currency?: string;
  couponVal?: number;
  qrCode?: string;
  redeemCodeType?: string;
  barcodeFormat?: string;
  couponRemarks?: string;
  couponInstructions?: string[];
  termsAndCon?: string;
  termsAndConIsUrl?: boolean;
  issueDate?: string;
  expiredDate?: string;
  usedDate?: string;
  isNew?: boolean;
}

/** One merchant of the merchant list. */
export interface CouponMerchant {
  storeName: string;
  storeIcon?: string;
  couponDesc?: string;
  countExpiringSoon?: number | null;
  countTotal?: number;
  hasNew?: unknown;
  couponList: CouponItem[];
}

/** A list answer: its list in `response.couponList`. */
export interface CouponListAnswer<T> {
  response?: { couponList?: T[] };
}

/** How a status update ended: the service took it, or it did not. */
export interface CouponUpdateOutcome {
  ok: boolean;
}

export type CouponUpdateAction = 'use' | 'undo';

/** The wallet's shared coupon state. */
export interface CouponContextValue {
  couponMerchantList?: CouponListAnswer<CouponMerchant> | null;
  couponExpirationList?: CouponListAnswer<CouponItem> | null;
  couponHistoryList?: CouponListAnswer<CouponItem> | null;
  /** Resolves with the update's outcome, never rejecting. */
  makeCouponUpdateRequest?: (
    action: CouponUpdateAction,
    couponId: string | number,
  ) => Promise<CouponUpdateOutcome>;
  updateLists?: () => Promise<void>;
}

export const CouponContext = createContext<CouponContextValue>({});

const EMPTY: CouponContextValue = Object.freeze({});

/** Mounted once by the root, inside `RNDataProvider`; the root passes it no values. */
export function CouponProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <CouponContext.Provider value={EMPTY}>{children}</CouponContext.Provider>;
}

export default CouponProvider;
