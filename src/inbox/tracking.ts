/*
 * Reports inbox use to analytics: filters go out as actions, the list and an opened message as
 * states. The environment is read anew in each call that sends it, not once at load.
 */
import { trackAction, trackState } from '../app/core/tracking/TrackingUtils';
import { own, trackEnv } from '../app/core/tracking/trackingContext';

const NOTIFICATION_FILTERS: Readonly<Record<string, string>> = {
  All: 'All',
  This: 'This Month',
  Last: 'Last Month',
};

/** The analytics trackers of the inbox. */
export const inboxTrackers = {
  /** The inbox shown with a period filter; without a filter the action has no name. */
  trackNotification: (filter?: string): void => {
    // A filter outside the table, such as 'Claims', gives no period, yet the action keeps its
    // name.
    const period = filter ? own(NOTIFICATION_FILTERS, filter) : undefined;
    trackAction(filter ? 'event38' : '', {
      evar1: trackEnv(),
      evar13: 'hk:customer:notifications',
      ...(period === undefined ? {} : { evar42: period }),
    });
  },

  trackFilter: (filterName: string): void => {
    trackAction('event18', { evar1: trackEnv(), evar13: 'hk:customer:notifications', evar16: filterName });
  },

  trackMessage: (title: string, shortContent: string): void => {
    // 'Bonus' and 'You earned points' are sent as 'Bonus:You earned points'.
    trackState('hk:customer:notifications:details', {
      evar1: trackEnv(),
      evar61: `${title}:${shortContent}`,
    });
  },

  trackNotificationState: (): void => {
    trackState('hk:customer:notifications');
  },
};
