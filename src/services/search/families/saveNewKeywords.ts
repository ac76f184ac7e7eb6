import { isRecord } from '#/lib/isRecord';
import type { ServiceRequestParams } from '../../template';
import { createSearchFamily } from './searchFamily';

export const SAVENEWKEYWORDTOS_SLICE_KEY = 'saveNewKeyword';
export const INSERT_KEYWORDS_PATH = '/search/insertSearchKeywords';

/** The backend's answer to a keyword insert, its texts as sent. */
export interface InsertKeywordsResult {
  success?: string;
  message?: string;
}

/** The insert's fetch payload: the request record and the keyword record to send. */
export interface SaveNewKeywordsPayload {
  params?: ServiceRequestParams;
  keywords?: unknown;
}

const family = createSearchFamily<ServiceRequestParams, InsertKeywordsResult>({
  sliceKey: SAVENEWKEYWORDTOS_SLICE_KEY,
  payloadForm: 'wrapped',
  request: {
    method: 'POST',
    address: { hostKey: 'zevCntBackend' },
    path: () => INSERT_KEYWORDS_PATH,
    // The bare access token, no scheme word; the empty text without a token.
    token: { prefix: '', header: 'access_token' },
    headers: () => ({ 'Content-Type': 'application/json', Accept: '*' }),
    body: ({ payload }) => (isRecord(payload) ? payload.keywords : undefined),
  },
  members: ['success', 'message'],
});

export const saveNewKeywordsSlice = family.slice;
export const saveNewKeywordsSliceInitialStates = family.slice.initialState;
export const saveNewKeywordsReducers = family.reducers;
export const saveNewKeywordsWorkers = family.workers;
export const doSaveNewKeywordsFetch = family.fetchWorker;
export const selectSaveNewKeywordSliceState = family.slice.selectSliceState;
export const selectSaveNewKeywordState = family.slice.selectState;
