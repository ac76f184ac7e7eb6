import { useEffect } from 'react';
import { DynatraceHomeScreen } from '#/app/core/tracking/monitoring';
import { useCompanyDetails, useHighlight, useNews, useQuickLink, useWellness } from '#/services/landing';
import type { ServiceRequestParams } from '#/services/template';
import type { PageSession } from '#/webhost';
import { landingTrackers } from '../tracking';
import { UseInit } from './useInit';

/** The monitoring action that measures the Home screen's start-up. */
export const LANDING_PAGE_ACTION = 'RAZOV_RN_LANDING_PAGE';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The Home screen's section data and statuses: starts the landing start-up, reads the content
 * accessors, and measures the start-up from the screen's showing until it settles.
 */
export function useHomeData(params: ServiceRequestParams, session: PageSession, ZEZ_O_R: string | undefined) {
  const { apiStatus } = UseInit({ params, mvjwt: ZEZ_O_R, origin: params.baseUrl ?? '' });
  const { wellnessData, status: wellnessStatus } = useWellness();
  const { newsList, status: newsStatus } = useNews();
  const { quickLinkData, status: quickLinkStatus } = useQuickLink();
  const { cardList: highlightList, status: highlightStatus } = useHighlight({
    pendingMfaOptIn: textOf(session.pendingMfaOptIn),
  });
  const { companyDetails } = useCompanyDetails();

  useEffect(() => {
    landingTrackers.trackLandingState();
    DynatraceHomeScreen.enterAction(LANDING_PAGE_ACTION);
  }, []);

  useEffect(() => {
    // The tracker ignores reports once its action was left, so a second settling reports nothing.
    if (apiStatus === 'completed') DynatraceHomeScreen.reportSuccess();
    else if (apiStatus === 'failed') DynatraceHomeScreen.reportError();
    else return;
    DynatraceHomeScreen.leaveAction();
  }, [apiStatus]);

  return {
    wellnessStatus,
    wellnessData,
    newsStatus,
    newsList,
    quickLinkStatus,
    quickLinkData,
    highlightStatus,
    highlightList,
    companyDetails,
  };
}
