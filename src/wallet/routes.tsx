/*
 * Maps the wallet's route names to their screens and header styles, and lets the wallet tab's code
 * be fetched early. Most screens are imported lazily by export name, so the string beside each
 * import must match what that module exports.
 */
import { lazyScreen, rememberingLoader } from '../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../navigation/registry/routeTable';
import type { CouponDetailsScreenParams } from './CouponDetailsScreen';
import { CouponListingRouteScreen, preloadCouponListing } from './listing/listingRoute';
import type { WalletLandingScreenParams } from './WalletLandingScreen';

/**
 * The table below is typed by these keys, so a route is added in both places.
 */
export type WalletRouteParams = {
  PremiumCouponStartTransfer: RouteParams;
  ExpiringSoonCoupon: RouteParams;
  HistoryCoupon: RouteParams;
  CouponListing: RouteParams;
  CouponDetails: RouteParams<CouponDetailsScreenParams>;
};

export const walletRoutes: RouteTable<WalletRouteParams> = {
  PremiumCouponStartTransfer: {
    screen: lazyScreen(
      () => import('./PremiumCouponStartTransferScreen'),
      'PremiumCouponStartTransferScreen',
    ),
    header: 'back',
  },
  ExpiringSoonCoupon: {
    screen: lazyScreen(() => import('./ExpiringSoonCouponScreen'), 'ExpiringSoonCouponScreen'),
    header: 'back',
  },
  HistoryCoupon: {
    screen: lazyScreen(() => import('./HistoryCouponScreen'), 'HistoryCouponScreen'),
    header: 'back',
  },
  CouponListing: {
    screen: CouponListingRouteScreen,
    header: 'back',
  },
  CouponDetails: {
    screen: lazyScreen(() => import('./CouponDetailsScreen'), 'CouponDetailsScreen'),
    header: 'ownBack',
  },
};

export type WalletTabParams = {
  MyWallet: RouteParams<WalletLandingScreenParams>;
};

/**
 * One loader serves both the tab route and preloadWalletTab, so the early request and the later
 * press go through the same remembered load.
 */
const loadWalletLanding = rememberingLoader(() => import('./WalletLandingScreen'));

export const walletTabRoutes: RouteTable<WalletTabParams> = {
  MyWallet: { screen: lazyScreen(loadWalletLanding, 'WalletLandingScreen') },
};

/**
 * Asks for the wallet tab's code ahead of its first press, with the merchant listing's that its
 * rows open; a failed load is left to the route.
 */
export function preloadWalletTab(): Promise<unknown> {
  // Started without waiting: the returned promise follows the landing screen's load only.
  preloadCouponListing();
  return loadWalletLanding();
}
