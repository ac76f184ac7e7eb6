import { pickMembers, type ServiceRequestParams } from '#/services/template';
import { createBaseFamily } from '../baseFamily';
import { CONFIG_JSON_PATH, CONFIGJSON_SLICE_KEY } from './constants';

/** The remote configuration: the host map, the key map and the wellness legal-entity id. */
export interface RemoteConfig {
  apiDomain?: Record<string, string>;
  apiKeys?: Record<string, string>;
  dizodiLegalEntityId?: number;
}

const family = createBaseFamily<ServiceRequestParams, RemoteConfig>({
  sliceKey: CONFIGJSON_SLICE_KEY,
  payloadForm: 'plain',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { content: true },
    path: () => CONFIG_JSON_PATH,
    // A request without a body carries no content type: the client leaves it out.
    headers: () => ({}),
  },
  pick: (body) => pickMembers(body, ['apiDomain', 'apiKeys', 'dizodiLegalEntityId']),
});

export const configJsonSlice = family.slice;
export const configJsonSliceInitialStates = family.slice.initialState;
export const configJsonReducers = family.reducers;
export const configJsonWorkers = family.workers;
export const doConfigJSONFetch = family.fetchWorker;
export const selectConfigJsonSliceState = family.slice.selectSliceState;
export const selectConfigJsonState = family.slice.selectState;
