import { updateLoadingState } from '#/app/core/actions/common';
import store from '#/app/core/store';
import { signInTrackers } from '../../tracking';
import { languageKit } from '#/i18n/languageKit';
import { showGenericError } from '#/ui/alerts';
import { showOutServiceMsg } from '../modals/outServiceModal';
import { showiSprintErrorMsg } from '../modals/signInModals';
import {
  ADB2C_ERR_CODE_USER_CANCEL,
  ERROR_FRAGMENT_MARK,
  REDIRECT_LINK_TYPE,
  parseRedirect,
} from './adb2cUtils';
import { clearLoginState, type LoginTypeValue } from '../loginActions';
import { handleiSprintLoginFailure } from '../failures/loginFailures';
import { adb2cLogin } from './loginFlow';
import { takeSignInAttempt, type SignInAttemptKind } from './signInAttempt';
import { setShowWelcomePage } from '../welcomeActions';

/** Error code of a redirect sign-in that could not start. */
const REDIRECT_SIGN_IN_CODE = 'ERR_13';

/**
 * What the sign-in web views do with an address before loading it. The identity provider's
 * redirect to the app is handled here and never loaded (false): it becomes a sign-in, a cancel
 * or an error. Anything else may load (true).
 *
 * A redirect is acted on only when its `state` carries the random piece of an open sign-in try
 * of the kind this screen opened (`kind`: the sign-in page's, or the hidden view's passwordless
 * page's) that has not completed or expired; the code exchange then sends that try's PKCE
 * verifier under that try's policy and checks that the ID token is the try's. A page that merely
 * reaches the redirect address, or hands over another try's redirect, cannot start a sign-in.
 * Every road here goes through that check: the passwordless page is a try of its own.
 */
export function handleLoginDeeplink(
  url: string,
  loginType: LoginTypeValue,
  kind: SignInAttemptKind,
): boolean {
  if (typeof url !== 'string') return true;
  const { record, linkType } = parseRedirect(url);
  const isRedirect = linkType === REDIRECT_LINK_TYPE;

  if (isRedirect) {
    const attempt = takeSignInAttempt(record.state, kind);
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
      adb2cLogin('', record.code ?? '', record.state ?? '', true, loginType, '', false, attempt),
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
