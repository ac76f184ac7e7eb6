import type { Dispatch, UnknownAction } from 'redux';
import { actionTypes } from '../../app/core/actionTypes';
import type { BiometricRegistrationOffer, LoginInfo } from '../../app/core/slices/login';

/** Marks the session time-out modal as shown, or no longer shown. */
export function updateTimeoutPopup(isShown: boolean) {
  return { type: actionTypes.UPDATE_TIMEOUT_POPUP, payload: isShown };
}

/** Marks the passwordless sign-in error as on show, or cleared. */
export function updateiSprintError(isShown: boolean) {
  return { type: actionTypes.UPDATE_ISPRINT_ERROR, payload: isShown };
}

/** Drops the pending passwordless sign-in. */
export function iSprintClear() {
  return { type: actionTypes.ISPRINT_PENDING_CLEAR };
}

/** How the current session was signed in (`loginType` of the login slice). */
export const LoginType = Object.freeze({
  USER_LOGIN: 0,
  AUTO_LOGIN: 1,
  REMEMBER_ME_LOGIN: 2,
  BIOMETRIC_LOGIN: 3,
} as const);

export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

// --- session record and plain sign-in actions --------------------------------------------------

/** A deferred operation: run by the store's dispatch with the dispatcher. */
export type LoginDeferred = (dispatch: Dispatch<UnknownAction>) => void;

export function updateLoginType(loginType: LoginTypeValue): LoginDeferred {
  return (dispatch) => {
    dispatch({ type: actionTypes.UPDATE_LOGIN_TYPE, payload: { loginType } });
  };
}

export function updateRememberMe(rememberMe: boolean): LoginDeferred {
  return (dispatch) => {
    dispatch({ type: actionTypes.UPDATE_REMEMBER_ME, payload: { rememberMe } });
  };
}

/** Replaces the session record; `password` (the token answer's JSON text) only when given. */
export function updateLoginInfo(loginInfo: LoginInfo, password?: string) {
  return { type: actionTypes.UPDATE_LOGIN_INFO, payload: { loginInfo, password } };
}

/** Signs out in the store: the session record and every other sign-in field go. */
export function clearLoginState() {
  return { type: actionTypes.CLEAR_LOGIN_STATE };
}

/** Only `isLogined` goes false; the session record stays. */
export function clearLoginStateOnly() {
  return { type: actionTypes.CLEAR_LOGIN_STATE_ONLY };
}

export function updateLoginCanAutoLogin(canAutoLogin: boolean) {
  return { type: actionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN, payload: { canAutoLogin } };
}

/** The slice as at a fresh start, with an empty session record. */
export function restartState() {
  return { type: actionTypes.RESTART };
}

/** Asks the hidden sign-in view to load the identity provider's logout page. */
export function clearLoginWebSession() {
  return { type: actionTypes.CLEAR_LOGIN_WEB_SESSION };
}

/** The login id that the sign-in screen takes over. */
export function setLoginId(loginId: string) {
  return { type: actionTypes.SET_LOGIN_ID, payload: { loginId } };
}

export function setSurveyState(survey: unknown) {
  return { type: actionTypes.SET_SURVEY_STATE, payload: survey };
}

/** The user's entitlements changed; open content pages are told. */
export function accountEntitlementChanged() {
  return { type: actionTypes.ENTITLEMENT_CHANGE };
}

export function clearAccountEntitlementChanged() {
  return { type: actionTypes.CLEAR_ENTITLEMENT_CHANGE };
}

/** The first page after an interactive sign-in is a first-login page. */
export function pendingCheckAccountMaintenance() {
  return { type: actionTypes.CHECK_ACCOUNT_MAINTENANCE_REMINDER };
}

export function clearCheckAccountMaintenance() {
  return { type: actionTypes.CLEAR_ACCOUNT_MAINTENANCE_REMINDER };
}

export function pendingCheckMFA() {
  return { type: actionTypes.CHECK_MFA_REMINDER };
}

export function clearCheckMFA() {
  return { type: actionTypes.CLEAR_MFA_REMINDER };
}

/** Whether the welcome page offers the biometric sign-in. */
export function updateCanRetryBiometricsLogin(canRetry: boolean) {
  return { type: actionTypes.UPDATE_CAN_RETRY_BIOMETRICS_LOGIN, payload: { canRetry } };
}

/** The passed second factor has lapsed. */
export function authTimeout() {
  return { type: actionTypes.AUTH_TIMEOUT };
}

export function iSprintPending() {
  return { type: actionTypes.ISPRINT_PENDING };
}

export function iSprintSuccess() {
  return { type: actionTypes.ISPRINT_SUCCESS };
}

export function iSprintFailed() {
  return { type: actionTypes.ISPRINT_FAILED };
}

export function updateSsoInfo(ssoInfo: unknown) {
  return { type: actionTypes.UPDATE_SSO_INFO, payload: ssoInfo };
}

export function clearSsoState() {
  return { type: actionTypes.CLEAR_SSO_STATE };
}

export function ssoForceCancel(forcecancel: boolean | string): LoginDeferred {
  return (dispatch) => {
    dispatch({ type: actionTypes.SSO_FORCE_CANCEL, forcecancel });
  };
}

/** Raises the pending biometric dialog. */
export function updateShowBioReg(showBioReg: BiometricRegistrationOffer) {
  return { type: actionTypes.HANDLE_BIOMETRIC_REGISTRATION, payload: { showBioReg } };
}

/** Drops the pending biometric dialog altogether. */
export function clearShowBioReg() {
  return { type: actionTypes.HANDLE_CLEAR_BIOMETRIC_ALERT, payload: { isShow: false, content: '' } };
}

/**
 * Raises `showTnc` and lowers it at once: the sign-in screen renders on the raise and opens the
 * terms page, and a later sign-in can raise it again.
 */
export function requestTnc(): LoginDeferred {
  return (dispatch) => {
    dispatch({ type: actionTypes.REQUEST_TNC });
    dispatch({ type: actionTypes.CLEAR_TNC_STATE });
  };
}

export function clearTncState() {
  return { type: actionTypes.CLEAR_TNC_STATE };
}

/** Content pages lose their session token; a held session record loses its Dizodi token. */
export function clearSessionStorageToken(): LoginDeferred {
  return (dispatch) => {
    dispatch({ type: actionTypes.CLEAR_SESSION_STORAGE_TOKEN });
  };
}

// --- session life: the timers -----------------------------------------------------------------

export {
  askSecondAuthIdleTimer,
  authTimeoutTimer,
  cancelSecondAuthIdleTimer,
  resetTimer,
} from '../session/sessionTimers';
