import { rememberingLoader } from '#/ui/lazyScreen';
import { loadLoginProviderPage } from './providerPageLoad';
import { loadSessionJobView } from './sessionJobViewLoad';

/**
 * The code of the sign-in terms, shown past the welcome page: a chunk of its own, loaded when it
 * first shows or when `preloadSignInScreens` asks for it. Only the later routes' code brings this
 * module: neither the tutorial nor the welcome page carries it.
 */
export const loadTncScreen = rememberingLoader(() => import('./screens/TncScreen'));

/**
 * Loads the sign-in's screens past the welcome page (the terms, the identity provider's page, the
 * hidden view's web view) ahead of the first sign-in; a failed load is left to the route, which asks again.
 * The sign-in flows have a preload of their own (`preloadSignInFlows`).
 */
export function preloadSignInScreens(): Promise<void> {
  return Promise.all([loadTncScreen(), loadLoginProviderPage(), loadSessionJobView()]).then(
    () => undefined,
    () => undefined,
  );
}
