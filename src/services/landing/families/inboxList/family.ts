import { isRecord } from '#/lib/isRecord';
import { encodeForm } from '#/lib/formEncoding';
import type { ServiceRequestParams } from '#/services/template';
import { getAPILang } from '#/services/base/utils';
import { createLandingFamily, hasHostMap } from '../landingFamily';
import { inboxWindow } from './window';

export const INBOXLIST_SLICE_KEY = 'inboxList';
export const INBOX_LIST_PATH = '/api/inbox_list';

/** One unread message of the main backend's list. */
export interface InboxMessage {
  msg_id: string;
  alphaId?: string;
  msg_filter_id: string;
  msg_ts: number;
  msg_short_content: string;
  msg_read: string;
}

/** The main backend's envelope, kept whole. */
export interface InboxListResult {
  meta: { code?: string; status: string; msgEn?: string; msgZht?: string; msgZhs?: string };
  response?: { messages?: InboxMessage[] };
}

const family = createLandingFamily<ServiceRequestParams, InboxListResult>({
  sliceKey: INBOXLIST_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'selector',
  request: {
    method: 'POST',
    address: { hostKey: 'zevCntBackend' },
    path: () => INBOX_LIST_PATH,
    token: { prefix: 'bearer', header: 'access_token' },
    headers: ({ token }) => ({
      access_token: token,
      'Content-Type': 'application/x-www-form-urlencoded',
      'device-id': 'portal_',
      platform: 'web',
      build: '1.0',
    }),
    body: ({ lang }) => {
      const { start, end } = inboxWindow(new Date());
      return encodeForm({
        lang: getAPILang(lang),
        time_filter_start: start,
        time_filter_end: end,
        unread: 1,
      });
    },
    sendsWhen: hasHostMap,
  },
  // An envelope that reports no success holds no list to keep: it counts as no answer.
  pick: (body) =>
    isRecord(body) && isRecord(body.meta) && body.meta.status === 'SUCCESS'
      ? (body as unknown as InboxListResult)
      : undefined,
});

export const inboxListSlice = family.slice;
export const inboxListSliceInitialStates = family.slice.initialState;
export const inboxListReducers = family.reducers;
export const inboxListWorkers = family.workers;
export const doDetailsListingFetch = family.fetchWorker;
export const selectInboxListSliceState = family.slice.selectSliceState;
export const selectInboxListState = family.slice.selectState;
