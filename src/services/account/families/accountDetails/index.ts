// Stands in for the families until they are built: their slices in the initial state, no worker.
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { createServiceSlice } from '../../../template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../../root';

export const DETAILS_SLICE_KEY = 'account-details';
export const detailSlice = createServiceSlice({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: DETAILS_SLICE_KEY,
  payloadForm: 'wrapped',
});
export const detailsReducers = {
  [DETAILS_SLICE_KEY]: detailSlice.reducer as Reducer<unknown, UnknownAction>,
};
export const detailsWorkers: Saga[] = [];

export const SUB_DETAILS_SLICE_KEY = 'sub-account-details';
export const subAccountDetailsSlice = createServiceSlice({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: SUB_DETAILS_SLICE_KEY,
  payloadForm: 'wrapped',
});
export const subAccountDetailsReducers = {
  [SUB_DETAILS_SLICE_KEY]: subAccountDetailsSlice.reducer as Reducer<unknown, UnknownAction>,
};
