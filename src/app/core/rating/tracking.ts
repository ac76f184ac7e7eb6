import { device } from '#/platform/device';
import { trackAction } from '../tracking/TrackingUtils';

/** The analytics trackers of the store rating prompt. */
export const ratingTrackers = {
  /** "model" when the prompt shows, "click" with the pressed button, "store" on the way there. */
  trackRatingToAppStore: (eventType: string, pageName: string, buttonName: string): void => {
    switch (eventType) {
      case 'click':
        trackAction('event6', { evar13: `${pageName}.UserConsentModal`, evar32: buttonName });
        return;
      case 'model':
        trackAction('event79', { evar13: pageName, evar83: 'In-app Rating User Consent' });
        return;
      case 'store':
        trackAction('', {
          evar13: pageName,
          evar66: device.platform() === 'android' ? 'Google Play' : 'App Store',
        });
        return;
      default:
        trackAction('');
    }
  },
};
