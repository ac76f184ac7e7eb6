import { lazyScreen } from '../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../navigation/registry/routeTable';
import type { FoodTrackerNavigationParams } from './foodTracker/FoodTrackerNavigation';

/** The food tracker, a modal route of the app stack with a navigator of its own. */
export type WellnessRouteParams = {
  FoodTrackerModal: RouteParams<FoodTrackerNavigationParams>;
};

export const wellnessRoutes: RouteTable<WellnessRouteParams> = {
  FoodTrackerModal: {
    screen: lazyScreen(() => import('./foodTracker/FoodTrackerNavigation'), 'FoodTrackerNavigation'),
  },
};
