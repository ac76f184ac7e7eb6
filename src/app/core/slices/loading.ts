import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

/** One flag, not a count: the last record dispatched decides whether the overlay shows. */
export interface LoadingState {
  isLoading?: boolean;
}

export const initialLoadingState: LoadingState = { isLoading: false };

/** One flag, not a count: with overlapping requests the overlay follows the last record. */
export const updateLoadingState = createAction<boolean>(actionTypes.UPDATE_LOADING_STATE);

export const loadingReducer = createSliceReducer(initialLoadingState, (builder) =>
  builder.addCase(updateLoadingState, (_state, action) => ({ isLoading: action.payload })),
);

export const selectIsLoading = (state: { loading: LoadingState }): boolean =>
  state.loading.isLoading === true;
