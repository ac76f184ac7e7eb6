import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { config } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import { updateLoadingState } from '../actions/common';
import { adb2cPolicy } from './adb2cPolicy';
import store from '../store';
import { FORM_CONTENT_TYPE, isFalseFlag, isRecord, toAnswer, type ApiAnswer } from './answer';
import { createApiClient, encodeFormBody } from './clientSetup';
import { percentEncode } from '#/lib/formEncoding';
import { logRequest, logResponse } from './LogUtils';

/** The identity provider's token record, as far as the app reads it. */
export interface TokenRecord {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  token_type?: string;
  expires_in?: number;
  not_before?: number;
  refresh_token_expires_in?: number;
  scope?: string;
  error?: string;
  error_description?: string;
  success?: boolean | string;
  message?: string;
  [field: string]: unknown;
}

type TokenAnswer = Promise<ApiAnswer<TokenRecord>>;

const b2c = createApiClient(
  { 'Content-Type': FORM_CONTENT_TYPE, 'Cache-Control': 'no-cache' },
  () => config.API_CLOUD_B2C_BASE_URL,
);

b2c.interceptors.request.use((request: InternalAxiosRequestConfig) => {
  logRequest(request);
  encodeFormBody(request);
  return request;
});

/** A token answer that carries an error, or says `success` false, fails even with a 2xx status. */
export function checkTokenAnswer(answer: ApiAnswer<TokenRecord>): Promise<ApiAnswer<TokenRecord>> {
  const body: unknown = answer.data;
  const refused =
    isRecord(body) && ((body.error !== undefined && body.error !== null) || isFalseFlag(body.success));
  if (!refused) return Promise.resolve(answer);
  store.dispatch(updateLoadingState(false));
  return Promise.reject(answer);
}

b2c.interceptors.response.use(
  (response: AxiosResponse<TokenRecord>) => {
    logResponse(response);
    const answer = toAnswer(response);
    return response.config.ignoreApiErrChecking === true ? answer : checkTokenAnswer(answer);
  },
  // A refused grant arrives as a 4xx answer: the caller gets that answer, or nothing without one.
  (error: AxiosError) => Promise.reject(error.response ? toAnswer(error.response) : undefined),
);

/**
 * The "?p=" query of a token request. The policy can come back from the provider's redirect, so
 * it is percent-encoded; the configured policy names are unchanged by that.
 */
export function policyQuery(policy?: string): string {
  const chosen = policy ? policy : adb2cPolicy();
  return `?p=${percentEncode(chosen)}`;
}

const scope = (): string => `${identityProvider.ADB2C_CLIENT_ID} offline_access`;

const post = (path: string, policy: string | undefined, form: Record<string, string>): TokenAnswer =>
  b2c.post(`${path}${policyQuery(policy)}`, form) as TokenAnswer;

/**
 * The code exchange. `codeVerifier`: the PKCE verifier of the sign-in page try that the code came
 * back to; the provider gives no token for a code without it. The answer's `id_token` is the
 * caller's to check against that try.
 */
export function authTokenApi(code: string, policy: string | undefined, codeVerifier: string): TokenAnswer {
  return post(identityProvider.API_ADB2C_AUTH_TOKEN, policy, {
    grant_type: 'authorization_code',
    client_id: identityProvider.ADB2C_CLIENT_ID,
    scope: scope(),
    code,
    redirect_uri: identityProvider.ADB2C_GENERIC_REDIRECT_URI,
    code_verifier: codeVerifier,
  });
}

export function refreshTokenApi(refreshToken: string, policy?: string): TokenAnswer {
  return post(identityProvider.API_ADB2C_REFRESH_TOKEN, policy, {
    grant_type: 'refresh_token',
    client_id: identityProvider.ADB2C_CLIENT_ID,
    scope: scope(),
    refresh_token: refreshToken,
    redirect_uri: identityProvider.ADB2C_GENERIC_REDIRECT_URI,
  });
}

export function ROPCApi(userId: string, password: string, policy?: string): TokenAnswer {
  return post(identityProvider.API_ADB2C_AUTH_TOKEN, policy, {
    grant_type: 'password',
    client_id: identityProvider.ADB2C_CLIENT_ID,
    scope: `openid ${scope()}`,
    response_type: 'token id_token',
    username: userId,
    password,
  });
}

export const adb2c = { authTokenApi, refreshTokenApi, ROPCApi };
export default adb2c;
