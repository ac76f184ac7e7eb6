import { createServiceSlice } from '../../../template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';

// Holds the family's place in the library (its key, slice, reducer map and selectors) until the
// family itself is built; it asks no service yet.
export const OPTOUTSTATUS_SLICE_KEY = 'optOutStatus';
export const optOutStatusSlice = createServiceSlice<unknown, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: OPTOUTSTATUS_SLICE_KEY,
  selectors: landingSelectors,
  payloadForm: 'wraps',
});
export const optOutStatusSliceInitialStates = optOutStatusSlice.initialState;
export const optOutStatusReducers = { [OPTOUTSTATUS_SLICE_KEY]: optOutStatusSlice.reducer };
export const optOutStatusWorkers = [];
export const selectOptOutStatusSliceState = optOutStatusSlice.selectSliceState;
export const selectOptOutStatusState = optOutStatusSlice.selectState;
