import { lazyScreen, rememberingLoader } from '../../ui/lazyScreen';

const loadCouponListing = rememberingLoader(() => import('../CouponListingScreen'));

/** The merchant's coupon listing, its code a chunk of its own that the wallet asks for ahead. */
export const CouponListingRouteScreen = lazyScreen(loadCouponListing, 'CouponListingScreen');

/** Asks for the listing's code ahead of its first showing; a failed load is left to the route. */
export function preloadCouponListing(): void {
  loadCouponListing().catch(() => undefined);
}
