import { rememberingLoader } from '#/ui/lazyScreen';

/**
 * The identity provider's page of the sign-in screen, shown once the welcome page's sign-in is
 * pressed: a chunk of its own. The sign-in screen holds this loader alone, so a later start, which
 * fetches that screen before the welcome page shows, does not fetch the other sign-in loaders too.
 */
export const loadLoginProviderPage = rememberingLoader(() => import('./screens/LoginProviderPage'));
