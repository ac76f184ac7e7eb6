/**
 * The origins, other than the app's, whose pages a web view gave their origin's storage: a
 * sign-out must clean each of them, and the app's page may no longer name them (a page served
 * without the services' origins, a set-up that moved them), so the app keeps them itself, in
 * storage that outlives a reload. Only origins are kept, nothing of the session; an origin leaves
 * the record once its boot page has cleaned it.
 */
import { PAGE_ORIGINS_KEY, recordedPageOrigins } from './recordedOrigins';
import { webOriginOf } from './webAddress';

export { recordedPageOrigins };

/** Beside the record: how many starts in a row each origin the page no longer names stayed silent. */
const SILENT_KEY = 'razov:page-origins-silent';

function write(origins: readonly string[]): void {
  try {
    if (origins.length === 0) window.localStorage.removeItem(PAGE_ORIGINS_KEY);
    else window.localStorage.setItem(PAGE_ORIGINS_KEY, JSON.stringify(origins));
  } catch {
    // Without storage the record lasts as long as the page names the origins.
  }
}

/** Records that a trusted page of `address`'s origin is about to load (nothing for the app's own origin). */
export function recordPageOrigin(address: string): void {
  if (typeof window === 'undefined') return;
  const origin = webOriginOf(address);
  if (!origin || origin === window.location.origin) return;
  const kept = recordedPageOrigins();
  if (!kept.includes(origin)) write([...kept, origin]);
}

/** Takes cleaned origins out of the record. */
export function forgetPageOrigins(cleaned: readonly string[]): void {
  if (typeof window === 'undefined' || cleaned.length === 0) return;
  write(recordedPageOrigins().filter((origin) => !cleaned.includes(origin)));
}

/** The silent starts counted beside the record, by origin; unreadable counts as none. */
export function silentStarts(): Record<string, number> {
  if (typeof window === 'undefined') return {};
  let kept: unknown;
  try {
    kept = JSON.parse(window.localStorage.getItem(SILENT_KEY) ?? '{}');
  } catch {
    return {};
  }
  if (kept === null || typeof kept !== 'object' || Array.isArray(kept)) return {};
  const counts: Record<string, number> = {};
  for (const [origin, n] of Object.entries(kept as Record<string, unknown>)) {
    if (webOriginOf(origin) === origin && Number.isInteger(n) && (n as number) > 0)
      counts[origin] = n as number;
  }
  return counts;
}

export function keepSilentStarts(counts: Readonly<Record<string, number>>): void {
  if (typeof window === 'undefined') return;
  try {
    if (Object.keys(counts).length === 0) window.localStorage.removeItem(SILENT_KEY);
    else window.localStorage.setItem(SILENT_KEY, JSON.stringify(counts));
  } catch {
    // Without storage the count starts again at the next start: the origin is only tried longer.
  }
}
