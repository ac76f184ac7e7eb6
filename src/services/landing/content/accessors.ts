/*
 * STAND-IN until the landing content accessors are merged: the four Home accessors with their
 * result shapes, computing their records with the content rules over the store's slices and a
 * status from the landing content alone.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectProfileEntitlementState, selectVerifyTokenState } from '../../base';
import {
  selectAccountOwnershipsState,
  selectAccountV2SliceState,
  selectDizodiMembershipsState,
  selectLandingCardsState,
  selectMembersGetActiveCardsState,
  selectUserOnboardState,
  selectwowcampaignSliceState,
} from '../families';
import { useLandingServices } from '../root';
import type { ServiceStatus } from '../../template';
import {
  selectCompanyDetailsState,
  selectNewsListState,
  selectQuickLinkListState,
  selectWellnessListState,
} from './selectors';

type SectionStatus = Exclude<ServiceStatus, 'unknown'>;

/**
 * A request not yet asked for is shown as loading, so a section never has to handle "unknown" as a
 * case of its own.
 */
const sectionStatus = (status: ServiceStatus): SectionStatus => (status === 'unknown' ? 'loading' : status);

/**
 * Unlike the section accessors below, hands out the slice's status unmapped, so a caller can meet
 * "unknown".
 */
export function useCompanyDetails() {
  useLandingServices();
  const landingCardJsonState = useSelector(selectLandingCardsState);
  // The selector is made anew only when the slice's state is replaced; renders in between call the
  // same one.
  const select = useMemo(() => selectCompanyDetailsState({ landingCardJsonState }), [landingCardJsonState]);
  return { companyDetails: select(), status: landingCardJsonState.status };
}

export function useNews() {
  useLandingServices();
  // The selectors run in the order written on every render, as hooks must. The object around them
  // is new each time, so it cannot serve as a dependency itself.
  const inputs = {
    verifyTokenState: useSelector(selectVerifyTokenState),
    entitlementState: useSelector(selectProfileEntitlementState),
    wowcampaignState: useSelector(selectwowcampaignSliceState),
    AccountV2State: useSelector(selectAccountV2SliceState),
    userOnboardState: useSelector(selectUserOnboardState),
    landingCardJsonState: useSelector(selectLandingCardsState),
    accountOwnershipsState: useSelector(selectAccountOwnershipsState),
    membersGetActiveState: useSelector(selectMembersGetActiveCardsState),
  };
  // The slice states are the dependencies, not the object that holds them. Its keys are fixed, so
  // the list keeps the same length and order, which React requires, and a slice added above
  // becomes a dependency by itself. The lint rule accepts only a literal list, hence the
  // exception.
  const captured: unknown[] = Object.values(inputs);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const select = useMemo(() => selectNewsListState(inputs), captured);
  return { newsList: select(), status: sectionStatus(inputs.landingCardJsonState.status), cacheKeyList: [] };
}

export function useWellness() {
  useLandingServices();
  const verifyTokenState = useSelector(selectVerifyTokenState);
  const dizodiMembershipsState = useSelector(selectDizodiMembershipsState);
  const landingCardJsonState = useSelector(selectLandingCardsState);
  // An action that leaves these three states untouched keeps their references, and so the selector
  // too.
  const select = useMemo(
    () => selectWellnessListState({ verifyTokenState, dizodiMembershipsState, landingCardJsonState }),
    [verifyTokenState, dizodiMembershipsState, landingCardJsonState],
  );
  return { wellnessData: select(), status: sectionStatus(landingCardJsonState.status), cacheKeyList: [] };
}

export function useQuickLink() {
  useLandingServices();
  const entitlementState = useSelector(selectProfileEntitlementState);
  const verifyTokenState = useSelector(selectVerifyTokenState);
  const landingCardJsonState = useSelector(selectLandingCardsState);
  // Each state handed to the selector must also be in the list below; one left out would leave the
  // links worked out from an old answer.
  const select = useMemo(
    () => selectQuickLinkListState({ entitlementState, verifyTokenState, landingCardJsonState }),
    [entitlementState, verifyTokenState, landingCardJsonState],
  );
  return { quickLinkData: select(), status: sectionStatus(landingCardJsonState.status), cacheKeyList: [] };
}
