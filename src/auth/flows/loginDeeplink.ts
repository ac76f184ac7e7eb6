import type { UnknownAction } from 'redux';
import { updateLoadingState } from '../../app/core/actions/common';
import store, { type AppThunk } from '../../app/core/store';
import { signInTrackers } from '../tracking';
import { languageKit } from '../../i18n/languageKit';
import { showGenericError } from '../../ui/alerts';
import { showOutServiceMsg } from './outServiceModal';
import { showiSprintErrorMsg } from './signInModals';
import { ADB2C_ERR_CODE_USER_CANCEL, ERROR_FRAGMENT_MARK, REDIRECT_LINK_TYPE, parseRedirect } from './adb2cUtils';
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

function dispatch(action: UnknownAction | AppThunk<unknown>): void {
  store.dispatch(action);
}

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
      dispatch(updateiSprintError(true));
      dispatch(iSprintFailed());
      cancelSecondAuthIdleTimer();
    } else {
      dispatch(iSprintSuccess());
      dispatch(resetTimer());
      dispatch(iSprintClear());
      dispatch(updateLoadingState(false));
    }
    return false;
  }

  if (isRedirect) {
    const attempt = takeSignInAttempt(record.state);
    if (!attempt) {
      dispatch(updateLoadingState(false));
      dispatch(setShowWelcomePage('true'));
      showGenericError(REDIRECT_SIGN_IN_CODE);
      return false;
    }
    if (record.error !== undefined) {
      const description = record.error_description ?? '';
      if (description.includes(ADB2C_ERR_CODE_USER_CANCEL)) {
        dispatch(clearLoginState());
        dispatch(updateLoadingState(false));
        signInTrackers.trackBiometricLogin(languageKit.getLanguage(), 'hk:customer:login:biometrics:failed', [record.error]);
        return false;
      }
      showiSprintErrorMsg();
      dispatch(handleiSprintLoginFailure('iSprintError'));
      return false;
    }
    dispatch(adb2cLogin('', record.code ?? '', record.state ?? '', true, loginType, '', false, attempt.codeVerifier));
    return false;
  }

  if (url.includes(ERROR_FRAGMENT_MARK)) {
    showOutServiceMsg();
    dispatch(clearLoginState());
    dispatch(updateLoadingState(false));
    return false;
  }
  return true;
}

export default handleLoginDeeplink;
