import { createServiceSlice } from '../../../template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';

// Holds the family's place in the library (its key, slice, reducer map and selectors) until the
// family itself is built; it asks no service yet.
export const QUEUEUPSTATUS_SLICE_KEY = 'queueUpStatus';
export const queueUpStatusSlice = createServiceSlice<unknown, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: QUEUEUPSTATUS_SLICE_KEY,
  selectors: landingSelectors,
  payloadForm: 'wraps',
});
export const queueUpStatusSliceInitialStates = queueUpStatusSlice.initialState;
export const queueUpStatusReducers = { [QUEUEUPSTATUS_SLICE_KEY]: queueUpStatusSlice.reducer };
export const queueUpStatusWorkers = [];
export const selectQueueUpStatusSliceState = queueUpStatusSlice.selectSliceState;
export const selectQueueUpStatusState = queueUpStatusSlice.selectState;
