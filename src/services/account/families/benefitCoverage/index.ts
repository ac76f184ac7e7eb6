// Stands in for the families until they are built: their slices in the initial state, no worker.
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { createServiceSlice } from '../../../template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../../root';

export const BENEFIT_COVERAGE_SLICE_KEY = 'benefit-coverage';
export const benefitCoverageSlice = createServiceSlice({
  rootKey: REDUCER_ROOT_KEY,
  selectors: accountSelectors,
  sliceKey: BENEFIT_COVERAGE_SLICE_KEY,
  payloadForm: 'wrapped',
});
export const benefitCoverageReducers = {
  [BENEFIT_COVERAGE_SLICE_KEY]: benefitCoverageSlice.reducer as Reducer<unknown, UnknownAction>,
};
export const benefitCoverageWorkers: Saga[] = [];
