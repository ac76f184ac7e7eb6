import { actionTypes } from '../actionTypes';
import { loginActionTypes } from '../loginActionTypes';
import { injectWholeReducerWhenMade } from '../store/holder';
import {
  addStartCases,
  initialLoginState,
  signedOutState,
  type BiometricRegistrationOffer,
  type LoginInfo,
  type LoginState,
} from './login';
import { createAction, createFieldAction, createSliceReducer, omitField } from './sliceHelpers';

/**
 * The sign-in state's own cases: what the sign-in, its screens, the session's renewal and the
 * sign-out dispatch. They come with that code; the store's login key runs its start reducer
 * until then (`loginStartReducer`).
 */

const SESSION_STORAGE_MARK = 'updateSessionStorageToken';

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export const updateLoginStateAction = createAction<{ isLogined: boolean | undefined }>(
  loginActionTypes.UPDATE_LOGIN_STATE,
);
export const updateLoginTypeAction = createAction(
  loginActionTypes.UPDATE_LOGIN_TYPE,
  (loginType: number) => ({
    payload: { loginType },
  }),
);
export const updateRememberMeAction = createAction(
  loginActionTypes.UPDATE_REMEMBER_ME,
  (rememberMe: boolean) => ({
    payload: { rememberMe },
  }),
);
/** Replaces the session record; `password` (the token answer's JSON text) only when given. */
export const updateLoginInfo = createAction(
  loginActionTypes.UPDATE_LOGIN_INFO,
  (loginInfo: LoginInfo, password?: string) => ({ payload: { loginInfo, password } }),
);
export const updateLoginCanAutoLogin = createAction(
  loginActionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN,
  (canAutoLogin: boolean) => ({ payload: { canAutoLogin } }),
);
export const handleLoginFailureAction = createAction<unknown>(loginActionTypes.HANDLE_LOGIN_FAILURE);
/** Signs out in the store: the session record and every other sign-in field go. */
export const clearLoginState = createAction(actionTypes.CLEAR_LOGIN_STATE);
/** The slice as at a fresh start, with an empty session record. */
export const restartState = createAction(loginActionTypes.RESTART);
// Nothing in the app sends this record yet; the slice still takes it with its payload's type.
const updateCloudFlag = createAction<{ cloud: unknown }>(loginActionTypes.UPDATE_CLOUD_FLAG);
/** The renewed session that content pages get written into their session storage. */
export const updateSessionStorageTokenAction = createAction<Record<string, unknown>>(
  loginActionTypes.UDDATE_SESSION_STORAGE_TOKEN,
);
export const clearSessionStorageTokenAction = createAction(loginActionTypes.CLEAR_SESSION_STORAGE_TOKEN);
export const requestTncAction = createAction(loginActionTypes.REQUEST_TNC);
const dismissTnc = createAction(loginActionTypes.DISMISS_TNC);
export const clearTncState = createAction(loginActionTypes.CLEAR_TNC_STATE);
export const updateSsoType = createFieldAction<{ ssoType: string }>(loginActionTypes.UPDATE_SSO_TYPE);
export const clearSsoState = createAction(loginActionTypes.CLEAR_SSO_STATE);
export const updateSsoInfo = createAction<unknown>(loginActionTypes.UPDATE_SSO_INFO);
export const ssoForceCancelAction = createFieldAction<{ forcecancel: boolean | string }>(
  loginActionTypes.SSO_FORCE_CANCEL,
);
/** Raises the pending biometric dialog. */
export const updateShowBioReg = createAction(
  loginActionTypes.HANDLE_BIOMETRIC_REGISTRATION,
  (showBioReg: BiometricRegistrationOffer) => ({ payload: { showBioReg } }),
);
/** Drops the pending biometric dialog altogether. */
export const clearShowBioReg = createAction(loginActionTypes.HANDLE_CLEAR_BIOMETRIC_ALERT, () => ({
  payload: { isShow: false, content: '' },
}));
/** A PIN change is demanded: "force" or "expired", beside the type. */
export const showForceChangePinAction = createFieldAction<{ changePinType: 'force' | 'expired' }>(
  loginActionTypes.SHOW_FORCE_CHANGE_PIN,
);
export const clearForceChangePin = createAction(loginActionTypes.CLEAR_FORCE_CHANGE_PIN);
export const setEnforceMfa = createAction(loginActionTypes.SET_ENFORCE_MFA);
export const clearEnforceMfa = createAction(loginActionTypes.CLEAR_ENFORCE_MFA);
export const setSurveyState = createAction<unknown>(loginActionTypes.SET_SURVEY_STATE);
const clearSurveyState = createAction(loginActionTypes.CLEAR_SURVEY_STATE);
/** The login id that the sign-in screen takes over. */
export const setLoginId = createAction(loginActionTypes.SET_LOGIN_ID, (loginId: string) => ({
  payload: { loginId },
}));
export const clearLoginId = createAction(loginActionTypes.CLEAR_LOGIN_ID);
/** The first page after an interactive sign-in is a first-login page. */
export const pendingCheckAccountMaintenance = createAction(
  loginActionTypes.CHECK_ACCOUNT_MAINTENANCE_REMINDER,
);
export const clearCheckAccountMaintenance = createAction(loginActionTypes.CLEAR_ACCOUNT_MAINTENANCE_REMINDER);
export const pendingCheckMFA = createAction(loginActionTypes.CHECK_MFA_REMINDER);
export const clearCheckMFA = createAction(loginActionTypes.CLEAR_MFA_REMINDER);
export const iSprintPending = createAction(loginActionTypes.ISPRINT_PENDING);
/** Drops the pending passwordless sign-in. */
export const iSprintClear = createAction(loginActionTypes.ISPRINT_PENDING_CLEAR);
export const iSprintSuccess = createAction(loginActionTypes.ISPRINT_SUCCESS);
export const iSprintFailed = createAction(loginActionTypes.ISPRINT_FAILED);
/** Marks the passwordless sign-in error as on show, or cleared. */
export const updateiSprintError = createAction<boolean>(loginActionTypes.UPDATE_ISPRINT_ERROR);

const tncLowered = (state: LoginState): LoginState => ({ ...state, showTnc: false });

/** The login slice's whole reducer: the start reducer's cases and the sign-in state's own. */
export const loginReducer = createSliceReducer<LoginState>(initialLoginState, (builder) =>
  addStartCases(builder)
    .addCase(updateLoginStateAction, (state, action) => ({ ...state, isLogined: action.payload.isLogined }))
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
    .addCase(iSprintPending, (state) => ({ ...state, pendingiSprint: true }))
    .addCase(iSprintClear, (state) => ({ ...state, pendingiSprint: false }))
    .addCase(iSprintSuccess, (state) => ({ ...state, iSprintLogined: true }))
    .addCase(iSprintFailed, (state) => ({ ...state, iSprintLogined: false }))
    .addCase(updateiSprintError, (state, action) => ({ ...state, showiSprintError: action.payload })),
);

injectWholeReducerWhenMade('login', loginReducer);
