import { config, ENV, serviceOrigin } from '#/config';
import { claimPages } from '#/config/claimPages';
import { languageKit } from '#/i18n/languageKit';
import { isUnderBase } from '#/platform/webview';
import { CLAIM_TNC_MESSAGE } from './claimTncPages';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether `url` is a document of the insurer's public web site: under the configured site by
 * parsed origin and path, and over https; plain http only for the app's own origin, where the
 * stub serves the site.
 */
export function isPublicSiteDocument(url: string, siteBase: string = config.ZEV_PUBLIC_SITE_URL): boolean {
  if (!isUnderBase(url, siteBase)) return false;
  if (url.toLowerCase().startsWith('https:')) return true;
  return ENV === 'STUB' && originOf(url) === originOf(serviceOrigin());
}

/**
 * The address a message of the claim terms page opens outside the app: the declaration in the
 * current language for its link, a document link's own address when it is a public-site
 * document; nothing for anything else a page may send.
 */
export function claimTncLinkFor(message: string): string | undefined {
  if (message === CLAIM_TNC_MESSAGE.DECLARATION) {
    return languageKit.replaceLink(config.AEM_BASE_URL + claimPages.TNC_CLAIM);
  }
  return isPublicSiteDocument(message) ? message : undefined;
}
