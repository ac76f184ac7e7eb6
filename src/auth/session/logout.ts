import type { Dispatch, UnknownAction } from 'redux';
import { clearChatBot, closeContentPages, updateLoadingState } from '../../app/core/actions/commonActions';
import { logoutApi } from '../../app/core/api/zevorod';
import { globals } from '../../app/core/globals';
import { selectLoginInfo, type LoginInfo } from '../../app/core/slices/login';
import { signedOut } from '../../app/core/slices/signedOut';
import store, { persistor, type AppDispatch, type AppThunk } from '../../app/core/store';
import { DataCleanManager } from '../../platform/dataCleaner';
import { fileSystem } from '../../platform/fileSystem';
import { pageStorage } from '../../platform/webview/pageStorage';
import { cleanServiceOriginsAtSignOut } from '../../platform/webview/originCleanup';
import { keyValueStore } from '../../platform/storage';
import { BiometricHelper } from '../credentials/BiometricHelper';
import { cleariSprintStorage } from '../flows/passwordless/iSprintActions';
import {
  clearLoginState,
  clearLoginWebSession,
  clearSessionStorageToken,
  updateCanRetryBiometricsLogin,
} from '../flows/loginActions';
import { endSession } from './sessionLife';
import { storageKey } from '../../platform/storage/storageKey';
import { clearFoodTrackerCaches } from '../../wellness';

/**
 * The three ends of a session. `logout` forgets the session and the stored password and
 * unbinds biometrics; `softLogout` keeps the biometric binding, the remembered credential and
 * the passwordless device for a quick return, when biometrics are bound; `forceLogout` is the
 * full logout after the device's enrolled biometrics have changed. None of them navigates: the
 * screens that stand while nobody is signed in send the user to sign-in.
 *
 * Whatever the variant, the session itself ends at once: its timers stop, answers to requests
 * started before are dropped, and nothing of this customer is left in the store for the next.
 */

const ignore = (): void => undefined;

function heldLoginInfo(): LoginInfo | undefined {
  return selectLoginInfo(store.getState());
}

/**
 * The customer's state leaves the store, and its persisted copy leaves storage at once: the
 * persisted roots otherwise write on a timer, and a tab closed or a page read right after the
 * sign-out would still hold the customer's last state.
 */
function forgetCustomerState(dispatch: Dispatch<UnknownAction>): void {
  dispatch(signedOut());
  persistor.flush().catch(ignore);
}

/**
 * The session ends: its timers and late answers, and the customer's state in the store, the
 * service libraries' user-specific families included.
 */
function endSessionState(dispatch: AppDispatch): void {
  endSession();
  forgetCustomerState(dispatch);
  // The web build's own cleaning: unlike a phone's, the pages' storage outlives their views.
  pageStorage.clearLeftovers();
  void forgetCustomerFiles();
  // The pages' origins hold what the session handed them; each is cleaned through its own page.
  void cleanServiceOriginsAtSignOut();
  globals.tabRouteName = 'Home';
  delete globals.chatbotCurrentPageUrl;
}

/**
 * The customer's files in the app's own folders (downloads, meal pictures, the food tracker's
 * thumbnails) and the food tracker's caches that hold their scores and name those thumbnails go
 * together, on every platform: a cache that outlived its thumbnails would only point at files
 * that are gone, and one that outlived the customer would show the next one their meals.
 */
function forgetCustomerFiles(): Promise<void> {
  return Promise.all([
    fileSystem.removeAppFolders().catch(ignore),
    clearFoodTrackerCaches().catch(ignore),
  ]).then(ignore);
}

/** Nobody has signed in again since the logout that is still finishing. */
function stillSignedOut(): boolean {
  return !heldLoginInfo()?.login_token;
}

/** Biometric sign-in off: the flag "false" and the biometric entry gone. */
function unbindBiometrics(): void {
  keyValueStore.getItem(storageKey.BIOMETRIC).then((flag) => {
    if (flag === 'false') {
      keyValueStore.setItem(storageKey.IS_USE_BIO_LOGIN, 'false').catch(ignore);
      return;
    }
    keyValueStore
      .setItem(storageKey.BIOMETRIC, 'false')
      .then(() => BiometricHelper.resetBiometricCredentials(), ignore);
  }, ignore);
}

/**
 * The full logout. The sign-out request and the provider's logout page go out for a held
 * session; their answers clear again only while nobody has signed in since.
 */
export function logout(_isOfficialLogout = false): AppThunk {
  return (dispatch) => fullLogout(dispatch, heldLoginInfo());
}

function fullLogout(dispatch: AppDispatch, loginInfo: LoginInfo | undefined): void {
  endSessionState(dispatch);
  dispatch(updateLoadingState(false));
  dispatch(cleariSprintStorage());
  BiometricHelper.deleteStoredPassword();
  unbindBiometrics();
  if (!loginInfo) return;
  dispatch(clearLoginWebSession());
  logoutApi(loginInfo)
    .then(
      () => {
        dispatch(updateLoadingState(false));
        if (!stillSignedOut()) return;
        dispatch(clearLoginState());
        dispatch(clearSessionStorageToken());
        dispatch(cleariSprintStorage());
      },
      () => {
        dispatch(updateLoadingState(false));
        if (stillSignedOut()) dispatch(clearLoginState());
      },
    )
    .finally(() => {
      if (stillSignedOut()) DataCleanManager.cleanApplicationData();
    });
}

/**
 * The settings' logout: with biometrics bound, the credential entries, the binding and the
 * passwordless device stay, so the welcome page can offer the quick sign-in; otherwise there
 * is nothing to come back to and the logout is the full one. The session ends at once, before
 * the binding is known.
 */
export function softLogout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const loginInfo = heldLoginInfo();
    endSession();
    forgetCustomerState(dispatch);
    dispatch(clearChatBot());
    const bound = await BiometricHelper.isbindCredential();
    if (!bound) {
      fullLogout(dispatch, loginInfo);
      return;
    }
    DataCleanManager.cleanApplicationData();
    endSessionState(dispatch);
    if (loginInfo) {
      logoutApi(loginInfo)
        .then(ignore, ignore)
        .finally(() => dispatch(updateLoadingState(false)));
    }
  };
}

/** The logout after a change of the enrolled biometrics: the binding goes too. */
export function forceLogout(isInit = false) {
  // The start-up hands it a plain dispatcher: the full logout, itself deferred, goes through the store.
  return (dispatch: Dispatch<UnknownAction>): void => {
    // The session's requests stop before the state that started them is let go.
    endSession();
    forgetCustomerState(dispatch);
    if (!isInit) closeContentPages();
    store.dispatch(logout(false));
    keyValueStore.setItem(storageKey.BIOMETRIC, 'false').then(() => {
      BiometricHelper.resetBiometricCredentials();
      dispatch(updateCanRetryBiometricsLogin(false));
    }, ignore);
  };
}
