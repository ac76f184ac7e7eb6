/*
 * Importing this module registers the landing families with the landing library as a side effect,
 * so code that takes one slice from here also causes the joining of all of them. Each family hands
 * over a reducer map and a worker list, and all but `landingCards` a reset action as well; the
 * barrel then passes on everything the families export. The three lists are ordered independently:
 * `zevGetCardShow` comes before `dizodiMemberships` among the reducers but after it among the
 * workers. A new family therefore needs its own place in each list, and a place among the resets
 * if it holds data of the signed-in user.
 */
import type { Reducer, UnknownAction } from 'redux';
import { landingLibrary } from '#/app/core/store/libraryRoots/roots';
import { registerFamilies } from '../../template';
import {
  accountOwnershipsReducers,
  accountOwnershipsSlice,
  accountOwnershipsWorkers,
} from './accountOwnerships';
import { accountV2Reducers, accountV2Slice, accountV2Workers } from './accountV2';
import { maintenanceReducers, maintenanceSlice, maintenanceWorkers } from './maintenance';
import { memberActivationReducers, memberActivationSlice, memberActivationWorkers } from './memberActivation';
import { optOutStatusReducers, optOutStatusSlice, optOutStatusWorkers } from './optOutStatus';
import { queueUpStatusReducers, queueUpStatusSlice, queueUpStatusWorkers } from './queueUpStatus';
import { inboxListReducers, inboxListSlice, inboxListWorkers } from './inboxList';
import { wowcampaignReducers, wowcampaignSlice, wowcampaignWorkers } from './wowcampaign';
import { getStaffinfoReducers, getStaffinfoSlice, getStaffinfoWorkers } from './getStaffinfo';
import { zevGetCardShowReducers, zevGetCardShowSlice, zevGetCardShowWorkers } from './zevGetCardShow';
import {
  dizodiMembershipsReducers,
  dizodiMembershipsSlice,
  dizodiMembershipsWorkers,
} from './dizodiMemberships';
import { eCouponReducers, eCouponSlice, eCouponWorkers } from './eCoupon';
import { userOnboardReducers, userOnboardSlice, userOnboardWorkers } from './userOnboard';
import { landingCardsReducers, landingCardsWorkers } from './landingCards';
import { checkTrackerCardReducers, checkTrackerCardSlice, checkTrackerCardWorkers } from './checkTrackerCard';
import {
  activeCardListRetrieveReducers,
  activeCardListRetrieveSlice,
  activeCardListRetrieveWorkers,
} from './activeCardListRetrieve';
import {
  membersGetActiveCardsReducers,
  membersGetActiveCardsSlice,
  membersGetActiveCardsWorkers,
} from './membersGetActiveCards';

/**
 * The common shape under which the families' reducer maps are listed: slice key to reducer, for
 * example `{ landingCards: reducer }`. Each reducer accepts its own state type, and a function
 * that takes a narrower state cannot be assigned to one that takes `unknown` under strict function
 * types, which is why the list below is cast. The cast also means that the compiler no longer
 * compares a reducer with the state it will receive, so a wrong pairing of key and reducer has to
 * be caught inside the family that builds the map.
 */
type ReducerMap = Record<string, Reducer<unknown, UnknownAction>>;

/**
 * The landing library's seventeen families joined to its root: the slices in the root's member
 * order, the workers in the order the root worker runs them, and the resets that the cleaner and
 * the sign-out run. Every user-specific slice is reset; the landing content document stays.
 */
registerFamilies(landingLibrary, {
  reducers: [
    accountOwnershipsReducers,
    accountV2Reducers,
    maintenanceReducers,
    memberActivationReducers,
    optOutStatusReducers,
    queueUpStatusReducers,
    inboxListReducers,
    wowcampaignReducers,
    getStaffinfoReducers,
    zevGetCardShowReducers,
    dizodiMembershipsReducers,
    eCouponReducers,
    userOnboardReducers,
    landingCardsReducers,
    checkTrackerCardReducers,
    activeCardListRetrieveReducers,
    membersGetActiveCardsReducers,
  ] as ReducerMap[],
  workers: [
    accountOwnershipsWorkers,
    accountV2Workers,
    maintenanceWorkers,
    memberActivationWorkers,
    optOutStatusWorkers,
    queueUpStatusWorkers,
    inboxListWorkers,
    wowcampaignWorkers,
    getStaffinfoWorkers,
    dizodiMembershipsWorkers,
    zevGetCardShowWorkers,
    eCouponWorkers,
    userOnboardWorkers,
    landingCardsWorkers,
    checkTrackerCardWorkers,
    activeCardListRetrieveWorkers,
    membersGetActiveCardsWorkers,
  ],
  resets: [
    dizodiMembershipsSlice.actions.reset,
    accountV2Slice.actions.reset,
    wowcampaignSlice.actions.reset,
    accountOwnershipsSlice.actions.reset,
    queueUpStatusSlice.actions.reset,
    optOutStatusSlice.actions.reset,
    userOnboardSlice.actions.reset,
    maintenanceSlice.actions.reset,
    memberActivationSlice.actions.reset,
    inboxListSlice.actions.reset,
    zevGetCardShowSlice.actions.reset,
    checkTrackerCardSlice.actions.reset,
    // The slices kept in memory only hold the user's flags too: a sign-out empties them as well.
    getStaffinfoSlice.actions.reset,
    eCouponSlice.actions.reset,
    activeCardListRetrieveSlice.actions.reset,
    membersGetActiveCardsSlice.actions.reset,
  ],
});

export * from './accountOwnerships';
export * from './accountV2';
export * from './maintenance';
export * from './memberActivation';
export * from './optOutStatus';
export * from './queueUpStatus';
export * from './inboxList';
export * from './wowcampaign';
export * from './getStaffinfo';
export * from './zevGetCardShow';
export * from './dizodiMemberships';
export * from './eCoupon';
export * from './userOnboard';
export * from './landingCards';
export * from './checkTrackerCard';
export * from './activeCardListRetrieve';
export * from './membersGetActiveCards';
