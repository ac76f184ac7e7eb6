// Stands in for the families until they are built: their slices in the initial state, no worker.
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { createServiceSlice } from '../../../template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../../root';

export const FPSQRCODE_SLICE_KEY = 'fpsQRCode';
export const fpsQRCodeSlice = createServiceSlice({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: FPSQRCODE_SLICE_KEY,
  payloadForm: 'wrapped',
});
export const fpsQRCodeReducers = {
  [FPSQRCODE_SLICE_KEY]: fpsQRCodeSlice.reducer as Reducer<unknown, UnknownAction>,
};
export const fpsQRCodeWorkers: Saga[] = [];
