// Stands in for the families until they are built: their slices in the initial state, no worker.
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { createServiceSlice } from '../../../template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../../root';

export const TRAVEL_STAFF_SLICE_KEY = 'travel-staff';
export const travelStaffSlice = createServiceSlice({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: TRAVEL_STAFF_SLICE_KEY,
  payloadForm: 'wrapped',
});
export const travelStaffReducers = {
  [TRAVEL_STAFF_SLICE_KEY]: travelStaffSlice.reducer as Reducer<unknown, UnknownAction>,
};
export const travelStaffWorkers: Saga[] = [];
