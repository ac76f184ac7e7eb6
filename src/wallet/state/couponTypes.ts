/** One merchant e-coupon as the coupon service sends it; the app never builds one. */
export interface CouponItem {
  id?: string | number;
  serialNumber?: string;
  storeName?: string;
  storeIcon?: string;
  couponTitle?: string;
  campSubname?: string;
  currency?: string;
  couponVal?: number;
  /** The redemption code, or the redemption page's address for a link coupon. */
  qrCode?: string;
  redeemCodeType?: string;
  barcodeFormat?: string;
  couponRemarks?: string;
  couponInstructions?: string[];
  /** The terms text, or the content path of their PDF when `termsAndConIsUrl` is true. */
  termsAndCon?: string;
  termsAndConIsUrl?: boolean;
  issueDate?: string;
  expiredDate?: string;
  usedDate?: string;
  isNew?: boolean;
}

/** The value of one currency's coupons, under that currency's own code. */
export interface CurrencyTotal {
  currency: string;
  amount: number;
}

/** One merchant of the merchant list, as the service sends it plus the totals worked out here. */
export interface CouponMerchant {
  storeName?: string;
  storeIcon?: string;
  couponDesc?: string;
  countExpiringSoon?: number | null;
  countTotal?: number;
  /** Only the boolean true marks a merchant with a new coupon. */
  hasNew?: unknown;
  couponList: CouponItem[];
  /**
   * Added by the coupon state: the merchant's coupon values added up per currency, in the order
   * the currencies first occur.
   */
  totals?: CurrencyTotal[];
  [field: string]: unknown;
}

/** A list answer: the list in `response.couponList`, the rest of the body kept as received. */
export interface CouponListAnswer<T = CouponItem> {
  response?: { couponList?: T[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The processed merchant answer: always carries a (possibly empty) merchant list. */
/** A merchant as the coupon state hands it on: always with its totals. */
export type ProcessedMerchant = CouponMerchant & { totals: CurrencyTotal[] };

export interface MerchantListAnswer extends CouponListAnswer<ProcessedMerchant> {
  response: { couponList: ProcessedMerchant[]; [field: string]: unknown };
}

/** The three list kinds of the coupon service. */
export type CouponListType = 'M' | 'E' | 'H';

/** A status update: mark as used, or as available again. */
export type CouponUpdateAction = 'use' | 'undo';

/**
 * How an update ended for its caller. `busy`: an update of the same coupon was still running, so
 * nothing was sent; `noId`: the coupon has no id to send; `failed`: the service refused, did
 * not answer, or answered without its own word that it took the update; `dropped`: the customer signed out meanwhile.
 */
export interface CouponUpdateOutcome {
  ok: boolean;
  /** Why nothing was changed; absent after a success. */
  reason?: 'busy' | 'noId' | 'failed' | 'dropped';
}

/**
 * Where the lists stand, in the coupon service's own words: not asked yet, a load running, the
 * last load done, or failed.
 */
export type CouponLoadStatus = 'unknown' | 'loading' | 'completed' | 'failed';
