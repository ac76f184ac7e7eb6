import { createServiceSlice } from '../../../template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';

// Holds the family's place in the library (its key, slice, reducer map and selectors) until the
// family itself is built; it asks no service yet.
export const ACCOUNTV2_SLICE_KEY = 'accounts-v2';
export const accountV2Slice = createServiceSlice<unknown, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: ACCOUNTV2_SLICE_KEY,
  selectors: landingSelectors,
  payloadForm: 'wraps',
});
export const accountV2SliceInitialStates = accountV2Slice.initialState;
export const accountV2Reducers = { [ACCOUNTV2_SLICE_KEY]: accountV2Slice.reducer };
export const accountV2Workers = [];
export const selectAccountV2SliceState = accountV2Slice.selectSliceState;
export const selectAccountV2State = accountV2Slice.selectState;
