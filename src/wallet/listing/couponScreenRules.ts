import type { CouponItem, CouponMerchant, MerchantListAnswer } from '../state';
import type { MerchantTab } from '../widgets';
import { ALL_TAB } from '../widgets';
import { rowsToFill } from '../../ui/rowsToFill';

/** One tab per merchant, in the order each first occurs; a merchant is its `storeName`. */
export function merchantTabsOf(coupons: readonly CouponItem[]): MerchantTab[] {
  const seen = new Set<string>();
  const tabs: MerchantTab[] = [];
  for (const coupon of coupons) {
    const storeName = String(coupon.storeName ?? '');
    if (seen.has(storeName)) continue;
    seen.add(storeName);
    tabs.push({ storeName, storeIcon: String(coupon.storeIcon ?? '') });
  }
  return tabs;
}

/** The coupons of the chosen tab; all of them for no tab or "All", in the list's order. */
export function couponsOfTab(coupons: readonly CouponItem[], selectedTab: string): CouponItem[] {
  if (selectedTab === '' || selectedTab === ALL_TAB) return [...coupons];
  return coupons.filter((coupon) => coupon.storeName === selectedTab);
}

/** The first merchant of the list called `storeName`; none without a list or a name. */
export function findMerchant(
  list: MerchantListAnswer | null | undefined,
  storeName: string | undefined,
): CouponMerchant | undefined {
  if (!list || !storeName) return undefined;
  return list.response.couponList.find((merchant) => merchant.storeName === storeName);
}

export type SortOrder = 'EXPIRING_SOON' | 'NEW_RELEASED';

/** The order a listing opens in. */
export const FIRST_ORDER: SortOrder = 'EXPIRING_SOON';

const instant = (text: string | undefined): number => (text ? Date.parse(text) : Number.NaN);
const valueOf = (coupon: CouponItem): number => Number(coupon.couponVal) || 0;

/** What the order reads of one coupon, read once for the whole sort. */
interface SortKey {
  coupon: CouponItem;
  at: number;
  value: number;
}

/**
 * The merchant's coupons in the chosen order: soonest expiry first, or newest issue first; the
 * higher value first at the same instant; otherwise the given order. A date that cannot be read
 * counts as equal to any other, with no value tie-break. Each coupon's date is read once, not at
 * every comparison, so a long list sorts without holding up the screen.
 */
export function sortCoupons(coupons: readonly CouponItem[], order: SortOrder): CouponItem[] {
  const soonestFirst = order === 'EXPIRING_SOON';
  const keys = coupons.map((coupon): SortKey => ({
    coupon,
    at: instant(soonestFirst ? coupon.expiredDate : coupon.issueDate),
    value: valueOf(coupon),
  }));
  const compare = (a: SortKey, b: SortKey): number => {
    const [x, y] = soonestFirst ? [a.at, b.at] : [b.at, a.at];
    if (Number.isNaN(x) || Number.isNaN(y)) return 0;
    return x - y || b.value - a.value;
  };
  return keys.sort(compare).map((key) => key.coupon);
}

/** Each coupon list's orders once sorted, kept while the list itself is kept. */
const sortedOrders = new WeakMap<readonly CouponItem[], Partial<Record<SortOrder, readonly CouponItem[]>>>();

/**
 * `sortCoupons` of the list, sorted once per list and order: the listing of a merchant with
 * thousands of coupons opens at once when its order was made ahead (see `readyListings`), and a
 * redraw of the same list does not sort it again. The store's lists are never changed in place,
 * so an order stays true while its list is kept; a reload brings a new list.
 */
export function sortedCoupons(coupons: readonly CouponItem[], order: SortOrder): readonly CouponItem[] {
  let orders = sortedOrders.get(coupons);
  if (!orders) {
    orders = {};
    sortedOrders.set(coupons, orders);
  }
  return (orders[order] ??= sortCoupons(coupons, order));
}

/** Rows are told apart by serial number and position: the same coupon twice is drawn twice. */
export const couponRowKey = (coupon: CouponItem, index: number): string =>
  `${String(coupon.serialNumber ?? '')}-${index}`;

/** A list ticket as drawn at the usual text size, with its gap. */
export const TICKET_ROW_PX = 174;
/** What stands above a coupon list: the screen's header bar. */
export const HEADER_BAR_PX = 64;
/** The listing's merchant card at the head of its list, as usually drawn. */
export const MERCHANT_CARD_PX = 169;
/** The first pass when the window's height is not known. */
const TICKETS_UNSIZED = 6;

/**
 * How many tickets a list draws in its first pass: those the window shows below what stands above
 * them, and no more; the list kit draws the rest once it has laid out. Larger text or a taller
 * merchant card only make the tickets on show fewer.
 */
export function ticketsToFill(windowHeight: number, withMerchantCard: boolean): number {
  const aroundPx = HEADER_BAR_PX + (withMerchantCard ? MERCHANT_CARD_PX : 0);
  return rowsToFill(windowHeight, { aroundPx, rowPx: TICKET_ROW_PX, unsized: TICKETS_UNSIZED });
}
