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

/** The string key of a route's section title; none for a route without a section. */
export function sectionTitleKey(routeName: string): StringKey | undefined {
  return Object.prototype.hasOwnProperty.call(SECTION_TITLE_KEYS, routeName)
    ? SECTION_TITLE_KEYS[routeName]
    : undefined;
}

/** Whether a route has a section title in every language (ErrorView's comes from its params). */
export function hasSectionTitle(routeName: string): boolean {
  return sectionTitleKey(routeName) !== undefined;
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
  const key = sectionTitleKey(state.routeName);
  return key === undefined ? undefined : languageKit.getLocalizedString(key);
}
