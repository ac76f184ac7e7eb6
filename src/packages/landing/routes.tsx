import { lazyScreen } from '../../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../../navigation/registry/routeTable';

export type HomeTabParams = {
  Home: RouteParams;
};

export const homeTabRoutes: RouteTable<HomeTabParams> = {
  Home: { screen: lazyScreen(() => import('./HomeScreen'), 'HomeScreen') },
};
