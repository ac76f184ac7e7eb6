import type { InsuredPerson } from '../actions/configRules';
import { actionTypes } from '../actionTypes';
import { SET_LOGIN_HEALTH_FIELDS, withLoginHealthFields } from './loginHealth';
import { signedOut } from './signedOut';
import { createAction, createFieldAction, createSliceReducer, ofType, omitField } from './sliceHelpers';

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

// --- the slice's action creators ---------------------------------------------------------------

export const updateLoginStateAction = createAction<{ isLogined: boolean | undefined }>(
  actionTypes.UPDATE_LOGIN_STATE,
);
/** Only `isLogined` goes false; the session record stays. */
export const clearLoginStateOnly = createAction(actionTypes.CLEAR_LOGIN_STATE_ONLY);
export const updateLoginTypeAction = createAction(actionTypes.UPDATE_LOGIN_TYPE, (loginType: number) => ({
  payload: { loginType },
}));
export const updateRememberMeAction = createAction(actionTypes.UPDATE_REMEMBER_ME, (rememberMe: boolean) => ({
  payload: { rememberMe },
}));
/** Replaces the session record; `password` (the token answer's JSON text) only when given. */
export const updateLoginInfo = createAction(
  actionTypes.UPDATE_LOGIN_INFO,
  (loginInfo: LoginInfo, password?: string) => ({ payload: { loginInfo, password } }),
);
export const updateLoginCanAutoLogin = createAction(
  actionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN,
  (canAutoLogin: boolean) => ({ payload: { canAutoLogin } }),
);
export const handleLoginFailureAction = createAction<unknown>(actionTypes.HANDLE_LOGIN_FAILURE);
/** Signs out in the store: the session record and every other sign-in field go. */
export const clearLoginState = createAction(actionTypes.CLEAR_LOGIN_STATE);
/** The slice as at a fresh start, with an empty session record. */
export const restartState = createAction(actionTypes.RESTART);
// Nothing in the app sends this record yet; the slice still takes it with its payload's type.
const updateCloudFlag = createAction<{ cloud: unknown }>(actionTypes.UPDATE_CLOUD_FLAG);
/** The renewed session that content pages get written into their session storage. */
export const updateSessionStorageTokenAction = createAction<Record<string, unknown>>(
  actionTypes.UDDATE_SESSION_STORAGE_TOKEN,
);
export const clearSessionStorageTokenAction = createAction(actionTypes.CLEAR_SESSION_STORAGE_TOKEN);
export const requestTncAction = createAction(actionTypes.REQUEST_TNC);
const dismissTnc = createAction(actionTypes.DISMISS_TNC);
export const clearTncState = createAction(actionTypes.CLEAR_TNC_STATE);
export const updateSsoType = createFieldAction<{ ssoType: string }>(actionTypes.UPDATE_SSO_TYPE);
export const clearSsoState = createAction(actionTypes.CLEAR_SSO_STATE);
export const updateSsoInfo = createAction<unknown>(actionTypes.UPDATE_SSO_INFO);
export const ssoForceCancelAction = createFieldAction<{ forcecancel: boolean | string }>(
  actionTypes.SSO_FORCE_CANCEL,
);
/** Raises the pending biometric dialog. */
export const updateShowBioReg = createAction(
  actionTypes.HANDLE_BIOMETRIC_REGISTRATION,
  (showBioReg: BiometricRegistrationOffer) => ({ payload: { showBioReg } }),
);
/** Drops the pending biometric dialog altogether. */
export const clearShowBioReg = createAction(actionTypes.HANDLE_CLEAR_BIOMETRIC_ALERT, () => ({
  payload: { isShow: false, content: '' },
}));
/** A PIN change is demanded: "force" or "expired", beside the type. */
export const showForceChangePinAction = createFieldAction<{ changePinType: 'force' | 'expired' }>(
  actionTypes.SHOW_FORCE_CHANGE_PIN,
);
export const clearForceChangePin = createAction(actionTypes.CLEAR_FORCE_CHANGE_PIN);
export const setEnforceMfa = createAction(actionTypes.SET_ENFORCE_MFA);
export const clearEnforceMfa = createAction(actionTypes.CLEAR_ENFORCE_MFA);
export const setSurveyState = createAction<unknown>(actionTypes.SET_SURVEY_STATE);
const clearSurveyState = createAction(actionTypes.CLEAR_SURVEY_STATE);
/** The login id that the sign-in screen takes over. */
export const setLoginId = createAction(actionTypes.SET_LOGIN_ID, (loginId: string) => ({
  payload: { loginId },
}));
export const clearLoginId = createAction(actionTypes.CLEAR_LOGIN_ID);
/** The first page after an interactive sign-in is a first-login page. */
export const pendingCheckAccountMaintenance = createAction(actionTypes.CHECK_ACCOUNT_MAINTENANCE_REMINDER);
export const clearCheckAccountMaintenance = createAction(actionTypes.CLEAR_ACCOUNT_MAINTENANCE_REMINDER);
export const pendingCheckMFA = createAction(actionTypes.CHECK_MFA_REMINDER);
export const clearCheckMFA = createAction(actionTypes.CLEAR_MFA_REMINDER);
/** The passed second factor has lapsed. */
export const authTimeout = createAction(actionTypes.AUTH_TIMEOUT);
/** The passed second factor is current again. */
export const updateAuthTimeout = createAction(actionTypes.UPDATE_AUTH_TIMEOUT);
/** Marks the session time-out modal as shown, or no longer shown. */
export const updateTimeoutPopup = createAction<boolean>(actionTypes.UPDATE_TIMEOUT_POPUP);
export const iSprintPending = createAction(actionTypes.ISPRINT_PENDING);
/** Drops the pending passwordless sign-in. */
export const iSprintClear = createAction(actionTypes.ISPRINT_PENDING_CLEAR);
export const iSprintSuccess = createAction(actionTypes.ISPRINT_SUCCESS);
export const iSprintFailed = createAction(actionTypes.ISPRINT_FAILED);
/** Marks the passwordless sign-in error as on show, or cleared. */
export const updateiSprintError = createAction<boolean>(actionTypes.UPDATE_ISPRINT_ERROR);

