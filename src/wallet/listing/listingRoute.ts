import { lazyScreen } from '../../ui/lazyScreen';

/** The merchant's coupon listing, its code a chunk of its own that the wallet asks for ahead. */
export const CouponListingRouteScreen = lazyScreen(
  () => import('../CouponListingScreen'),
  'CouponListingScreen',
);
