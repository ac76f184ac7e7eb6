import { lazyScreen } from '../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../navigation/registry/routeTable';

export type InboxRouteParams = {
  Notification: RouteParams;
  NotificationFilter: RouteParams;
};

const InboxScreen = lazyScreen(() => import('./NotificationScreen'), 'NotificationScreen');

/** The inbox's code, loaded ahead of its first opening (the notification button shows it is near). */
export const preloadInboxScreen = (): Promise<void> => InboxScreen.preload();

export const inboxRoutes: RouteTable<InboxRouteParams> = {
  Notification: {
    screen: InboxScreen,
    header: 'inbox',
  },
  NotificationFilter: {
    screen: lazyScreen(() => import('./NotificationFilterScreen'), 'NotificationFilterScreen'),
    header: 'back',
  },
};
