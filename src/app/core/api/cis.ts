/*
 * Sends the customer-identity calls and decides which answers count as successes. A call fills the
 * user id into its path and goes through the shared client, whose request step picks directory,
 * key and credential from the session at sending time. The response step then turns the reply into
 * an answer and rejects it unless its code is 200, or passes it unchecked when the request asked
 * for that. Transport failures take the separate error handler.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { config } from '#/config';
import { signInPaths } from '#/config/signInPaths';
import { languageKit } from '#/i18n/languageKit';
import { device } from '#/platform/device';
import { APP_ID } from './appId';
import { isCode200, isRecord, JSON_CONTENT_TYPE, toAnswer, type ApiAnswer } from './answer';
import { createApiClient, encodeFormBody, envelopeCalls } from './clientSetup';
import { percentEncode } from '#/lib/formEncoding';
import { interceptHttpError } from './interceptHttpError';
import { logRequest, logResponse } from './LogUtils';
import { signedInUser } from './session';

/** The customer-identity envelope. */
export interface CisEnvelope<T = unknown> {
  code?: number | string;
  data?: T;
  [field: string]: unknown;
}

type CisAnswer<T = unknown> = Promise<ApiAnswer<CisEnvelope<T>>>;

/** The customer-identity gateway; its directory, key and credential follow the sign-in state. */
export const cis = createApiClient({ 'Content-Type': JSON_CONTENT_TYPE }, () => config.API_CIS_BASE_URL);

/**
 * Changes the request in place. It is registered after the client's session guard and axios runs
 * request steps latest first, so the guard sees the headers set here.
 */
export function cisRequestStep(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  logRequest(request);
  // Does nothing for the JSON bodies sent below; only a plain record under the form content type
  // is encoded.
  encodeFormBody(request);
  const user = signedInUser();
  if (user) {
    request.headers.set('Authorization', `Bearer ${user.login_token}`);
    request.headers.set('x-Gateway-APIKey', config.API_CIS_API_KEY_POSTLOGIN);
    request.baseURL = `${config.API_CIS_BASE_URL}${signInPaths.API_CIS_DIR_POSTLOGIN}`;
  } else {
    // Removes a credential the request may already carry, so none goes out with the pre-login key.
    request.headers.delete('Authorization');
    request.headers.set('x-Gateway-APIKey', config.API_CIS_API_KEY_PRELOGIN);
    request.baseURL = `${config.API_CIS_BASE_URL}${signInPaths.API_CIS_DIR_PRELOGIN}`;
  }
  return request;
}

/** A customer-identity answer passes when its `code` is 200; otherwise it fails silently. */
export function checkCisAnswer<T>(answer: ApiAnswer<T>): Promise<ApiAnswer<T>> {
  // The body may be text or null, so it is tested for being a record before its code is read; such
  // a body is rejected, not thrown on.
  const body: unknown = answer.data;
  return isRecord(body) && isCode200(body.code) ? Promise.resolve(answer) : Promise.reject(answer);
}

cis.interceptors.request.use(cisRequestStep);
cis.interceptors.response.use(
  (response: AxiosResponse) => {
    logResponse(response);
    const answer = toAnswer(response);
    // A rejection here goes straight to the caller: the error handler beside it sees only failures
    // from before this step.
    return response.config.ignoreApiErrChecking === true ? answer : checkCisAnswer(answer);
  },
  (error: AxiosError) => interceptHttpError(error),
);

/**
 * A configured path with its first "{id}" replaced by the user id, percent-encoded so that an id
 * can never reach another path or add a query.
 */
export function replaceUserId(path: string, userId: string): string {
  // The function form keeps "$" sequences in the replacement from being read as patterns.
  return path.replace('{id}', () => percentEncode(userId));
}

const { get, post } = envelopeCalls<CisEnvelope>(cis);

/**
 * Resolves whatever the code, so the caller must check it; transport failures still reject.
 */
export function getAccountOwnershipApi(userId: string): CisAnswer {
  return get(replaceUserId(signInPaths.API_CIS_ACCOUNT_OWNERSHIP, userId), {
    headers: { 'Cache-Control': 'no-cache' },
    ignoreApiErrChecking: true,
    ignoreServerError: true,
  });
}

export function iSprintCreateUserApi(oid: string): CisAnswer<{ userId?: string }> {
  return post(
    replaceUserId(signInPaths.API_CIS_ISPRINT_REGISTER_USER, oid),
    { language: languageKit.getAemLanguage(), appId: APP_ID },
    { ignoreServerError: true },
  ) as CisAnswer<{ userId?: string }>;
}

export function iSprintPreactivateDeviceApi(
  oid: string,
  publicKeyId: string,
  publicKey: string,
  deviceId: string,
  agent: string,
  description: string,
): CisAnswer<{ activationPassword?: string }> {
  // Every platform other than iOS is reported as "Android".
  return post(
    replaceUserId(signInPaths.API_CIS_ISPRINT_PREACTIVATE_DEVICE, oid),
    {
      language: languageKit.getAemLanguage(),
      appId: APP_ID,
      publicKeyId,
      publicKey,
      deviceType: device.platform() === 'ios' ? 'iOS' : 'Android',
      deviceId,
      agent,
      description,
    },
    { ignoreServerError: true },
  ) as CisAnswer<{ activationPassword?: string }>;
}

/**
 * Takes the token id from the pre-activation answer, so that call must have succeeded first.
 */
export function iSprintActivateDeviceApi(oid: string, otp: string, tokenUUId: string): CisAnswer {
  return post(
    replaceUserId(signInPaths.API_CIS_ISPRINT_ACTIVATE_DEVICE, oid),
    { language: languageKit.getAemLanguage(), appId: APP_ID, otp, tokenUUID: tokenUUId },
    { ignoreServerError: true },
  );
}

export default cis;
