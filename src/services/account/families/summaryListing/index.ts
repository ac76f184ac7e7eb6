export {
  coverageRange,
  coverageRangeEBPT,
  LIST_SLICE_KEY,
  marketingNameMapping,
  savingTypeMapping,
} from './constants';
export { doSummaryListingFetch, listSlice, listSliceInitialStates, listWorkers, reducers } from './family';
export {
  makeSelectAccountSummaryListByFilter,
  selectAccountSummaryOwnerList,
  selectAccountSummarySliceState,
  selectAccountSummaryState,
} from './selectors';
export { useAccountSummaryListing } from './useAccountSummaryListing';
export type * from './types';
