import { actionTypes } from '../actionTypes';
import { createSliceReducer, ofType, payloadField } from './sliceHelpers';

export interface LoginAnotherUserState {
  /** Whether the sign-in screen may offer the passwordless or biometric sign-in again. */
  canRetryBiometricsLogin?: boolean;
}

export const initialLoginAnotherUserState: LoginAnotherUserState = {};

export const loginAnotherUserReducer = createSliceReducer(initialLoginAnotherUserState, (builder) =>
  builder.addMatcher(ofType(actionTypes.UPDATE_CAN_RETRY_BIOMETRICS_LOGIN), (state, action) => ({
    ...state,
    canRetryBiometricsLogin: payloadField(action, 'canRetry'),
  })),
);
