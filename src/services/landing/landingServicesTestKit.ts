/**
 * Shared set-up of the landing families' tests: the base kit's store and stub, the landing
 * library started, every landing slice fresh before each test, and the host map with the
 * member-activation host. Test code only.
 */
import { beforeAll, beforeEach } from 'vitest';
import { hostMap, jwtOf, store, withBaseServices } from '../base/baseServicesTestKit';
import {
  accountOwnershipsSlice,
  accountV2Slice,
  activeCardListRetrieveSlice,
  checkTrackerCardSlice,
  dizodiMembershipsSlice,
  eCouponSlice,
  getStaffinfoSlice,
  inboxListSlice,
  landingCardsSlice,
  maintenanceSlice,
  memberActivationSlice,
  membersGetActiveCardsSlice,
  optOutStatusSlice,
  queueUpStatusSlice,
  userOnboardSlice,
  useLandingServices,
  wowcampaignSlice,
  zevGetCardShowSlice,
} from './index';

export { jwtOf, store };

/** Every landing slice, in the root's member order. */
export const landingSlices = [
  accountOwnershipsSlice,
  accountV2Slice,
  maintenanceSlice,
  memberActivationSlice,
  optOutStatusSlice,
  queueUpStatusSlice,
  inboxListSlice,
  wowcampaignSlice,
  getStaffinfoSlice,
  zevGetCardShowSlice,
  dizodiMembershipsSlice,
  eCouponSlice,
  userOnboardSlice,
  landingCardsSlice,
  checkTrackerCardSlice,
  activeCardListRetrieveSlice,
  membersGetActiveCardsSlice,
];

/** The stub, the base and landing libraries started (unless not asked), every landing slice fresh. */
export function withLandingServices({ startLibrary = true }: { startLibrary?: boolean } = {}) {
  const stub = withBaseServices({ startLibrary });
  beforeAll(() => {
    if (startLibrary) useLandingServices();
  });
  beforeEach(() => {
    for (const slice of landingSlices) store.dispatch(slice.actions.reset());
  });
  return stub;
}

/** The content configuration's host map on the stub's address, the member-activation host with it. */
export function landingHostMap(stubUrl: string): Record<string, string> {
  return { ...hostMap(stubUrl), www9: `${stubUrl.replace(/^[a-z]+:\/\//, '')}/stub/www9` };
}

/** The landing library root in the store. */
export const landingRoot = () => store.getState()['landing-services'];
