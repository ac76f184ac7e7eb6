import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

/** One flag, not a count: the last record dispatched decides whether the overlay shows. */
export interface LoadingState {
  isLoading?: boolean;
}

export const initialLoadingState: LoadingState = { isLoading: false };

export function loadingReducer(
  state: LoadingState = initialLoadingState,
  action: UnknownAction,
): LoadingState {
  if (action.type !== actionTypes.UPDATE_LOADING_STATE) return state;
  return { isLoading: payloadOf(action) };
}
