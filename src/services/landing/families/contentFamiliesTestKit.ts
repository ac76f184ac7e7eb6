/**
 * Shared set-up of the landing families' tests: the base set-up (app store, real stub, request
 * records) with these families joined to the landing root, each fresh before every test. Test
 * code only.
 */
import { beforeAll, beforeEach } from 'vitest';
import { findCustomer } from '../../../../stub/customers';
import { signServiceToken } from '../../../../stub/tokens';
import { landingLibrary } from '#/app/core/store/libraryRoots/roots';
import { hostMap, store, withBaseServices } from '../../base/baseServicesTestKit';
import { registerFamilies, type ServiceSlice } from '../../template';
import {
  accountOwnershipsReducers,
  accountOwnershipsSlice,
  accountOwnershipsWorkers,
} from './accountOwnerships';
import { accountV2Reducers, accountV2Slice, accountV2Workers } from './accountV2';
import {
  dizodiMembershipsReducers,
  dizodiMembershipsSlice,
  dizodiMembershipsWorkers,
} from './dizodiMemberships';
import {
  LANDINGCARDS_SLICE_KEY,
  landingCardsReducers,
  landingCardsSlice,
  landingCardsWorkers,
} from './landingCards';
import { maintenanceReducers, maintenanceSlice, maintenanceWorkers } from './maintenance';
import { optOutStatusReducers, optOutStatusSlice, optOutStatusWorkers } from './optOutStatus';
import { queueUpStatusReducers, queueUpStatusSlice, queueUpStatusWorkers } from './queueUpStatus';
import { userOnboardReducers, userOnboardSlice, userOnboardWorkers } from './userOnboard';
import { wowcampaignReducers, wowcampaignSlice, wowcampaignWorkers } from './wowcampaign';

interface Family {
  slice: ServiceSlice<never, unknown>;
  reducers: typeof landingCardsReducers;
  workers: typeof landingCardsWorkers;
}

const family = (slice: unknown, reducers: Family['reducers'], workers: Family['workers']): Family => ({
  slice: slice as Family['slice'],
  reducers,
  workers,
});

const families: Family[] = [
  family(accountOwnershipsSlice, accountOwnershipsReducers, accountOwnershipsWorkers),
  family(accountV2Slice, accountV2Reducers, accountV2Workers),
  family(maintenanceSlice, maintenanceReducers, maintenanceWorkers),
  family(optOutStatusSlice, optOutStatusReducers, optOutStatusWorkers),
  family(queueUpStatusSlice, queueUpStatusReducers, queueUpStatusWorkers),
  family(wowcampaignSlice, wowcampaignReducers, wowcampaignWorkers),
  family(dizodiMembershipsSlice, dizodiMembershipsReducers, dizodiMembershipsWorkers),
  family(userOnboardSlice, userOnboardReducers, userOnboardWorkers),
  family(landingCardsSlice, landingCardsReducers, landingCardsWorkers),
];

/** The host map of the content configuration, with the wellness programme's host. */
export function landingHostMap(stubUrl: string): Record<string, string> {
  return { ...hostMap(stubUrl), dizodi: `${stubUrl.replace(/^[a-z]+:\/\//, '')}/stub/dizodi` };
}

/** The wellness programme's web token response of a demo customer, as JSON text. */
export function programmeJwtOf(loginId: string): { jwt: string; accessToken: string } {
  const customer = findCustomer(loginId);
  if (!customer) throw new Error(`no demo customer ${loginId}`);
  const accessToken = signServiceToken('dizodi', customer, 3600);
  return { jwt: JSON.stringify({ access_token: accessToken, token_type: 'Bearer' }), accessToken };
}

/**
 * The stub and the base set-up, these families on the landing root (unless the library has
 * joined them already) with its root worker running, and each family fresh before every test.
 */
export function withLandingFamilies() {
  const stub = withBaseServices();
  beforeAll(() => {
    const missing = families.filter((f) => landingLibrary.families[f.slice.sliceKey] === undefined);
    registerFamilies(landingLibrary, {
      reducers: missing.map((f) => f.reducers),
      workers: missing.map((f) => f.workers),
      // The landing content is not the user's: it stays at sign-out.
      resets: missing
        .filter((f) => f.slice.sliceKey !== LANDINGCARDS_SLICE_KEY)
        .map((f) => f.slice.actions.reset),
    });
    landingLibrary.use();
  });
  beforeEach(() => {
    for (const f of families) store.dispatch(f.slice.actions.reset());
  });
  return stub;
}
