import { rememberingLoader } from '#/ui/lazyScreen';

/**
 * The sign-in screen: the first route of a start whose tutorial has been seen, a chunk of its own
 * so that a first start, which shows the tutorial, does not carry it. Such a start asks for it as
 * the splash ends (`preloadLoginScreen`); every other start brings it once the first screen has
 * shown.
 */
export const loadLoginScreen = rememberingLoader(() => import('./screens/LoginScreen'));

/** Starts loading the sign-in screen ahead of the route. A failed load is left to the route, which asks again. */
export function preloadLoginScreen(): void {
  loadLoginScreen().catch(() => undefined);
}
