import { AccountMenuUrlMap, SECTION_KEYS, type SectionKey } from './menuUrlMap';

/**
 * Where account pages live and which address shows in a page's tab. A routed address reaches
 * the tab from links of notices, content pages and other apps, and the tab's web view gives its
 * page the user's session: so a routed address is shown only when the content host trusts it
 * (`trusts`, the content host's rule by parsed origin and path) and its path is the page's own.
 */

/** The placeholder the content host fills with the current content language. */
export const LANGUAGE_PLACEHOLDER = '{langVal}';
const REMOVE_SECTIONS = 'rmvsec=y';
const LANGUAGE_SEGMENT = /\/(en|zh-hk|zh-cn)\//;

/** The address without its query and fragment. */
function pathPart(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

/**
 * The page an address belongs to: the first page, in table order, whose path stands in the
 * address's path (its query and fragment are not looked at); "accountOverview" for none.
 */
export function parseURL(address?: string | null): SectionKey {
  if (!address) return 'accountOverview';
  const path = pathPart(address);
  return SECTION_KEYS.find((key) => path.includes(AccountMenuUrlMap[key])) ?? 'accountOverview';
}

/** `address` with `param` added to its query, before any fragment. */
export function withQueryParam(address: string, param: string): string {
  const hashAt = address.indexOf('#');
  const head = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const joiner = !head.includes('?') ? '?' : /[?&]$/.test(head) ? '' : '&';
  return `${head}${joiner}${param}${fragment}`;
}

/** A content path's app page under the content base address, in the language the host fills in. */
export function appPageAddress(base: string, path: string): string {
  const page = path.includes('.html') ? path : `${path}.app.html`;
  return `${base}/${LANGUAGE_PLACEHOLDER}/${page}`;
}

/** The address a page's tab (or an overlay entry) opens with when nothing is routed to it. */
export function defaultPageAddress(base: string, path: string): string {
  return withQueryParam(appPageAddress(base, path), REMOVE_SECTIONS);
}

/**
 * The address that the tab of the page at `path` shows: the routed address, in the app's
 * language and with the sections removed, when the host trusts it and it belongs to this page;
 * otherwise the page's default address.
 */
export function tabPageAddress(
  base: string,
  path: string,
  routed: string | undefined,
  trusts: (address: string) => boolean,
): string {
  const fallback = defaultPageAddress(base, path);
  if (!routed) return fallback;
  const candidate = routed.replace(LANGUAGE_SEGMENT, `/${LANGUAGE_PLACEHOLDER}/`);
  if (AccountMenuUrlMap[parseURL(candidate)] !== path || !trusts(candidate)) return fallback;
  return withQueryParam(candidate, REMOVE_SECTIONS);
}
