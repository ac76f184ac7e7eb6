import { jwtDecode } from 'jwt-decode';
import { adb2cPolicy } from '../../app/core/api/adb2cPolicy';
import { globals } from '../../app/core/globals';
import { getURLParams } from '../../lib/urlParams';
import { config } from '../../config';
import { languageKit } from '../../i18n/languageKit';
import { keyValueStore } from '../../platform/storage';
import { showAlert, showGenericError } from '../../ui/alerts';
import { storageKey } from '../../platform/storage/storageKey';
import {
  currentSignInAttempt,
  CODE_CHALLENGE_METHOD,
  STATE_KEY_NAME,
  type SignInAttemptKind,
} from './signInAttempt';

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

/** What the passwordless device sign-in hands the provider's page. */
export interface PwdlessLoginInfo {
  otp?: string;
  tokenUUID?: string;
}

/** The provider's token answer, as far as these helpers read it. */
export interface TokenTimes {
  not_before?: number | string;
  refresh_token_expires_in?: number | string;
  [field: string]: unknown;
}

// The token client chooses the policy too, so it lives with the API clients.
export { adb2cPolicy };

/** A URI component: letters, digits and - _ . ! ~ * ' ( ) kept, everything else escaped as UTF-8. */
function uriComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form; it goes as the replacement character.
    return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
}

function query(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([name, value]) => `${uriComponent(name)}=${uriComponent(value)}`).join('&');
}

function hasPwdlessInfo(info: PwdlessLoginInfo | null | undefined): info is Required<PwdlessLoginInfo> {
  return (
    !!info &&
    typeof info.otp === 'string' &&
    info.otp !== '' &&
    typeof info.tokenUUID === 'string' &&
    info.tokenUUID !== ''
  );
}

/** The analytics visitor marker of the sign-in page; the organisation id is encoded once here. */
function adobeMarker(): string {
  const visitor = globals.visitorID ?? '';
  return `MCMID=${visitor}|MCORGID=${uriComponent(config.ADOBE_MARKETING_CLOUD_ORG_ID)}|TS=${globals.ts}`;
}

/** The `state` text: the policy, origin and language the provider hands back, and the try's own piece. */
export function stateText(policy: string, key: string): string {
  return `policy=${policy},origin=mobile,lang=${languageKit.getAemLanguage() ?? 'en'},${STATE_KEY_NAME}=${key}`;
}

/**
 * The authorize-page address: plain sign-in, sign-in with a known login id, the second factor,
 * or the passwordless page. Its random values belong to the current try of its kind (see
 * `signInAttempt`), so building it again gives the same address until the try is renewed.
 */
export function adb2cLoginPageUrl(
  pwdlessLoginInfo: PwdlessLoginInfo | null | undefined = {},
  loginHint = '',
  isSecondAuth = false,
): string {
  const pwdless = hasPwdlessInfo(pwdlessLoginInfo);
  const kind: SignInAttemptKind = pwdless ? 'passwordless' : isSecondAuth ? 'secondAuth' : 'login';
  const attempt = currentSignInAttempt(kind);
  const policy = attempt.policy;
  const hint = loginHint ?? '';
  const pairs: Array<readonly [string, string]> = [
    ['client_id', config.ADB2C_CLIENT_ID],
    ['ui_locales', languageKit.getLanguage() ?? 'en'],
    ['nonce', attempt.nonce],
    ['redirect_uri', config.ADB2C_GENERIC_REDIRECT_URI],
    ['scope', `${config.ADB2C_CLIENT_ID} offline_access`],
    ['response_type', 'code'],
    ['prompt', 'login'],
  ];
  if (hint === '' && !isSecondAuth) pairs.push(['adobe_mc', adobeMarker()]);
  if (hint !== '') pairs.push(['login_hint', hint]);
  if (pwdless) {
    pairs.push(['otp', pwdlessLoginInfo.otp]);
    pairs.push(['tokenUUID', pwdlessLoginInfo.tokenUUID]);
  }
  pairs.push(['code_challenge', attempt.codeChallenge]);
  pairs.push(['code_challenge_method', CODE_CHALLENGE_METHOD]);
  pairs.push(['state', stateText(policy, attempt.key)]);
  pairs.push(['p', policy]);
  return `${config.API_CLOUD_B2C_BASE_URL}${config.ADB2C_LOGIN_PAGE_URI}?${query(pairs)}`;
}

/** The provider's sign-out page; loaded only to end the provider's web session. */
export function adb2cLogoutPageUrl(): string {
  return (
    `${config.API_CLOUD_B2C_BASE_URL}${config.API_ADB2C_LOG_OUT}?p=${uriComponent(adb2cPolicy())}` +
    `&post_logout_redirect_uri=${uriComponent(config.ADB2C_POST_LOGOUT_REDIRECT_URI)}`
  );
}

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
