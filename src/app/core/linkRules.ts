import { config, ENV, serviceOrigin } from '../../config';
import { featureSwitches } from '../../config/featureSwitches';
import { getURLScheme } from '../../lib/urlParams';
import { linking } from '../../platform/links';
import { underAnyBase } from '../../platform/webview/documentTrust';
import { siblingAppKeys } from '../../config/siblingAppKeys';

/**
 * Which addresses a link may open. Links reach the app from notices, content pages and other
 * apps, so none is opened on trust: a content page gets the user's session written into it,
 * and only Zev's own content hosts may have it; outside the app only the ordinary web, phone,
 * mail and message addresses are handed to the system.
 */

export interface ContentPageRule {
  /** Hosts (with port, if any) whose https pages may open in the app. */
  hosts: readonly string[];
  /** An origin trusted whatever its scheme: the app's own, when the stub serves the content. */
  ownOrigin?: string;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function httpsHostOf(address: string): string | undefined {
  const parsed = parse(address);
  return parsed?.protocol === 'https:' ? parsed.host.toLowerCase() : undefined;
}

/** The rule of this build: the content base addresses' hosts, the configured extra hosts, and in "STUB" the app's own origin. */
export function contentPageRule(): ContentPageRule {
  const hosts = [config.AEM_BASE_URL, config.CONTENT_BASE_URL]
    .map(httpsHostOf)
    .filter((h): h is string => h !== undefined);
  for (const extra of featureSwitches.AEM_CONTENT_HOSTS.split(',')) {
    const host = extra.trim().toLowerCase();
    if (host) hosts.push(host);
  }
  return ENV === 'STUB' ? { hosts, ownOrigin: parse(serviceOrigin())?.origin } : { hosts };
}

/** Whether `url` may open as a content page in the app. */
export function isContentPageUrl(url: string, rule: ContentPageRule = contentPageRule()): boolean {
  const parsed = parse(url);
  if (!parsed || parsed.username || parsed.password) return false;
  if (rule.ownOrigin && parsed.origin === rule.ownOrigin) return true;
  return parsed.protocol === 'https:' && rule.hosts.includes(parsed.host.toLowerCase());
}

/**
 * The folders whose pages may be given the user's session: the configured content base
 * addresses, and the https root of each configured extra content host. Each ends at "/", so
 * "https://host/content" covers neither "https://host/content-evil" nor "https://host.evil.com".
 */
export function contentSessionBases(): string[] {
  const extraHosts = featureSwitches.AEM_CONTENT_HOSTS.split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '')
    .map((h) => `https://${h}/`);
  return [config.AEM_BASE_URL, config.CONTENT_BASE_URL, ...extraHosts]
    .filter((b) => b !== '')
    .map((b) => (b.endsWith('/') ? b : `${b}/`));
}

/**
 * Whether the document at `url` may be given the user's session (access and refresh tokens):
 * it lies under a content base address by parsed origin and path, never by a text match.
 */
export function isContentSessionUrl(url: string, bases: readonly string[] = contentSessionBases()): boolean {
  return underAnyBase(bases)(url);
}

const OUTSIDE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

/** Whether `url` may be handed to the system to open outside the app. */
export function isOutsideUrl(url: string): boolean {
  const scheme = getURLScheme(url)?.toLowerCase();
  if (!scheme || !OUTSIDE_SCHEMES.has(scheme)) return false;
  if (scheme !== 'http' && scheme !== 'https') return url.length > scheme.length + 1;
  const parsed = parse(url);
  return parsed !== undefined && parsed.hostname !== '';
}

/** Hands an address to the system to open outside the app: web, phone, mail and message addresses only. */
export function openOutside(url: string): boolean {
  if (!isOutsideUrl(url)) return false;
  linking.openURL(url).catch(() => undefined);
  return true;
}

/** Whether `url` is a sign-on link of one of the configured sibling apps (it carries the user's token). */
export function isSiblingAppLink(url: string): boolean {
  const scheme = getURLScheme(url)?.toLowerCase();
  if (!scheme) return false;
  return [siblingAppKeys.DIZODI_APP_SCHEME, siblingAppKeys.ORIBEL_APP_SCHEME].some(
    (s) => s !== '' && s.toLowerCase() === scheme,
  );
}
