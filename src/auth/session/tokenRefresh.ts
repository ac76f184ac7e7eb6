import { createAction } from '@reduxjs/toolkit';
import type { Dispatch, UnknownAction } from 'redux';
import { eventChannel, type EventChannel, type Task } from 'redux-saga';
import {
  call,
  cps,
  fork,
  join,
  put,
  race,
  select,
  spawn,
  take,
  type Effect,
  type PutEffect,
} from 'redux-saga/effects';
import { updateLoadingState } from '../../app/core/actions/common';
import { refreshTokenApi, type TokenRecord } from '../../app/core/api/adb2c';
import type { ApiAnswer } from '../../app/core/api/answer';
import { autoLoginApi, loginDetailsApi } from '../../app/core/api/zevorod';
import { globals } from '../../app/core/globals';
import type { ApplicationState } from '../../app/core/slices';
import type { LoginInfo, LoginState } from '../../app/core/slices/login';
import { injectSaga } from '../../app/core/store/injection';
import store from '../../app/core/store';
import { config } from '../../config';
import type { WebViewHandle } from '../../platform/webview';
import { keyValueStore } from '../../platform/storage';
import { getLastLoginPolicy } from '../flows/provider/adb2cUtils';
import { BiometricHelper } from '../credentials/BiometricHelper';
import { accountEntitlementChanged, updateLoginInfo } from '../flows/loginActions';
import { handleLoginFailure, type Deferred } from '../flows/failures/loginFailures';
import { mergeLoginInfo } from '../flows/provider/loginFlow';
import { endSession, isSessionCurrent, onSessionEnd, sessionEpoch, waitInSession } from './sessionLife';
import { minutesToMs } from './timerRuns';
import { runReloginStep } from './reloginStep';
import { storageKey } from '../../platform/storage/storageKey';
import { isRecord } from '../../lib/isRecord';
import { updateSessionStorageTokenAction } from '../../app/core/slices/loginCases';

/**
 * Keeps a signed-in session alive: the identity provider's refresh grant followed by fresh
 * login details, a bounded run of retries when that fails, and the renewal of the session
 * token that content pages ask for. A grant the provider refuses outright ends the session at
 * once and sends the customer to sign in again: no retry can revive a dead refresh token.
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
export const SESSION_TOKEN_REFUSED_MESSAGE = JSON.stringify({
  method: 'updateSessionStorageToken',
  isAuthorized: false,
});

interface MainEnvelope {
  meta?: { status?: string; [field: string]: unknown };
  response?: LoginInfo;
  [field: string]: unknown;
}

/** What a caller waits on: the worker settles it with the outcome of the refresh it joined. */
interface RefreshAsk {
  refreshToken: string;
  settle: { resolve(outcome: RefreshOutcome): void; reject(failure: unknown): void };
}

/** A refresh asked for; the worker takes it when none runs in the current session. */
export const tokenRefreshRequested = createAction<RefreshAsk>('tokenRefresh/requested');

/** The outcome every caller of the running refresh shares. */
let shared: Promise<RefreshOutcome> | undefined;
/** The waiting retry, while there is one. */
let retryTask: Task | undefined;

function loginSlice(): LoginState {
  return store.getState().login ?? {};
}

const selectLogin = (state: ApplicationState): LoginState => state.login ?? {};

/** The refresh token of the held session record, or nothing. */
export function heldRefreshToken(): string | undefined {
  return refreshTokenOf(loginSlice());
}

