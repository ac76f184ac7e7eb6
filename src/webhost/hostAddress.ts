import { globals } from '../app/core/globals';
import type { LoginInfo } from '../app/core/slices';
import { aesDecrypt, replaceLanguage } from '../auth';
import { config, ENV } from '../config';
import { hostPages } from '../config/hostPages';
import { languageKit } from '../i18n/languageKit';
import type { AuthorizationEntry } from './aemHostTypes';
import { pageNameOf } from './pageCache/aemPageCacheUtils';

export { replaceLanguage };

/** The marker of a tab page's address that the URL rules replace in place. */
export const IN_PAGE_REPLACE = '#inpagereplace';

/** An inline HTML document rather than an address. */
export function isInlineDocument(url: string): boolean {
  return url.includes('<html>');
}

/**
 * The address decorated for the content site: without the in-page marker, with the analytics
 * visitor query string once, and the marker back at its end on a tab page.
 */
export function appendUrl(url: string, isTabScreen = false): string {
  let address = url.split(IN_PAGE_REPLACE).join('');
  const visitor = globals.appendUrl;
  if (visitor && !visitor.includes(hostPages.APPEND_URL_PROBE) && !address.includes(visitor)) {
    address = `${address}${address.includes('?') ? '&' : '?'}${visitor}`;
  }
  return isTabScreen ? `${address}${IN_PAGE_REPLACE}` : address;
}

/** The content entry page: its address gets no decoration. */
export function contentEntryUrl(): string {
  return `${config.AEM_BASE_URL}${hostPages.AEM_ENTRY}`;
}

/** The address the web view loads for the host's `url`. */
export function sourceAddress(url: string, isTabScreen = false): string {
  const filled = replaceLanguage(url);
  return url.includes(config.AEM_BASE_URL) && url !== contentEntryUrl()
    ? appendUrl(filled, isTabScreen)
    : filled;
}

/**
 * The credentials of the content hosts' pages, one entry per host and for no other address;
 * none before a sign-in record exists. The shop has a credential of its own only in the test
 * environment.
 */
export function authorizationList(loginInfo: LoginInfo | undefined): AuthorizationEntry[] | undefined {
  if (!loginInfo || typeof loginInfo !== 'object') return undefined;
  const content = aesDecrypt(textOf(loginInfo.aemCredentials), globals.uniqueId);
  const shop = ENV === 'UAT' ? aesDecrypt(textOf(loginInfo.aemCredentialsZeziz), globals.uniqueId) : content;
  return [
    { Authorization: `Basic ${content}`, url: folder(config.AEM_BASE_URL) },
    { Authorization: `Basic ${shop}`, url: folder(config.AEM_BASE_URL_ZEZIZ) },
  ];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A base address as a folder, so its entry covers no sibling path or longer host name. */
function folder(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/** The content language code of the app language; the page cache is kept per code. */
export function AemApiCacheLanguage(): string {
  return languageKit.mappingAemLanguage(languageKit.getLanguage()) ?? '';
}

/** The page cache's key of an address: the name before its first ".app". */
export const FiterAemAPI = pageNameOf;
