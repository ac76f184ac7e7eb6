import { serviceOriginsCleanBeforeSession } from '#/platform/webview/originCleanup';
import type { Dispatch, UnknownAction } from 'redux';
import {
  changeSearchAccountStatus,
  changeSearchHomeStatus,
  clearAccountSubmenu,
  clearChatBot,
  updateLoadingState,
} from '#/app/core/actions/commonActions';
import { ROPCApi, authTokenApi, refreshTokenApi, type TokenRecord } from '#/app/core/api/adb2c';
import { isRecord, type ApiAnswer } from '#/app/core/api/answer';
import { loginDetailsApi } from '#/app/core/api/zevorod';
import { globals } from '#/app/core/globals';
import type { LoginInfo } from '#/app/core/slices/login';
import store, { type AppDispatch } from '#/app/core/store';
import { Login, LoginApi } from '#/app/core/tracking/monitoring';
import { signInTrackers } from '../../tracking';
import { identityProvider } from '#/config/identityProvider';
import { monitoring } from '#/platform/monitoring';
import { keyValueStore } from '#/platform/storage';
import { updateAccountAuthenicationState } from '../../session/accountPageAction';
import {
  adb2cPolicy,
  ADB2C_ERR_CODE_VERIFIER_MISMATCH,
  getLastLoginPolicy,
  isRefreshTokenValid,
  ROPC_ERR_CODE_INVALID_LOGIN,
  saveLastLoginPolicy,
} from './adb2cUtils';
import { attemptIdTokenMismatch } from './idTokenCheck';
import type { SignInAttempt } from './signInAttempt';
import { hash256Encrypt } from '../../credentials/aesUtils';
import { BiometricHelper } from '../../credentials/BiometricHelper';
import { cleariSprintStorage } from '../passwordless/iSprintActions';
import { askEnableBiometricsWithLoadingtime } from '../completion/loginCompletion';
import {
  askSecondAuthIdleTimer,
  authTimeoutTimer,
  LoginType,
  setLoginId,
  updateLoginInfo,
  updateLoginType,
  updateRememberMe,
  type LoginTypeValue,
} from '../loginActions';
import {
  expiredTokenFailure,
  handleLoginFailure,
  handleROPCFailure,
  isPresent,
  providerDescription,
  type Deferred,
  type SignInFailure,
} from '../failures/loginFailures';
import { handleAppRelaunchLoginFailure } from '../failures/relaunchFailure';
import { storageKey } from '#/platform/storage/storageKey';
import { setShowWelcomePage } from '../welcomeActions';
import { selectLogin } from '#/app/core/slices/login';

/**
 * The three roads from a credential to a session: the code of the provider's redirect, the
 * token record of the last sign-in kept in the credential store, and (while `ROPC_FLOW` is
 * "true") a password carried over from the previous app. All end in the login details, which
 * build `loginInfo` and start the completion chain.
 */

const LOGIN_DETAILS_SUCCESS = 'SUCCESS';

/** The login-details answer's envelope. */
interface LoginDetailsEnvelope {
  meta?: { status?: string; code?: string | number; [field: string]: unknown };
  response?: LoginInfo;
  [field: string]: unknown;
}

const loading = (dispatch: Dispatch<UnknownAction>, on: boolean) => dispatch(updateLoadingState(on));
const showWelcome = (dispatch: Dispatch<UnknownAction>) => dispatch(setShowWelcomePage('true'));

const readFlag = (key: string): Promise<string | null> => keyValueStore.getItem(key).catch(() => null);
const writeFlag = (key: string, value: string): Promise<void> =>
  keyValueStore.setItem(key, value).catch(() => undefined);

/** A text that parses as JSON to an object or a list. */
export function isJsonString(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object';
  } catch {
    return false;
  }
}

/**
 * The session record: the login details with the token record laid over the backend's own
 * `jwt` (the provider's fields win), the access token as `login_token`, and the Dizodi token or
 * "". Also used by the token refresh.
 */
