import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { config } from '#/config';
import { zevPaths } from '#/config/zevPaths';
import { languageKit } from '#/i18n/languageKit';
import { updateLoadingState } from '../actions/common';
import store from '../store';
import { isFalseFlag, isRecord, JSON_CONTENT_TYPE, toAnswer, type ApiAnswer } from './answer';
import { APP_ID } from './appId';
import { createApiClient, createPlainClient, encodeFormBody, envelopeCalls } from './clientSetup';
import { interceptHttpError } from './interceptHttpError';
import { logRequest, logResponse } from './LogUtils';
import { reportApiNotice } from './notices';
import { loginToken, signedInUser } from './session';

/** The platform envelope; some answers carry further fields beside these. */
export interface ZevEnvelope<T = unknown> {
  success?: boolean | string;
  message?: string;
  data?: T;
  [field: string]: unknown;
}

type ZevAnswer<T = unknown> = Promise<ApiAnswer<ZevEnvelope<T>>>;

/** The generic error code the platform client shows for a refused answer. */
export const ZEV_ERROR_CODE = 'ERR_01';

/** The Zev platform client. */
export const zev = createApiClient({ 'Content-Type': JSON_CONTENT_TYPE }, () => config.API_ZEV_BASE_URL);

export function zevRequestStep(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  encodeFormBody(request);
  const user = signedInUser();
  if (user) request.headers.set('Authorization', `bearer${user.login_token}`);
  logRequest(request);
  return request;
}

/** Every 2xx answer is checked, whatever its options: `success` false or "false" is a refusal. */
export function checkZevAnswer<T>(answer: ApiAnswer<T>): Promise<ApiAnswer<T>> {
  logResponse(answer);
  const body: unknown = answer.data;
  if (isRecord(body) && isFalseFlag(body.success)) {
    reportApiNotice({ kind: 'genericError', code: ZEV_ERROR_CODE });
    store.dispatch(updateLoadingState(false));
    return Promise.reject(answer);
  }
  return Promise.resolve(answer);
}

zev.interceptors.request.use(zevRequestStep);
zev.interceptors.response.use(
  (response: AxiosResponse) => checkZevAnswer(toAnswer(response)),
  (error: AxiosError) => interceptHttpError(error),
);

const { get, post } = envelopeCalls<ZevEnvelope>(zev);

/** A query the platform answers from the signed-in session; only the language and app are sent. */
const postSessionQuery = (url: string): ZevAnswer =>
  post(url, { language: languageKit.getApiLanguage(), appId: APP_ID }, { ignoreServerError: true });

export function checkNewUserRegistraionDeviceLoakedApi(
  deviceId: string,
): ZevAnswer<{ lockDevice?: string | boolean }> {
  return post(zevPaths.API_IS_DEVICE_LOCKED, { language: 'en', appId: APP_ID, deviceId }) as ZevAnswer<{
    lockDevice?: string | boolean;
  }>;
}

export function checkSsoApi(): ZevAnswer {
  return postSessionQuery(zevPaths.API_CHECK_SSO);
}

export function myFinancialPlannerApi(
  lang: string,
): ZevAnswer<{ agentList?: Array<{ fullNm?: string; agentId?: string }> }> {
  return get(zevPaths.API_MY_FINANCIAL_PLANNER, { params: { language: lang, country: 'hk' } }) as ZevAnswer<{
    agentList?: Array<{ fullNm?: string; agentId?: string }>;
  }>;
}

export function accountOwnershipApi(): ZevAnswer {
  return postSessionQuery(zevPaths.API_ACCOUNT_OWNERSHIP);
}

export function migrationApi(dizodiToken: string, entityId: string): ZevAnswer {
  return post(zevPaths.API_MIGRATION, { dizodiToken, entityId, type: 'C' });
}

/**
 * The claim form document, as raw bytes, through a client of its own: the bare token as its only
 * header, and no steps, checks or hooks, so answer and failure reach the caller as they come.
 */
export function claimsFormsApi(lang: string, formId: string): Promise<AxiosResponse<ArrayBuffer>> {
  const client = createPlainClient({ baseURL: config.API_ZEV_BASE_URL, responseType: 'arraybuffer' });
  delete client.defaults.headers.common.Accept;
  return client.get<ArrayBuffer>(zevPaths.API_CLAIMS_FORMS, {
    headers: { Authorization: loginToken() || undefined },
    params: { language: lang, country: 'hk', formId },
  });
}

export default zev;
