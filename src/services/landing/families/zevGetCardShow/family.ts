/*
 * Asks whether the customer's contact information is outdated and keeps that single flag in the
 * landing library. The request carries tracing headers beside the token, and pick narrows the
 * answer to the flag before it becomes the family's result. Slice, workers and selectors are all
 * taken from the one family object.
 */
import { isRecord } from '#/lib/isRecord';
import { envelopeData, pickMembers, query, type ServiceRequestParams } from '#/services/template';
import { apiGetContextId, apiGetTraceId } from '#/services/base/utils';
import { createLandingFamily } from '../landingFamily';

export const ZEV_GET_CARD_SHOW_SLICE_KEY = 'zev-get-card-show';
export const OUTDATED_CONTACT_PATH = '/customer-webapi-2/api/address/hasOutdatedContactInfo';

/** Whether the contact information on record is outdated; absent when the answer had no `data`. */
export interface ContactCardResult {
  contactInfoOutdated?: boolean;
}

const family = createLandingFamily<ServiceRequestParams, ContactCardResult>({
  sliceKey: ZEV_GET_CARD_SHOW_SLICE_KEY,
  payloadForm: 'plain',
  answerMember: 'data',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { hostKey: 'www3' },
    path: (_request, lang) => `${OUTDATED_CONTACT_PATH}${query([['language', lang]])}`,
    token: { prefix: 'Bearer ', header: 'Authorization' },
    // The same token text goes into Authorization and into the trace id, so changing its form
    // changes both headers.
    headers: ({ token }) => ({
      Accept: 'application/json',
      Authorization: token,
      'Content-Type': 'application/json; charset=utf-8',
      // The stem is made from the whole Authorization value, scheme word and all.
      'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}r0060`,
      'x-DEVUZ-Context-ID': apiGetContextId(5),
      'x-zev-lbu': 'HK',
    }),
  },
  // A body that is no record gives undefined. A record from which nothing can be picked gives {},
  // so the result is still a record and the flag is merely absent.
  pick: (body) =>
    isRecord(body) ? (pickMembers(envelopeData(body), ['contactInfoOutdated']) ?? {}) : undefined,
});

export const zevGetCardShowSlice = family.slice;
export const zevGetCardShowSliceInitialStates = family.slice.initialState;
export const zevGetCardShowReducers = family.reducers;
export const zevGetCardShowWorkers = family.workers;
export const doDetailsListingFetch = family.fetchWorker;
export const selectkezGetCardShowSliceState = family.slice.selectSliceState;
export const selectZevGetCardShowState = family.slice.selectState;
