import type { InsuredPerson } from '../actions/configRules';
import { actionTypes } from '../actionTypes';
import { SET_LOGIN_HEALTH_FIELDS, withLoginHealthFields } from './loginHealth';
import { signedOut } from './signedOut';
import { createAction, createSliceReducer } from './sliceHelpers';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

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

/** How the current session was signed in (`loginType` of the login slice). */
export const LoginType = Object.freeze({
  USER_LOGIN: 0,
  AUTO_LOGIN: 1,
  REMEMBER_ME_LOGIN: 2,
  BIOMETRIC_LOGIN: 3,
} as const);

export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

// --- what start-up and the first screens dispatch ---------------------------------------------

/** Only `isLogined` goes false; the session record stays. */
export const clearLoginStateOnly = createAction(actionTypes.CLEAR_LOGIN_STATE_ONLY);
/** The passed second factor has lapsed. */
export const authTimeout = createAction(actionTypes.AUTH_TIMEOUT);
/** The passed second factor is current again. */
export const updateAuthTimeout = createAction(actionTypes.UPDATE_AUTH_TIMEOUT);
/** Marks the session time-out modal as shown, or no longer shown. */
export const updateTimeoutPopup = createAction<boolean>(actionTypes.UPDATE_TIMEOUT_POPUP);

/** The record a sign-out leaves: nobody signed in, and no automatic sign-in until the next one. */
export const signedOutState = (): LoginState => ({
  isLogined: false,
  canAutoLogin: false,
  pendingiSprint: false,
  showiSprintError: false,
});

/** The cases of the start reducer, which the whole reducer takes the same way. */
export function addStartCases(
  builder: ActionReducerMapBuilder<LoginState>,
): ActionReducerMapBuilder<LoginState> {
  return (
    builder
      .addCase(clearLoginStateOnly, (state) => ({ ...state, isLogined: false }))
      .addCase(signedOut, signedOutState)
      .addCase(authTimeout, (state) => ({ ...state, isTimeOut: true }))
      .addCase(updateAuthTimeout, (state) => ({ ...state, isTimeOut: false }))
      .addCase(updateTimeoutPopup, (state, action) => ({ ...state, isTimeOutPopupShown: action.payload }))
      // The tabs' guard, on the first screen, sets these on the session record.
      .addCase(SET_LOGIN_HEALTH_FIELDS, withLoginHealthFields)
  );
}

/**
 * The login key's reducer from the store's creation: nobody is signed in at start, and start-up
 * only clears the flag and follows the second factor's timers. The rest of the sign-in state's
 * cases come with the sign-in flow (`loginCases`), which takes over every action dispatched
 * before it came.
 */
export const loginStartReducer = createSliceReducer<LoginState>(initialLoginState, (builder) => {
  addStartCases(builder);
});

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
