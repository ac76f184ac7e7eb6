import type { Dispatch, UnknownAction } from 'redux';
import { actionTypes } from '../../app/core/actionTypes';
import { updateLoadingState } from '../../app/core/actions/common';
import { refreshTokenApi, type TokenRecord } from '../../app/core/api/adb2c';
import type { ApiAnswer } from '../../app/core/api/answer';
import { autoLoginApi, loginDetailsApi } from '../../app/core/api/zevorod';
import { globals } from '../../app/core/globals';
import type { LoginInfo, LoginState } from '../../app/core/slices/login';
import store from '../../app/core/store';
import { config } from '../../config';
import type { WebViewHandle } from '../../platform/webview';
import { keyValueStore } from '../../platform/storage';
import { getLastLoginPolicy } from '../flows/adb2cUtils';
import { BiometricHelper } from '../credentials/BiometricHelper';
import { accountEntitlementChanged, updateLoginInfo } from '../flows/loginActions';
import { handleLoginFailure } from '../flows/loginFailures';
import { mergeLoginInfo } from '../flows/loginFlow';
import {
  cancelSessionTimer,
  endSession,
  isSessionCurrent,
  onSessionEnd,
  sessionEpoch,
  startSessionTimer,
  type SessionTimer,
} from './sessionLife';
import { minutesToMs } from './sessionTimers';
import { storageKey } from '../../platform/storage/storageKey';
import { isRecord } from '../../lib/isRecord';

/**
 * Keeps a signed-in session alive: the identity provider's refresh grant followed by fresh
 * login details, a bounded run of retries when that fails, and the renewal of the session
 * token that content pages ask for.
 *
 * One refresh runs at a time: a refresh asked for while one is under way joins it, and every
 * caller gets that refresh's outcome. A retry run counts the retries started since the last
 * success (`autoLoginFlage`); a success ends the run. Answers that arrive after the session has
 * ended are dropped.
 */

type Dispatch_ = Dispatch<UnknownAction>;

/** How a refresh ended for those who asked for it. */
export type RefreshOutcome =
  /** The session holds the new tokens. */
  | 'refreshed'
  /** The refresh failed and a retry is waiting. */
  | 'retrying'
  /** The session could not be renewed and the user has been signed out. */
  | 'signedOut'
  /** The session ended while the refresh was under way; nothing was changed. */
  | 'dropped';

/** Retries of one failure run; the last one lets the login-details check pass its answer on. */
export const MAX_REFRESH_RETRIES = 3;

const SUCCESS = 'SUCCESS';

/** What a page gets when its session token could not be renewed. */
export const SESSION_TOKEN_REFUSED_MESSAGE = JSON.stringify({ method: 'updateSessionStorageToken', isAuthorized: false });

interface MainEnvelope {
  meta?: { status?: string; [field: string]: unknown };
  response?: LoginInfo;
  [field: string]: unknown;
}

let inFlight: Promise<RefreshOutcome> | undefined;
let retryTimer: SessionTimer | undefined;

function loginSlice(): LoginState {
  return ((store.getState() as { login?: LoginState }).login ?? {}) as LoginState;
}

