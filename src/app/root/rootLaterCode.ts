import { laterCode } from '../../lib/laterCode';

/**
 * The root's code that no start runs before its first route: what a return to the front renews,
 * the token timer's tick, the update prompts, and the steps a start takes once its first route
 * is set. They come as one chunk, with the later routes' idle preload or with the first step that
 * needs them, which then waits for it.
 */
export const rootLater = laterCode(() => import('./rootLater'));

export const preloadRootLater = rootLater.preload;