export function mergeLoginInfo(
  loginDetailsResponse: LoginInfo | null | undefined,
  jwt: TokenRecord,
): LoginInfo {
  const details: LoginInfo = isRecord(loginDetailsResponse) ? loginDetailsResponse : {};
  const own = details.jwt as unknown;
  const merged: LoginInfo =
    own !== undefined && own !== null && own !== ''
      ? { ...details, jwt: { ...(isRecord(own) ? own : {}), ...jwt } }
      : { ...details, jwt: { ...jwt } };
  merged.login_token = jwt.access_token;
  merged.ZEZ_O_R = (details.ZEZ_O_R ?? '') as LoginInfo['ZEZ_O_R'];
  return merged;
}

/** A stored sign-in with the credential store's entry; its password is a token record's JSON text. */
export function login(
  userId: string,
  password: string,
  rememberMe: boolean,
  loginType: LoginTypeValue,
  deviceToken?: string,
): Deferred<Promise<void>> {
  return async (dispatch) => {
    if (identityProvider.ADB2C_CLIENT_ID === '') return;
    if ((await readFlag(storageKey.ROPC_FLOW)) === 'true' && !isJsonString(password)) {
      void dispatch(ROPC(userId, password, rememberMe, loginType, deviceToken));
      return;
    }
    if ((await readFlag(storageKey.RELOGIN_FORCE_ISPRINT)) === 'true') {
      showWelcome(dispatch);
      dispatch(handleAppRelaunchLoginFailure(expiredTokenFailure()));
      return;
    }
    void dispatch(adb2cLogin(userId, password, '', rememberMe, loginType, deviceToken, true));
  };
}

/** The password grant of the previous app's credential; its token record goes on as a stored sign-in. */
export function ROPC(
  userId: string,
  password: string,
  rememberMe: boolean,
  loginType: LoginTypeValue,
  deviceToken?: string,
): Deferred<Promise<void>> {
  return async (dispatch) => {
    loading(dispatch, true);
    const policy = adb2cPolicy(false, false, true);
    let answer: ApiAnswer<TokenRecord>;
    try {
      answer = await ROPCApi(userId, password, policy);
    } catch (err) {
      loading(dispatch, false);
      showWelcome(dispatch);
      dispatch(handleROPCFailure(err, true));
      return;
    }
    const body: unknown = answer?.data;
    const text = JSON.stringify(body) ?? '';
    if (isJsonString(text)) {
      loading(dispatch, false);
      saveLastLoginPolicy(policy);
      void dispatch(adb2cLogin(userId, text, '', rememberMe, loginType, deviceToken, true));
      return;
    }
    if (text.includes(ROPC_ERR_CODE_INVALID_LOGIN)) void writeFlag(storageKey.ROPC_FLOW, 'false');
    loading(dispatch, false);
    showWelcome(dispatch);
    BiometricHelper.deleteStoredPassword(() => {
      globals.isCheckedRemember = false;
      dispatch(handleROPCFailure());
    });
  };
}

/** The token record of a stored sign-in, or nothing when the stored text is not one. */
function parseTokenRecord(text: string): TokenRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The failure of a code that is not this sign-in try's own: it carries no message of its own, so
 * the user sees the generic error with the code of the redirect road.
 */
const foreignCodeFailure = (reason: string): SignInFailure => ({ foreign_code: reason });

/**
 * A failed code exchange, as the failure handling gets it: the provider's word that the code
 * was given out for another PKCE challenge (another try's code, or one given out without PKCE)
 * makes it a foreign code. A token request that got no answer (the network dropped it) leaves
 * the client nothing to reject with; the customer is told as of a transport failure without a
 * status, rather than put back on the welcome page without a word.
 */
function exchangeFailure(err: unknown): unknown {
  if (!isPresent(err)) return { no_answer: 'the token request got no answer' } satisfies SignInFailure;
  return providerDescription(err)?.includes(ADB2C_ERR_CODE_VERIFIER_MISMATCH)
    ? foreignCodeFailure('the code was given out for another PKCE challenge')
    : err;
}

