/*
 * Sends the requests that open, renew, describe and end a session. The login and login-details
 * forms carry the current push token, while auto-login sends that field empty. Device, language
 * and token values are read when a function is called, so they must be in place beforehand.
 */
import { config } from '#/config';
import { signInPaths } from '#/config/signInPaths';
import { languageKit } from '#/i18n/languageKit';
import type { FormRecord } from '#/lib/formEncoding';
import { device } from '#/platform/device';
import { JSON_CONTENT_TYPE } from '../../answer';
import { loginToken } from '../../session';
import { pushTokens } from '#/app/core/pushTokens';
import { APP_MODE, NO_CACHE_HEADERS } from '../clients';
import { bearer, MULTIPART_CONTENT_TYPE, platformName, post, type Answer } from './transport';

/**
 * Only the push token is looked up here; the other device values come from the caller.
 */
export function loginApi(
  userId: string,
  password: string,
  deviceId: string,
  deviceType: string,
  languageCode: string,
  verNo: string,
  ignoreApiErrChecking = false,
): Answer {
  const form: FormRecord = {
    userId,
    password,
    deviceId,
    deviceType,
    deviceToken: pushTokens.current(),
    languageCode,
    verNo,
  };
  return post(signInPaths.API_LOGIN, form, { ignoreApiErrChecking });
}

/**
 * The token passed in becomes the bearer and need not be the session's, which the client sends
 * separately as access_token.
 */
export function loginDetailsApi(accessToken: string, ignoreApiErrChecking = false): Answer {
  const fields: Array<[string, string | undefined]> = [
    ['deviceToken', pushTokens.current()],
    ['deviceId', device.getUniqueId()],
    ['languageCode', languageKit.getApiLanguage()],
    ['verNo', device.getVersion()],
    ['platform', platformName()],
    ['build', device.getBuildNumber()],
    ['appMode', APP_MODE],
  ];
  const form = new FormData();
  // A value that is not known (no push token yet) is left out rather than sent as "undefined".
  for (const [name, value] of fields) if (value !== undefined && value !== null) form.append(name, value);
  return post(config.API_LOGIN_DETAILS, form, {
    headers: {
      ...NO_CACHE_HEADERS,
      'Content-Type': MULTIPART_CONTENT_TYPE,
      Authorization: bearer(accessToken),
    },
    ignoreApiErrChecking,
  });
}

/**
 * Relies on the session's token; without one the Authorization header is dropped.
 */
export function restrictedTokenApi(): Answer {
  return post(
    signInPaths.API_RESTRICTED_TOKEN,
    { restrictBu: 'eb', restrictLevel: '2' },
    { headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: bearer(loginToken()) } },
  );
}

export function logoutApi(loginInfo: { login_token?: string } | null | undefined): Answer {
  return post(
    config.API_LOGOUT,
    {},
    {
      headers: { access_token: loginInfo?.login_token || undefined },
      ignoreApiErrChecking: true,
      endsSession: true,
    },
  );
}

/**
 * Keeps both auto-login forms alike except for the refresh token. Note versionNo here against
 * verNo at login.
 */
function autoLoginForm(autoLoginToken: string, refreshToken: string): FormRecord {
  return {
    autoLoginToken,
    refreshToken,
    deviceId: device.getUniqueId(),
    deviceType: APP_MODE,
    deviceToken: '',
    languageCode: languageKit.getApiLanguage(),
    versionNo: device.getVersion(),
  };
}

/**
 * Sends refreshToken as '' rather than leaving the field out.
 */
export function autoLoginApi(autoLoginToken: string): Answer {
  return post(signInPaths.API_AUTOLOGIN, autoLoginForm(autoLoginToken, ''));
}

export function autoLoginApi_v2(autoLoginToken: string, refreshToken: string): Answer {
  return post(signInPaths.API_AUTOLOGIN, autoLoginForm(autoLoginToken, refreshToken));
}
