import { createServiceFamily, query, recordMembers, type ServiceRequestParams } from '#/services/template';
import { getAPILang, getDeviceId } from '#/services/base/utils';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';
import { QUEUE_CATEGORY_CODE, QUEUE_UP_STATUS_PATH, QUEUEUPSTATUS_SLICE_KEY } from './constants';

/** The state of the user's current queue booking. */
export interface QueueUpStatusResult {
  /** The server's status object, kept as it came. */
  object?: {
    meta?: { code?: string; status?: string; msgEn?: string; msgZht?: string; msgZhs?: string };
  };
  response?: {
    msg_title?: string;
    msg_body?: string;
    /** A URL-encoded link that carries the visit token. */
    file_name?: string;
  };
}

const family = createServiceFamily<ServiceRequestParams, QueueUpStatusResult>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: landingSelectors,
  sliceKey: QUEUEUPSTATUS_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'selector',
  request: {
    method: 'POST',
    address: { hostKey: 'zevCntBackend' },
    path: (_r, lang) =>
      QUEUE_UP_STATUS_PATH +
      query([
        ['lang', getAPILang(lang)],
        ['category_code', QUEUE_CATEGORY_CODE],
      ]),
    // Without any host map nothing is asked; a map without the key (or null) takes the default host.
    sendsWhen: (r) => r.domain !== undefined,
    token: { prefix: 'bearer', header: 'Authorization' },
    headers: () => ({ Accept: 'application/json', 'device-id': getDeviceId() }),
    body: {},
  },
  pick: (body) => recordMembers(body, ['object', 'response']),
});

export const queueUpStatusSlice = family.slice;
export const queueUpStatusSliceInitialStates = family.slice.initialState;
export const queueUpStatusReducers = family.reducers;
export const queueUpStatusWorkers = family.workers;
export const selectQueueUpStatusSliceState = family.slice.selectSliceState;
export const selectQueueUpStatusState = family.slice.selectState;
