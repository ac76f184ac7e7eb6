import { adb2cPolicy } from '#/app/core/api/adb2cPolicy';
import { globals } from '#/app/core/globals';
import { config } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import { languageKit } from '#/i18n/languageKit';
import {
  currentSignInAttempt,
  CODE_CHALLENGE_METHOD,
  STATE_KEY_NAME,
  type SignInAttemptKind,
} from './signInAttempt';

/** The identity provider's sign-in and sign-out page addresses. */

/** What the passwordless device sign-in hands the provider's page. */
export interface PwdlessLoginInfo {
  otp?: string;
  tokenUUID?: string;
}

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
    ['client_id', identityProvider.ADB2C_CLIENT_ID],
    ['ui_locales', languageKit.getLanguage() ?? 'en'],
    ['nonce', attempt.nonce],
    ['redirect_uri', identityProvider.ADB2C_GENERIC_REDIRECT_URI],
    ['scope', `${identityProvider.ADB2C_CLIENT_ID} offline_access`],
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
  return `${config.IDP_PAGES_BASE_URL}${identityProvider.ADB2C_LOGIN_PAGE_URI}?${query(pairs)}`;
}

/** The provider's sign-out page; loaded only to end the provider's web session. */
export function adb2cLogoutPageUrl(): string {
  return (
    `${config.IDP_PAGES_BASE_URL}${identityProvider.API_ADB2C_LOG_OUT}?p=${uriComponent(adb2cPolicy())}` +
    `&post_logout_redirect_uri=${uriComponent(identityProvider.ADB2C_POST_LOGOUT_REDIRECT_URI)}`
  );
}
