/*
 * Holds a pending flag for each kind of work the store asks of the sign-in page: an asking action
 * raises it, and it stays raised until the matching finish action arrives. Clearing the web
 * session and the passwordless sign-in use separate flags, so finishing one leaves the other
 * pending. The passwordless sign-in raises one flag on request and another when its login details
 * arrive, and a single finish action ends both.
 */
import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

export interface PasswordlessLoginInfo {
  otp?: string;
  tokenUUID?: string;
}

/** Requests to the hidden sign-in page. */
export interface LoginWebState {
  isPendingClearSession?: boolean;
  isPendingPasswordlessLogin?: boolean;
  isPendingISprintAdb2cAuth?: boolean;
  /**
   * Absent until the first details arrive and an empty record after a finish, so its presence
   * alone does not mean there are details to use.
   */
  pwdlessLoginInfo?: PasswordlessLoginInfo;
}

export const initialLoginWebState: LoginWebState = {
  isPendingClearSession: false,
  isPendingPasswordlessLogin: false,
  isPendingISprintAdb2cAuth: false,
};

/** Asks the hidden sign-in view to load the identity provider's logout page. */
export const clearLoginWebSession = createAction(actionTypes.CLEAR_LOGIN_WEB_SESSION);
export const finishClearLoginWebSessionAction = createAction(actionTypes.FINISH_CLEAR_LOGIN_WEB_SESSION);
export const passwordlessLoginAction = createAction(actionTypes.PASSWORDLESS_LOGIN);
export const passwordlessLoginAdb2cAuth = createAction<PasswordlessLoginInfo>(
  actionTypes.PASSWORDLESS_LOGIN_ADB2C_AUTH,
);
export const finishPasswordlessLoginAction = createAction(actionTypes.FINISH_PASSWORDLESS_LOGIN);

export const loginWebReducer = createSliceReducer<LoginWebState>(initialLoginWebState, (builder) =>
  builder
    .addCase(clearLoginWebSession, (state) => ({
      ...state,
      isPendingClearSession: true,
    }))
    .addCase(finishClearLoginWebSessionAction, (state) => ({
      ...state,
      isPendingClearSession: false,
    }))
    .addCase(passwordlessLoginAction, (state) => ({
      ...state,
      isPendingPasswordlessLogin: true,
    }))
    .addCase(passwordlessLoginAdb2cAuth, (state, action) => ({
      ...state,
      isPendingISprintAdb2cAuth: true,
      pwdlessLoginInfo: action.payload,
    }))
    .addCase(finishPasswordlessLoginAction, (state) => {
      // Both flags fall whichever step was reached, and the empty record keeps a used `otp` and
      // `tokenUUID` from staying in the store.
      return {
        ...state,
        isPendingPasswordlessLogin: false,
        isPendingISprintAdb2cAuth: false,
        pwdlessLoginInfo: {},
      };
    }),
);

export const selectLoginWeb = (state: { loginWeb: LoginWebState }): LoginWebState => state.loginWeb;
