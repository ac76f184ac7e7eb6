import { trackState } from '../../app/core/tracking/TrackingUtils';

/** The analytics trackers of the landing page. */
export const landingTrackers = {
  trackLandingState: (): void => {
    trackState('hk:customer:landing.app');
  },
};