const signedOutState = (): LoginState => ({
  isLogined: false,
  canAutoLogin: false,
  pendingiSprint: false,
  showiSprintError: false,
});

const tncLowered = (state: LoginState): LoginState => ({ ...state, showTnc: false });

export const loginReducer = createSliceReducer<LoginState>(initialLoginState, (builder) =>
  builder
    .addCase(updateLoginStateAction, (state, action) => ({ ...state, isLogined: action.payload.isLogined }))
    .addCase(clearLoginStateOnly, (state) => ({ ...state, isLogined: false }))
    .addCase(updateLoginTypeAction, (state, action) => ({ ...state, loginType: action.payload.loginType }))
    .addCase(updateRememberMeAction, (state, action) => ({ ...state, rememberMe: action.payload.rememberMe }))
    .addCase(updateLoginInfo, (state, action) => {
      // The new record replaces the old one; callers that refresh merge it themselves. A
      // password held before goes unless a new one comes with the record.
      const { password: _held, ...loginInfo } = asRecord(action.payload.loginInfo);
      const password = action.payload.password;
      return { ...state, loginInfo: password === undefined ? loginInfo : { ...loginInfo, password } };
    })
    .addCase(updateLoginCanAutoLogin, (state, action) => ({
      ...state,
      canAutoLogin: action.payload.canAutoLogin,
    }))
    .addCase(handleLoginFailureAction, (_state, action) => ({
      isLogined: false,
      canAutoLogin: false,
      err: action.payload,
    }))
    .addCase(clearLoginState, signedOutState)
    .addCase(signedOut, signedOutState)
    .addCase(restartState, () => {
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
    .addCase(updateCloudFlag, (state, action) => ({ ...state, apiCloudFlag: action.payload.cloud }))
    .addCase(updateSessionStorageTokenAction, (state, action) => {
      const session = asRecord(action.payload);
      return {
        ...state,
        updateSessionStorageToken: { ...session, updateSessionStorageToken: SESSION_STORAGE_MARK },
        loginInfo: { ...state.loginInfo, ZEZ_O_R: session.ZEZ_O_R as LoginInfo['ZEZ_O_R'] },
      };
    })
    .addCase(clearSessionStorageTokenAction, (state) => {
      // Pages keep no renewed session, and a held record no Dizodi token; no record is made.
      return state.loginInfo
        ? { ...state, updateSessionStorageToken: {}, loginInfo: omitField(state.loginInfo, 'ZEZ_O_R') }
        : { ...state, updateSessionStorageToken: {} };
    })
    .addCase(requestTncAction, (state) => ({ ...state, showTnc: true }))
    .addCase(dismissTnc, tncLowered)
    .addCase(clearTncState, tncLowered)
    .addCase(updateSsoType, (state, action) => ({ ...state, ssoType: action.ssoType }))
    .addCase(clearSsoState, (state) => omitField(state, 'ssoType'))
    .addCase(updateSsoInfo, (state, action) => ({ ...state, ssoInfo: action.payload }))
    .addCase(ssoForceCancelAction, (state, action) => ({ ...state, forcecancel: action.forcecancel }))
    .addCase(updateShowBioReg, (state, action) => ({ ...state, showBioReg: action.payload.showBioReg }))
    .addCase(clearShowBioReg, (state) => omitField(state, 'showBioReg'))
    .addCase(showForceChangePinAction, (state, action) => ({
      ...state,
      showForceChangePin: action.changePinType,
    }))
    .addCase(clearForceChangePin, (state) => omitField(state, 'showForceChangePin'))
    .addCase(setEnforceMfa, (state) => ({ ...state, enforceMfaLogin: true }))
    .addCase(clearEnforceMfa, (state) => ({ ...state, enforceMfaLogin: false }))
    .addCase(setSurveyState, (state, action) => ({ ...state, survey: action.payload }))
    .addCase(clearSurveyState, (state) => omitField(state, 'survey'))
    .addCase(setLoginId, (state, action) => ({ ...state, assignedLoginId: action.payload.loginId }))
    .addCase(clearLoginId, (state) => omitField(state, 'assignedLoginId'))
    .addCase(pendingCheckAccountMaintenance, (state) => ({ ...state, pendingCheckAccountMaintenance: true }))
    .addCase(clearCheckAccountMaintenance, (state) => ({ ...state, pendingCheckAccountMaintenance: false }))
    .addCase(pendingCheckMFA, (state) => ({ ...state, pendingCheckMFA: true }))
    .addCase(clearCheckMFA, (state) => ({ ...state, pendingCheckMFA: false }))
    .addCase(authTimeout, (state) => ({ ...state, isTimeOut: true }))
    .addCase(updateAuthTimeout, (state) => ({ ...state, isTimeOut: false }))
    .addCase(updateTimeoutPopup, (state, action) => ({ ...state, isTimeOutPopupShown: action.payload }))
    .addCase(iSprintPending, (state) => ({ ...state, pendingiSprint: true }))
    .addCase(iSprintClear, (state) => ({ ...state, pendingiSprint: false }))
    .addCase(iSprintSuccess, (state) => ({ ...state, iSprintLogined: true }))
    .addCase(iSprintFailed, (state) => ({ ...state, iSprintLogined: false }))
    .addCase(updateiSprintError, (state, action) => ({ ...state, showiSprintError: action.payload }))
    .addMatcher(ofType(SET_LOGIN_HEALTH_FIELDS), withLoginHealthFields),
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
let lastTokens: { info: unknown; handedToPages: unknown; tokens: string[] } | undefined;

/**
 * The tokens of the held session: the session record's and those handed to content pages. The
 * store reads them after every action, so the walk runs again only when either record changed.
 * (Kept apart from the selector library, which would weigh on the first screen for this one use.)
 */
export function selectSessionTokens(state: WithLogin): string[] {
  const info = selectLoginInfo(state);
  const handedToPages = state.login.updateSessionStorageToken;
  if (!lastTokens || lastTokens.info !== info || lastTokens.handedToPages !== handedToPages)
    lastTokens = { info, handedToPages, tokens: [...tokensIn(info), ...tokensIn(handedToPages)] };
  return lastTokens.tokens;
}
