import type { CouponMerchant } from '../state';
import { FIRST_ORDER, sortedCoupons } from './couponScreenRules';
import { preloadCouponListing } from './listingRoute';
import { whenIdle } from '#/lib/whenIdle';

/** Runs a job when the page is idle; gives its cancel. */
type IdleSlot = (job: () => void) => () => void;

/**
 * Readies what the listing of a merchant needs, while the wallet shows its merchants and the page
 * is idle: the listing's code, then each merchant's coupons in the listing's first order, one
 * merchant per idle slot. A tap on a merchant then opens its listing without waiting for either,
 * however many coupons it holds. Gives the cancel of what has not run yet.
 */
export function readyListings(
  merchants: readonly CouponMerchant[],
  idleSlot: IdleSlot = whenIdle,
): () => void {
  let next = 0;
  let cancel: () => void = () => undefined;
  const step = (): void => {
    sortedCoupons(merchants[next].couponList, FIRST_ORDER);
    next += 1;
    if (next < merchants.length) cancel = idleSlot(step);
  };
  preloadCouponListing();
  if (merchants.length > 0) cancel = idleSlot(step);
  return () => cancel();
}