/** The refresh token of the held session record, or nothing. */
export function heldRefreshToken(): string | undefined {
  const token = loginSlice().loginInfo?.jwt?.refresh_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function resetRetryRun(): void {
  globals.autoLoginFlage = { flage: false, count: 0 };
}

function cancelRetry(): void {
  cancelSessionTimer(retryTimer);
  retryTimer = undefined;
}

onSessionEnd(() => {
  inFlight = undefined;
  retryTimer = undefined;
  resetRetryRun();
});

const loading = (dispatch: Dispatch_, on: boolean) => dispatch(updateLoadingState(on));
const run = (dispatch: Dispatch_, deferred: unknown) => dispatch(deferred as UnknownAction);

function lastLoginPolicy(): Promise<string> {
  return new Promise((resolve) => getLastLoginPolicy(resolve));
}

/**
 * Renews the session with the held refresh token. Gives the outcome; a caller that asks while
 * a refresh is under way gets the outcome of that one.
 */
export function adb2cRefreshToken(refreshToken: string) {
  return (dispatch: Dispatch_): Promise<RefreshOutcome> => {
    if (inFlight) return inFlight;
    const attempt = refreshOnce(dispatch, refreshToken);
    inFlight = attempt;
    const settle = () => {
      if (inFlight === attempt) inFlight = undefined;
    };
    attempt.then(settle, settle);
    return attempt;
  };
}

async function refreshOnce(dispatch: Dispatch_, refreshToken: string): Promise<RefreshOutcome> {
  const epoch = sessionEpoch();
  loading(dispatch, true);
  let tokens: TokenRecord;
  let answer: ApiAnswer<MainEnvelope>;
  try {
    const policy = await lastLoginPolicy();
    tokens = (await refreshTokenApi(refreshToken, policy)).data;
    if (!isSessionCurrent(epoch)) return dropped(dispatch);
    answer = (await loginDetailsApi(String(tokens?.access_token ?? ''))) as ApiAnswer<MainEnvelope>;
  } catch (failure) {
    if (!isSessionCurrent(epoch)) return dropped(dispatch);
    loading(dispatch, false);
    return onAutoLoginError(dispatch, failure);
  }
  loading(dispatch, false);
  if (!isSessionCurrent(epoch)) return 'dropped';

  const body = isRecord(answer?.data) ? answer.data : undefined;
  const meta = body && isRecord(body.meta) ? body.meta : undefined;
  if (meta?.status === SUCCESS) {
    cancelRetry();
    resetRetryRun();
    await onRefreshTokenSuccess(dispatch, body as MainEnvelope, tokens);
    return 'refreshed';
  }
  // The backend refused the session (or answered without an envelope): signed out, no retry.
  run(dispatch, handleLoginFailure(meta ? answer : undefined, true));
  signedOutByRefresh();
  return 'signedOut';
}

function dropped(dispatch: Dispatch_): RefreshOutcome {
  loading(dispatch, false);
  return 'dropped';
}

function signedOutByRefresh(): void {
  cancelRetry();
  endSession();
}

/**
 * A failed refresh: another try `AUTOLOGIN_FLAGE_TIME` minutes later while the run has
 * retries left, else the failure is shown and the user is signed out. A failure while a
 * retry is already waiting leaves that one to do the retrying.
 */
function onAutoLoginError(dispatch: Dispatch_, failure: unknown): RefreshOutcome {
  const retries = globals.autoLoginFlage;
  if (retries.count >= MAX_REFRESH_RETRIES) {
    run(dispatch, handleLoginFailure(failure, true));
    loading(dispatch, false);
    resetRetryRun();
    signedOutByRefresh();
    return 'signedOut';
  }
  if (retryTimer === undefined) {
    retryTimer = startSessionTimer(() => {
      retryTimer = undefined;
      retryRefresh(dispatch);
    }, minutesToMs(config.AUTOLOGIN_FLAGE_TIME));
  }
  return 'retrying';
}

function retryRefresh(dispatch: Dispatch_): void {
  const count = globals.autoLoginFlage.count + 1;
  const token = heldRefreshToken();
  if (!token) {
    // Nobody to refresh for any more: the run is over.
    resetRetryRun();
    return;
  }
  // The last retry's login details must reach the refresh even when the backend refuses them.
  globals.autoLoginFlage = { count, flage: count >= MAX_REFRESH_RETRIES };
  run(dispatch, adb2cRefreshToken(token));
}

/** The new tokens and details go into the session record, the credential store and the page token. */
async function onRefreshTokenSuccess(dispatch: Dispatch_, answer: MainEnvelope, tokens: TokenRecord): Promise<void> {
  const renewed = mergeLoginInfo(answer.response, tokens);
  const held = loginSlice().loginInfo ?? {};
  const record: LoginInfo = { ...held, ...renewed };
  delete record.password;
  dispatch(updateLoginInfo(record));
  dispatch({ type: actionTypes.UDDATE_SESSION_STORAGE_TOKEN, payload: renewed });
  keepCredentials(typeof renewed.ssoId === 'string' ? renewed.ssoId : '', JSON.stringify(tokens));
  await noticeEntitlementChange(dispatch, record.buEtag);
}

/**
 * The remembered sign-in follows the new tokens, in the biometric entry too while biometric
 * sign-in is on. A session signed in without remember-me keeps nothing in the store.
 */
function keepCredentials(ssoId: string, secret: string): void {
  if (ssoId === '' || loginSlice().rememberMe === false) return;
  BiometricHelper.saveCredentials(ssoId, secret, () => {
    keyValueStore.getItem(storageKey.BIOMETRIC).then(
      (flag) => {
        if (flag === 'true') void BiometricHelper.setBiometricCredentials(ssoId, secret);
      },
      () => undefined,
    );
  });
}

/** A new entitlement tag is told once: the tag is kept as soon as the notice goes out. */
async function noticeEntitlementChange(dispatch: Dispatch_, buEtag: unknown): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(storageKey.BUETAG);
  } catch {
    return;
  }
  if (stored === null || stored === buEtag) return;
  dispatch(accountEntitlementChanged());
  const keep =
    typeof buEtag === 'string' && buEtag !== ''
      ? keyValueStore.setItem(storageKey.BUETAG, buEtag)
      : keyValueStore.removeItem(storageKey.BUETAG);
  await keep.catch(() => undefined);
}

/**
 * Renews the session token that content pages carry, with the page's auto-login token. The
 * answer's details are laid over the held session record, which keeps its own tokens; a page
 * whose token could not be renewed is told so.
 */
export function updateSessionStorageToken(autoLoginToken: string, webView?: Pick<WebViewHandle, 'postMessage'> | null) {
  return async (dispatch: Dispatch_): Promise<void> => {
    const epoch = sessionEpoch();
    const refuse = () => webView?.postMessage(SESSION_TOKEN_REFUSED_MESSAGE);
    loading(dispatch, true);
    try {
      const answer = (await autoLoginApi(autoLoginToken)) as ApiAnswer<MainEnvelope>;
      const body = isRecord(answer?.data) ? answer.data : undefined;
      const held = loginSlice().loginInfo;
      const renewed = body && isRecord(body.meta) && body.meta.status === SUCCESS && isRecord(body.response) ? body.response : undefined;
      if (renewed && held?.jwt && isSessionCurrent(epoch)) {
        const merged = mergeLoginInfo(renewed, held.jwt as TokenRecord);
        dispatch(updateLoginInfo({ ...held, ...merged, password: undefined }));
        dispatch({ type: actionTypes.UDDATE_SESSION_STORAGE_TOKEN, payload: renewed });
      } else {
        refuse();
      }
    } catch {
      refuse();
    } finally {
      loading(dispatch, false);
    }
  };
}
