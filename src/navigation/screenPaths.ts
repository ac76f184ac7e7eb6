import { nestedRouteNames } from './routeNames';

/** The front route of a navigation container, as the container reports it. */
export interface FrontRoute {
  key: string;
  name: string;
  params?: object;
}

/** Where the app stands, for the browser: a screen's identity, its address and whether it is a dialog. */
export interface ShownScreen {
  /** Changes whenever another screen, or another page of the same screen, comes to the front. */
  id: string;
  path: string;
  /** A dialog over a screen: it takes focus itself and leaves the history and the title alone. */
  dialog: boolean;
}

/** The one-screen routes of the app stack that are dialogs over the screen beneath. */
const DIALOG_ROUTES: ReadonlySet<string> = new Set(['InfoModal', 'InfoModalII']);

/**
 * The app stack's routes that hold a navigator of their own: in front before their navigator has
 * drawn (its code still loading), they show no screen yet.
 */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(Object.keys(nestedRouteNames()));

/** Addresses of the screens people come back to; every other screen takes its route's name. */
const SCREEN_PATHS: Readonly<Record<string, string>> = {
  Tutorial: '/tutorial',
  Tnc: '/terms',
  Setting: '/settings',
};

/** The sign-in screen's pages, named in its route params, since they share the route. */
const LOGIN_PAGE_PATHS: Readonly<Record<string, string>> = { welcome: '/welcome', provider: '/sign-in' };

function slug(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

function loginPage(route: FrontRoute): string {
  const page = (route.params as { page?: unknown } | undefined)?.page;
  return typeof page === 'string' && page in LOGIN_PAGE_PATHS ? page : 'welcome';
}

function screenPath(route: FrontRoute): string {
  if (route.name === 'Login') return LOGIN_PAGE_PATHS[loginPage(route)];
  return SCREEN_PATHS[route.name] ?? `/${slug(route.name)}`;
}

/**
 * The screen in front, from the app container's front route and, when that is the tabs, the
 * tab container's state: the chosen tab and the screen in front of its stack.
 */
export function shownScreen(
  appRoute: FrontRoute | undefined,
  tabs: { tab: string; route: FrontRoute; depth: number } | undefined,
): ShownScreen | undefined {
  if (!appRoute || NAVIGATOR_ROUTES.has(appRoute.name)) return undefined;
  if (appRoute.name === 'Tab') {
    if (!tabs) return undefined;
    const tabPath = `/tabs/${slug(tabs.tab)}`;
    return {
      id: tabs.route.key,
      path: tabs.depth === 0 ? tabPath : `${tabPath}${screenPath(tabs.route)}`,
      dialog: false,
    };
  }
  const id = appRoute.name === 'Login' ? `${appRoute.key}:${loginPage(appRoute)}` : appRoute.key;
  return { id, path: screenPath(appRoute), dialog: DIALOG_ROUTES.has(appRoute.name) };
}
