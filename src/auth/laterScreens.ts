import { rememberingLoader } from '#/ui/lazyScreen';
import { loadSessionJobView } from './sessionJobViewLoad';

/**
 * The code of the sign-in terms, shown past the welcome page: a chunk of its own, loaded when it
 * first shows or when `preloadSignInScreens` asks for it. Only the later routes' code brings this
 * module, so the first screen carries none of these loaders.
 */
export const loadTncScreen = rememberingLoader(() => import('./screens/TncScreen'));

/** The identity provider's page of the sign-in screen, shown once the welcome page's sign-in is pressed. */
export const loadLoginProviderPage = rememberingLoader(() => import('./screens/LoginProviderPage'));

/**
 * Loads them ahead of the first sign-in; a failed load is left to the route, which asks again.
 * The sign-in flows have a preload of their own (`preloadSignInFlows`).
 */
export function preloadSignInScreens(): Promise<void> {
  return Promise.all([loadTncScreen(), loadLoginProviderPage(), loadSessionJobView()]).then(
    () => undefined,
    () => undefined,
  );
}
