/*
 * Builds the service family that asks which kinds of account the user holds, and publishes its
 * slice, reducers, workers and selectors under the landing root. The GET goes to the
 * `zevCntBackend` host with the bearer token, and the data inside the answer's envelope is what
 * the slice stores.
 */
import { createServiceFamily, envelopeData, type ServiceRequestParams } from '#/services/template';
import { apiGetContextId, apiGetTraceId } from '#/services/base/utils';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';
import { ACCOUNT_OWNERSHIP_PATH, OWNERSHIPS_SLICE_KEY } from './constants';

/** The request record with the user's single sign-on id, which does not change the request. */
export interface OwnershipsParams extends ServiceRequestParams {
  ssoId?: string;
}

/** Which kinds of account the user holds; only the text "true" counts as held. */
export interface OwnershipFlags {
  /**
   * These are texts, not booleans: "false" is truthy in a plain condition, so compare with "true".
   */
  hasCcId?: string;
  hasPtId?: string;
  hasEbId?: string;
  hasVavgo?: string;
  hasFullV?: string;
  hasSsoId?: string;
}

const family = createServiceFamily<OwnershipsParams, OwnershipFlags>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: landingSelectors,
  sliceKey: OWNERSHIPS_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { hostKey: 'zevCntBackend' },
    path: () => ACCOUNT_OWNERSHIP_PATH,
    token: { prefix: 'Bearer ', header: 'Authorization' },
    // The trace id is derived from the token as it is handed in here, followed by this family's
    // own suffix.
    headers: ({ token }) => ({
      Accept: '*/*',
      'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}r0063`,
      'x-DEVUZ-Context-ID': apiGetContextId(5),
      'x-zev-lbu': 'HK',
    }),
  },
  pick: (body) => envelopeData(body),
});

export const accountOwnershipsSlice = family.slice;
export const accountOwnershipsSliceInitialStates = family.slice.initialState;
export const accountOwnershipsReducers = family.reducers;
export const accountOwnershipsWorkers = family.workers;
export const selectAccountOwnershipsSliceState = family.slice.selectSliceState;
export const selectAccountOwnershipsState = family.slice.selectState;
