import type { NamedRoute } from './registry/routeTable';
import { tabStackScreens } from './tabRouteTable';

/** One screen of a tab stack. */
export type StackScreen = NamedRoute;

/**
 * The screens of the tab stacks, by route name. The first five keys build the tabs; every key
 * names a landing route, whose header shows the profile button and the logo.
 */
export const landingStackMap: Readonly<Record<string, readonly StackScreen[]>> =
  Object.freeze(tabStackScreens);

export function isLandingRoute(routeName: string): boolean {
  return Object.prototype.hasOwnProperty.call(landingStackMap, routeName);
}
