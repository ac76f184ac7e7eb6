import { authTokenApi, type TokenRecord } from '../../app/core/api/adb2c';
import store from '../../app/core/store';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { showGenericError } from '../../ui/alerts';
import { OpenAemPage } from '../../webhost';
import { updateAccountAuthenicationState } from './accountPageAction';
import {
  adb2cLoginPageUrl,
  ADB2C_ERR_CODE_USER_CANCEL,
  compareTokenUserId,
  isAdb2cRedirectUrl,
} from '../flows/provider/adb2cUtils';
import { BiometricHelper } from '../credentials/BiometricHelper';
import { isSessionCurrent, sessionEpoch } from './sessionLife';
import { resetTimer } from './sessionTimers';
import { renewSignInAttempt, takeSignInAttempt } from '../flows/provider/signInAttempt';
import { attemptIdTokenMismatch } from '../flows/provider/idTokenCheck';
import { selectLoginInfo } from '../../app/core/slices/login';

/**
 * Asks the signed-in user for the second factor: the phone's biometric prompt when biometric
 * sign-in is bound, else the identity provider's sign-in page under the second-factor policy
 * with the user's id as login hint. The caller's continuation runs only once it is passed.
 * Requests within 2,000 ms of one another are one request: the later ones are dropped.
 */

/** How long after a request began another one is dropped. */
export const SECOND_FACTOR_GUARD_MS = 2000;

const CLOSE_LINK = 'vozerazi://close';

let isTrackingAccount = false;

/** Takes the guard for a new request; false while an earlier request still holds it. */
function claimRequest(): boolean {
  if (isTrackingAccount) return false;
  isTrackingAccount = true;
  setTimeout(() => {
    isTrackingAccount = false;
  }, SECOND_FACTOR_GUARD_MS);
  return true;
}

function heldSsoId(): string {
  const ssoId = selectLoginInfo(store.getState())?.ssoId;
  return typeof ssoId === 'string' ? ssoId : '';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Runs `callback` once the second factor is passed; nothing when it is not. */
export function checkLoginAccess(callback: () => void): void {
  void BiometricHelper.isbindCredential((bound) => {
    if (!claimRequest()) return;
    if (!bound) {
      request2FA(callback);
      return;
    }
    BiometricHelper.getCredentialsWithBiometricFor2FA('', (entry) => {
      if (entry) callback();
      else request2FA(callback);
    });
  });
}

/** The tab guard's request: once passed, the account area counts as passed and the tab opens. */
export function checkLoginAccessForTab(routeName: string, callBack?: () => void): void {
  checkLoginAccess(() => {
    store.dispatch(updateAccountAuthenicationState(true));
    if (typeof callBack === 'function') callBack();
    store.dispatch(resetTimer());
    NavigatorHelper.getTabNavigation()?.navigate(routeName);
  });
}

/** The biometric-only second factor of content pages; never opens the provider's page. */
export function checkLoginAccessForWebview(callback: (result: { isAuthenticated: boolean }) => void): void {
  void BiometricHelper.isbindCredential((bound) => {
    if (!claimRequest()) return;
    if (!bound) {
      callback({ isAuthenticated: false });
      return;
    }
    BiometricHelper.getCredentialsWithBiometricFor2FA('', (entry) =>
      callback({ isAuthenticated: entry !== false }),
    );
  });
}

/**
 * The identity provider's second factor. The page is a new sign-in try of its own, so only the
 * redirect of this very page is accepted, its code is exchanged with this try's verifier, and the
 * ID token that comes back must be this try's. The tokens it gives only prove the user; the
 * session keeps its own. The page is pushed over whatever is in front: asked for by a content
 * page, itself a content-page modal, a navigation to the modal route would only land on that page.
 */
export function request2FA(callback: () => void): void {
  const ssoId = heldSsoId();
  const epoch = sessionEpoch();
  renewSignInAttempt('secondAuth');
  const url = adb2cLoginPageUrl({}, ssoId, true);
  OpenAemPage(
    url,
    {},
    (params) => {
      if (!isSessionCurrent(epoch)) return;
      void onSecondFactorPageResult(params, ssoId, callback);
    },
    'AemModal',
    true,
  );
}

/** What the link that ended the second-factor page means. */
export async function onSecondFactorPageResult(
  params: Record<string, unknown> | undefined,
  ssoId: string,
  callback: () => void,
): Promise<void> {
  if (!params) return;
  const link = text(params.deep_link_type);
  if (link.includes(CLOSE_LINK) || !isAdb2cRedirectUrl(link)) return;
  if (params.error !== undefined) {
    if (!text(params.error_description).includes(ADB2C_ERR_CODE_USER_CANCEL)) showGenericError();
    return;
  }
  const code = text(params.code);
  if (code === '') return;
  const attempt = takeSignInAttempt(text(params.state), 'secondAuth');
  if (!attempt) {
    showGenericError();
    return;
  }
  let tokens: TokenRecord;
  try {
    tokens = (await authTokenApi(code, attempt.policy, attempt.codeVerifier)).data;
  } catch {
    showGenericError();
    return;
  }
  const isTheTry = attemptIdTokenMismatch(tokens?.id_token, attempt) === undefined;
  if (isTheTry && compareTokenUserId(text(tokens?.access_token), ssoId)) callback();
  else showGenericError();
}
