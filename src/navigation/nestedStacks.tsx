import React, { useEffect, useSyncExternalStore } from 'react';
import { boundedCards } from '../ui/boundedCard';
import { importAgain, lazyScreen } from '../ui/lazyScreen';
import { useStackMotion } from '../ui/stackMotion';
import { firstRoutes, noHeader, rootStackBase } from './firstRoutes';
import { setRootStackDrawn } from './rootStackDrawn';
import type { OptionsFunction, RouteEntry as TableEntry } from './registry/routeTable';
import { rootRouteNames } from './routeNames';
import {
  containerRouter,
  recordRouteNames,
  screenElements,
  Stack,
  transitionListeners,
  type RouteEntry,
} from './stackParts';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

/**
 * The root stack of `Main`, the navigator of the full-screen routes. Its code loads once the root
 * has mounted, behind the splash, and holds what the first route (the tutorial, or the welcome
 * page) draws. Every other route is in the stack from the start, so a navigation to it is taken
 * at once; its screen and its header come with the root routes' table, when such a route is first
 * opened or at idle after the first screen: until then the route shows the loading picture and
 * no bar.
 */

type RootRouteTable = typeof import('./rootRouteTable');

/**
 * The root routes' table (`rootRouteTable`): asked for by the first route past the first screen
 * that is opened, or at idle after the first screen (`preloadLaterRoutes`), whichever comes first.
 * The root stack takes the routes' headers from it once it is in.
 */
let table: RootRouteTable | null = null;
let pending: Promise<RootRouteTable> | null = null;
let failure: unknown = null;
let attempts = 0;
const arrivals = new Set<() => void>();

const isTable = (module: unknown): module is RootRouteTable =>
  typeof module === 'object' && module !== null && 'rootRouteEntries' in module;

/** Loads the table (once; later calls share the load, and a failed load is tried again). */
export function loadRootRouteTable(): Promise<RootRouteTable> {
  if (table) return Promise.resolve(table);
  attempts += 1;
  // After a failure the table's chunk is asked for under a fresh query (see `importAgain`).
  pending ??= importAgain(() => import('./rootRouteTable'), failure, attempts, isTable).then(
    (module) => {
      table = module;
      arrivals.forEach((tell) => tell());
      return module;
    },
    (error: unknown) => {
      failure = error;
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The table once it is in, else `null`. */
function rootRouteTable(): RootRouteTable | null {
  return table;
}

function subscribe(tell: () => void): () => void {
  arrivals.add(tell);
  return () => arrivals.delete(tell);
}

/** The table once it is in, else `null`; the caller draws again when it comes. */
function useRootRouteTable(): RootRouteTable | null {
  return useSyncExternalStore(subscribe, rootRouteTable, rootRouteTable);
}

const firstRouteTable: Readonly<Partial<Record<string, TableEntry>>> = firstRoutes;

/** Until the table is in, the first routes show no bar (as in the table), the others none either. */
const headerUntilTable: OptionsFunction = () => ({ headerShown: false });

/** A route past the first: its screen, from the table once it is in. */
function laterRoute(name: string): RouteEntry['component'] {
  const load = async () => {
    try {
      return { default: (await loadRootRouteTable()).rootRouteEntries[name].screen };
    } catch {
      // The table's loader tries its chunk again itself; the placeholder's reload asks it.
      throw new Error(`The screen of ${name} did not load`);
    }
  };
  return lazyScreen(
    Object.defineProperty(load, 'brought', { get: () => rootRouteTable()?.rootRouteEntries[name].screen }),
    name,
  );
}

/** The full-screen routes, in order; the first is where the app starts. */
export const rootStackRoutes: readonly (RouteEntry & { firstOptions: OptionsFunction })[] =
  rootRouteNames().map((name) => {
    const first = firstRouteTable[name];
    return first
      ? { name, component: first.screen, firstOptions: first.header === 'none' ? noHeader : headerUntilTable }
      : { name, component: laterRoute(name), firstOptions: headerUntilTable };
  });

const recordRootStackRouteName = recordRouteNames('rootStackRouteName');
const firstStackOptions = boundedCards(rootStackBase);

function routesWithOptions(table: ReturnType<typeof rootRouteTable>): RouteEntry[] {
  return rootStackRoutes.map(({ name, component, firstOptions }) => ({
    name,
    component,
    options: table ? table.rootRouteEntries[name].options : firstOptions,
  }));
}

/** The full-screen routes: the screen of the app stack's `Main`. */
export default function RootStack(): React.JSX.Element {
  // Its headers are computed again whenever the language changes, so that a screen in front
  // (the settings, where the language is chosen) is titled in the new one at once.
  useAppLanguage();
  const table = useRootRouteTable();
  // After the navigator's own effects: from here on it takes the navigations to its screens.
  useEffect(() => {
    setRootStackDrawn(true);
    return () => setRootStackDrawn(false);
  }, []);
  const screenOptions = useStackMotion(table ? table.rootStackOptions : firstStackOptions);
  const routes = React.useMemo(() => routesWithOptions(table), [table]);
  return (
    <Stack.Navigator
      initialRouteName="Tutorial"
      screenOptions={screenOptions}
      UNSTABLE_router={containerRouter}
      screenListeners={transitionListeners}
      layout={recordRootStackRouteName}
    >
      {screenElements(routes)}
    </Stack.Navigator>
  );
}
