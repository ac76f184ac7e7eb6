/*
 * Defines how a policy's general information is requested, cached and picked from the reply, and
 * exports the slice, reducers, workers and selectors built from that one definition. A fetch
 * action carries the policy record, which supplies the query and the cache key.
 */
import { envelopeData } from '#/services/template';
import { policyQuery } from '#/services/base/shared/policyQuery';
import { createPolicyFamily, policyCacheKey, traceHeaders, type PolicyRequestParams } from '../policyFamily';

export const TRAVELGENERALINFO_SLICE_KEY = 'travel-generalInfo';

/**
 * With the "wrapped" form, callers dispatch the record inside an object, as `fetch({ params })`.
 */
const family = createPolicyFamily<PolicyRequestParams, Record<string, unknown>>({
  sliceKey: TRAVELGENERALINFO_SLICE_KEY,
  payloadForm: 'wrapped',
  cache: { keyOf: policyCacheKey('general-info-') },
  request: {
    method: 'GET',
    address: { hostKey: 'www3' },
    path: (r, lang) => `/customer-webapi-2/api/policies/generalInfo${policyQuery(r, lang)}`,
    // The customer web API takes "bearer" and the token with nothing between them.
    token: { prefix: 'bearer', header: 'Authorization' },
    headers: ({ token }) => ({
      Accept: 'application/json',
      ...traceHeaders(token, 'r0091'),
      'x-zev-lbu': 'HK',
    }),
  },
  // The policy's whole `data` record is the answer; without one there is none.
  pick: (body) => envelopeData(body),
});

export const travelGeneralInfoSlice = family.slice;
export const travelGeneralInfoSliceInitialStates = family.slice.initialState;
export const travelGeneralInfoReducers = family.reducers;
export const travelGeneralInfoWorkers = family.workers;
export const doTravelGeneralInfoListingFetch = family.fetchWorker;
/**
 * The section record reads the stored response through this selector; useTravelDetails takes the
 * status from the one below.
 */
export const selectIlTrevelGeneralinfoSliceState = family.slice.selectSliceState;
export const selectTrevelGeneralinfoState = family.slice.selectState;
