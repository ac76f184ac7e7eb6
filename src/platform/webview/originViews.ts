import { leftOfLimit } from './cleanWait';

/**
 * Which service origins a web view holds open or is loading, and which are being cleaned: a
 * clean empties the origin's storages and its request worker's lists, an open view's included, so
 * no origin is cleaned under a view of it, and a view that opens on an origin under clean-up waits
 * for that clean (which ends within its own limit).
 */
const viewOrigins = new Map<string, string>();
/** Each clean under way, with when it began by the clock and the limit it ends within. */
const cleaning = new Map<string, { clean: Promise<unknown>; since: number; limitMs: number }>();

/** The view `view` now holds or loads a trusted document of `origin`; null: none. */
export function viewHolds(view: string, origin: string | null | undefined): void {
  if (origin) viewOrigins.set(view, origin);
  else viewOrigins.delete(view);
}

/** Whether any view holds or loads a document of `origin`. */
export function isOriginInView(origin: string): boolean {
  for (const held of viewOrigins.values()) if (held === origin) return true;
  return false;
}

/** Marks `origin` as under clean-up until `clean` settles, which it does within `limitMs`. */
export function cleaningOrigin<T>(origin: string, clean: Promise<T>, limitMs: number): Promise<T> {
  const held = { clean, since: Date.now(), limitMs };
  cleaning.set(origin, held);
  void clean.finally(() => {
    if (cleaning.get(origin) === held) cleaning.delete(origin);
  });
  return clean;
}

/**
 * The clean of `origin` under way, if any, to wait for: it settles when the clean does, or, by
 * the clock, once what is left of the clean's limit has passed, whatever its own timers do; past
 * its limit, a clean counts as done.
 */
export function cleanUnderWay(origin: string): Promise<unknown> | undefined {
  const held = cleaning.get(origin);
  if (!held) return undefined;
  const left = leftOfLimit(held.since, Date.now(), held.limitMs);
  if (left === 0) return undefined;
  return Promise.race([held.clean, new Promise<void>((resolve) => setTimeout(resolve, left))]);
}
