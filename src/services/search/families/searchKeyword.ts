/*
 * Sets up the search family that fetches one JSON document of synonym groups by GET and keeps its
 * three language lists in a slice, where a typed synonym can be traced to an entry's label.
 */
import type { ServiceRequestParams } from '../../template';
import { contentDocument, createSearchFamily } from './searchFamily';

export const SEARCHKEYWORD_SLICE_KEY = 'searchKeyword';
export const SEARCH_KEYWORD_PATH = '/content/dam/hk/razov/sites/common-json/search_keyword.json';

/** Per content language code, groups of texts that each name one function. */
export interface SearchKeywordTable {
  en?: string[][];
  'zh-hk'?: string[][];
  'zh-cn'?: string[][];
}

/**
 * The member names must repeat the table's keys by hand: the factory only casts the picked record,
 * so a language left out here still compiles but goes missing from the answer.
 */
const family = createSearchFamily<ServiceRequestParams, SearchKeywordTable>({
  sliceKey: SEARCHKEYWORD_SLICE_KEY,
  payloadForm: 'plain',
  sessionBound: false,
  request: contentDocument(SEARCH_KEYWORD_PATH),
  members: ['en', 'zh-hk', 'zh-cn'],
});

export const searchKeywordSlice = family.slice;
export const searchKeywordSliceInitialStates = family.slice.initialState;
export const searchKeywordReducers = family.reducers;
export const searchKeywordWorkers = family.workers;
export const doKeywordJSONFetch = family.fetchWorker;
export const selectSearchKeywordSliceState = family.slice.selectSliceState;
export const selectSearchKeywordState = family.slice.selectState;
