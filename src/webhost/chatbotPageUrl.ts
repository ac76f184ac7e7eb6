import { globals } from '../app/core/globals';
import { config } from '../config';

/** The identity provider's sign-in page, which the chat assistant is never told about. */
function isSignInPage(url: string): boolean {
  return url.startsWith(`${config.API_CLOUD_B2C_BASE_URL}${config.ADB2C_LOGIN_PAGE_URI}`);
}

/**
 * Tells the chat assistant which page is in view: an https address other than the sign-in
 * page, kept without its query or fragment. Anything else leaves the last one in place.
 */
export function setChatbotCurrentPageUrl(url = ''): void {
  if (typeof url !== 'string' || !url.includes('https') || isSignInPage(url)) return;
  globals.chatbotCurrentPageUrl = url.split(/[?#]/)[0];
}

export default setChatbotCurrentPageUrl;
