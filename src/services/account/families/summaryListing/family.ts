/*
 * Declares the service family that fetches the account summary with a GET request, takes three
 * members out of the answer's envelope and keeps them in a persisted slice. The slice, reducers
 * and workers come from a single createServiceFamily call, so they share one slice key and one
 * record type.
 */
import {
  createServiceFamily,
  envelopeData,
  pickMembers,
  type ServiceRequestParams,
} from '#/services/template';
import { apiGetContextId, apiGetTraceId } from '#/services/base/utils';
import { accountSelectors, REDUCER_ROOT_KEY } from '../../root';
import { LIST_SLICE_KEY, SUMMARY_ACTION_CODE, SUMMARY_PATH } from './constants';
import type { AccountSummaryRecord } from './types';

const family = createServiceFamily<ServiceRequestParams, AccountSummaryRecord>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: LIST_SLICE_KEY,
  payloadForm: 'plain',
  // The slice is persisted: its own answer is the cached copy.
  cache: 'selector',
  request: {
    method: 'GET',
    address: { hostKey: 'apigw3domain' },
    path: (_request, lang) => `${SUMMARY_PATH}${lang}`,
    token: { prefix: 'Bearer ', header: 'Authorization' },
    headers: ({ token }) => ({
      Accept: '*/*',
      'x-zev-lbu': 'HK',
      'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}${SUMMARY_ACTION_CODE}`,
      'x-DEVUZ-Context-ID': apiGetContextId(5),
    }),
  },
  // An answer without its account list is no answer; an empty list is one.
  pick: (body) => {
    // The check refuses only `undefined`: `accounts: []` and `accounts: null` both pass and are
    // stored, so code that reads the slice has to cope with a null list.
    const data = envelopeData(body);
    return data && data.accounts !== undefined
      ? pickMembers(data, ['accounts', 'coveragesList', 'error'])
      : undefined;
  },
});

export const listSlice = family.slice;
export const listSliceInitialStates = family.slice.initialState;
export const reducers = family.reducers;
export const listWorkers = family.workers;
export const doSummaryListingFetch = family.fetchWorker;
