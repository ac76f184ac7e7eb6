import { isRecord } from '../../lib/isRecord';
import type {
  CouponItem,
  CouponListAnswer,
  CurrencyTotal,
  MerchantListAnswer,
  ProcessedMerchant,
} from './couponTypes';

/** The coupons (or merchants) of a list answer; an absent answer or list reads as empty. */
export function couponsOf<T>(answer: CouponListAnswer<T> | null | undefined): T[] {
  const list = answer?.response?.couponList;
  return Array.isArray(list) ? list : [];
}

/** Stable: the flagged entries first, each group in its received order. */
function flaggedFirst<T>(entries: readonly T[], flagged: (entry: T) => boolean): T[] {
  return [...entries.filter(flagged), ...entries.filter((entry) => !flagged(entry))];
}

const amountOf = (coupon: CouponItem): number => {
  const value = Number(coupon.couponVal);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The coupons' values added up per currency, each under its own code, in the order the
 * currencies first occur. Money is added in hundredths, so that 0.1 + 0.2 gives 0.3.
 */
export function currencyTotals(coupons: readonly CouponItem[]): CurrencyTotal[] {
  const cents = new Map<string, number>();
  for (const coupon of coupons) {
    const currency = typeof coupon.currency === 'string' ? coupon.currency.trim() : '';
    cents.set(currency, (cents.get(currency) ?? 0) + Math.round(amountOf(coupon) * 100));
  }
  return [...cents].map(([currency, sum]) => ({ currency, amount: sum / 100 }));
}

function processMerchant(merchant: unknown): ProcessedMerchant {
  if (!isRecord(merchant) || !Array.isArray(merchant.couponList)) {
    throw new TypeError('a merchant without a coupon list');
  }
  const coupons = merchant.couponList as CouponItem[];
  return {
    ...merchant,
    couponList: flaggedFirst(coupons, (coupon) => coupon?.isNew === true),
    totals: currencyTotals(coupons),
  };
}

/**
 * The merchant answer as the screens read it: merchants with a new coupon first, each
 * merchant's new coupons first, and the totals per currency; the rest of the body as received.
 * An answer that cannot be read that way (a merchant without a coupon list) fails.
 */
export function processMerchantAnswer(body: unknown): MerchantListAnswer {
  const answer = isRecord(body) ? body : {};
  const response = isRecord(answer.response) ? answer.response : {};
  const merchants = Array.isArray(response.couponList) ? response.couponList : [];
  const processed = flaggedFirst(merchants.map(processMerchant), (merchant) => merchant.hasNew === true);
  return { ...answer, response: { ...response, couponList: processed } };
}

/** A list answer kept as received, when it is a record at all. */
export function listAnswerOf(body: unknown): CouponListAnswer {
  return isRecord(body) ? body : {};
}
