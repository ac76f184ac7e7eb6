import { globals } from '../app/core/globals';
import { config } from '../config';
import { identityProvider } from '../config/identityProvider';
import { hostPages } from '../config/hostPages';

// The chat assistant's page address, apart from the content pages' storage bridge: the sign-in
// screen sets it, and the bridge is no first-screen code.

const CONTENT_LANGUAGES = ['en', 'zh-hk', 'zh-cn'];

const withoutQuery = (url: string): string => url.split(/[?#]/)[0];

/**
 * The sign-in pages, which the chat assistant is never told about: the content server's entry
 * page (in any content language) and the identity provider's page.
 */
function isSignInPage(url: string): boolean {
  const entry = `${config.AEM_BASE_URL}${hostPages.AEM_ENTRY}`;
  const page = withoutQuery(url);
  if (page === entry || CONTENT_LANGUAGES.some((code) => page === entry.split('{langVal}').join(code)))
    return true;
  return url.startsWith(`${config.IDP_PAGES_BASE_URL}${identityProvider.ADB2C_LOGIN_PAGE_URI}`);
}

/**
 * Tells the chat assistant which page is in view: an https address other than a sign-in page,
 * kept without its query or fragment. Anything else leaves the last one in place.
 */
export function setChatbotCurrentPageUrl(url = ''): void {
  if (typeof url !== 'string' || !url.includes('https') || isSignInPage(url)) return;
  globals.chatbotCurrentPageUrl = withoutQuery(url);
}
