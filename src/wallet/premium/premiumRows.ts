import { groupIntegerPart } from '#/lib/numberFormat';

/** One e-premium coupon as the premium-coupon service sends it. */
export interface PremiumCoupon {
  campaign_code?: string;
  transferable?: string;
  expiry_date?: string;
  currdesc?: string;
  discount_amt?: string | number;
  discount_amt_usd?: string | number;
}

/** The first instant from which coupon rows are shown, read as UTC. */
export const DESIGNATED_DATE_TIME = Date.UTC(2018, 7, 1, 0, 0, 0);
/** A coupon expiring on this UTC day never gets a row. */
export const EXCLUDED_EXPIRY_DAY = '2018-07-31';

/**
 * An amount text as shown: its leading number in plain decimal form with thousands commas; an
 * unreadable text gives the empty text, and zero shows as "0".
 */
export function premiumAmount(amount: unknown): string {
  if (typeof amount !== 'string' && typeof amount !== 'number') return '';
  const value = Number.parseFloat(String(amount));
  if (!Number.isFinite(value)) return '';
  if (value === 0) return '0';
  return groupIntegerPart(String(value));
}

/** The device's wall-clock time (its offset east of UTC, in whole hours, added) as a UTC instant. */
export function wallClock(now: Date): number {
  const hoursEast = Math.trunc(-now.getTimezoneOffset() / 60);
  return now.getTime() + hoursEast * 3_600_000;
}

function utcDayOf(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString().slice(0, 10);
}

/** The coupons that get a row, in their order: none before the designated date-time. */
export function rowCoupons(coupons: readonly PremiumCoupon[], now: Date): PremiumCoupon[] {
  if (wallClock(now) < DESIGNATED_DATE_TIME) return [];
  return coupons.filter((coupon) => utcDayOf(coupon.expiry_date) !== EXCLUDED_EXPIRY_DAY);
}

/** Start Transfer is off only when every coupon says "N". */
export function transferDisabled(coupons: readonly PremiumCoupon[]): boolean {
  return coupons.every((coupon) => coupon.transferable === 'N');
}

/** The coupons of a record: its list without `error`, else none. */
export function couponsOf(info: Readonly<Record<string, unknown>> | undefined): PremiumCoupon[] | undefined {
  if (!info || info.error) return undefined;
  const list = info.epremium;
  return Array.isArray(list) && list.length > 0 ? (list as PremiumCoupon[]) : undefined;
}
