/*
 * Ties the Health route to its screen by a dynamic import, run only when lazyScreen calls it.
 */
import { lazyScreen } from '../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../navigation/registry/routeTable';

export type HealthTabParams = {
  Health: RouteParams;
};

export const healthTabRoutes: RouteTable<HealthTabParams> = {
  Health: { screen: lazyScreen(() => import('./HealthScreen'), 'HealthScreen') },
};
