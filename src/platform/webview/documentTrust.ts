/**
 * Address rules for what a web-view host trusts. A trusted document runs with same-origin
 * access and the bridge; so the rules compare parsed addresses, never texts: the origin must be
 * the base's, and the path must lie under the base path taken as a folder ("/stub/idp" covers
 * "/stub/idp/..." but not "/stub/idp-evil").
 */
import { appOrigin } from '../../config/env';
import type { PageServiceName } from '../../config/pageServices';
import { webAddress, webOriginOf } from './webAddress';

export { webOriginOf };

/** The address of a web view's own HTML source while it is shown. */
export const HTML_SOURCE_DOCUMENT = 'about:srcdoc';
/** The empty page a web view shows in place of a document it refused. */
export const BLANK_DOCUMENT = 'about:blank';

/**
 * An encoded slash, backslash or dot may be decoded by a server behind the address into a
 * path outside the base, so such a path is never taken to be under a base.
 */
const ENCODED_SEPARATOR = /%(2f|5c|2e)/i;

/** True when `url` lies at or under `base`: same origin, path inside the base path's folder. */
export function isUnderBase(url: string, base: string): boolean {
  const target = typeof url === 'string' ? webAddress(url) : null;
  const root = typeof base === 'string' ? webAddress(base) : null;
  if (!target || !root || target.origin !== root.origin) return false;
  if (ENCODED_SEPARATOR.test(target.path)) return false;
  const folder = root.path.endsWith('/') ? root.path : `${root.path}/`;
  return target.path.startsWith(folder) || `${target.path}/` === folder;
}

/** A rule that trusts the documents under any of `bases`; empty bases are left out. */
export function underAnyBase(bases: readonly string[]): (url: string) => boolean {
  const kept = bases.filter((b) => b !== '');
  return (url) => kept.some((base) => isUnderBase(url, base));
}

/** The rule of a host that shows only its own HTML source. */
export const onlyHtmlSource = (url: string): boolean => url === HTML_SOURCE_DOCUMENT;

/**
 * Whether a document that speaks from `origin` (the browser's word, not the page's) and says it
 * stands at `url` is one `rule` trusts. The origin decides: the address must be of that very
 * origin, and the rule, which names origins and paths, must take it; the path is a second check,
 * no boundary within one origin. The app's own HTML source speaks from the app's origin.
 */
export function trustsSpeaker(
  rule: (url: string) => boolean,
  origin: string,
  url: string,
  appOrigin: string,
): boolean {
  if (url === HTML_SOURCE_DOCUMENT) return origin === appOrigin && rule(url);
  return webOriginOf(url) === origin && rule(url);
}

const warned = new Set<PageServiceName>();

/**
 * Whether a trusted service's document at `url` stands on an origin of its own, apart from the
 * app's: only there may it be trusted. A document on the app's origin would share the app's
 * storage and reach its page, and so its memory and store; there it loads as an untrusted page
 * does. A service whose pages have no origin of their own is a fault of the serving side's
 * set-up, which the app names once. An address of no web origin (the app's own HTML sources)
 * is for the host's own rule to judge.
 */
export function onOwnPageOrigin(service: PageServiceName, url: string): boolean {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return true;
  }
  const own = appOrigin();
  if (own === undefined || origin !== own) return true;
  if (!warned.has(service)) {
    warned.add(service);
    console.warn(
      `The "${service}" service's pages have no origin of their own, only the app's: they load untrusted, without the bridge or the session.`,
    );
  }
  return false;
}
