import type { Dispatch, UnknownAction } from 'redux';
import { authTimeout, clearLoginStateOnly, updateTimeoutPopup } from '../../app/core/slices/login';
import {
  clearCheckAccountMaintenance,
  clearCheckMFA,
  clearLoginState,
  clearSessionStorageTokenAction,
  clearShowBioReg,
  clearSsoState,
  clearTncState,
  iSprintClear,
  iSprintFailed,
  iSprintPending,
  iSprintSuccess,
  pendingCheckAccountMaintenance,
  pendingCheckMFA,
  requestTncAction,
  restartState,
  setLoginId,
  setSurveyState,
  ssoForceCancelAction,
  updateiSprintError,
  updateLoginCanAutoLogin,
  updateLoginInfo,
  updateLoginTypeAction,
  updateRememberMeAction,
  updateShowBioReg,
  updateSsoInfo,
} from '../../app/core/slices/loginCases';
import { accountEntitlementChanged, clearAccountEntitlementChanged } from '../../app/core/slices/accountPage';
import { updateCanRetryBiometricsLogin } from '../../app/core/slices/loginAnotherUser';
import { clearLoginWebSession } from '../../app/core/slices/loginWeb';

// The sign-in state's plain actions are the slices' own creators.
export {
  authTimeout,
  clearCheckAccountMaintenance,
  clearCheckMFA,
  clearLoginState,
  clearLoginStateOnly,
  clearShowBioReg,
  clearSsoState,
  clearTncState,
  iSprintClear,
  iSprintFailed,
  iSprintPending,
  iSprintSuccess,
  pendingCheckAccountMaintenance,
  pendingCheckMFA,
  restartState,
  setLoginId,
  setSurveyState,
  updateiSprintError,
  updateLoginCanAutoLogin,
  updateLoginInfo,
  updateShowBioReg,
  updateSsoInfo,
  updateTimeoutPopup,
  accountEntitlementChanged,
  clearAccountEntitlementChanged,
  updateCanRetryBiometricsLogin,
  clearLoginWebSession,
};

import type { LoginTypeValue } from '../../app/core/slices/login';

export { LoginType, type LoginTypeValue } from '../../app/core/slices/login';

// --- session record and plain sign-in actions --------------------------------------------------

/** A deferred operation: run by the store's dispatch with the dispatcher. */
export type LoginDeferred = (dispatch: Dispatch<UnknownAction>) => void;

export function updateLoginType(loginType: LoginTypeValue): LoginDeferred {
  return (dispatch) => {
    dispatch(updateLoginTypeAction(loginType));
  };
}

export function updateRememberMe(rememberMe: boolean): LoginDeferred {
  return (dispatch) => {
    dispatch(updateRememberMeAction(rememberMe));
  };
}

export function ssoForceCancel(forcecancel: boolean | string): LoginDeferred {
  return (dispatch) => {
    dispatch(ssoForceCancelAction({ forcecancel }));
  };
}

/**
 * Raises `showTnc` and lowers it at once: the sign-in screen renders on the raise and opens the
 * terms page, and a later sign-in can raise it again.
 */
export function requestTnc(): LoginDeferred {
  return (dispatch) => {
    dispatch(requestTncAction());
    dispatch(clearTncState());
  };
}

/** Content pages lose their session token; a held session record loses its Dizodi token. */
export function clearSessionStorageToken(): LoginDeferred {
  return (dispatch) => {
    dispatch(clearSessionStorageTokenAction());
  };
}

// --- session life: the timers -----------------------------------------------------------------

export {
  askSecondAuthIdleTimer,
  authTimeoutTimer,
  cancelSecondAuthIdleTimer,
} from '../session/sessionTimers';
