import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { actionField, omitField, payloadField, payloadOf } from './sliceHelpers';

/** The signed-in session record: the sign-in details merged with the token answer. */
export interface LoginInfo {
  login_token?: string;
  jwt?: { access_token?: string; refresh_token?: string; [key: string]: unknown };
  ZEZ_O_R?: { access_token?: string; [key: string]: unknown };
  password?: string;
  [key: string]: unknown;
}

/** What content pages get written into their session storage. */
export interface SessionStorageToken {
  ZEZ_O_R?: { access_token?: string; [key: string]: unknown };
  updateSessionStorageToken: 'updateSessionStorageToken';
  [key: string]: unknown;
}

export interface BiometricRegistrationOffer {
  isShow: boolean;
  content?: unknown;
}

export interface LoginState {
  canAutoLogin?: boolean;
  isLogined?: boolean;
  loginType?: number;
  rememberMe?: boolean;
  loginInfo?: LoginInfo;
  /** The last renewed session for content pages; an empty record once cleared. */
  updateSessionStorageToken?: SessionStorageToken | Record<string, never>;
  showTnc?: boolean;
  ssoType?: string;
  ssoInfo?: unknown;
  forcecancel?: boolean | string;
  /** "force" or "expired" while a PIN change is demanded. */
  showForceChangePin?: false | 'force' | 'expired';
  enforceMfaLogin?: boolean;
  showBioReg?: BiometricRegistrationOffer;
  survey?: unknown;
  assignedLoginId?: string;
  /** Absent counts as due: the home page tests it against false. */
  pendingCheckAccountMaintenance?: boolean;
  /** Absent counts as due, like the one above. */
  pendingCheckMFA?: boolean;
  isTimeOut?: boolean;
  isTimeOutPopupShown?: boolean;
  pendingiSprint?: boolean;
  iSprintLogined?: boolean;
  showiSprintError?: boolean;
  apiCloudFlag?: unknown;
  err?: unknown;
}

export const initialLoginState: LoginState = {
  canAutoLogin: true,
  isLogined: false,
  showTnc: false,
  showForceChangePin: false,
  enforceMfaLogin: false,
  pendingCheckAccountMaintenance: false,
  isTimeOut: false,
  isTimeOutPopupShown: false,
  pendingiSprint: false,
  iSprintLogined: false,
  showiSprintError: false,
};

