import { languageKit, type StringKey } from '../i18n/languageKit';

/** Route name to the string key of its section title. */
const SECTION_TITLE_KEYS: Readonly<Record<string, StringKey>> = {
  Tutorial: 'screenTitleTutorial',
  Information: 'login_information',
  NewRegistration: 'newUserRegBtn',
  Home: 'homescreen',
  HomeScreen: 'homescreen',
  SplashScreen: 'homescreen',
  Account: 'account',
  Health: 'health',
  Dizodi: 'dizodi',
  MyWallet: 'myWallet',
  Tnc: 'tncName',
  Notification: 'notification',
  NotificationDetail: 'notification',
  Setting: 'Setting',
  SettingModal: 'Setting',
  EClaimTnc: 'eClaimTncNavTitle',
  EClaimStep1: 'eClaimTncNavTitle',
  EClaimStep2: 'eClaimTncNavTitle',
  EClaimStep3: 'eClaimTncNavTitle',
  EClaimStep4: 'eClaimTncNavTitle',
  EClaimSubmit: 'eClaimTncNavTitle',
  FpsRegistration: 'eClaimTncNavTitle',
  ExpiringSoonCoupon: 'expiringSoon',
  HistoryCoupon: 'history',
  AccountDetail: 'accountDetail',
  PremiumCouponStartTransfer: 'recipientDetail',
};

/**
 * Route name to the string key of its screen name, for routes that show no section title: the
 * name goes to the window title and to a level-one heading kept out of sight, never to the bar.
 * A route with a section title may have a screen name too, where the title alone would not tell
 * it from another screen.
 */
const SCREEN_NAME_KEYS: Readonly<Record<string, StringKey>> = {
  NotificationFilter: 'screenTitleInboxFilter',
  NotificationDetail: 'screenTitleNotificationDetail',
  // The filter page draws this name as its own heading, under the landing header.
  ClaimStatusFilter: 'FILTER',
  ClaimStatusDetails: 'screenTitleClaimDetails',
  LoadingScreen: 'a11yLoading',
  CouponListing: 'screenTitleCouponListing',
  CouponDetails: 'screenTitleCouponDetails',
  // A document's viewer shows the document alone, no title over it.
  PdfScreen: 'screenTitleDocument',
};

/** The string key of a route's screen name: its own where it has one, else its section title's. */
export function screenNameKey(routeName: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(SCREEN_NAME_KEYS, routeName)) return SCREEN_NAME_KEYS[routeName];
  return Object.prototype.hasOwnProperty.call(SECTION_TITLE_KEYS, routeName)
    ? SECTION_TITLE_KEYS[routeName]
    : undefined;
}

/**
 * The name a route's screen is known by in the current language, when it differs from what its
 * bar shows (no section title, or one shared with another screen); none otherwise.
 */
export function getScreenName(routeName: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(SCREEN_NAME_KEYS, routeName)) return undefined;
  return languageKit.getLocalizedString(SCREEN_NAME_KEYS[routeName]) || undefined;
}

/** Whether a route has a section title in every language (ErrorView's comes from its params). */
export function hasSectionTitle(routeName: string): boolean {
  return Object.prototype.hasOwnProperty.call(SECTION_TITLE_KEYS, routeName);
}

export interface RouteTitleState {
  routeName: string;
  params?: Readonly<Record<string, unknown>>;
}

/**
 * A route's section title in the current language, looked up at the time of the call so that
 * headers computed after a language change follow it. Routes without a section give none.
 */
export function getSectionTitle(state: RouteTitleState): string | undefined {
  if (state.routeName === 'ErrorView') {
    const title = state.params?.title;
    return typeof title === 'string' ? title : undefined;
  }
  const key = Object.prototype.hasOwnProperty.call(SECTION_TITLE_KEYS, state.routeName)
    ? SECTION_TITLE_KEYS[state.routeName]
    : undefined;
  return key === undefined ? undefined : languageKit.getLocalizedString(key);
}

const ACCOUNT_MAINTENANCE_PAGE = 'razov/account-maintenance.app.html';

/** The title of a content page opened inside the settings modal: only the account maintenance page has one. */
export function getSectionTitles(params: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const url = params?.url;
  return typeof url === 'string' && url.includes(ACCOUNT_MAINTENANCE_PAGE)
    ? languageKit.getLocalizedString('Account_Maintenance')
    : undefined;
}
