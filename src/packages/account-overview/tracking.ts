import { trackState, type ContextData } from '../../app/core/tracking/TrackingUtils';
import { APP_LABEL, orEmpty } from '../../app/core/tracking/trackingContext';

/** The analytics trackers of the account overview and the account detail pages. */
export const accountTrackers = {
  /** The page view of an account detail page; the given record lies beneath the page's own keys. */
  trackAccountDetailCommon: (pageName?: string, contextData: ContextData = {}): void => {
    trackState(pageName ?? '', {
      ...contextData,
      evar4: orEmpty(pageName),
      evar5: 'AccountDetailScreen',
      evar6: 'AccountDetail',
      eVar11: 'hk:customer:account-overview-ziviv',
      eVar101: APP_LABEL,
    });
  },

  /**
   * A section of an account detail page opened. The state name keeps the business-unit code's
   * case while "evar13" is lower-cased.
   */
  trackSectionExpand: (extraInfo?: string, buDomain?: string): void => {
    const pageName = buDomain
      ? `hk:customer:account-overview-ziviv:account-details-${buDomain}`
      : 'hk:customer:account-overview-travel:account-details-travel-plan';
    accountTrackers.trackAccountDetailCommon(pageName, {
      evar27: orEmpty(extraInfo),
      evar13: pageName.toLowerCase(),
    });
  },

  trackAccountOverviewState: (): void => {
    trackState('hk:customer:account-overview.app');
  },
};
