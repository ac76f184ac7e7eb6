import { isContentSessionUrl } from '../app/core/linkRules';
import { config } from '../config';
import { isUnderBase, onOwnPageOrigin } from '../platform/webview/documentTrust';

/**
 * The documents the content host's web view trusts: the content site's pages under the
 * configured content base addresses (by origin and path), and the pages of the extra content
 * hosts. Only these get the user's session and the bridge; anything else the host shows runs
 * in an origin of its own.
 */
export function trustsContentDocument(url: string): boolean {
  return isContentSessionUrl(url);
}

/**
 * The documents the content host's view gives its bridge: content pages, and the identity
 * provider's pages that the second factor opens in it, whose redirect the host's URL rules wait
 * for, each only on an origin of its service's own, never the app's. Only content pages get the
 * session, and only they are heard (the protocol and the URL rules apply their own rules to each
 * document).
 */
export function trustsHostedDocument(url: string): boolean {
  if (trustsContentDocument(url)) return onOwnPageOrigin('content', url);
  return isUnderBase(url, config.IDP_PAGES_BASE_URL) && onOwnPageOrigin('idp', url);
}
