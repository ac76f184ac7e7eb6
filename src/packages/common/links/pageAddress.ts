import { isContentSessionUrl } from '#/app/core/linkRules';
import { languageKit } from '#/i18n/languageKit';

/**
 * Content links are built on the parsed address, never as plain text: the page name lives in
 * the path, a parameter goes into the query before any fragment, and an address outside the
 * content site keeps its own page name.
 */
interface AddressParts {
  path: string;
  query: string;
  fragment: string;
}

function partsOf(address: string): AddressParts {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  return {
    path: queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt),
    query: queryAt < 0 ? '' : beforeHash.slice(queryAt),
    fragment,
  };
}

const join = ({ path, query, fragment }: AddressParts): string => path + query + fragment;

const isFullAddress = (address: string): boolean => /^https?:\/\//i.test(address);

/**
 * The app variant of a content page: its page name ending in ".app.html". A path without
 * ".html" gets it; the first ".html" of the path becomes ".app.html"; one that already names the
 * app variant stays. Query and fragment are kept as they are.
 */
export function replace2AppURL(address: string | undefined | null): string {
  if (!address) return '';
  const parts = partsOf(address);
  if (parts.path.includes('.app.html')) return address;
  const path = parts.path.includes('.html')
    ? parts.path.replace('.html', '.app.html')
    : `${parts.path}.app.html`;
  return join({ ...parts, path });
}

/** `name=value` added to the address's query, before its fragment. */
export function withQueryParam(address: string, name: string, value: string): string {
  const parts = partsOf(address);
  const pair = `${name}=${value}`;
  const query = parts.query === '' ? `?${pair}` : parts.query === '?' ? `?${pair}` : `${parts.query}&${pair}`;
  return join({ ...parts, query });
}

/**
 * A path under a base address; a full address stands alone. One slash joins them unless the
 * base ends with one or the path begins with one (both slashes are kept when both have one).
 */
export function combineUrl(base: string, path: string): string {
  if (isFullAddress(path)) return path;
  const slash = path.startsWith('/') || base.endsWith('/') ? '' : '/';
  return `${base}${slash}${path}`;
}

/**
 * The address a content link opens: its app variant under the content base address, marked as
 * coming from the app's links with "aa.src=search". A full address of the content site gets the
 * same app variant and mark; any other full address keeps its page and only gets the mark.
 */
export function appPageAddress(link: string, base: string): string {
  if (!link) return '';
  if (isFullAddress(link) && !isContentSessionUrl(link)) return withQueryParam(link, 'aa.src', 'search');
  return combineUrl(base, withQueryParam(replace2AppURL(link), 'aa.src', 'search'));
}

/**
 * A content path under the language segment of the current app language ("/en/our/page" for
 * "our/page" or "/our/page"); while no language is known the "{langVal}" placeholder stays.
 */
export function combineLangInURL(path: string | undefined | null): string {
  if (!path) return '';
  const slash = path.startsWith('/') ? '' : '/';
  return languageKit.replaceLink(`/{langVal}${slash}${path}`);
}
