import { config } from '../../config';
import { contentPages } from '../../config/contentPages';
import { hostPages } from '../../config/hostPages';
import { languageKit } from '../../i18n/languageKit';
import { trustsContentDocument } from '../contentDocumentRule';

/** The content language code of the app language ("en" when the app language is none of the three). */
export function contentLanguage(): string {
  return languageKit.mappingAemLanguage(languageKit.getLanguage()) ?? 'en';
}

/** `text` with every "{langVal}" filled in with the content language. */
export function fillLanguage(text: string): string {
  return text.split('{langVal}').join(contentLanguage());
}

/**
 * A page-given path under the content base: "{langVal}" filled in, a leading "/" required, and
 * the resolved address must still be a content page. A path such as "/../main/" or
 * "@evil.example" would otherwise leave the content site with the user's session behind it.
 */
export function contentPageAddress(path: unknown, base: string = config.AEM_BASE_URL): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return undefined;
  const joined = fillLanguage(`${base}${path}`);
  let resolved: URL;
  try {
    resolved = new URL(joined);
  } catch {
    return undefined;
  }
  if (resolved.username || resolved.password) return undefined;
  const address = resolved.href;
  return trustsContentDocument(address) ? address : undefined;
}

/** The five tab pages, language filled in. */
export function tabPageAddresses(): string[] {
  return [
    hostPages.AEM_COMMON_LANDING_PAGE,
    hostPages.AEM_ACCOUNT_OVERVIEW,
    contentPages.AEM_DIZODI,
    hostPages.AEM_HEALTH_SECTION,
    hostPages.AEM_WALLET_SECTION,
  ].map((path) => fillLanguage(`${config.AEM_BASE_URL}${path}`));
}
