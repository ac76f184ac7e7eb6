import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { config, type PlayedPlatform } from '#/config';
import { device } from '#/platform/device';
import { contentTypeOf, FORM_CONTENT_TYPE, toAnswer, type ApiAnswer } from '../answer';
import { createApiClient } from '../clientSetup';
import { encodeForm, isPlainRecord } from '#/lib/formEncoding';
import { interceptHttpError } from '../interceptHttpError';
import { logRequest, logResponse } from '../LogUtils';
import { signedInUser } from '../session';
import { interceptResponse } from './interceptResponse';

export const APP_MODE = config.APP_MODE;

/** The main backend's default headers, in the order it documents them. */
export function defaultHeaders(platform: PlayedPlatform): Record<string, string> {
  return {
    platform: platform === 'ios' ? 'ios' : 'android',
    appmode: APP_MODE,
    build: '',
    'device-id': '',
    'Content-Type': FORM_CONTENT_TYPE,
  };
}

/** The default headers both clients were created with. */
export const headerOption: Readonly<Record<string, string>> = Object.freeze(
  defaultHeaders(device.platform()),
);

/** The no-cache header set. */
export const NO_CACHE_HEADERS = Object.freeze({ 'Cache-Control': 'no-cache' });

/**
 * Form-encodes a form body, drops the logout request's body and adds the signed-in user's token
 * to a request that carries none of its own. A token the request already carries stays: the
 * logout request speaks for the session it ends, which by then may not be the current one.
 */
export function mainRequestStep(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  logRequest(request);
  if (request.data !== undefined && request.data !== null && contentTypeOf(request) === FORM_CONTENT_TYPE) {
    if (request.url === config.API_LOGOUT) request.data = undefined;
    else if (isPlainRecord(request.data)) request.data = encodeForm(request.data);
  }
  const user = signedInUser();
  if (user && !request.headers.get('access_token')) request.headers.set('access_token', user.login_token);
  return request;
}

function mainAnswerStep(response: AxiosResponse): ApiAnswer | Promise<ApiAnswer> {
  logResponse(response);
  const answer = toAnswer(response);
  if (response.config.ignoreApiErrChecking === true) return answer;
  return interceptResponse(answer);
}

function createMainClient(readBaseUrl: () => string): AxiosInstance {
  const client = createApiClient(headerOption, readBaseUrl);
  client.interceptors.request.use(mainRequestStep);
  client.interceptors.response.use(mainAnswerStep, (error: AxiosError) => interceptHttpError(error));
  return client;
}

export const instance = createMainClient(() => config.API_ZEVOROD_BASE_URL);
export const cloudInstance = createMainClient(() => config.API_CLOUD_BASE_URL);

/** The root fills these at mount; requests sent before carry them empty. */
export function setDeviceHeaders(buildNumber: string, uniqueId: string): void {
  for (const client of [instance, cloudInstance]) {
    client.defaults.headers.build = buildNumber;
    client.defaults.headers['device-id'] = uniqueId;
  }
}
