/*
 * Defines the request for a policy holder's contact lists and derives the slice, workers and
 * selectors that the contact section is built on. No business domain is excluded, as `serves` is
 * not given.
 */
import { policyQuery } from '#/services/base/shared/policyQuery';
import {
  createPolicyFamily,
  dataMembers,
  policyCacheKey,
  traceHeaders,
  type PolicyRequestParams,
} from '../policyFamily';

export const CONTACT_BY_GROUPE_SLICE_KEY = 'contactByGroup';

export interface ContactByGroupRecord {
  contactList?: unknown[];
  policiesList?: unknown[];
}

const family = createPolicyFamily<PolicyRequestParams, ContactByGroupRecord>({
  sliceKey: CONTACT_BY_GROUPE_SLICE_KEY,
  payloadForm: 'wrapped',
  cache: { keyOf: policyCacheKey('contact-bygroup-') },
  request: {
    method: 'GET',
    address: { hostKey: 'www3' },
    path: (r, lang) => `/customer-webapi-2/api/address/getContactByGroup${policyQuery(r, lang)}`,
    token: { prefix: 'bearer', header: 'Authorization' },
    // The calling page names itself in the trace id.
    headers: ({ token, request }) => ({
      Accept: 'application/json',
      ...traceHeaders(token, request.pageId ?? ''),
      'x-zev-lbu': 'HK',
    }),
  },
  // There is no success check here, so an error answer without `data` completes with an empty
  // record instead of failing. Readers must therefore cope with both lists missing.
  pick: (body) => dataMembers(body, ['contactList', 'policiesList']),
});

export const contactByGroupSlice = family.slice;
export const contactByGroupSliceInitialStates = family.slice.initialState;
export const contactByGroupReducers = family.reducers;
export const contactByGroupWorkers = family.workers;
export const doContactByGroupFetch = family.fetchWorker;
export const selectContactByGroupSliceState = family.slice.selectSliceState;
export const selectContactByGroupState = family.slice.selectState;
