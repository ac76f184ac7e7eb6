import type { CouponItem, CouponUpdateAction, CouponUpdateOutcome } from '../CouponContext';
import type { StringKey } from '#/i18n/languageKit';

export type TicketType = 'DETAILS' | 'HISTORY_DETAILS';

export type CouponUpdateRequest = (
  action: CouponUpdateAction,
  couponId: string | number,
) => Promise<CouponUpdateOutcome>;

/** The analytics name of a use or an undo, by where it came from. */
export function usageButtonName(status: CouponUpdateAction, withNewMessage: boolean): string {
  if (status === 'undo') return "I haven't used this yet button";
  return withNewMessage ? 'Mark as use' : 'Use now';
}

/** The update that takes a change back. */
export function reverseOf(status: CouponUpdateAction): CouponUpdateAction {
  return status === 'use' ? 'undo' : 'use';
}

/** The string key of the confirmation of a change. */
export function confirmationKeyOf(status: CouponUpdateAction): StringKey {
  return status === 'use' ? 'A coupon has been used' : 'A coupon is marked available';
}

/** Where the user lands after a change: the merchant's listing for a usable coupon, else the history. */
export function landingRouteOf(
  ticketType: unknown,
  coupon: CouponItem,
): { routeName: string; params?: Record<string, unknown> } {
  return ticketType === 'DETAILS'
    ? { routeName: 'CouponListing', params: { merchantStoreName: coupon.storeName } }
    : { routeName: 'HistoryCoupon' };
}

/** The service's id of a coupon, when it has one. */
export function couponIdOf(coupon: CouponItem | undefined): string | number | undefined {
  const id = coupon?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

/**
 * Sends one update of a coupon and tells how it ended: the service took it, refused it, or a
 * running update of the same coupon meant nothing was sent ("busy").
 */
export async function sendCouponUpdate(
  request: CouponUpdateRequest | undefined,
  status: CouponUpdateAction,
  couponId: string | number,
): Promise<'done' | 'failed' | 'busy'> {
  if (!request) return 'failed';
  try {
    const outcome = await request(status, couponId);
    if (outcome.ok) return 'done';
    return outcome.reason === 'busy' ? 'busy' : 'failed';
  } catch {
    return 'failed';
  }
}
