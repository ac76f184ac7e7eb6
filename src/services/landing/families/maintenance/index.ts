import { createServiceSlice } from '../../../template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';

// Holds the family's place in the library (its key, slice, reducer map and selectors) until the
// family itself is built; it asks no service yet.
export const MAINTENANCE_SLICE_KEY = 'maintenance';
export const maintenanceSlice = createServiceSlice<unknown, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: MAINTENANCE_SLICE_KEY,
  selectors: landingSelectors,
  payloadForm: 'wraps',
});
export const maintenanceSliceInitialStates = maintenanceSlice.initialState;
export const maintenanceReducers = { [MAINTENANCE_SLICE_KEY]: maintenanceSlice.reducer };
export const maintenanceWorkers = [];
export const selectMaintenanceSliceState = maintenanceSlice.selectSliceState;
export const selectMaintenanceState = maintenanceSlice.selectState;
