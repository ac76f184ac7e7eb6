/**
 * Which service origins a web view holds open or is loading, and which are being cleaned: a
 * clean empties the origin's storages and its request worker's lists, an open view's included, so
 * no origin is cleaned under a view of it, and a view that opens on an origin under clean-up waits
 * for that clean (which ends within its own limit).
 */
const viewOrigins = new Map<string, string>();
const cleaning = new Map<string, Promise<unknown>>();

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

/** Marks `origin` as under clean-up until `clean` settles. */
export function cleaningOrigin<T>(origin: string, clean: Promise<T>): Promise<T> {
  cleaning.set(origin, clean);
  void clean.finally(() => {
    if (cleaning.get(origin) === clean) cleaning.delete(origin);
  });
  return clean;
}

/** The clean of `origin` under way, if any. */
export function cleanUnderWay(origin: string): Promise<unknown> | undefined {
  return cleaning.get(origin);
}
