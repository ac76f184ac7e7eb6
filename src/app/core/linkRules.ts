import { config, ENV, serviceOrigin } from '../../config';
import { getURLScheme } from '../../lib/urlParams';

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
  for (const extra of config.AEM_CONTENT_HOSTS.split(',')) {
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

const OUTSIDE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

/** Whether `url` may be handed to the system to open outside the app. */
export function isOutsideUrl(url: string): boolean {
  const scheme = getURLScheme(url)?.toLowerCase();
  if (!scheme || !OUTSIDE_SCHEMES.has(scheme)) return false;
  if (scheme !== 'http' && scheme !== 'https') return url.length > scheme.length + 1;
  const parsed = parse(url);
  return parsed !== undefined && parsed.hostname !== '';
}

/** Whether `url` is a sign-on link of one of the configured sibling apps (it carries the user's token). */
export function isSiblingAppLink(url: string): boolean {
  const scheme = getURLScheme(url)?.toLowerCase();
  if (!scheme) return false;
  return [config.DIZODI_APP_SCHEME, config.ORIBEL_APP_SCHEME].some(
    (s) => s !== '' && s.toLowerCase() === scheme,
  );
}
