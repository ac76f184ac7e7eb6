import { createServiceFamily, envelopeData, type ServiceRequestParams } from '#/services/template';
import { apiGetContextId, apiGetTraceId } from '#/services/base/utils';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';
import { ACCOUNTS_V2_PATH, ACCOUNTV2_SLICE_KEY } from './constants';

/** One account or policy of the user, with its product and status summary. */
export interface AccountV2Entry {
  policy?: {
    polNum?: string;
    initialEffDt?: string;
    premiumDueDt?: string;
    suppressionInd?: boolean;
    /** "PT" pension, "CS" group insurance, ... */
    domain?: string;
    custName?: string;
    /** "travel" marks a travel policy. */
    accountType?: string | null;
  };
  policyProduct?: {
    planNm?: string;
    planStatus?: string;
    marketingNm?: string;
    prodLocalDesc?: string;
    packageProdType?: string;
    statusCde?: string;
  };
}

export interface AccountV2Record {
  accounts?: AccountV2Entry[];
}

const family = createServiceFamily<ServiceRequestParams, AccountV2Record>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: landingSelectors,
  sliceKey: ACCOUNTV2_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { hostKey: 'apigw3domain' },
    path: () => ACCOUNTS_V2_PATH,
    token: { prefix: 'Bearer ', header: 'Authorization' },
    // A request without a body carries no content type: the client leaves it out.
    headers: ({ token }) => ({
      Accept: 'application/json',
      'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}r0061`,
      'x-DEVUZ-Context-ID': apiGetContextId(5),
      'x-zev-lbu': 'HK',
    }),
  },
  pick: (body) => envelopeData(body),
});

export const accountV2Slice = family.slice;
export const accountV2SliceInitialStates = family.slice.initialState;
export const accountV2Reducers = family.reducers;
export const accountV2Workers = family.workers;
export const selectAccountV2SliceState = family.slice.selectSliceState;
export const selectAccountV2State = family.slice.selectState;
