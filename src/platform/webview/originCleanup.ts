import { servicePageOrigins } from '../../config/pageBases';
import { BOOT_CLEAN, BOOT_CLEANED, BOOT_PAGE_PATH, BOOT_READY } from './bootProtocol';

/**
 * The app cannot clear another origin's storage itself: each trusted service's origin is
 * cleaned by its own boot page, loaded in a hidden frame and asked by message. The page clears
 * that origin's storages and its request worker's lists, and answers.
 */

/** How long one origin's clean-up may take before it counts as done. */
const ORIGIN_LIMIT_MS = 5000;
/** How long a sign-out waits for the clean-up; it goes on past that without it. */
export const SIGN_OUT_WAIT_MS = 1500;

/** Cleans one origin through its boot page; settles when it answers or the limit passes. */
export function cleanOrigin(origin: string, limitMs = ORIGIN_LIMIT_MS): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.title = '';
    frame.style.display = 'none';
    const done = () => {
      window.removeEventListener('message', onMessage);
      clearTimeout(timer);
      frame.remove();
      resolve();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const type = (event.data as { type?: unknown } | null)?.type;
      if (type === BOOT_READY) frame.contentWindow?.postMessage({ type: BOOT_CLEAN }, origin);
      else if (type === BOOT_CLEANED) done();
    };
    const timer = setTimeout(done, limitMs);
    window.addEventListener('message', onMessage);
    frame.src = `${origin}${BOOT_PAGE_PATH}`;
    document.body.appendChild(frame);
  });
}

let pending: Promise<void> | null = null;
let cleanedOnce = false;

function appOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

/** Cleans every service origin at once (joining a clean-up already under way). */
function cleanAll(): Promise<void> {
  cleanedOnce = true;
  pending ??= Promise.all(servicePageOrigins(appOrigin()).map((o) => cleanOrigin(o))).then(() => {
    pending = null;
  });
  return pending;
}

function within(promise: Promise<void>, ms: number): Promise<void> {
  return Promise.race([promise, new Promise<void>((r) => setTimeout(r, ms))]);
}

/** At sign-out: cleans every service origin; resolves when done or the sign-out's short limit passes. */
export function cleanServiceOriginsAtSignOut(): Promise<void> {
  return within(cleanAll(), SIGN_OUT_WAIT_MS);
}

/**
 * Before a new session is written: waits for a sign-out's clean-up still under way, or, where
 * none has run since the app started, cleans first, as a session of an earlier run may have
 * left its pages' data behind.
 */
export function serviceOriginsCleanBeforeSession(): Promise<void> {
  return pending ?? (cleanedOnce ? Promise.resolve() : cleanAll());
}
