import { createServiceSlice } from '../../../template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';

// Holds the family's place in the library (its key, slice, reducer map and selectors) until the
// family itself is built; it asks no service yet.
export const USERONBOARD_SLICE_KEY = 'userOnboard';
export const userOnboardSlice = createServiceSlice<unknown, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: USERONBOARD_SLICE_KEY,
  selectors: landingSelectors,
  payloadForm: 'wrapped',
});
export const userOnboardSliceInitialStates = userOnboardSlice.initialState;
export const userOnboardReducers = { [USERONBOARD_SLICE_KEY]: userOnboardSlice.reducer };
export const userOnboardWorkers = [];
export const selectUserOnboardSliceState = userOnboardSlice.selectSliceState;
export const selectUserOnboardState = userOnboardSlice.selectState;
