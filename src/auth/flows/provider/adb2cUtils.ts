import { jwtDecode } from 'jwt-decode';
import { adb2cPolicy } from '#/app/core/api/adb2cPolicy';
import { getURLParams } from '#/lib/urlParams';
import { languageKit } from '#/i18n/languageKit';
import { keyValueStore } from '#/platform/storage';
import { showAlert, showGenericError } from '#/ui/alerts';
import { storageKey } from '#/platform/storage/storageKey';
import { adb2cLoginPageUrl, adb2cLogoutPageUrl, stateText, type PwdlessLoginInfo } from './adb2cPages';

/**
 * The one contract between the app and the identity provider's pages: their addresses, the
 * policy of each sign-in road, the redirect back to the app and what it turns into, and the
 * small token helpers the sign-in flows test with.
 */

/** The user cancelled the provider's page: no error. */
export const ADB2C_ERR_CODE_USER_CANCEL = 'AADB2C90091';
/** The grant or token has expired. */
export const ADB2C_ERR_CODE_TOKEN_EXPIRE = 'AADB2C90080';
/** The password grant was refused. */
export const ROPC_ERR_CODE_INVALID_LOGIN = 'AADB2C90225';
/** The code exchange's PKCE verifier is not the one of the challenge the code was given for. */
export const ADB2C_ERR_CODE_VERIFIER_MISMATCH = 'AADB2C90183';

export const APP_SCHEME = 'vozerazi://';
export const REDIRECT_LINK_TYPE = 'iam/';
export const ERROR_FRAGMENT_MARK = 'vozerazi://iam/#error=';

/** The provider's token answer, as far as these helpers read it. */
export interface TokenTimes {
  not_before?: number | string;
  refresh_token_expires_in?: number | string;
  [field: string]: unknown;
}

// The token client chooses the policy too, so it lives with the API clients.
export { adb2cPolicy };

// The sign-in pages' addresses stand on their own: the welcome page builds them before any flow.
export { adb2cLoginPageUrl, adb2cLogoutPageUrl, stateText, type PwdlessLoginInfo };

/** Calls back once with the policy of the last successful sign-in, or "" (the default policy). */
export function getLastLoginPolicy(callback: (policy: string) => void): void {
  keyValueStore.getItem(storageKey.LAST_LOGIN_POLICY).then(
    (value) => callback(typeof value === 'string' ? value : ''),
    () => callback(''),
  );
}

/** Stores the policy of a successful sign-in; callers do not wait for the write. */
export function saveLastLoginPolicy(policy: string | null | undefined): void {
  keyValueStore.setItem(storageKey.LAST_LOGIN_POLICY, policy ?? '').catch(() => undefined);
}

/** The fields of a redirect to the app, as `getURLParams` reads them. */
export interface RedirectRecord {
  deep_link_type?: string;
  code?: string;
  state?: string;
  error?: string;
  error_description?: string;
  [field: string]: string | undefined;
}

/** The redirect record of an address, with the first "vozerazi://" taken out, and its link type. */
export function parseRedirect(url: string): { record: RedirectRecord; linkType: string } {
  const rest = String(url ?? '').replace(APP_SCHEME, '');
  const record: RedirectRecord = getURLParams(rest);
  const type = record.deep_link_type;
  return { record, linkType: typeof type === 'string' ? type.toLowerCase() : '' };
}

/** True when the address is the identity provider's redirect to the app. */
export function isAdb2cRedirectUrl(url: string): boolean {
  if (typeof url !== 'string') return false;
  if (parseRedirect(url).linkType === REDIRECT_LINK_TYPE) return true;
  return url.includes(ERROR_FRAGMENT_MARK);
}

/**
 * The provider's error description as an alert: the session-expired message for an expired
 * grant, else the generic error with its default code.
 */
export function showAdb2cErrorMsg(errorDescription: string | null | undefined): void {
  if (typeof errorDescription === 'string' && errorDescription.includes(ADB2C_ERR_CODE_TOKEN_EXPIRE)) {
    showAlert({ msg: languageKit.getLocalizedString('sessionExpiredAlertMsg') });
    return;
  }
  showGenericError();
}

/** True when the access token (a JSON web token, signature not checked) was issued to that user. */
export function compareTokenUserId(
  accessToken: string | null | undefined,
  userId: string | null | undefined,
): boolean {
  if (!userId || !accessToken) return false;
  try {
    const payload = jwtDecode<{ ssoId?: unknown }>(accessToken);
    const ssoId = payload?.ssoId;
    return typeof ssoId === 'string' && ssoId !== '' && ssoId.toLowerCase() === userId.toLowerCase();
  } catch {
    return false;
  }
}

function seconds(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** True while the token answer's refresh token has not expired. */
export function isRefreshTokenValid(jwt: TokenTimes | null | undefined, now: number = Date.now()): boolean {
  if (!jwt || typeof jwt !== 'object') return false;
  const expiry = seconds(jwt.not_before) + seconds(jwt.refresh_token_expires_in);
  return expiry - Math.floor(now / 1000) > 0;
}

/** The policy named in a `state` text, or the empty text. */
export function findPolicyInState(state: string | null | undefined): string {
  if (!state) return '';
  const piece = state.split(',').find((p) => p.includes('policy'));
  if (piece === undefined) return '';
  const parts = piece.split('=');
  return parts.length > 1 ? parts[1] : '';
}

export const adb2cUtils = {
  adb2cPolicy,
  adb2cLoginPageUrl,
  adb2cLogoutPageUrl,
  getLastLoginPolicy,
  saveLastLoginPolicy,
  isAdb2cRedirectUrl,
  showAdb2cErrorMsg,
  compareTokenUserId,
  isRefreshTokenValid,
  findPolicyInState,
};

export default adb2cUtils;
