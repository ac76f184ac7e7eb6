import { config } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import { isUnderBase, onOwnPageOrigin } from '#/platform/webview/documentTrust';

/**
 * Which addresses the sign-in web views (the login page and the hidden sign-in view) may load,
 * and what the login page does with the app's own commands. Pure rules over texts and the
 * configuration; the screens carry the actions out.
 *
 * A sign-in web view shows the identity provider's pages and nothing else: anything a page
 * links to outside the provider would run beside the user's credentials. So only the provider's
 * pages (its origin and base path), "about:blank" and the provider's post-logout address load.
 */

export const BLANK_PAGE = 'about:blank';
/** Marks a link of the provider's page that is to open in the system browser. */
export const EXTERNAL_MARK = '#vozerazi-external';
/** The provider's account-migration journey, during which the screen hides its language button and footer. */
export const MIGRATION_JOURNEY_MARK = '/B2C_1A_SeamlessMigration_signuporsignin/api/';

export const LOGIN_COMMANDS = Object.freeze({
  LOGIN_TIPS: 'vozerazi://login_id_tips',
  NEW_USER_REGISTER: 'vozerazi://new_user_register',
  FORGOT_ID_PIN: 'vozerazi://forgot_id_pin',
  ERROR_PAGE_BACK: 'vozerazi://login_error_page_back',
} as const);

interface ParsedAddress {
  origin: string;
  path: string;
}

function parse(url: string): ParsedAddress | null {
  try {
    const u = new URL(url);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
    return { origin: u.origin, path: u.pathname };
  } catch {
    return null;
  }
}

/** True when the address is one a sign-in web view may load. */
export function isSignInViewAddress(url: string): boolean {
  if (typeof url !== 'string') return false;
  if (url === BLANK_PAGE) return true;
  if (isUnderBase(url, config.IDP_PAGES_BASE_URL)) return true;
  const target = parse(url);
  const signedOut = parse(identityProvider.ADB2C_POST_LOGOUT_REDIRECT_URI);
  return !!target && !!signedOut && target.origin === signedOut.origin && target.path === signedOut.path;
}

/**
 * True when a sign-in web view gives the document at the address the bridge and its origin: a
 * page it may load, and, where the provider's pages stand on the app's own origin, none of them.
 */
export function trustsSignInViewDocument(url: string): boolean {
  return isSignInViewAddress(url) && onOwnPageOrigin('idp', url);
}

/** True for an address the system browser may be handed: http or https only. */
export function isBrowserAddress(url: string): boolean {
  return parse(url) !== null;
}

/**
 * What the login page does with an address that the provider's redirect handling has let
 * through. The first rule that applies decides; `load` tells whether the web view loads it.
 */
export type LoginPageDecision =
  | { action: 'loginTips'; load: false }
  | { action: 'newUserRegistration'; load: false }
  | { action: 'forgotIdAndPin'; load: false }
  | { action: 'welcomePage'; load: false }
  | { action: 'forgotPinPassword'; load: false }
  /** `target` is the browser address, or null when the marked address is not one. */
  | { action: 'openExternal'; target: string | null; load: false }
  | { action: 'migrationJourney'; load: true }
  | { action: 'none'; load: boolean };

/**
 * `isTopFrame` false: a frame inside the provider's page, which the provider composes; only
 * the page itself is held to the provider's origin.
 */
export function decideLoginPageUrl(url: string, isTopFrame = true): LoginPageDecision {
  const address = typeof url === 'string' ? url : '';
  if (address.includes(LOGIN_COMMANDS.LOGIN_TIPS)) return { action: 'loginTips', load: false };
  if (address.includes(LOGIN_COMMANDS.NEW_USER_REGISTER))
    return { action: 'newUserRegistration', load: false };
  if (address.includes(LOGIN_COMMANDS.FORGOT_ID_PIN)) return { action: 'forgotIdAndPin', load: false };
  if (address.includes(LOGIN_COMMANDS.ERROR_PAGE_BACK)) return { action: 'welcomePage', load: false };
  const forgotMark = identityProvider.ADB2C_FORGOT_PIN_PWD_URI;
  if (forgotMark !== '' && address.includes(forgotMark)) return { action: 'forgotPinPassword', load: false };
  const mark = address.indexOf(EXTERNAL_MARK);
  if (mark >= 0) {
    const target = address.slice(0, mark);
    return { action: 'openExternal', target: isBrowserAddress(target) ? target : null, load: false };
  }
  if (isTopFrame && !isSignInViewAddress(address)) return { action: 'none', load: false };
  if (address.includes(MIGRATION_JOURNEY_MARK)) return { action: 'migrationJourney', load: true };
  return { action: 'none', load: true };
}
