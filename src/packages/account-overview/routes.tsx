/*
 * Names the screens behind the account detail and account tab routes, in one table each; a
 * screen's module comes in through a dynamic import handed to lazyScreen, so loading these tables
 * does not load it.
 */
import { lazyScreen } from '../../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../../navigation/registry/routeTable';

export type AccountOverviewRouteParams = {
  AccountDetail: RouteParams;
};

export const accountOverviewRoutes: RouteTable<AccountOverviewRouteParams> = {
  AccountDetail: {
    screen: lazyScreen(() => import('./AccountDetailScreen'), 'AccountDetailScreen'),
    header: 'back',
  },
};

export type AccountTabParams = {
  Account: RouteParams;
};

export const accountTabRoutes: RouteTable<AccountTabParams> = {
  Account: { screen: lazyScreen(() => import('./AccountScreen'), 'AccountScreen') },
};
