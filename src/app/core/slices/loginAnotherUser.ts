import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

export interface LoginAnotherUserState {
  /** Whether the sign-in screen may offer the passwordless or biometric sign-in again. */
  canRetryBiometricsLogin?: boolean;
}

export const initialLoginAnotherUserState: LoginAnotherUserState = {};

/** Whether the welcome page offers the biometric sign-in. */
export const updateCanRetryBiometricsLogin = createAction(
  actionTypes.UPDATE_CAN_RETRY_BIOMETRICS_LOGIN,
  (canRetry: boolean) => ({ payload: { canRetry } }),
);

export const loginAnotherUserReducer = createSliceReducer(initialLoginAnotherUserState, (builder) =>
  builder.addCase(updateCanRetryBiometricsLogin, (state, action) => ({
    ...state,
    canRetryBiometricsLogin: action.payload.canRetry,
  })),
);