const SESSION_STORAGE_MARK = 'updateSessionStorageToken';

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export function loginReducer(state: LoginState = initialLoginState, action: UnknownAction): LoginState {
  switch (action.type) {
    case actionTypes.UPDATE_LOGIN_STATE:
      return { ...state, isLogined: payloadField(action, 'isLogined') };
    case actionTypes.CLEAR_LOGIN_STATE_ONLY:
      return { ...state, isLogined: false };
    case actionTypes.UPDATE_LOGIN_TYPE:
      return { ...state, loginType: payloadField(action, 'loginType') };
    case actionTypes.UPDATE_REMEMBER_ME:
      return { ...state, rememberMe: payloadField(action, 'rememberMe') };
    case actionTypes.UPDATE_LOGIN_INFO: {
      // The new record replaces the old one; callers that refresh merge it themselves. A
      // password held before goes unless a new one comes with the record.
      const { password: _held, ...loginInfo } = asRecord(payloadField(action, 'loginInfo'));
      const password = payloadField<string>(action, 'password');
      return { ...state, loginInfo: password === undefined ? loginInfo : { ...loginInfo, password } };
    }
    case actionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN:
      return { ...state, canAutoLogin: payloadField(action, 'canAutoLogin') };
    case actionTypes.HANDLE_LOGIN_FAILURE:
      return { isLogined: false, canAutoLogin: false, err: payloadOf(action) };
    case actionTypes.CLEAR_LOGIN_STATE:
      return { isLogined: false, canAutoLogin: false, pendingiSprint: false, showiSprintError: false };
    case actionTypes.RESTART:
      return {
        canAutoLogin: true,
        isLogined: false,
        showTnc: false,
        showForceChangePin: false,
        enforceMfaLogin: false,
        isTimeOut: false,
        loginInfo: {},
      };
    case actionTypes.UPDATE_CLOUD_FLAG:
      return { ...state, apiCloudFlag: payloadField(action, 'cloud') };
    case actionTypes.UDDATE_SESSION_STORAGE_TOKEN: {
      const session = asRecord(payloadOf(action));
      return {
        ...state,
        updateSessionStorageToken: { ...session, updateSessionStorageToken: SESSION_STORAGE_MARK },
        loginInfo: { ...state.loginInfo, ZEZ_O_R: session.ZEZ_O_R as LoginInfo['ZEZ_O_R'] },
      };
    }
    case actionTypes.CLEAR_SESSION_STORAGE_TOKEN:
      // Pages keep no renewed session, and a held record no Dizodi token; no record is made.
      return state.loginInfo
        ? { ...state, updateSessionStorageToken: {}, loginInfo: omitField(state.loginInfo, 'ZEZ_O_R') }
        : { ...state, updateSessionStorageToken: {} };
    case actionTypes.REQUEST_TNC:
      return { ...state, showTnc: true };
    case actionTypes.DISMISS_TNC:
    case actionTypes.CLEAR_TNC_STATE:
      return { ...state, showTnc: false };
    case actionTypes.UPDATE_SSO_TYPE:
      return { ...state, ssoType: actionField(action, 'ssoType') };
    case actionTypes.CLEAR_SSO_STATE:
      return omitField(state, 'ssoType');
    case actionTypes.UPDATE_SSO_INFO:
      return { ...state, ssoInfo: payloadOf(action) };
    case actionTypes.SSO_FORCE_CANCEL:
      return { ...state, forcecancel: actionField(action, 'forcecancel') };
    case actionTypes.HANDLE_BIOMETRIC_REGISTRATION:
      return { ...state, showBioReg: payloadField(action, 'showBioReg') };
    case actionTypes.HANDLE_CLEAR_BIOMETRIC_ALERT:
      return omitField(state, 'showBioReg');
    case actionTypes.SHOW_FORCE_CHANGE_PIN:
      return { ...state, showForceChangePin: actionField(action, 'changePinType') };
    case actionTypes.CLEAR_FORCE_CHANGE_PIN:
      return omitField(state, 'showForceChangePin');
    case actionTypes.SET_ENFORCE_MFA:
      return { ...state, enforceMfaLogin: true };
    case actionTypes.CLEAR_ENFORCE_MFA:
      return { ...state, enforceMfaLogin: false };
    case actionTypes.SET_SURVEY_STATE:
      return { ...state, survey: payloadOf(action) };
    case actionTypes.CLEAR_SURVEY_STATE:
      return omitField(state, 'survey');
    case actionTypes.SET_LOGIN_ID:
      return { ...state, assignedLoginId: payloadField(action, 'loginId') };
    case actionTypes.CLEAR_LOGIN_ID:
      return omitField(state, 'assignedLoginId');
    case actionTypes.CHECK_ACCOUNT_MAINTENANCE_REMINDER:
      return { ...state, pendingCheckAccountMaintenance: true };
    case actionTypes.CLEAR_ACCOUNT_MAINTENANCE_REMINDER:
      return { ...state, pendingCheckAccountMaintenance: false };
    case actionTypes.CHECK_MFA_REMINDER:
      return { ...state, pendingCheckMFA: true };
    case actionTypes.CLEAR_MFA_REMINDER:
      return { ...state, pendingCheckMFA: false };
    case actionTypes.AUTH_TIMEOUT:
      return { ...state, isTimeOut: true };
    case actionTypes.UPDATE_AUTH_TIMEOUT:
      return { ...state, isTimeOut: false };
    case actionTypes.UPDATE_TIMEOUT_POPUP:
      return { ...state, isTimeOutPopupShown: payloadOf(action) };
    case actionTypes.ISPRINT_PENDING:
      return { ...state, pendingiSprint: true };
    case actionTypes.ISPRINT_PENDING_CLEAR:
      return { ...state, pendingiSprint: false };
    case actionTypes.ISPRINT_SUCCESS:
      return { ...state, iSprintLogined: true };
    case actionTypes.ISPRINT_FAILED:
      return { ...state, iSprintLogined: false };
    case actionTypes.UPDATE_ISPRINT_ERROR:
      return { ...state, showiSprintError: payloadOf(action) };
    default:
      return state;
  }
}
