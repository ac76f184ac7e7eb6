/**
 * The code of the sign-in terms, shown past the welcome page: a chunk of its own, loaded when it
 * first shows or when `preloadSignInScreens` asks for it.
 */
export const loadTncScreen = () => import('./screens/TncScreen');

/** Loads it ahead of the first sign-in; a failed load is left to the route, which asks again. */
export function preloadSignInScreens(): Promise<void> {
  return loadTncScreen().then(
    () => undefined,
    () => undefined,
  );
}
