// Stands in for the families until they are built: their slices in the initial state, no worker.
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { createServiceSlice } from '../../../template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../../root';

/**
 * The same key as in ./family, so both slices would claim one place under the root; only one of
 * them can be joined there.
 */
export const TVCACCOUNT_SLICE_KEY = 'tvcAccount';
export const tvcAccountSlice = createServiceSlice({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: TVCACCOUNT_SLICE_KEY,
  payloadForm: 'wrapped',
});
/**
 * Keyed by the slice key, ready to be spread into the root's reducer map; the cast hides the
 * slice's own state type from that map.
 */
export const tvcAccountReducers = {
  [TVCACCOUNT_SLICE_KEY]: tvcAccountSlice.reducer as Reducer<unknown, UnknownAction>,
};
/**
 * An empty list: a fetch action changes at most the slice, as no worker from here picks it up.
 */
export const tvcAccountWorkers: Saga[] = [];

export const TVCQRCODE_SLICE_KEY = 'tvcQRCode';
export const tvcQRCodeSlice = createServiceSlice({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: TVCQRCODE_SLICE_KEY,
  payloadForm: 'wrapped',
});
export const tvcQRCodeReducers = {
  [TVCQRCODE_SLICE_KEY]: tvcQRCodeSlice.reducer as Reducer<unknown, UnknownAction>,
};
export const tvcQRCodeWorkers: Saga[] = [];
