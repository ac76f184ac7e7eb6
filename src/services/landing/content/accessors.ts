import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  ENTITLEMENT_SLICE_KEY,
  selectProfileEntitlementState,
  selectVerifyTokenSliceState,
  selectVerifyTokenState,
  TOKEN_SLICE_KEY,
} from '../../base';
import {
  ACCOUNTV2_SLICE_KEY,
  DIZODIMEMBERSHIPS_SLICE_KEY,
  LANDINGCARDS_SLICE_KEY,
  OWNERSHIPS_SLICE_KEY,
  selectAccountOwnershipsState,
  selectAccountV2SliceState,
  selectDizodiMembershipsState,
  selectLandingCardsState,
  selectMembersGetActiveCardsState,
  selectUserOnboardState,
  selectwowcampaignSliceState,
  WOW_CAMPAIGN_SLICE_KEY,
} from '../families';
import { useLandingServices } from '../root';
import type { NewsInputs } from './news';
import type { QuickLinkInputs } from './quickLinks';
import { newsStatus, quickLinkStatus, wellnessStatus } from './sectionStatus';
import {
  selectCompanyDetailsState,
  selectNewsListState,
  selectQuickLinkListState,
  selectWellnessListState,
  type ContentSelector,
} from './selectors';
import type { WellnessInputs } from './wellnessBanner';

/** The slices each section's data depends on. */
export const NEWS_CACHE_KEYS = [
  ACCOUNTV2_SLICE_KEY,
  WOW_CAMPAIGN_SLICE_KEY,
  LANDINGCARDS_SLICE_KEY,
  ENTITLEMENT_SLICE_KEY,
  TOKEN_SLICE_KEY,
  OWNERSHIPS_SLICE_KEY,
] as const;
export const WELLNESS_CACHE_KEYS = [
  TOKEN_SLICE_KEY,
  DIZODIMEMBERSHIPS_SLICE_KEY,
  LANDINGCARDS_SLICE_KEY,
] as const;
export const QUICK_LINK_CACHE_KEYS = [
  TOKEN_SLICE_KEY,
  ENTITLEMENT_SLICE_KEY,
  LANDINGCARDS_SLICE_KEY,
] as const;

// Started after the drawing, not during it: starting the library replaces the store's reducer.
const startLandingLibrary: () => void = useLandingServices;

/**
 * The value of a content rule over the slice states in hand: the rule's selector is built anew
 * whenever one of them changes, and gives the same record in between.
 */
function useContentRule<I extends object, T>(make: (inputs: I) => ContentSelector<T>, inputs: I): T {
  useEffect(startLandingLibrary, []);
  const captured: unknown[] = Object.values(inputs);
  // A new selector for any change of the states it is built from.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const select = useMemo(() => make(inputs), captured);
  return useSelector(select);
}

/** The company note's name and legal note, and the landing content's own status. */
export function useCompanyDetails() {
  const landingCardJsonState = useSelector(selectLandingCardsState);
  const companyDetails = useContentRule(selectCompanyDetailsState, { landingCardJsonState });
  return { companyDetails, status: landingCardJsonState.status };
}

export function useNews() {
  const inputs: NewsInputs = {
    verifyTokenState: useSelector(selectVerifyTokenSliceState),
    entitlementState: useSelector(selectProfileEntitlementState),
    wowcampaignState: useSelector(selectwowcampaignSliceState),
    AccountV2State: useSelector(selectAccountV2SliceState),
    userOnboardState: useSelector(selectUserOnboardState),
    landingCardJsonState: useSelector(selectLandingCardsState),
    accountOwnershipsState: useSelector(selectAccountOwnershipsState),
    membersGetActiveState: useSelector(selectMembersGetActiveCardsState),
  };
  const newsList = useContentRule(selectNewsListState, inputs);
  return { newsList, status: newsStatus(inputs), cacheKeyList: NEWS_CACHE_KEYS };
}

export function useWellness() {
  const inputs: WellnessInputs = {
    verifyTokenState: useSelector(selectVerifyTokenState),
    dizodiMembershipsState: useSelector(selectDizodiMembershipsState),
    landingCardJsonState: useSelector(selectLandingCardsState),
  };
  const wellnessData = useContentRule(selectWellnessListState, inputs);
  return { wellnessData, status: wellnessStatus(inputs), cacheKeyList: WELLNESS_CACHE_KEYS };
}

export function useQuickLink() {
  const inputs: QuickLinkInputs = {
    entitlementState: useSelector(selectProfileEntitlementState),
    verifyTokenState: useSelector(selectVerifyTokenState),
    landingCardJsonState: useSelector(selectLandingCardsState),
  };
  const quickLinkData = useContentRule(selectQuickLinkListState, inputs);
  return { quickLinkData, status: quickLinkStatus(inputs), cacheKeyList: QUICK_LINK_CACHE_KEYS };
}
