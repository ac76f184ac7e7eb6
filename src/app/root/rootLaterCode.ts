import { laterCode } from '../../lib/laterCode';

/**
 * The root's code that no start runs before its first route: what a return to the front renews,
 * the token timer's tick, the check of the enrolled biometrics, the prompts that hold or stop a
 * start, and the steps a start takes once its first route is set. They come as one chunk: at idle
 * after the first route (with the packages' tables, beside the later routes' preload), on a first
 * start as soon as its first route is set (the password sign-in flag's write), or with the first
 * step that needs them, which then waits for it.
 */
export const rootLater = laterCode(() => import('./rootLater'));

export const preloadRootLater = rootLater.preload;
