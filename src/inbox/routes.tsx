import { lazyScreen } from '../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../navigation/registry/routeTable';

export type InboxRouteParams = {
  Notification: RouteParams;
  NotificationFilter: RouteParams;
};

export const inboxRoutes: RouteTable<InboxRouteParams> = {
  Notification: {
    screen: lazyScreen(() => import('./NotificationScreen'), 'NotificationScreen'),
    header: 'inbox',
  },
  NotificationFilter: {
    screen: lazyScreen(() => import('./NotificationFilterScreen'), 'NotificationFilterScreen'),
    header: 'back',
  },
};
