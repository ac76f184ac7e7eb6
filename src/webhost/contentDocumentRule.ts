import { isContentSessionUrl } from '../app/core/linkRules';

/**
 * The documents the content host's web view trusts: the content site's pages under the
 * configured content base addresses (by origin and path), and the pages of the extra content
 * hosts. Only these get the user's session and the bridge; anything else the host shows runs
 * in an origin of its own.
 */
export function trustsContentDocument(url: string): boolean {
  return isContentSessionUrl(url);
}
