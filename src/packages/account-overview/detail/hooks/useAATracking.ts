import { useEffect } from 'react';
import { accountTrackers } from '../../tracking';
import { analyticsPageName } from './trackingNames';

/** Sends the detail page's analytics page state once, when it mounts. */
export function useAATracking(buDomain?: string): void {
  useEffect(() => {
    accountTrackers.trackAccountDetailCommon(analyticsPageName(buDomain));
    // Once per mount, with the domain the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
