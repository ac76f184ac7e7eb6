import { appOrigin, serviceOrigin } from '../../config/env';
import { pageAddressAreas, servedPageOrigins } from '../../config/pageBases';
import { BOOT_CLEAN, BOOT_CLEANED, BOOT_PAGE_PATH, BOOT_READY } from './bootProtocol';
import { leftOfLimit } from './cleanWait';
import { afterClean } from './originMisses';
import { cleaningOrigin, isOriginInView } from './originViews';
import { forgetPageOrigins, keepSilentStarts, recordedPageOrigins, silentStarts } from './pageOriginRecord';

/**
 * The app cannot clear another origin's storage itself: each trusted service's origin is
 * cleaned by its own boot page, loaded in a hidden frame and asked by message. The page clears
 * that origin's storages and its request worker's lists, and answers.
 */

/** How long one origin's clean-up may take before it counts as done. */
export const ORIGIN_LIMIT_MS = 5000;
/** How long a sign-out waits for the clean-up; it goes on past that without it. */
export const SIGN_OUT_WAIT_MS = 1500;

/**
 * Cleans one origin through its boot page; settles when it answers (true) or the limit passes
 * (false).
 */
export function cleanOrigin(origin: string, limitMs = ORIGIN_LIMIT_MS): Promise<boolean> {
  if (typeof document === 'undefined') return Promise.resolve(false);
  return cleaningOrigin(origin, cleanThroughBootPage(origin, limitMs), limitMs);
}

function cleanThroughBootPage(origin: string, limitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.title = '';
    frame.style.display = 'none';
    const done = (answered: boolean) => {
      window.removeEventListener('message', onMessage);
      clearTimeout(timer);
      frame.remove();
      resolve(answered);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const type = (event.data as { type?: unknown } | null)?.type;
      if (type === BOOT_READY) frame.contentWindow?.postMessage({ type: BOOT_CLEAN }, origin);
      else if (type === BOOT_CLEANED) done(true);
    };
    const timer = setTimeout(() => done(false), limitMs);
    window.addEventListener('message', onMessage);
    frame.src = `${origin}${BOOT_PAGE_PATH}`;
    document.body.appendChild(frame);
  });
}

/**
 * Every origin of a trusted service's pages apart from the app's own (and the service origin
 * the stub's data hang off, which is the app's or, in unit tests, the stub's): the page bases'
 * origins and those the serving side names (which hold what a service's pages left there even
 * while its pages load elsewhere). A sign-out cleans each of them through its own boot page.
 */
export function servicePageOrigins(own: string): string[] {
  const origins = new Set<string>(Object.values(servedPageOrigins()));
  for (const address of pageAddressAreas.flatMap((getters) => Object.values(getters))) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // An address that is relative or no address names no origin.
    }
  }
  origins.delete(own);
  origins.delete(serviceOrigin());
  return [...origins];
}

let pending: Promise<void> | null = null;
/** When the clean-up under way began, by the clock; its origins' limits all run from then. */
let pendingSince = 0;
let cleanedOnce = false;
/** The origins whose silence this start has counted already. */
const countedThisStart = new Set<string>();

/**
 * Every origin to clean: the service page origins of the app's page now, and every origin that
 * held a trusted page since the record was last cleared, whether or not the page names it now.
 */
function originsToClean(recordedOnly: boolean): { origins: string[]; named: Set<string> } {
  const own = appOrigin() ?? '';
  const named = new Set(servicePageOrigins(own));
  const origins = new Set([...(recordedOnly ? [] : named), ...recordedPageOrigins()]);
  origins.delete(own);
  // A view open on an origin, or loading one, keeps it: a clean would empty what the view uses.
  return { origins: [...origins].filter((origin) => !isOriginInView(origin)), named };
}

/**
 * Cleans every service origin at once (joining a clean-up already under way); an origin that
 * answered leaves the record, one that did not stays for the next clean-up, unless the page no
 * longer names it and it has stayed silent at starts enough in a row.
 */
function cleanAll(recordedOnly = false): Promise<void> {
  cleanedOnce = true;
  if (!pending) pendingSince = Date.now();
  pending ??= (async () => {
    const { origins, named } = originsToClean(recordedOnly);
    const answered = await Promise.all(origins.map((o) => cleanOrigin(o)));
    const outcomes = origins.map((origin, i) => ({ origin, answered: answered[i] }));
    const change = afterClean(silentStarts(), outcomes, named, countedThisStart);
    for (const origin of change.counted) countedThisStart.add(origin);
    keepSilentStarts(change.silent);
    forgetPageOrigins(change.leave);
    pending = null;
  })();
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
 * At a start while nobody is signed in: the origins the record holds (left by a sign-out that
 * could not reach them, or by a run that ended signed in) are cleaned again, in the background;
 * nothing waits for it but a session written while it runs.
 */
export function cleanRecordedOriginsAtStart(): void {
  if (recordedPageOrigins().length === 0) return;
  void cleanAll(true);
}

/**
 * Before a new session is written: waits for a clean-up still under way (a sign-out's, a
 * start's), no longer than what is left of its limit, or, where none has run since the app
 * started, cleans first, as a session of an earlier run may have left its pages' data behind.
 */
export function serviceOriginsCleanBeforeSession(): Promise<void> {
  if (!pending && cleanedOnce) return Promise.resolve();
  const clean = cleanAll();
  return within(clean, leftOfLimit(pendingSince, Date.now(), ORIGIN_LIMIT_MS));
}
