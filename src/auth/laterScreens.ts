import { rememberingLoader } from '#/ui/lazyScreen';

/**
 * The code of the sign-in terms, shown past the welcome page: a chunk of its own, loaded when it
 * first shows or when `preloadSignInScreens` asks for it.
 */
export const loadTncScreen = rememberingLoader(() => import('./screens/TncScreen'));

/** The identity provider's page of the sign-in screen, shown once the welcome page's sign-in is pressed. */
export const loadLoginProviderPage = rememberingLoader(() => import('./screens/LoginProviderPage'));

/** The web view of the hidden sign-in view's jobs, which it loads with its first job. */
export const loadSessionJobView = () => import('./screens/SessionJobView');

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
