import type { ServiceRequestParams } from '../../template';
import { contentDocument, createSearchFamily } from './searchFamily';

export const DIZODIENABLE_SLICE_KEY = 'dizodiEnable';
export const DIZODI_ENABLED_PATH = '/content/dam/hk/razov/sites/common-json/dizodiEnabled.json';

/** The programme's menu entries offered on iOS and on Android: chains of menu labels joined by " > ". */
export interface DizodiEnabledKeys {
  'ios-key'?: string[];
  'aos-key'?: string[];
}

const family = createSearchFamily<ServiceRequestParams, DizodiEnabledKeys>({
  sliceKey: DIZODIENABLE_SLICE_KEY,
  payloadForm: 'plain',
  sessionBound: false,
  request: contentDocument(DIZODI_ENABLED_PATH),
  members: ['ios-key', 'aos-key'],
});

export const dizodiEnabledSlice = family.slice;
export const dizodiEnabledSliceInitialStates = family.slice.initialState;
export const dizodiEnabledReducers = family.reducers;
export const dizodiEnabledWorkers = family.workers;
export const doDizodiEnabledJSONFetch = family.fetchWorker;
export const selectDizodiEnabledSliceState = family.slice.selectSliceState;
export const selectDizodiEnabledState = family.slice.selectState;
