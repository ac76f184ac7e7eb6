/*
 * Defines how the insured members of a group-insurance policy are requested, checked, stored and
 * selected. The description handed to `createPolicyFamily` yields the slice, reducers and workers,
 * which are exported under the names the rest of the account library uses. Another business domain
 * than CS sends no request and ends as a failure.
 */
import {
  accessTokenOf,
  createPolicyFamily,
  dataMembers,
  groupGateway,
  isGatewaySuccess,
  ofDomain,
  policyCacheKey,
  traceHeaders,
  type PolicyRequestParams,
} from '../policyFamily';

export const BENEFIT_COVERAGE_SLICE_KEY = 'benefit-coverage';

export interface InsuredMember {
  planNum?: string;
  insuredName?: string;
  productList?: Array<{ planProd?: string; file?: string; showPDF?: string }>;
}
export interface BenefitCoverageRecord {
  insuredList?: InsuredMember[];
}

const family = createPolicyFamily<PolicyRequestParams, BenefitCoverageRecord>({
  sliceKey: BENEFIT_COVERAGE_SLICE_KEY,
  payloadForm: 'wraps',
  cache: { keyOf: policyCacheKey('benefit-coverage-') },
  serves: ofDomain('CS'),
  request: {
    method: 'POST',
    address: groupGateway,
    path: () => '/Marlith/cs-eb/service-pc/v1/benefit-coverages/search',
    token: { prefix: 'Bearer ', header: 'Authorization' },
    // The trace id is built from the bare access token, without the "Bearer " prefix that the
    // Authorization header carries.
    headers: ({ lang, request }) => ({
      Accept: '*/*',
      'x-zev-lbu': 'HK',
      'Accept-Language': lang,
      ...traceHeaders(accessTokenOf(request), 'r0110'),
      'Content-Type': 'application/json',
    }),
    body: ({ request: r, lang }) => ({
      polNum: r.polNum,
      planNum: r.planNum,
      domain: r.buDomain,
      language: lang,
      country: 'hk',
    }),
  },
  // Returning undefined marks the answer as none: the fetch fails and the slice keeps its previous
  // response.
  pick: (body) => (isGatewaySuccess(body) ? dataMembers(body, ['insuredList']) : undefined),
});

export const benefitCoverageSlice = family.slice;
export const benefitCoverageSliceInitialStates = family.slice.initialState;
export const benefitCoverageReducers = family.reducers;
export const benefitCoverageWorkers = family.workers;
export const doBenefitCoverageListingFetch = family.fetchWorker;
export const selectBenefitCoverageSliceState = family.slice.selectSliceState;
export const selectBenefitCoverageState = family.slice.selectState;
