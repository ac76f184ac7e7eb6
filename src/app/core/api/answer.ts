import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isRecord } from '#/lib/isRecord';

export { isRecord };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Hand a 200-299 answer to the caller without the client's envelope check. */
    ignoreApiErrChecking?: boolean;
    /** Carried to the transport-error handler; nothing else reads it. */
    ignoreServerError?: boolean;
    /**
     * Goes at once rather than once the frame being drawn is drawn: a screen's first rows are
     * drawn from its answer, which the wait would only hold back.
     */
    sendAtOnce?: boolean;
  }
}

/** What a request completes with: the HTTP answer plus the address it finally came from. */
export type ApiAnswer<T = unknown> = AxiosResponse<T> & { url: string };

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';

interface TransportRequest {
  responseURL?: string;
  res?: { responseUrl?: string };
}

/** The address after redirects, as the transport reports it (XHR in the browser, node's http in tools). */
export function answerUrl(response: AxiosResponse): string {
  const request = response.request as TransportRequest | undefined;
  const fromTransport = request?.responseURL || request?.res?.responseUrl;
  if (fromTransport) return fromTransport;
  const { baseURL = '', url = '' } = response.config;
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url) ? url : `${baseURL}${url}`;
}

export function toAnswer<T>(response: AxiosResponse<T>): ApiAnswer<T> {
  return Object.assign(response, { url: answerUrl(response) });
}

/** A result code of 200, sent as the number or the text. */
export function isCode200(code: unknown): boolean {
  return code === 200 || code === '200';
}

/** A server flag that says no, sent as the boolean or the text. */
export function isFalseFlag(value: unknown): boolean {
  return value === false || value === 'false';
}

export function contentTypeOf(request: InternalAxiosRequestConfig): string | undefined {
  const value = AxiosHeaders.from(request.headers).getContentType();
  return typeof value === 'string' ? value : undefined;
}

const LOOKS_LIKE_JSON = /^\s*[[{]/;

/** The failure of an answer whose JSON body does not parse. */
export const malformed = (config: InternalAxiosRequestConfig, response?: AxiosResponse): AxiosError =>
  new AxiosError('Malformed JSON answer', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);

export const isSuccess = (status: number | undefined): boolean =>
  status === undefined || (status >= 200 && status < 300);

/** Whether a body is JSON text: by its declared type, or by its first character. */
export function isJsonText(data: unknown, headers?: AxiosHeaders): data is string {
  if (typeof data !== 'string' || data.trim() === '') return false;
  const type = headers?.getContentType();
  const declaredJson = typeof type === 'string' && /json/i.test(type);
  return declaredJson || LOOKS_LIKE_JSON.test(data);
}

/**
 * Answer body parser of the JSON clients: JSON when the body is JSON, otherwise the text. A 2xx
 * body that claims to be JSON (by its type or its first character) but does not parse is a
 * broken answer, not a text: it fails like a transport error instead of reaching the envelope
 * checks, where a garbled record could pass for a success.
 */
export function parseAnswerBody(
  this: InternalAxiosRequestConfig & { response?: AxiosResponse },
  data: unknown,
  headers?: AxiosHeaders,
  status?: number,
): unknown {
  if (!isJsonText(data, headers)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (!isSuccess(status)) return data;
    throw malformed(this, this.response);
  }
}

/**
 * Keeps a client's base address following its configuration key. In the stub set-up the base
 * hangs off the service origin, which is read when each request is made; a value written to
 * `defaults.baseURL` pins the address from then on.
 */
export function followBaseUrl(client: AxiosInstance, read: () => string): void {
  let pinned: string | undefined;
  Object.defineProperty(client.defaults, 'baseURL', {
    configurable: true,
    enumerable: true,
    get: () => pinned ?? read(),
    set: (value: string | undefined) => {
      pinned = value;
    },
  });
}
