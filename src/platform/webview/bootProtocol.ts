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

/** The boot page is loaded and listens (to the app), naming the load it is (`BootReady`). */
export const BOOT_READY = 'webview-boot-ready';
/**
 * The query parameter of a view's boot page address that names that load of it: the frame's
 * window stays the same from one document to the next, so only the boot page's own word tells
 * the view which load it speaks for.
 */
export const BOOT_LOAD_PARAM = 'load';
/** Ready the origin for a view and go on to its address (from the app). */
export const BOOT_START = 'webview-boot-start';
/** Clear everything the origin holds (from the app). */
export const BOOT_CLEAN = 'webview-boot-clean';
/** The origin's storages and its worker's lists are empty (to the app). */
export const BOOT_CLEANED = 'webview-boot-cleaned';

export interface BootReady {
  type: typeof BOOT_READY;
  /** The `BOOT_LOAD_PARAM` of the boot page's address; `null` where it has none (a clean-up). */
  load: string | null;
}

export interface BootStart {
  type: typeof BOOT_START;
  /** The view's id, the frame's name, under which its before-content script is kept. */
  view: string;
  entries: PageAuthorization[];
  beforeContent: string;
  /** Where the view goes once readied: an address of the boot page's own origin only. */
  url: string;
}
