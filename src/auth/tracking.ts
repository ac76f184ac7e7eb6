import { globals } from '../app/core/globals';
import { getLoginHash } from '../app/core/tracking/loginHash';
import { trackAction, trackState } from '../app/core/tracking/TrackingUtils';
import { localContext } from '../app/core/tracking/trackingContext';

/** The analytics trackers of sign-in, registration, the terms and the QR sign-in scanner. */
export const signInTrackers = {
  /** The sign-in screen shown. */
  trackLoginPage: (): void => {
    trackState('hk:customer:login');
  },

  trackLogin: (routeName: string, errorMessages: string[] | string = []): void => {
    trackAction('event40', { evar13: routeName, evar81: errorMessages });
  },

  trackForgotLogin: (routeName: string, address: string): void => {
    trackAction('event39', { evar13: routeName, evar64: address });
  },

  trackTncAction: (): void => {
    trackAction('event38', { evar13: 'hk:customer:T&C' });
  },

  // These sign-in routes are not reported; the calls stay so that the sign-in flows need not
  // know which of their reports are wanted.
  trackTokenLogin: (_language?: string, _routeName?: string, _errors: string[] = []): void => {},
  trackBiometricLogin: (_language?: string, _routeName?: string, _errors: string[] = []): void => {},
  track2FALogin: (_language?: string, _routeName?: string, _errors: string[] = []): void => {},

  /** The visitor id of this report is the one kept at start, not a fresh look-up. */
  trackNew: (routeName: string): void => {
    trackAction('event6', {
      ...localContext(),
      evar4: routeName,
      evar13: 'hk:customer:new-user-registration',
      evar47: globals.visitorID,
    });
  },

  trackUserName: (userName: string, routeName: string): void => {
    trackAction('event79', { evar13: routeName, evar83: userName });
  },

  trackScanningError: (errorMessage: string): void => {
    trackAction('event40', { evar81: errorMessage, evar48: getLoginHash() });
  },
};