function refreshTokenOf(login: LoginState): string | undefined {
  const token = login.loginInfo?.jwt?.refresh_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function resetRetryRun(): void {
  globals.autoLoginFlage = { flage: false, count: 0 };
}

function cancelRetry(): void {
  retryTask?.cancel();
  retryTask = undefined;
}

onSessionEnd(() => {
  shared = undefined;
  retryTask = undefined;
  resetRetryRun();
});

const loading = (on: boolean) => put(updateLoadingState(on));

/**
 * `put` is typed for plain actions only; a deferred step put from a worker still runs, because
 * the deferred-action middleware stands before the workers' one and takes it first.
 */
const putDeferred = put as <R>(deferred: Deferred<R>) => PutEffect;

function lastLoginPolicy(): Promise<string> {
  return new Promise((resolve) => getLastLoginPolicy(resolve));
}

/**
 * Renews the session with the held refresh token. Gives the outcome; a caller that asks while
 * a refresh is under way gets the outcome of that one.
 */
export function adb2cRefreshToken(refreshToken: string) {
  return (dispatch: Dispatch_): Promise<RefreshOutcome> => {
    injectSaga(store, 'tokenRefresh', tokenRefreshSaga);
    if (shared) return shared;
    const outcome = new Promise<RefreshOutcome>((resolve, reject) => {
      dispatch(tokenRefreshRequested({ refreshToken, settle: { resolve, reject } }));
    });
    shared = outcome;
    const settle = () => {
      if (shared === outcome) shared = undefined;
    };
    outcome.then(settle, settle);
    return outcome;
  };
}

/** The session ends, as a channel a worker can race against. */
function sessionEnds(): EventChannel<true> {
  return eventChannel((emit) => {
    const stop = onSessionEnd(() => emit(true));
    return () => void stop();
  });
}

/**
 * One refresh at a time within a session: asks that come while one runs are not taken (their
 * callers share its outcome). A logout frees the worker at once, so the first refresh of the
 * next session never waits on the dropped one, which ends by itself.
 */
export function* tokenRefreshSaga(): Generator<Effect, void, never> {
  const ends = sessionEnds();
  try {
    for (;;) {
      const ask = (yield take(tokenRefreshRequested)) as ReturnType<typeof tokenRefreshRequested>;
      const task = (yield fork(answerAsk, ask.payload)) as Task;
      yield race([join(task), take(ends)]);
    }
  } finally {
    ends.close();
  }
}

function* answerAsk({ refreshToken, settle }: RefreshAsk): Generator<Effect, void, never> {
  try {
    settle.resolve(yield call(refreshOnce, refreshToken));
  } catch (failure) {
    settle.reject(failure);
  }
}

type Step = Generator<Effect, RefreshOutcome, never>;

function* refreshOnce(refreshToken: string): Step {
  const epoch = sessionEpoch();
  yield loading(true);
  let tokens: TokenRecord;
  let answer: ApiAnswer<MainEnvelope>;
  try {
    const policy = (yield call(lastLoginPolicy)) as string;
    tokens = ((yield call(refreshTokenApi, refreshToken, policy)) as { data: TokenRecord }).data;
  } catch (failure) {
    if (!isSessionCurrent(epoch)) return yield* dropped();
    yield loading(false);
    return isRefusedGrant(failure) ? yield* onGrantRefused(failure) : yield* onAutoLoginError(failure);
  }
  if (!isSessionCurrent(epoch)) return yield* dropped();
  try {
    answer = (yield call(loginDetailsApi, String(tokens?.access_token ?? ''))) as ApiAnswer<MainEnvelope>;
  } catch (failure) {
    if (!isSessionCurrent(epoch)) return yield* dropped();
    yield loading(false);
    return yield* onAutoLoginError(failure);
  }
  yield loading(false);
  if (!isSessionCurrent(epoch)) return 'dropped';

  const body = isRecord(answer?.data) ? answer.data : undefined;
  const meta = body && isRecord(body.meta) ? body.meta : undefined;
  if (meta?.status === SUCCESS) {
    cancelRetry();
    resetRetryRun();
    yield call(onRefreshTokenSuccess, body as MainEnvelope, tokens);
    return 'refreshed';
  }
  // The backend refused the session (or answered without an envelope): signed out, no retry.
  yield putDeferred(handleLoginFailure(meta ? answer : undefined, true));
  signedOutByRefresh();
  return 'signedOut';
}

function* dropped(): Step {
  yield loading(false);
  return 'dropped';
}

function signedOutByRefresh(): void {
  cancelRetry();
  endSession();
}

/**
 * The provider answered the grant with a refusal (a 4xx): the refresh token is dead, and no
 * retry can bring it back. The run ends at once with the provider's message, and the customer
 * goes to the re-login step rather than waiting out retries on a session nobody honours.
 */
function isRefusedGrant(failure: unknown): boolean {
  const status = isRecord(failure) ? failure.status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500;
}

function* onGrantRefused(failure: unknown): Step {
  resetRetryRun();
  yield putDeferred(handleLoginFailure(failure, true));
  signedOutByRefresh();
  runReloginStep();
  return 'signedOut';
}

/**
 * A failed refresh: another try `AUTOLOGIN_FLAGE_TIME` minutes later while the run has
 * retries left, else the failure is shown and the user is signed out. A failure while a
 * retry is already waiting leaves that one to do the retrying.
 */
function* onAutoLoginError(failure: unknown): Step {
  const retries = globals.autoLoginFlage;
  if (retries.count >= MAX_REFRESH_RETRIES) {
    yield putDeferred(handleLoginFailure(failure, true));
    yield loading(false);
    resetRetryRun();
    signedOutByRefresh();
    return 'signedOut';
  }
  // Detached: the retry outlives the refresh that failed, which ends now with its outcome.
  if (retryTask === undefined) retryTask = (yield spawn(retryLater)) as Task;
  return 'retrying';
}

function* retryLater(): Generator<Effect, void, boolean> {
  const due = yield cps(waitInSession, minutesToMs(config.AUTOLOGIN_FLAGE_TIME), null);
  retryTask = undefined;
  if (due) yield call(retryRefresh);
}

function* retryRefresh(): Generator<Effect, void, never> {
  const count = globals.autoLoginFlage.count + 1;
  const token = refreshTokenOf(yield select(selectLogin));
  if (!token) {
    // Nobody to refresh for any more: the run is over.
    resetRetryRun();
    return;
  }
  // The last retry's login details must reach the refresh even when the backend refuses them.
  globals.autoLoginFlage = { count, flage: count >= MAX_REFRESH_RETRIES };
  yield putDeferred(adb2cRefreshToken(token));
}

/** The new tokens and details go into the session record, the credential store and the page token. */
async function onRefreshTokenSuccess(answer: MainEnvelope, tokens: TokenRecord): Promise<void> {
  const renewed = mergeLoginInfo(answer.response, tokens);
  const held = loginSlice().loginInfo ?? {};
  const record: LoginInfo = { ...held, ...renewed };
  delete record.password;
  store.dispatch(updateLoginInfo(record));
  store.dispatch(updateSessionStorageTokenAction(renewed));
  keepCredentials(typeof renewed.ssoId === 'string' ? renewed.ssoId : '', JSON.stringify(tokens));
  await noticeEntitlementChange(store.dispatch, record.buEtag);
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
export function updateSessionStorageToken(
  autoLoginToken: string,
  webView?: Pick<WebViewHandle, 'postMessage'> | null,
) {
  return async (dispatch: Dispatch_): Promise<void> => {
    const epoch = sessionEpoch();
    const refuse = () => webView?.postMessage(SESSION_TOKEN_REFUSED_MESSAGE);
    dispatch(updateLoadingState(true));
    try {
      const answer = (await autoLoginApi(autoLoginToken)) as ApiAnswer<MainEnvelope>;
      const body = isRecord(answer?.data) ? answer.data : undefined;
      const held = loginSlice().loginInfo;
      const renewed =
        body && isRecord(body.meta) && body.meta.status === SUCCESS && isRecord(body.response)
          ? body.response
          : undefined;
      if (renewed && held?.jwt && isSessionCurrent(epoch)) {
        const merged = mergeLoginInfo(renewed, held.jwt);
        dispatch(updateLoginInfo({ ...held, ...merged, password: undefined }));
        dispatch(updateSessionStorageTokenAction(renewed));
      } else {
        refuse();
      }
    } catch {
      refuse();
    } finally {
      dispatch(updateLoadingState(false));
    }
  };
}
