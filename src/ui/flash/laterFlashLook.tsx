import { laterCode } from '../../lib/laterCode';

/**
 * The code that draws a flash message, with the app's own look. No first screen posts a message:
 * it comes once the first screen has shown (`preloadFlashLook`), or with the first message.
 */
export const flashCode = laterCode(() => import('./flashShown'));

export const preloadFlashLook = flashCode.preload;
