import { config } from '../config';
import { underAnyBase } from '../platform/webview/documentTrust';

/**
 * The documents the content host's web view trusts: the content site's pages under the
 * configured content base addresses (by origin and path), and the pages of the extra content
 * hosts. Only these get the user's session and the bridge; anything else the host shows runs
 * in an origin of its own.
 */
export function trustsContentDocument(url: string): boolean {
  const extraHosts = config.AEM_CONTENT_HOSTS.split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '')
    .map((h) => `https://${h}/`);
  return underAnyBase([config.AEM_BASE_URL, config.CONTENT_BASE_URL, ...extraHosts])(url);
}
