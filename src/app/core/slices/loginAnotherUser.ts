import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadField } from './sliceHelpers';

export interface LoginAnotherUserState {
  /** Whether the sign-in screen may offer the passwordless or biometric sign-in again. */
  canRetryBiometricsLogin?: boolean;
}

export const initialLoginAnotherUserState: LoginAnotherUserState = {};

export function loginAnotherUserReducer(
  state: LoginAnotherUserState = initialLoginAnotherUserState,
  action: UnknownAction,
): LoginAnotherUserState {
  if (action.type !== actionTypes.UPDATE_CAN_RETRY_BIOMETRICS_LOGIN) return state;
  return { ...state, canRetryBiometricsLogin: payloadField(action, 'canRetry') };
}
