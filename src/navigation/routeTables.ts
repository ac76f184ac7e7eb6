import type { NavigatorScreenParams } from '@react-navigation/native';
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
import { ErrorViewScreen } from '../ui/errorView/ErrorViewScreen';
import type { PdfModalParams } from '../ui/pdf/PdfScreen';
import { lazyScreen } from '../ui/lazyScreen';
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
import type { WellnessRouteParams } from '../wellness/routes';
import { firstRoutes } from './firstRoutes';
import { loadTabContainer } from './laterRoutes';
import { MODAL_STACK_ORDER, ROOT_ROUTE_ORDER, rootRouteNames, type ModalStackName } from './routeNames';
import { inOrder, type NamedRoute, type RouteParams, type RouteTable } from './registry/routeTable';

/** The full-screen routes the shell itself owns. */
type ShellRouteParams = {
  Tutorial: RouteParams;
  Tab: RouteParams;
  Debug: RouteParams;
  ErrorView: RouteParams<{ title?: string; backRoute?: string }>;
};

const shellRoutes: RouteTable<ShellRouteParams> = {
  Tutorial: firstRoutes.Tutorial,
  // The tabs and their screens are for signed-in users: their code loads with the first sign-in.
  Tab: { screen: lazyScreen(loadTabContainer, 'Tab'), header: 'none' },
  // A developer's page: its code loads when it is opened.
  Debug: { screen: lazyScreen(() => import('../app/debug/DebugPage'), 'Debug'), header: 'backOnly' },
  ErrorView: { screen: ErrorViewScreen, header: 'back' },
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

// A route added to a feature's table but left out of the order, or an ordered name that no table
// holds, fails to compile here.
type UnorderedRootRoute = Exclude<keyof RootStackParamList, (typeof ROOT_ROUTE_ORDER)[number]>;
const everyRootRouteOrdered: [UnorderedRootRoute] extends [never] ? true : UnorderedRootRoute = true;
void everyRootRouteOrdered;
type UnknownRootRoute = Exclude<(typeof ROOT_ROUTE_ORDER)[number], keyof RootStackParamList>;
const everyOrderedRouteKnown: [UnknownRootRoute] extends [never] ? true : UnknownRootRoute = true;
void everyOrderedRouteKnown;

/** The full-screen routes in order; developers' test pages are left out of production builds. */
export const rootRoutes: readonly NamedRoute[] = inOrder(rootRouteTable, rootRouteNames());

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
  AemModal: inOrder(contentPageRoutes, MODAL_STACK_ORDER.AemModal),
  ChatBotAemModal: inOrder(contentPageRoutes, MODAL_STACK_ORDER.ChatBotAemModal),
  ChatModal: inOrder(contentPageRoutes, MODAL_STACK_ORDER.ChatModal),
  PdfModal: inOrder(pdfModalTable, MODAL_STACK_ORDER.PdfModal),
  SettingModal: inOrder(settingModalTable, MODAL_STACK_ORDER.SettingModal),
  LoginQRCodeScanModal: inOrder(authScannerRoutes, MODAL_STACK_ORDER.LoginQRCodeScanModal),
  QRCodeScanModal: inOrder(scannerRoutes, MODAL_STACK_ORDER.QRCodeScanModal),
} as const satisfies Record<ModalStackName, readonly NamedRoute[]>;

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
