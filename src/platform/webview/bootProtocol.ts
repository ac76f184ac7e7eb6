import type { PageAuthorization } from './authorization';

/**
 * The messages between the app and a trusted service's boot page, a page of the service's own
 * origin that readies the origin for a view (its request worker, the view's before-content
 * script) or cleans it at sign-out. Each side takes a message only from the other's window and
 * origin.
 */

/** The address of the boot page on each service origin. */
export const BOOT_PAGE_PATH = '/__webview/boot.html';
/** The address of the service origin's request worker, whose scope is the whole origin. */
export const SERVICE_WORKER_PATH = '/__webview/worker.js';

/** The boot page is loaded and listens (to the app). */
export const BOOT_READY = 'webview-boot-ready';
/** Ready the origin for a view and go on to its address (from the app). */
export const BOOT_START = 'webview-boot-start';
/** Clear everything the origin holds (from the app). */
export const BOOT_CLEAN = 'webview-boot-clean';
/** The origin's storages and its worker's lists are empty (to the app). */
export const BOOT_CLEANED = 'webview-boot-cleaned';

export interface BootStart {
  type: typeof BOOT_START;
  /** The view's id, the frame's name, under which its before-content script is kept. */
  view: string;
  entries: PageAuthorization[];
  beforeContent: string;
  /** Where the view goes once readied: an address of the boot page's own origin only. */
  url: string;
}
