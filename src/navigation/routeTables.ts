import type { NavigatorScreenParams } from '@react-navigation/native';
import { isDebugPageAvailable } from '../app/debug/debugAvailability';
import {
  authRoutes,
  authScannerRoutes,
  type AuthRouteParams,
  type AuthScannerRouteParams,
} from '../auth/routes';
import {
  claimStatusRoutes,
  claimSubmissionRoutes,
  type ClaimStatusRouteParams,
  type ClaimSubmissionRouteParams,
} from '../claims/routes';
import { inboxRoutes, type InboxRouteParams } from '../inbox/routes';
import { accountOverviewRoutes, type AccountOverviewRouteParams } from '../packages/account-overview/routes';
import { settingsRoutes, type SettingsRouteParams } from '../settings/routes';
import { ErrorView } from '../ui/errorView/ErrorView';
import type { PdfModalParams } from '../ui/pdf/PdfScreen';
import { lazyScreen } from '../ui/lazyScreen';
import { TutorialScreen } from '../ui/tutorial/TutorialScreen';
import { walletRoutes, type WalletRouteParams } from '../wallet/routes';
import {
  contentPageRoutes,
  scannerRoutes,
  webhostRoutes,
  type ContentPageRouteParams,
  type ScannerRouteParams,
  type WebhostRouteParams,
} from '../webhost/routes';
import type { AemScreenParams } from '../webhost/AemScreen';
import { wellnessRoutes, type WellnessRouteParams } from '../wellness/routes';
import { loadInfoModal, loadInfoModalII, loadTabContainer } from './laterRoutes';
import { inOrder, type NamedRoute, type RouteParams, type RouteTable } from './registry/routeTable';

/** The full-screen routes the shell itself owns. */
type ShellRouteParams = {
  Tutorial: RouteParams;
  Tab: RouteParams;
  Debug: RouteParams;
  ErrorView: RouteParams<{ title?: string; backRoute?: string }>;
};

const shellRoutes: RouteTable<ShellRouteParams> = {
  Tutorial: { screen: TutorialScreen, header: 'none' },
  // The tabs and their screens are for signed-in users: their code loads with the first sign-in.
  Tab: { screen: lazyScreen(loadTabContainer, 'Tab'), header: 'none' },
  // A developer's page: its code loads when it is opened.
  Debug: { screen: lazyScreen(() => import('../app/debug/DebugPage'), 'Debug'), header: 'backOnly' },
  ErrorView: { screen: ErrorView, header: 'back' },
};

/** Every full-screen route of the root stack, and the params its callers open it with. */
export type RootStackParamList = ShellRouteParams &
  AuthRouteParams &
  SettingsRouteParams &
  InboxRouteParams &
  WebhostRouteParams &
  ClaimSubmissionRouteParams &
  ClaimStatusRouteParams &
  WalletRouteParams &
  AccountOverviewRouteParams;

const rootRouteTable: RouteTable<RootStackParamList> = {
  ...shellRoutes,
  ...authRoutes,
  ...settingsRoutes,
  ...inboxRoutes,
  ...webhostRoutes,
  ...claimSubmissionRoutes,
  ...claimStatusRoutes,
  ...walletRoutes,
  ...accountOverviewRoutes,
};

/** The root stack's order; the first is where the app starts. */
const ROOT_ROUTE_ORDER = [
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
] as const satisfies readonly (keyof RootStackParamList)[];

// A route added to a feature's table but left out of the order fails to compile here.
type UnorderedRootRoute = Exclude<keyof RootStackParamList, (typeof ROOT_ROUTE_ORDER)[number]>;
const everyRootRouteOrdered: [UnorderedRootRoute] extends [never] ? true : UnorderedRootRoute = true;
void everyRootRouteOrdered;

/** The full-screen routes in order; developers' test pages are left out of production builds. */
export const rootRoutes: readonly NamedRoute[] = inOrder(
  rootRouteTable,
  ROOT_ROUTE_ORDER.filter((name) => name !== 'Debug' || isDebugPageAvailable()),
);

/** The settings modal: the settings list, content pages above it, and sign-in. */
export type SettingModalParamList = {
  Setting: SettingsRouteParams['Setting'];
  AemModal: RouteParams<AemScreenParams>;
  Login: AuthRouteParams['Login'];
};

const settingModalTable: RouteTable<SettingModalParamList> = {
  Setting: { screen: settingsRoutes.Setting.screen },
  AemModal: { screen: contentPageRoutes.AemScreen.screen },
  Login: { screen: authRoutes.Login.screen },
};

export type PdfModalParamList = { PdfScreen: RouteParams<PdfModalParams> };

const pdfModalTable: RouteTable<PdfModalParamList> = {
  PdfScreen: { screen: lazyScreen(() => import('../ui/pdf/PdfScreen'), 'PdfScreen') },
};

/** The screens of each modal stack of the app stack, in order. */
export const modalStackScreens = {
  AemModal: inOrder(contentPageRoutes, ['AemScreen']),
  ChatBotAemModal: inOrder(contentPageRoutes, ['AemScreen']),
  ChatModal: inOrder(contentPageRoutes, ['AemScreen']),
  PdfModal: inOrder(pdfModalTable, ['PdfScreen']),
  SettingModal: inOrder(settingModalTable, ['Setting', 'AemModal', 'Login']),
  LoginQRCodeScanModal: inOrder(authScannerRoutes, ['LoginQRcodeScanerScreen']),
  QRCodeScanModal: inOrder(scannerRoutes, ['QRcodeScanerScreen']),
} as const satisfies Record<string, readonly NamedRoute[]>;

/** Opens a modal stack: its first screen takes the params, or `screen` names the screen to open at. */
type ModalParams<L extends object> = NavigatorScreenParams<L> | RouteParams<Record<string, unknown>>;

/** Every route of the app stack: `Main` with the root stack, and the modal routes. */
export type AppStackParamList = {
  Main: NavigatorScreenParams<RootStackParamList> | RouteParams<Record<string, unknown>>;
  InfoModal: RouteParams<Record<string, unknown>>;
  InfoModalII: RouteParams<Record<string, unknown>>;
  AemModal: ModalParams<ContentPageRouteParams>;
  ChatBotAemModal: ModalParams<ContentPageRouteParams>;
  ChatModal: ModalParams<ContentPageRouteParams>;
  PdfModal: ModalParams<PdfModalParamList>;
  SettingModal: ModalParams<SettingModalParamList>;
  LoginQRCodeScanModal: ModalParams<AuthScannerRouteParams>;
  QRCodeScanModal: ModalParams<ScannerRouteParams>;
} & WellnessRouteParams;

/** The app stack's routes that show one screen rather than a stack of their own. */
export const appStackScreens = {
  // The information modals load when one is first opened, not with the first screen.
  InfoModal: { screen: lazyScreen(loadInfoModal, 'InfoModal') },
  InfoModalII: { screen: lazyScreen(loadInfoModalII, 'InfoModalII') },
  ...wellnessRoutes,
} as const satisfies Partial<RouteTable<AppStackParamList>>;