/**
 * Exchanges a redirect's code (`isToken` false) or refreshes a stored token record (`isToken`
 * true), then asks for the login details. `attempt` is the sign-in page try that the redirect
 * was accepted for: the code is exchanged under its policy with its PKCE verifier, and the ID
 * token that comes back must be this try's. Without a try a code is never exchanged. The
 * redirect's `state` is not read: the policy a page hands back could be any.
 */
export function adb2cLogin(
  userId: string,
  code: string,
  _state: string,
  rememberMe: boolean,
  loginType: LoginTypeValue,
  _deviceToken?: string,
  isToken = false,
  attempt?: SignInAttempt,
): Deferred<Promise<void>> {
  return async (dispatch) => {
    const id = (userId ?? '').toLowerCase();
    dispatch(updateLoginType(loginType));
    dispatch(updateRememberMe(rememberMe));
    Login.enterAction('Login');
    const remembered = selectLogin(store.getState()).rememberMe === true;
    LoginApi.enterAction(remembered ? 'login_sub_AutoLoginApi' : 'login_sub_LoginClickApi');

    if (!isToken) {
      const failureCode = id !== '' ? 'ERR_04' : 'ERR_13';
      const fail = (err: unknown) => {
        loading(dispatch, false);
        showWelcome(dispatch);
        dispatch(handleLoginFailure(err, false, failureCode));
      };
      if (!attempt) {
        fail(foreignCodeFailure('no sign-in try'));
        return;
      }
      loading(dispatch, true);
      let answer: ApiAnswer<TokenRecord>;
      try {
        answer = await authTokenApi(code, attempt.policy, attempt.codeVerifier);
      } catch (err) {
        fail(exchangeFailure(err));
        return;
      }
      const mismatch = attemptIdTokenMismatch(answer.data?.id_token, attempt);
      if (mismatch !== undefined) {
        fail(foreignCodeFailure(mismatch));
        return;
      }
      void endForcedPasswordlessRelogin(dispatch);
      saveLastLoginPolicy(attempt.policy);
      loading(dispatch, false);
      void dispatch(getLoginDetails(answer.data, rememberMe, loginType));
      return;
    }

    const record = parseTokenRecord(code);
    if (!record) {
      // A stored secret that is no token record can never refresh: it is dropped, so the next
      // start does not stumble over it again.
      BiometricHelper.deleteStoredPassword();
      showWelcome(dispatch);
      dispatch(handleAppRelaunchLoginFailure(new Error('The stored sign-in is not a token record')));
      return;
    }
    const refreshable = (await readFlag(storageKey.ROPC_FLOW)) === 'true' || isRefreshTokenValid(record);
    if (!refreshable) {
      showWelcome(dispatch);
      dispatch(handleAppRelaunchLoginFailure(expiredTokenFailure()));
      return;
    }
    const policy = await new Promise<string>((resolve) => getLastLoginPolicy(resolve));
    loading(dispatch, true);
    let answer: ApiAnswer<TokenRecord>;
    try {
      answer = await refreshTokenApi(String(record.refresh_token ?? ''), policy);
    } catch (err) {
      showWelcome(dispatch);
      loading(dispatch, false);
      dispatch(handleAppRelaunchLoginFailure(err));
      return;
    }
    loading(dispatch, false);
    void dispatch(getLoginDetails(answer.data, rememberMe, loginType));
  };
}

/** After a code sign-in, a stored demand to sign in again through the passwordless device is met. */
async function endForcedPasswordlessRelogin(dispatch: AppDispatch): Promise<void> {
  if ((await readFlag(storageKey.RELOGIN_FORCE_ISPRINT)) !== 'true') return;
  void writeFlag(storageKey.RELOGIN_FORCE_ISPRINT, 'false');
  dispatch(cleariSprintStorage());
  BiometricHelper.deleteStoredPassword();
}

/**
 * Keeps the sign-in in the credential store: the generic entry holds the token record as
 * received, and so does the biometric entry while biometric sign-in is on. A sign-in by another
 * user than the stored one first drops the biometric binding; one without remember-me removes
 * every entry.
 */
