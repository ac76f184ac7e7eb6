export {
  DETAILS_SLICE_KEY,
  detailSlice,
  detailSliceInitialStates,
  detailsReducers,
  detailsWorkers,
  doDetailsListingFetch,
  doSubDetailsFetch,
  SUB_DETAILS_SLICE_KEY,
  subAccountDetailsReducers,
  subAccountDetailsSlice,
  subAccountSliceInitialStates,
  type AccountDetailsRecord,
  type SubAccountRecord,
} from './family';
export * from './selectors';
export { useAccountDetails, useSubAccountDetails } from './accessors';
