import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

export interface PasswordlessLoginInfo {
  otp?: string;
  tokenUUID?: string;
}

/** Requests to the hidden sign-in page. */
export interface LoginWebState {
  isPendingClearSession?: boolean;
  isPendingPasswordlessLogin?: boolean;
  isPendingISprintAdb2cAuth?: boolean;
  pwdlessLoginInfo?: PasswordlessLoginInfo;
}

export const initialLoginWebState: LoginWebState = {
  isPendingClearSession: false,
  isPendingPasswordlessLogin: false,
  isPendingISprintAdb2cAuth: false,
};

export function loginWebReducer(
  state: LoginWebState = initialLoginWebState,
  action: UnknownAction,
): LoginWebState {
  switch (action.type) {
    case actionTypes.CLEAR_LOGIN_WEB_SESSION:
      return { ...state, isPendingClearSession: true };
    case actionTypes.FINISH_CLEAR_LOGIN_WEB_SESSION:
      return { ...state, isPendingClearSession: false };
    case actionTypes.PASSWORDLESS_LOGIN:
      return { ...state, isPendingPasswordlessLogin: true };
    case actionTypes.PASSWORDLESS_LOGIN_ADB2C_AUTH:
      return { ...state, isPendingISprintAdb2cAuth: true, pwdlessLoginInfo: payloadOf(action) };
    case actionTypes.FINISH_PASSWORDLESS_LOGIN:
      return {
        ...state,
        isPendingPasswordlessLogin: false,
        isPendingISprintAdb2cAuth: false,
        pwdlessLoginInfo: {},
      };
    default:
      return state;
  }
}
