type FlashCode = typeof import('./flashShown');

let code: FlashCode | null = null;
let pending: Promise<FlashCode> | null = null;

/** The flash host's drawing code, once it is in. */
export function flashCode(): FlashCode | null {
  return code;
}

/**
 * Loads the code that draws a flash message, with the app's own look (once; later calls share the
 * load, and a failed load is asked for again by the next call). No first screen posts a message:
 * it comes once the first screen has shown (`preloadFlashLook`), or with the first message.
 */
export function loadFlashCode(): Promise<FlashCode> {
  pending ??= import('./flashShown').then(
    (module) => (code = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Loads the flash host's code ahead of the first message; never fails. */
export function preloadFlashLook(): Promise<void> {
  return loadFlashCode().then(
    () => undefined,
    () => undefined,
  );
}
