import { createRootSelectors } from '../template/rootSelectors';

/** The search library's key in the store, and the first part of its slice names and action types. */
export const REDUCER_ROOT_KEY = 'search-services';

export const searchSelectors = createRootSelectors(REDUCER_ROOT_KEY);
export const selectSearchServiceRootState = searchSelectors.selectRootState;
export const selectSearchServiceSliceState = searchSelectors.selectSliceState;
