import { updateLoadingState } from '../../app/core/actions/common';
import store from '../../app/core/store';
import { signInTrackers } from '../tracking';
import { languageKit } from '../../i18n/languageKit';
import { showGenericError } from '../../ui/alerts';
import { showOutServiceMsg } from './outServiceModal';
import { showiSprintErrorMsg } from './signInModals';
import {
  ADB2C_ERR_CODE_USER_CANCEL,
  ERROR_FRAGMENT_MARK,
  REDIRECT_LINK_TYPE,
  parseRedirect,
} from './adb2cUtils';
import { globals } from '../../app/core/globals';
import {
  clearLoginState,
  iSprintClear,
  iSprintFailed,
  iSprintSuccess,
  resetTimer,
  updateiSprintError,
  type LoginTypeValue,
} from './loginActions';
import { handleiSprintLoginFailure } from './loginFailures';
import { cancelSessionTimer, type SessionTimer } from '../session/sessionLife';
import { adb2cLogin } from './loginFlow';
import { takeSignInAttempt } from './signInAttempt';
import { setShowWelcomePage } from './welcomeActions';
import { selectLogin, type LoginState } from '../../app/core/slices/login';

/** Error code of a redirect sign-in that could not start. */
const REDIRECT_SIGN_IN_CODE = 'ERR_13';

/** Stops the second-factor idle timer, whose handle the session timers keep process-wide. */
function cancelSecondAuthIdleTimer(): void {
  cancelSessionTimer(globals.idleTimer as SessionTimer | undefined);
  globals.idleTimer = undefined;
}

function loginSlice(): LoginState {
  return selectLogin(store.getState());
}

/**
 * What the sign-in web views do with an address before loading it. The identity provider's
 * redirect to the app is handled here and never loaded (false): it becomes a sign-in, a cancel
 * or an error. Anything else may load (true).
 *
 * A redirect is acted on only when its `state` carries the random piece of a sign-in page try
 * that this app opened and that has not completed yet; the code exchange then sends that try's
 * PKCE verifier. A page that merely reaches the redirect address cannot start a sign-in.
 */
export function handleLoginDeeplink(url: string, loginType: LoginTypeValue): boolean {
  if (typeof url !== 'string') return true;
  const { record, linkType } = parseRedirect(url);
  const isRedirect = linkType === REDIRECT_LINK_TYPE;

  if (isRedirect && loginSlice().pendingiSprint === true) {
    if (record.error !== undefined) {
      showiSprintErrorMsg();
      store.dispatch(updateiSprintError(true));
      store.dispatch(iSprintFailed());
      cancelSecondAuthIdleTimer();
    } else {
      store.dispatch(iSprintSuccess());
      store.dispatch(resetTimer());
      store.dispatch(iSprintClear());
      store.dispatch(updateLoadingState(false));
    }
    return false;
  }

  if (isRedirect) {
    const attempt = takeSignInAttempt(record.state);
    if (!attempt) {
      store.dispatch(updateLoadingState(false));
      store.dispatch(setShowWelcomePage('true'));
      showGenericError(REDIRECT_SIGN_IN_CODE);
      return false;
    }
    if (record.error !== undefined) {
      const description = record.error_description ?? '';
      if (description.includes(ADB2C_ERR_CODE_USER_CANCEL)) {
        store.dispatch(clearLoginState());
        store.dispatch(updateLoadingState(false));
        signInTrackers.trackBiometricLogin(languageKit.getLanguage(), 'hk:customer:login:biometrics:failed', [
          record.error,
        ]);
        return false;
      }
      showiSprintErrorMsg();
      store.dispatch(handleiSprintLoginFailure('iSprintError'));
      return false;
    }
    void store.dispatch(
      adb2cLogin('', record.code ?? '', record.state ?? '', true, loginType, '', false, attempt.codeVerifier),
    );
    return false;
  }

  if (url.includes(ERROR_FRAGMENT_MARK)) {
    showOutServiceMsg();
    store.dispatch(clearLoginState());
    store.dispatch(updateLoadingState(false));
    return false;
  }
  return true;
}

export default handleLoginDeeplink;
