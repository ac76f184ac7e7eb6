import { lazyScreen, rememberingLoader } from '../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../navigation/registry/routeTable';

export type InboxRouteParams = {
  Notification: RouteParams;
  NotificationFilter: RouteParams;
};

const loadInboxScreen = rememberingLoader(() => import('./NotificationScreen'));

/**
 * The inbox's code, loaded ahead of its first opening (the notification button shows it is near).
 * A failed load is left to the route, which asks again when it shows.
 */
export const preloadInboxScreen = (): Promise<void> =>
  loadInboxScreen().then(
    () => undefined,
    () => undefined,
  );

export const inboxRoutes: RouteTable<InboxRouteParams> = {
  Notification: {
    screen: lazyScreen(loadInboxScreen, 'NotificationScreen'),
    header: 'inbox',
  },
  NotificationFilter: {
    screen: lazyScreen(() => import('./NotificationFilterScreen'), 'NotificationFilterScreen'),
    header: 'back',
  },
};
