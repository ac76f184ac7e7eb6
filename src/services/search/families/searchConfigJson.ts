import type { ServiceRequestParams } from '../../template';
import { contentDocument, createSearchFamily } from './searchFamily';

export const SEARCHCONFIG_SLICE_KEY = 'searchConfigJson';
export const SEARCH_CONFIG_PATH = '/content/dam/hk/razov/common/searchConf.json';

/** One searchable function of the app, every member a text as the document holds it. */
export interface SearchMappingEntry {
  key?: string;
  url?: string;
  needSecondAuth?: string;
  sortIndex?: string;
  deeplinkType?: string;
  tabName?: string;
  menuName?: string;
  functonKey?: string;
  functonEnable?: string;
}

/** The search mapping: per content language code ("en", "zh-hk", "zh-cn") its entries. */
export interface SearchMappingTable {
  search_mapping?: Record<string, SearchMappingEntry[]>;
}

const family = createSearchFamily<ServiceRequestParams, SearchMappingTable>({
  sliceKey: SEARCHCONFIG_SLICE_KEY,
  payloadForm: 'plain',
  // The same document for every user.
  sessionBound: false,
  request: contentDocument(SEARCH_CONFIG_PATH),
  members: ['search_mapping'],
});

export const searchConfigJsonSlice = family.slice;
export const searchConfigJsonSliceInitialStates = family.slice.initialState;
export const searchConfigJsonReducers = family.reducers;
export const searchConfigJsonWorkers = family.workers;
export const doConfigJSONFetch = family.fetchWorker;
export const selectSearchConfigJsonSliceState = family.slice.selectSliceState;
export const selectSearchConfigJsonState = family.slice.selectState;
