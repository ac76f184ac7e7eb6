import { createServiceFamily, envelopeData, type ServiceRequestParams } from '#/services/template';
import { apiGetContextId, apiGetTraceId } from '#/services/base/utils';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';
import { OPT_OUT_STATUS_PATH, OPTOUTSTATUS_SLICE_KEY } from './constants';

/** The customer's opt-out in one business domain: "1" opted out, "0" not. */
export interface OptOutStatusEntry {
  /** "LF", "CS", "PT" or "VT". */
  domain: string;
  optOutStatusCode: string;
}

export interface OptOutStatusResult {
  optOutStatusList?: OptOutStatusEntry[];
}

const family = createServiceFamily<ServiceRequestParams, OptOutStatusResult>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: landingSelectors,
  sliceKey: OPTOUTSTATUS_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { hostKey: 'apigw3domain' },
    path: () => OPT_OUT_STATUS_PATH,
    // Without any host map nothing is asked; a map without the key (or null) takes the default host.
    sendsWhen: (r) => r.domain !== undefined,
    token: { prefix: 'Bearer ', header: 'Authorization' },
    headers: ({ token }) => ({
      Accept: 'application/json',
      'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}r0062`,
      'x-DEVUZ-Context-ID': apiGetContextId(5),
      'x-zev-lbu': 'HK',
    }),
  },
  pick: (body) => envelopeData(body),
});

export const optOutStatusSlice = family.slice;
export const optOutStatusSliceInitialStates = family.slice.initialState;
export const optOutStatusReducers = family.reducers;
export const optOutStatusWorkers = family.workers;
export const selectOptOutStatusSliceState = family.slice.selectSliceState;
export const selectOptOutStatusState = family.slice.selectState;
