import { useState } from 'react';
import { useTravelDetails, useTravelInit } from '#/services/account';
import type { PolicyRequestParams } from '#/services/account/families/policyFamily';
import type { AccountDetailPageProps } from '../pageProps';

/** Who asks, for the travel families: the page's own trace code and no user ids of its own. */
export function travelRequestRecord(
  params: AccountDetailPageProps,
): AccountDetailPageProps & PolicyRequestParams {
  return { ...params, loginId: null, userId: null, crn: null, for: 'VW', appId: 'Razov', pageId: 'r0090' };
}

/**
 * The travel page's data: its general information, contacts and product icons are fetched with
 * the page's request record when it opens and reset when it closes. `status` is the general
 * information's, the one the page waits for.
 */
export function useTravelData(params: AccountDetailPageProps) {
  // The record of the opening: the fetches go out once, with it.
  const [record] = useState(() => travelRequestRecord(params));
  useTravelInit({ params: record });
  const travelDetailsData = useTravelDetails();
  return { status: travelDetailsData.status, travelDetailsData };
}

export type TravelDetailsData = ReturnType<typeof useTravelDetails>;
