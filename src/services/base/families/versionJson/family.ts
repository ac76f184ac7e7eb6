import type { RootState } from '#/app/core/store';
import { isRecord } from '#/lib/isRecord';
import { pickMembers, type ServiceRequestParams } from '#/services/template';
import { createBaseFamily } from '../baseFamily';
import { VERSION_JSON_PATH, VERSIONJSON_SLICE_KEY } from './constants';

/** Per library root key, each content document's published version text. */
export type ContentVersions = Record<string, Record<string, string>>;

export interface VersionJsonAnswer {
  versions?: ContentVersions;
}

const family = createBaseFamily<ServiceRequestParams, VersionJsonAnswer>({
  sliceKey: VERSIONJSON_SLICE_KEY,
  payloadForm: 'plain',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { content: true },
    path: () => VERSION_JSON_PATH,
    // A request without a body carries no content type: the client leaves it out.
    headers: () => ({}),
  },
  pick: (body) => pickMembers(body, ['versions']),
});

export const versionJsonSlice = family.slice;
export const versionJsonSliceInitialStates = family.slice.initialState;
export const versionJsonReducers = family.reducers;
export const versionJsonWorkers = family.workers;
export const selectVersionJsonSliceState = family.slice.selectSliceState;
export const selectVersionJsonState = family.slice.selectState;

/** The published version of the landing content; the empty text where none is stored. */
export function selectLandingContentVersion(state: RootState): string {
  const landing = selectVersionJsonSliceState(state).response?.versions?.['landing-services'];
  const version = isRecord(landing) ? landing.landingCards : undefined;
  return typeof version === 'string' ? version : '';
}
