import { isDebugPageAvailable } from '../app/debug/debugAvailability';

/**
 * The names of the routes that the navigators nested in the app stack hold, apart from their
 * screens: the app stack routes a navigation to a nested name by them before those navigators'
 * code has loaded. The route tables check these lists against their tables when they compile.
 */

/** The root stack's order; the first is where the app starts. */
export const ROOT_ROUTE_ORDER = [
  'Tutorial',
  'Login',
  'Tnc',
  'Information',
  'NewRegistration',
  'Tab',
  'Debug',
  'Notification',
  'NotificationFilter',
  'NotificationDetail',
  'Setting',
  'EClaimTnc',
  'EClaimStep1',
  'EClaimStep2',
  'EClaimStep3',
  'EClaimStep4',
  'EClaimSubmit',
  'FpsRegistration',
  'PremiumCouponStartTransfer',
  'ErrorView',
  'ClaimStatusFilter',
  'ClaimStatusDetails',
  'LoadingScreen',
  'ExpiringSoonCoupon',
  'HistoryCoupon',
  'CouponListing',
  'CouponDetails',
  'AccountDetail',
] as const;

export type RootRouteName = (typeof ROOT_ROUTE_ORDER)[number];

/** The root stack's route names in order; developers' test pages are left out of production builds. */
export function rootRouteNames(): RootRouteName[] {
  return ROOT_ROUTE_ORDER.filter((name) => name !== 'Debug' || isDebugPageAvailable());
}

/** The screens of each modal stack of the app stack, in order. */
export const MODAL_STACK_ORDER = {
  AemModal: ['AemScreen'],
  ChatBotAemModal: ['AemScreen'],
  ChatModal: ['AemScreen'],
  PdfModal: ['PdfScreen'],
  SettingModal: ['Setting', 'AemModal', 'Login'],
  LoginQRCodeScanModal: ['LoginQRcodeScanerScreen'],
  QRCodeScanModal: ['QRcodeScanerScreen'],
} as const;

export type ModalStackName = keyof typeof MODAL_STACK_ORDER;

/** The route names of each app-stack route that holds a navigator, for navigating into it by a nested name. */
export function nestedRouteNames(): Readonly<Record<string, readonly string[]>> {
  return { Main: rootRouteNames(), ...MODAL_STACK_ORDER };
}
