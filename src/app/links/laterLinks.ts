/**
 * The code that carries links out (the inward links' kinds, the app links' tabs, the calendar
 * and the sibling apps): no first screen carries a link out, so it comes once the first screen
 * has shown (`preloadLinkHandlers`), or with the first link that needs it before then.
 */
type LinkHandlers = typeof import('./linkHandlers');

let loaded: LinkHandlers | null = null;

export const loadLinkHandlers = (): Promise<LinkHandlers> =>
  import('./linkHandlers').then((handlers) => (loaded = handlers));

/** The handlers, once their code is in. */
export function loadedLinkHandlers(): LinkHandlers | null {
  return loaded;
}

/** Loads the handlers ahead of the first link. Never fails: the first link asks again. */
export function preloadLinkHandlers(): Promise<void> {
  return loadLinkHandlers().then(
    () => undefined,
    () => undefined,
  );
}
