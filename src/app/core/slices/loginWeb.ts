import { actionTypes } from '../actionTypes';
import { createSliceReducer, ofType, payloadOf } from './sliceHelpers';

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

export const loginWebReducer = createSliceReducer<LoginWebState>(initialLoginWebState, (builder) =>
  builder
    .addMatcher(ofType(actionTypes.CLEAR_LOGIN_WEB_SESSION), (state) => ({
      ...state,
      isPendingClearSession: true,
    }))
    .addMatcher(ofType(actionTypes.FINISH_CLEAR_LOGIN_WEB_SESSION), (state) => ({
      ...state,
      isPendingClearSession: false,
    }))
    .addMatcher(ofType(actionTypes.PASSWORDLESS_LOGIN), (state) => ({
      ...state,
      isPendingPasswordlessLogin: true,
    }))
    .addMatcher(ofType(actionTypes.PASSWORDLESS_LOGIN_ADB2C_AUTH), (state, action) => ({
      ...state,
      isPendingISprintAdb2cAuth: true,
      pwdlessLoginInfo: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.FINISH_PASSWORDLESS_LOGIN), (state) => {
      return {
        ...state,
        isPendingPasswordlessLogin: false,
        isPendingISprintAdb2cAuth: false,
        pwdlessLoginInfo: {},
      };
    }),
);

export const selectLoginWeb = (state: { loginWeb: LoginWebState }): LoginWebState => state.loginWeb;
