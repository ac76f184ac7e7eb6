import { createServiceSlice } from '../../../template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';

// Holds the family's place in the library (its key, slice, reducer map and selectors) until the
// family itself is built; it asks no service yet.
export const DIZODIMEMBERSHIPS_SLICE_KEY = 'dizodiMemberships';
export const dizodiMembershipsSlice = createServiceSlice<unknown, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: DIZODIMEMBERSHIPS_SLICE_KEY,
  selectors: landingSelectors,
  payloadForm: 'wrapped',
});
export const dizodiMembershipsSliceInitialStates = dizodiMembershipsSlice.initialState;
export const dizodiMembershipsReducers = { [DIZODIMEMBERSHIPS_SLICE_KEY]: dizodiMembershipsSlice.reducer };
export const dizodiMembershipsWorkers = [];
export const selectDizodiMembershipsSliceState = dizodiMembershipsSlice.selectSliceState;
export const selectDizodiMembershipsState = dizodiMembershipsSlice.selectState;