function storeCredentials(
  dispatch: Dispatch<UnknownAction>,
  ssoId: string,
  secret: string,
  rememberMe: boolean,
): void {
  if (!rememberMe) {
    BiometricHelper.unbindCredential(() => {
      void writeFlag(storageKey.BIOMETRIC, 'false').then(() => BiometricHelper.resetBiometricCredentials());
    });
    return;
  }
  void BiometricHelper.loadCredentials((entry: { username?: string } | false | undefined) => {
    const held = entry && typeof entry.username === 'string' ? entry.username : '';
    const save = () =>
      BiometricHelper.saveCredentials(ssoId, secret, () => {
        void readFlag(storageKey.BIOMETRIC).then((flag) => {
          if (flag !== 'true') return;
          void BiometricHelper.setBiometricCredentials(ssoId, secret);
          dispatch(updateAccountAuthenicationState(true));
        });
      });
    if (held !== '' && held.toLowerCase() !== ssoId.toLowerCase()) {
      void writeFlag(storageKey.BIOMETRIC, 'false').then(() => {
        BiometricHelper.resetBiometricCredentials();
        save();
      });
      return;
    }
    save();
  });
}

/** Asks the main backend for the signed-in user's details and builds the session from them. */
export function getLoginDetails(
  jwt: TokenRecord,
  rememberMe: boolean,
  _loginType: LoginTypeValue,
): Deferred<Promise<void>> {
  return async (dispatch) => {
    loading(dispatch, true);
    // Nothing of an earlier session may be left in the pages' origins when this one is written.
    await serviceOriginsCleanBeforeSession();
    let answer: ApiAnswer<LoginDetailsEnvelope>;
    try {
      answer = (await loginDetailsApi(
        String(jwt?.access_token ?? ''),
        true,
      )) as ApiAnswer<LoginDetailsEnvelope>;
    } catch (err) {
      showWelcome(dispatch);
      loading(dispatch, false);
      dispatch(handleLoginFailure(err, false, 'ERR_06'));
      return;
    }
    loading(dispatch, false);
    const body = answer?.data;
    const meta = isRecord(body) && isRecord(body.meta) ? body.meta : undefined;
    if (!meta || meta.status !== LOGIN_DETAILS_SUCCESS) {
      showWelcome(dispatch);
      dispatch(handleLoginFailure(answer, false, 'ERR_05'));
      return;
    }
    signInTrackers.trackLogin('hk:customer:login');
    LoginApi.reportSuccess(JSON.stringify(`${String(meta.code)}_login_sub_LoginApi`));
    LoginApi.leaveAction();

    const record = mergeLoginInfo(body?.response, jwt);
    dispatch(askSecondAuthIdleTimer());
    dispatch(authTimeoutTimer());
    const ssoId = typeof record.ssoId === 'string' ? record.ssoId : '';
    record.userId = record.ssoId;
    dispatch(setLoginId(ssoId));

    storeCredentials(dispatch, ssoId, JSON.stringify(jwt), rememberMe);

    monitoring.identifyUser(hash256Encrypt(ssoId));
    dispatch(clearAccountSubmenu());
    dispatch(changeSearchHomeStatus(false));
    dispatch(changeSearchAccountStatus(false));
    dispatch(clearChatBot());

    dispatch(updateLoginInfo(record, JSON.stringify(record.jwt)));
    if (typeof record.buEtag === 'string' && record.buEtag !== '')
      void writeFlag(storageKey.BUETAG, record.buEtag);
    dispatch(askEnableBiometricsWithLoadingtime());
    if (record.optedInMfa === 'true' && record.isMfaLogin === 'false')
      void writeFlag(storageKey.MFAFLAG, 'true');
  };
}

export { LoginType };

/** Signs in with the biometric entry behind the prompt; nothing when there is none or it fails. */
export function checkCredentialBiometric(): Deferred {
  return (dispatch) => {
    void BiometricHelper.loadCredentials((entry) => {
      if (!entry) return;
      BiometricHelper.getCredentialsWithBiometric('', (biometric) => {
        if (biometric)
          void dispatch(login(biometric.username, biometric.password, true, LoginType.REMEMBER_ME_LOGIN));
      });
    });
  };
}
