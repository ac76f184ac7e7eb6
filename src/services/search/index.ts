/** The search-services library: its accessors, and through the features its families and matcher. */
export {
  getObjectIsEmpty,
  mountedSearchBars,
  useDizodiEnabled,
  useSaveNewkeyword,
  useSearchConfigJson,
  useSearchFn,
  useSearchInit,
  useSearchKeyword,
  type SearchFn,
  type SearchFnArgs,
} from './accessors';
export { useSearchServices } from './library';
export {
  REDUCER_ROOT_KEY,
  searchSelectors,
  selectSearchServiceRootState,
  selectSearchServiceSliceState,
} from './root';
export * from './features';
