import { config } from '#/config';
import { isRecord } from '#/lib/isRecord';
import { createServiceFamily, type ServiceRequestParams } from '#/services/template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../../root';
import { TRAVEL_LIFE_ICON_PATH, TRAVEL_LIFE_ICON_SLICE_KEY } from './constants';

/** One product category and the name of its icon in the app's icon set ("" for none of its own). */
export interface IconMappingEntry {
  name: string;
  icon: string;
}

export interface TravelLifeIconRecord {
  iconMapping?: IconMappingEntry[];
}

const family = createServiceFamily<ServiceRequestParams, TravelLifeIconRecord>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: TRAVEL_LIFE_ICON_SLICE_KEY,
  payloadForm: 'plain',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { content: true, defaultBase: () => config.AEM_BASE_URL },
    path: () => TRAVEL_LIFE_ICON_PATH,
    headers: () => ({ 'Content-Type': 'application/json' }),
  },
  // The document is the same for every user: a sign-out neither stops nor drops it.
  sessionBound: false,
  pick: (body) => {
    if (!isRecord(body)) return undefined;
    return body.iconMapping === undefined ? {} : { iconMapping: body.iconMapping as IconMappingEntry[] };
  },
});

export const travelLifeIconSlice = family.slice;
export const travelLifeIconSliceInitialStates = family.slice.initialState;
export const travelLifeIconReducers = family.reducers;
export const travelLifeIconWorkers = family.workers;
export const doConfigJSONFetch = family.fetchWorker;
export const selectTravelLifeIconSliceState = family.slice.selectSliceState;
export const selectTravelLifeIconState = family.slice.selectState;
