/*
 * Joins the landing slices into what the Home screen shows as highlights. Each render reads the
 * slice states from the redux store, builds a card selector from them (or keeps the last one while
 * they are unchanged), and runs that selector against the store. The settled status is worked out
 * from the same states, so cards and status describe one moment.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectVerifyTokenSliceState, TOKEN_SLICE_KEY } from '../../base';
import {
  LANDINGCARDS_SLICE_KEY,
  OPTOUTSTATUS_SLICE_KEY,
  OWNERSHIPS_SLICE_KEY,
  QUEUEUPSTATUS_SLICE_KEY,
  selectAccountOwnershipsState,
  selectActiveCardListRetrieveSliceState,
  selectCheckTrackerCardSliceState,
  selectkezGetCardShowSliceState,
  selectLandingCardsState,
  selectMaintenanceSliceState,
  selectMemberActivationState,
  selectOptOutStatusSliceState,
  selectQueueUpStatusSliceState,
  selectwowcampaignSliceState,
  WOW_CAMPAIGN_SLICE_KEY,
} from '../families';
import { useLandingServices } from '../root';
import { makeSelectLandingCardsListing } from './highlightCards';
import { highlightRecordsOf, highlightStatus, type HighlightSliceStates } from './highlightState';

/**
 * Held at module level, so that every render hands out the same array. It names six slices, fewer
 * than the hook reads: the maintenance and tracker states, for instance, feed the cards without
 * being listed here.
 */
export const HIGHLIGHT_CACHE_KEYS = [
  TOKEN_SLICE_KEY,
  OWNERSHIPS_SLICE_KEY,
  LANDINGCARDS_SLICE_KEY,
  WOW_CAMPAIGN_SLICE_KEY,
  QUEUEUPSTATUS_SLICE_KEY,
  OPTOUTSTATUS_SLICE_KEY,
] as const;

/** The highlights of the Home screen: the cards for the user, and whether they are settled. */
export function useHighlight({ pendingMfaOptIn }: { pendingMfaOptIn?: string } = {}) {
  useLandingServices();
  const states: HighlightSliceStates = {
    accountOwnerData: useSelector(selectAccountOwnershipsState),
    maintenanceData: useSelector(selectMaintenanceSliceState),
    memberActivationData: useSelector(selectMemberActivationState),
    landingCards: useSelector(selectLandingCardsState),
    wowCampaignData: useSelector(selectwowcampaignSliceState),
    queueUpStatusData: useSelector(selectQueueUpStatusSliceState),
    trackerCardData: useSelector(selectCheckTrackerCardSliceState),
    zevGetCardData: useSelector(selectkezGetCardShowSliceState),
    optOutStatusData: useSelector(selectOptOutStatusSliceState),
    verifyTokenData: useSelector(selectVerifyTokenSliceState),
    activeCardListData: useSelector(selectActiveCardListRetrieveSliceState),
  };
  // `states` is a new object on each render and would defeat the memo as a dependency. Its values
  // keep the order of the literal, so React compares a list of constant length, eleven states and
  // then `pendingMfaOptIn`, position by position.
  const captured: unknown[] = Object.values(states);
  const select = useMemo(
    () => makeSelectLandingCardsListing(highlightRecordsOf(states, pendingMfaOptIn)),
    // A new selector for any change of the states it was built from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...captured, pendingMfaOptIn],
  );
  // The returned object is new on each render; depend on its members, not on the object itself.
  return {
    cardList: useSelector(select),
    status: highlightStatus(states),
    cacheKeyList: HIGHLIGHT_CACHE_KEYS,
  };
}
