/*
 * Defines the family that asks the staff search service for three flags about the user, and the
 * hook that hands them to a screen. The hook's fetch goes through the slice to the family's
 * worker, which posts an empty body, and `pick` turns the answer into the stored record. Who is
 * asked about comes from the token, as the body names nobody.
 */
import { config } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { isRecord } from '#/lib/isRecord';
import { envelopeData } from '#/services/template';
import {
  accessTokenOf,
  createPolicyFamily,
  isGatewaySuccess,
  traceHeaders,
  useFetchingPolicyAccess,
  type AccessorOptions,
  type PolicyRequestParams,
} from '../policyFamily';

export const TRAVEL_STAFF_SLICE_KEY = 'travel-staff';

/**
 * The values are passed on unchecked, hence `unknown`: a caller has to test their form before
 * relying on them.
 */
export interface TravelStaffFlags {
  isZEVStaff?: unknown;
  isGOStaff?: unknown;
  isMacauStaff?: unknown;
}

const family = createPolicyFamily<PolicyRequestParams, TravelStaffFlags>({
  sliceKey: TRAVEL_STAFF_SLICE_KEY,
  payloadForm: 'wrapped',
  cache: 'none',
  request: {
    method: 'POST',
    address: { configured: () => `${config.API_ZEV_STAFFSSEARCH_URL}${claimPaths.API_STAFFS_SEARCH}` },
    // Empty because the configured address already ends in the service's path.
    path: () => '',
    token: { prefix: 'Bearer ', header: 'Authorization' },
    headers: ({ lang, request }) => ({
      Accept: 'application/json',
      'x-zev-lbu': 'HK',
      'Accept-Language': lang,
      ...traceHeaders(accessTokenOf(request), ''),
    }),
    body: {},
  },
  // Returning undefined marks the answer as unusable. A successful answer without a `data` record
  // is different: it completes with three undefined flags.
  pick: (body) => {
    if (!isGatewaySuccess(body) || !isRecord(body)) return undefined;
    const data = envelopeData(body) ?? {};
    return { isZEVStaff: data.isZEVStaff, isGOStaff: data.isGOStaff, isMacauStaff: data.isMacauStaff };
  },
});

export const travelStaffSlice = family.slice;
export const travelStaffSliceInitialStates = family.slice.initialState;
export const travelStaffReducers = family.reducers;
export const travelStaffWorkers = family.workers;
export const doTravelStaffFetch = family.fetchWorker;
export const selectTravelStaffSliceState = family.slice.selectSliceState;
export const selectTravelStaffState = family.slice.selectState;

/** The user's staff flags: fetched once when its screen shows it. */
export function useTravelStaff(options: AccessorOptions & { params?: PolicyRequestParams }) {
  const { state, fetch, reset } = useFetchingPolicyAccess(travelStaffSlice, options);
  return { travelStaffState: state, fetch, reset };
}
