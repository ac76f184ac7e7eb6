import { boundedCards } from '../ui/boundedCard';
import { rootHeaderOptions, rootStackDefaults, withFittedTitles } from './headerOptions';
import type { OptionsFunction, Screen } from './registry/routeTable';
import { rootRoutes } from './routeTables';

/**
 * Every route of the root stack with its screen and its header, and the stack's defaults for the
 * headers that show a bar. A chunk of its own (see `loadRootRouteTable`): the first route, which
 * shows no bar, draws without it.
 */
export interface RootRouteEntry {
  screen: Screen;
  options?: OptionsFunction;
}

export const rootRouteEntries: Readonly<Record<string, RootRouteEntry>> = Object.fromEntries(
  rootRoutes.map(({ name, screen, header }) => [
    name,
    { screen, options: header && rootHeaderOptions[header] },
  ]),
);

export const rootStackOptions = boundedCards(withFittedTitles(rootStackDefaults));
