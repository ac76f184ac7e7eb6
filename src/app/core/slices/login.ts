import { createSelector } from '@reduxjs/toolkit';
import type { InsuredPerson } from '../actions/configRules';
import { actionTypes } from '../actionTypes';
import { SET_LOGIN_HEALTH_FIELDS, withLoginHealthFields } from './loginHealth';
import { signedOut } from './signedOut';
import { actionField, createSliceReducer, ofType, omitField, payloadField, payloadOf } from './sliceHelpers';

/** The signed-in session record: the sign-in details merged with the token answer. */
export interface LoginInfo {
  login_token?: string;
  jwt?: { access_token?: string; refresh_token?: string; [key: string]: unknown };
  ZEZ_O_R?: { access_token?: string; [key: string]: unknown };
  password?: string;
  insuredList?: InsuredPerson[];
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

export const loginReducer = createSliceReducer<LoginState>(initialLoginState, (builder) =>
  builder
    .addMatcher(ofType(actionTypes.UPDATE_LOGIN_STATE), (state, action) => ({
      ...state,
      isLogined: payloadField(action, 'isLogined'),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_LOGIN_STATE_ONLY), (state) => ({ ...state, isLogined: false }))
    .addMatcher(ofType(actionTypes.UPDATE_LOGIN_TYPE), (state, action) => ({
      ...state,
      loginType: payloadField(action, 'loginType'),
    }))
    .addMatcher(ofType(actionTypes.UPDATE_REMEMBER_ME), (state, action) => ({
      ...state,
      rememberMe: payloadField(action, 'rememberMe'),
    }))
    .addMatcher(ofType(actionTypes.UPDATE_LOGIN_INFO), (state, action) => {
      // The new record replaces the old one; callers that refresh merge it themselves. A
      // password held before goes unless a new one comes with the record.
      const { password: _held, ...loginInfo } = asRecord(payloadField(action, 'loginInfo'));
      const password = payloadField<string>(action, 'password');
      return { ...state, loginInfo: password === undefined ? loginInfo : { ...loginInfo, password } };
    })
    .addMatcher(ofType(SET_LOGIN_HEALTH_FIELDS), withLoginHealthFields)
    .addMatcher(ofType(actionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN), (state, action) => ({
      ...state,
      canAutoLogin: payloadField(action, 'canAutoLogin'),
    }))
    .addMatcher(ofType(actionTypes.HANDLE_LOGIN_FAILURE), (_state, action) => ({
      isLogined: false,
      canAutoLogin: false,
      err: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_LOGIN_STATE, signedOut.type), () => ({
      isLogined: false,
      canAutoLogin: false,
      pendingiSprint: false,
      showiSprintError: false,
    }))
    .addMatcher(ofType(actionTypes.RESTART), () => {
      return {
        canAutoLogin: true,
        isLogined: false,
        showTnc: false,
        showForceChangePin: false,
        enforceMfaLogin: false,
        isTimeOut: false,
        loginInfo: {},
      };
    })
    .addMatcher(ofType(actionTypes.UPDATE_CLOUD_FLAG), (state, action) => ({
      ...state,
      apiCloudFlag: payloadField(action, 'cloud'),
    }))
    .addMatcher(ofType(actionTypes.UDDATE_SESSION_STORAGE_TOKEN), (state, action) => {
      const session = asRecord(payloadOf(action));
      return {
        ...state,
        updateSessionStorageToken: { ...session, updateSessionStorageToken: SESSION_STORAGE_MARK },
        loginInfo: { ...state.loginInfo, ZEZ_O_R: session.ZEZ_O_R as LoginInfo['ZEZ_O_R'] },
      };
    })
    .addMatcher(ofType(actionTypes.CLEAR_SESSION_STORAGE_TOKEN), (state) => {
      // Pages keep no renewed session, and a held record no Dizodi token; no record is made.
      return state.loginInfo
        ? { ...state, updateSessionStorageToken: {}, loginInfo: omitField(state.loginInfo, 'ZEZ_O_R') }
        : { ...state, updateSessionStorageToken: {} };
    })
    .addMatcher(ofType(actionTypes.REQUEST_TNC), (state) => ({ ...state, showTnc: true }))
    .addMatcher(ofType(actionTypes.DISMISS_TNC, actionTypes.CLEAR_TNC_STATE), (state) => ({
      ...state,
      showTnc: false,
    }))
    .addMatcher(ofType(actionTypes.UPDATE_SSO_TYPE), (state, action) => ({
      ...state,
      ssoType: actionField(action, 'ssoType'),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_SSO_STATE), (state) => omitField(state, 'ssoType'))
    .addMatcher(ofType(actionTypes.UPDATE_SSO_INFO), (state, action) => ({
      ...state,
      ssoInfo: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.SSO_FORCE_CANCEL), (state, action) => ({
      ...state,
      forcecancel: actionField(action, 'forcecancel'),
    }))
    .addMatcher(ofType(actionTypes.HANDLE_BIOMETRIC_REGISTRATION), (state, action) => ({
      ...state,
      showBioReg: payloadField(action, 'showBioReg'),
    }))
    .addMatcher(ofType(actionTypes.HANDLE_CLEAR_BIOMETRIC_ALERT), (state) => omitField(state, 'showBioReg'))
    .addMatcher(ofType(actionTypes.SHOW_FORCE_CHANGE_PIN), (state, action) => ({
      ...state,
      showForceChangePin: actionField(action, 'changePinType'),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_FORCE_CHANGE_PIN), (state) => omitField(state, 'showForceChangePin'))
    .addMatcher(ofType(actionTypes.SET_ENFORCE_MFA), (state) => ({ ...state, enforceMfaLogin: true }))
    .addMatcher(ofType(actionTypes.CLEAR_ENFORCE_MFA), (state) => ({ ...state, enforceMfaLogin: false }))
    .addMatcher(ofType(actionTypes.SET_SURVEY_STATE), (state, action) => ({
      ...state,
      survey: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_SURVEY_STATE), (state) => omitField(state, 'survey'))
    .addMatcher(ofType(actionTypes.SET_LOGIN_ID), (state, action) => ({
      ...state,
      assignedLoginId: payloadField(action, 'loginId'),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_LOGIN_ID), (state) => omitField(state, 'assignedLoginId'))
    .addMatcher(ofType(actionTypes.CHECK_ACCOUNT_MAINTENANCE_REMINDER), (state) => ({
      ...state,
      pendingCheckAccountMaintenance: true,
    }))
    .addMatcher(ofType(actionTypes.CLEAR_ACCOUNT_MAINTENANCE_REMINDER), (state) => ({
      ...state,
      pendingCheckAccountMaintenance: false,
    }))
    .addMatcher(ofType(actionTypes.CHECK_MFA_REMINDER), (state) => ({ ...state, pendingCheckMFA: true }))
    .addMatcher(ofType(actionTypes.CLEAR_MFA_REMINDER), (state) => ({ ...state, pendingCheckMFA: false }))
    .addMatcher(ofType(actionTypes.AUTH_TIMEOUT), (state) => ({ ...state, isTimeOut: true }))
    .addMatcher(ofType(actionTypes.UPDATE_AUTH_TIMEOUT), (state) => ({ ...state, isTimeOut: false }))
    .addMatcher(ofType(actionTypes.UPDATE_TIMEOUT_POPUP), (state, action) => ({
      ...state,
      isTimeOutPopupShown: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.ISPRINT_PENDING), (state) => ({ ...state, pendingiSprint: true }))
    .addMatcher(ofType(actionTypes.ISPRINT_PENDING_CLEAR), (state) => ({ ...state, pendingiSprint: false }))
    .addMatcher(ofType(actionTypes.ISPRINT_SUCCESS), (state) => ({ ...state, iSprintLogined: true }))
    .addMatcher(ofType(actionTypes.ISPRINT_FAILED), (state) => ({ ...state, iSprintLogined: false }))
    .addMatcher(ofType(actionTypes.UPDATE_ISPRINT_ERROR), (state, action) => ({
      ...state,
      showiSprintError: payloadOf(action),
    })),
);

type WithLogin = { login: LoginState };

export const selectLogin = (state: WithLogin): LoginState => state.login;
export const selectLoginInfo = (state: WithLogin): LoginInfo | undefined => state.login.loginInfo;
export const selectIsLogined = (state: WithLogin): boolean => state.login.isLogined === true;

/**
 * Whether a session record is a signed-in one: a record without an access token (the empty
 * record a restart of the session state leaves) counts as no one signed in.
 */
export function holdsSession(info: LoginInfo | undefined): info is LoginInfo & { login_token: string } {
  return typeof info?.login_token === 'string' && info.login_token !== '';
}

const TOKEN_FIELD = /token/i;
/** A credential is a long text without spaces: a field's short word ("Bearer", "86400") is none. */
const CREDENTIAL = /^\S{20,}$/;

/**
 * Every token a record holds: the texts of its fields named for a token, at any depth, and every
 * text inside a field so named (a token answer kept whole).
 */
export function tokensIn(value: unknown, underTokenField = false, found: string[] = []): string[] {
  if (typeof value === 'string') {
    if (underTokenField && CREDENTIAL.test(value)) found.push(value);
  } else if (Array.isArray(value)) {
    for (const item of value) tokensIn(item, underTokenField, found);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value))
      tokensIn(item, underTokenField || TOKEN_FIELD.test(key), found);
  }
  return found;
}

/** The tokens of the held session: the session record's and those handed to content pages. */
export const selectSessionTokens = createSelector(
  [selectLoginInfo, (state: WithLogin) => state.login.updateSessionStorageToken],
  (info, handedToPages) => [...tokensIn(info), ...tokensIn(handedToPages)],
);
