import { languageKit, type StringKey } from '../i18n/languageKit';
import { sectionTitleKey } from './sectionTitles';

/*
 * The names and titles that only the headers with a bar read: the first routes (the tutorial, the
 * welcome page) draw none, so these come with the other routes' headers.
 */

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
  return sectionTitleKey(routeName);
}

/**
 * The name a route's screen is known by in the current language, when it differs from what its
 * bar shows (no section title, or one shared with another screen); none otherwise.
 */
export function getScreenName(routeName: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(SCREEN_NAME_KEYS, routeName)) return undefined;
  return languageKit.getLocalizedString(SCREEN_NAME_KEYS[routeName]) || undefined;
}

const ACCOUNT_MAINTENANCE_PAGE = 'razov/account-maintenance.app.html';

/** The title of a content page opened inside the settings modal: only the account maintenance page has one. */
export function getSectionTitles(params: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const url = params?.url;
  return typeof url === 'string' && url.includes(ACCOUNT_MAINTENANCE_PAGE)
    ? languageKit.getLocalizedString('Account_Maintenance')
    : undefined;
}
