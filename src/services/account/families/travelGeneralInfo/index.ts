// Stands in for the families until they are built: their slices in the initial state, no worker.
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { createServiceSlice } from '../../../template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../../root';

export const TRAVELGENERALINFO_SLICE_KEY = 'travel-generalInfo';
export const travelGeneralInfoSlice = createServiceSlice({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: TRAVELGENERALINFO_SLICE_KEY,
  payloadForm: 'wrapped',
});
export const travelGeneralInfoReducers = {
  [TRAVELGENERALINFO_SLICE_KEY]: travelGeneralInfoSlice.reducer as Reducer<unknown, UnknownAction>,
};
export const travelGeneralInfoWorkers: Saga[] = [];
