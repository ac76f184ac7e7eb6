// Stands in for the families until they are built: their slices in the initial state, no worker.
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { createServiceSlice } from '../../../template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../../root';

export const CONTACT_BY_GROUPE_SLICE_KEY = 'contactByGroup';
export const contactByGroupSlice = createServiceSlice({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: CONTACT_BY_GROUPE_SLICE_KEY,
  payloadForm: 'wrapped',
});
export const contactByGroupReducers = {
  [CONTACT_BY_GROUPE_SLICE_KEY]: contactByGroupSlice.reducer as Reducer<unknown, UnknownAction>,
};
export const contactByGroupWorkers: Saga[] = [];
