import { lazyScreen, rememberingLoader } from '#/ui/lazyScreen';
import type { RouteEntry } from '#/navigation/registry/routeTable';

/**
 * The sign-in screen: the first route of a start whose tutorial has been seen, a chunk of its own
 * so that a first start, which shows the tutorial, does not carry it. Such a start asks for it as
 * the splash ends (`preloadLoginScreen`); every other start brings it once the first screen has
 * shown.
 */
export const loadLoginScreen = rememberingLoader(() => import('./screens/LoginScreen'));

/**
 * The sign-in route, one of the first routes: its entry lives here rather than with the other
 * sign-in routes, so the first routes do not bring the loaders of the screens past the welcome page.
 */
export const loginRoute: RouteEntry = { screen: lazyScreen(loadLoginScreen, 'LoginScreen'), header: 'none' };

/** Starts loading the sign-in screen ahead of the route. A failed load is left to the route, which asks again. */
export function preloadLoginScreen(): void {
  loadLoginScreen().catch(() => undefined);
}
