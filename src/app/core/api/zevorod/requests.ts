/*
 * Builds the requests to the main backend and sends them through the shared cloud client. Each
 * function gathers its fields from its arguments, the device, the language setting or the session,
 * then hands path, body and options to the post or get helper. A call names a content type only
 * where the client's form default does not fit, and adds token headers only where the client's own
 * access_token is not enough. Values are read at the time of the call, so the session and device
 * have to be ready by then.
 */
import type { AxiosRequestConfig } from 'axios';
import { config } from '../../../../config';
import { languageKit } from '../../../../i18n/languageKit';
import { device } from '../../../../platform/device';
import { DeepLinkHelper } from '../../../links/DeepLinkHelper';
import { JSON_CONTENT_TYPE, type ApiAnswer } from '../answer';
import type { FormRecord } from '../../../../lib/formEncoding';
import { percentEncode } from '../../../../lib/formEncoding';
import { loginToken, signedInUser } from '../session';
import { APP_MODE, cloudInstance, NO_CACHE_HEADERS } from './clients';
import type { MainEnvelope } from './interceptResponse';

/**
 * The payload type defaults to unknown, so a caller has to narrow it before use.
 */
type Answer<T = unknown> = Promise<ApiAnswer<MainEnvelope<T>>>;

// The answer step of the clients adds the final address to the HTTP answer.
const post = (url: string, data?: unknown, options?: AxiosRequestConfig): Answer =>
  cloudInstance.post(url, data, options) as Answer;
const get = (url: string, options?: AxiosRequestConfig): Answer => cloudInstance.get(url, options) as Answer;

/**
 * Names no boundary, as that belongs to the single form and is added before the request leaves.
 */
const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

/**
 * Every platform other than iOS is reported as android.
 */
const platformName = (): 'ios' | 'android' => (device.platform() === 'ios' ? 'ios' : 'android');

/**
 * "bearer" and the token with no blank between, as the main backend expects it. Without a token
 * there is no header at all, rather than one made of nothing ("bearerundefined").
 */
const bearer = (token: string | undefined): string | undefined => (token ? `bearer${token}` : undefined);

export function appConfigApi(): Answer {
  return post(config.API_CONFIG, {});
}

/**
 * The caller supplies the device id, language and version, but the push token is looked up here.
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
    deviceToken: DeepLinkHelper.getDeviceToken(),
    languageCode,
    verNo,
  };
  return post(config.API_LOGIN, form, { ignoreApiErrChecking });
}

/**
 * Takes the token as an argument because it may differ from the one in the session: this one goes
 * out as bearer, while the client adds the session's as access_token.
 */
export function loginDetailsApi(accessToken: string, ignoreApiErrChecking = false): Answer {
  const fields: Array<[string, string | undefined]> = [
    ['deviceToken', DeepLinkHelper.getDeviceToken()],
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
 * Asks for one fixed unit and level. While no one is signed in, bearer gives undefined and the
 * Authorization header is left out.
 */
export function restrictedTokenApi(): Answer {
  return post(
    config.API_RESTRICTED_TOKEN,
    { restrictBu: 'eb', restrictLevel: '2' },
    { headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: bearer(loginToken()) } },
  );
}

export function logoutApi(loginInfo: { login_token?: string } | null | undefined): Answer {
  return post(
    config.API_LOGOUT,
    {},
    { headers: { access_token: loginInfo?.login_token || undefined }, ignoreApiErrChecking: true },
  );
}

/**
 * Shared by both auto-login calls, so their forms differ only in the refresh token. The version
 * field is versionNo here but verNo in the login form, and the push token is sent empty.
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

export function autoLoginApi(autoLoginToken: string): Answer {
  return post(config.API_AUTOLOGIN, autoLoginForm(autoLoginToken, ''));
}

export function autoLoginApi_v2(autoLoginToken: string, refreshToken: string): Answer {
  return post(config.API_AUTOLOGIN, autoLoginForm(autoLoginToken, refreshToken));
}

/**
 * One restricted token per business unit, all asked at once; completes with the answers in the
 * order of the list, or fails with the first failure. Nothing is sent for an empty list or while
 * no one is signed in.
 */
export function getChatbotRestrictedToken(
  buTypeArr: readonly string[] = [],
): Promise<ApiAnswer<MainEnvelope>[] | undefined> {
  // Read once before anything is sent, so all requests of a call speak for the same user.
  const user = signedInUser();
  if (buTypeArr.length === 0 || !user) return Promise.resolve(undefined);
  const headers = {
    ...NO_CACHE_HEADERS,
    'Content-Type': 'application/json;charset=utf-8',
    Authorization: bearer(user.login_token),
  };
  // A failure rejects the whole call at once, but the requests already under way are not
  // cancelled.
  return Promise.all(
    buTypeArr.map((restrictBu) =>
      post(
        config.API_RESTRICTED_TOKEN,
        {
          ssoId: user.ssoId,
          ccId: user.ccId,
          ebId: user.ebId,
          ptId: user.ptId,
          vtId: user.vtId,
          restrictLevel: 2,
          restrictBu,
        },
        { headers },
      ),
    ),
  );
}

/**
 * Several neighbouring parameters are plain strings, so the compiler will not notice two that are
 * swapped.
 */
export function inboxListApi(
  lang: string,
  time_filter_start: string | number,
  time_filter_end: string | number,
  category_id: string,
  last_msg_id: string,
  unread: string | number,
  policy_insured: string,
): Answer {
  return post(config.API_INBOX_LIST, {
    lang,
    time_filter_start,
    time_filter_end,
    category_id,
    last_msg_id,
    unread,
    policy_insured,
  });
}

/**
 * Posts to the list's address and turns the API error check off for every call.
 */
export function inboxCountApi(lang: string, unread: string | number, countOnly: string | number): Answer {
  return post(config.API_INBOX_LIST, { unread, countOnly, lang }, { ignoreApiErrChecking: true });
}

export function inboxDetailApi(lang: string, mid: string): Answer {
  return post(config.API_INBOX_DETAIL, { lang, msg_id: mid });
}

export function insuredListApi(lang: string): Answer {
  // Encoding keeps the value a single path segment: "a/b" becomes "a%2Fb".
  return get(`${config.API_INSURED_LIST}/${percentEncode(lang)}`);
}

export function submitClaimApi(formData: FormData): Answer {
  return post(config.API_SUBMIT_CLAIM, formData, {
    headers: { 'Content-Type': MULTIPART_CONTENT_TYPE },
  });
}

/**
 * Uses the token it is given for the bearer header, not the session's.
 */
export function submitSurveyApi(
  postData: Record<string, unknown>,
  session: string,
  accessToken: string,
): Answer {
  return post(`${config.API_SURVEY}/${percentEncode(session)}`, postData, {
    headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: bearer(accessToken) },
  });
}

export function getFot2PdfApi(params: FormRecord): Answer {
  // Adds the token under a second header name; an empty token becomes undefined, so no blank
  // header is sent.
  return post(config.API_FOT2_PDF, params, { headers: { accesstoken: loginToken() || undefined } });
}

export function submitFouHealthDataApi(healthData: Record<string, unknown> | readonly unknown[]): Answer {
  return post(config.API_FOU_HEALTH_DATA_SUBMIT, healthData, {
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
  });
}
