import { BOOT_LOAD_PARAM, BOOT_PAGE_PATH } from './bootProtocol';

/**
 * The boot page: how a view's first document on an origin other than the app's gets the view's
 * before-content script and its authorization list, which must be in that origin's
 * sessionStorage and request worker before the document loads. Each service origin serves, at
 * `BOOT_PAGE_PATH`, a plain page without credentials and without the bridge. The view loads it
 * first in its frame (named with the view's id), at an address that names this load of it; the
 * page says it listens for that load, the view tells it the script, the list and the real
 * address, and the page goes on by itself. The view reports nothing of the boot page to its host.
 *
 * On the app's own origin no boot page is needed: the app writes the script into the
 * sessionStorage it shares with the frame's documents, and hands the list to its own worker.
 */

/** The boot page of `origin` for the view's load `load`. */
export function bootPageAddress(origin: string, load: string): string {
  return `${origin}${BOOT_PAGE_PATH}?${BOOT_LOAD_PARAM}=${encodeURIComponent(load)}`;
}
