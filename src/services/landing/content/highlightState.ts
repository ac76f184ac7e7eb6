/*
 * Turns the separate slice states into what the highlights need: one set of records for the rules
 * and one status for the whole section. The two functions work independently on the same states.
 * Records can therefore be built while slices are still loading, with empty defaults filling the
 * gaps, and the status tells whether those records are final.
 */
import type { ServiceSliceState, ServiceStatus } from '../../template';
import { EMPTY_LANDING_CONTENT } from '../families/landingCards';
import type { HighlightRecords } from './highlightInputs';
import { acceptedForVerifiedRequest, allAccepted, SETTLED, SETTLED_OR_UNASKED } from './settling';

type Answer<K extends keyof HighlightRecords> = ServiceSliceState<NonNullable<HighlightRecords[K]>>;

/** The slice states the highlights are made from, under the names of the records they give. */
export interface HighlightSliceStates {
  accountOwnerData: ServiceSliceState<HighlightRecords['accountOwnerData']>;
  maintenanceData: Answer<'maintenanceData'>;
  memberActivationData: Answer<'memberActivationData'>;
  landingCards: Answer<'landingCards'>;
  wowCampaignData: Answer<'wowCampaignData'>;
  queueUpStatusData: Answer<'queueUpStatusData'>;
  trackerCardData: Answer<'trackerCardData'>;
  /** This family keeps its answer in `data`. */
  zevGetCardData: Answer<'zevGetCardData'>;
  optOutStatusData: Answer<'optOutStatusData'>;
  verifyTokenData: Answer<'verifyTokenData'>;
  activeCardListData: Answer<'activeCardListData'>;
}

/**
 * One object shared by every call that lacks a maintenance answer, so its lists must not be
 * changed in place.
 */
const EMPTY_MAINTENANCE = {
  stoppage: [],
  comment_notice: '',
  notice: [],
  comment_butnotice: '',
  buNotice: [],
};

/** Each slice's answer, or the empty record its rules read as "nothing held". */
export function highlightRecordsOf(states: HighlightSliceStates, pendingMfaOptIn?: string): HighlightRecords {
  // Statuses are not consulted: a slice that is loading or failed but still holds an answer passes
  // that answer on. `??` replaces just null and undefined, and the outer object is new on each
  // call.
  return {
    pendingMfaOptIn,
    accountOwnerData: states.accountOwnerData.response ?? {},
    maintenanceData: states.maintenanceData.response ?? EMPTY_MAINTENANCE,
    memberActivationData: states.memberActivationData.response ?? {},
    landingCards: states.landingCards.response ?? EMPTY_LANDING_CONTENT,
    wowCampaignData: states.wowCampaignData.response ?? { campaignData: [] },
    queueUpStatusData: states.queueUpStatusData.response ?? {},
    trackerCardData: states.trackerCardData.response ?? {},
    zevGetCardData: states.zevGetCardData.data ?? {},
    optOutStatusData: states.optOutStatusData.response ?? { optOutStatusList: [] },
    verifyTokenData: states.verifyTokenData.response ?? {},
    activeCardListData: states.activeCardListData.response ?? {},
  };
}

/** The highlights' one status: "failed" with the content, "completed" once every slice has settled. */
export function highlightStatus(states: HighlightSliceStates): Exclude<ServiceStatus, 'unknown'> {
  // Comes first so that failed content is reported at once, even while other slices are loading.
  if (states.landingCards.status === 'failed') return 'failed';
  // Pairs each status with the statuses that no longer hold the section back. Content accepts
  // "completed" alone, while a failed side request is accepted and leaves its rules with whatever
  // record is held. The period list's accepted set depends on the verify token slice, because that
  // request may never be made: unasked is fine after a failed verification, but means "loading"
  // after one that gave an `ssoId`.
  const accepted: Array<[ServiceStatus, readonly ServiceStatus[]]> = [
    [states.verifyTokenData.status, SETTLED],
    [states.landingCards.status, ['completed']],
    [states.accountOwnerData.status, SETTLED_OR_UNASKED],
    [states.maintenanceData.status, SETTLED],
    [states.memberActivationData.status, SETTLED],
    [states.wowCampaignData.status, SETTLED],
    [states.queueUpStatusData.status, SETTLED],
    [states.trackerCardData.status, SETTLED_OR_UNASKED],
    [states.optOutStatusData.status, SETTLED],
    [states.zevGetCardData.status, SETTLED],
    [states.activeCardListData.status, acceptedForVerifiedRequest(SETTLED, states.verifyTokenData)],
  ];
  return allAccepted(accepted) ? 'completed' : 'loading';
}
