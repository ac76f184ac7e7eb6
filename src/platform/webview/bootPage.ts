/**
 * The boot page: how a view's first document on an origin other than the app's gets the view's
 * before-content script, which must be in that origin's sessionStorage before the document's
 * bridge runs. Each service origin serves, at `BOOT_PAGE_PATH`, a plain HTML page without
 * credentials and with the bridge as usual. The view loads it first in its frame (named with the
 * view's id); its bridge opens the channel like any page's; the view sends `keep` (the script,
 * under the view's id) and then `go` (the real address); the bridge stores the one and follows the
 * other in that order. The view reports nothing of the boot page to its host.
 *
 * On the app's own origin no boot page is needed: the app writes the script into the
 * sessionStorage it shares with the frame's documents.
 */
export const BOOT_PAGE_PATH = '/__webview/boot.html';

/** The boot page of the origin of `url`. */
export function bootPageAddress(origin: string): string {
  return `${origin}${BOOT_PAGE_PATH}`;
}

/** Whether `url` is the boot page of `origin`. */
export function isBootPage(url: string, origin: string): boolean {
  try {
    const u = new URL(url);
    return u.origin === origin && u.pathname === BOOT_PAGE_PATH;
  } catch {
    return false;
  }
}
