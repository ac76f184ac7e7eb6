import { createServiceSlice } from '../../../template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';

// Holds the family's place in the library (its key, slice, reducer map and selectors) until the
// family itself is built; it asks no service yet.
export const OWNERSHIPS_SLICE_KEY = 'account-ownerships';
export const accountOwnershipsSlice = createServiceSlice<unknown, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: OWNERSHIPS_SLICE_KEY,
  selectors: landingSelectors,
  payloadForm: 'wraps',
});
export const accountOwnershipsSliceInitialStates = accountOwnershipsSlice.initialState;
export const accountOwnershipsReducers = { [OWNERSHIPS_SLICE_KEY]: accountOwnershipsSlice.reducer };
export const accountOwnershipsWorkers = [];
export const selectAccountOwnershipsSliceState = accountOwnershipsSlice.selectSliceState;
export const selectAccountOwnershipsState = accountOwnershipsSlice.selectState;
