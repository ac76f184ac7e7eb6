import axios, { type AxiosInstance, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import { contentTypeOf, FORM_CONTENT_TYPE, followBaseUrl, parseAnswerBody, type ApiAnswer } from './answer';
import { encodeForm, isPlainRecord } from '#/lib/formEncoding';
import { renewingAdapter } from './sessionRenewal';
import { sessionRequestStep } from './sessionGuard';

/**
 * What every client of the app's services starts from. The services take no cookie-borne
 * anti-forgery header, so none is read: in a browser with the asynchronous cookie store, the
 * read alone would hold each same-origin request back until the busy start-up thread had let
 * the store answer.
 */
export const SERVICE_CLIENT_DEFAULTS = Object.freeze({ withXSRFToken: false } satisfies AxiosRequestConfig);

/**
 * A client with no defaults of its own beyond those of every service client. Its first step,
 * which runs last of all (axios runs request steps from the latest to the first), is the session
 * guard: it sees the request as it will leave, tokens set by the client's own steps included. A
 * signed-in request that the services refuse renews the session and goes once more.
 */
export function createPlainClient(options: AxiosRequestConfig = {}): AxiosInstance {
  const client = axios.create({
    ...SERVICE_CLIENT_DEFAULTS,
    ...options,
    adapter: renewingAdapter(options.adapter),
  });
  client.interceptors.request.use(sessionRequestStep);
  return client;
}

/**
 * A backend client with the given default headers, whose answers go through the shared body
 * parser and whose base address keeps following its configuration key.
 */
export function createApiClient(
  headers: Readonly<Record<string, string>>,
  readBaseUrl: () => string,
): AxiosInstance {
  const client = createPlainClient({ headers: { ...headers }, transformResponse: [parseAnswerBody] });
  followBaseUrl(client, readBaseUrl);
  return client;
}

/** Form-encodes a request's body when it is a plain record sent as a form. */
export function encodeFormBody(request: InternalAxiosRequestConfig): void {
  if (isPlainRecord(request.data) && contentTypeOf(request) === FORM_CONTENT_TYPE) {
    request.data = encodeForm(request.data);
  }
}

/** A client's GET and POST, typed as answers carrying the backend's envelope. */
export interface EnvelopeCalls<E> {
  get: (url: string, options?: AxiosRequestConfig) => Promise<ApiAnswer<E>>;
  post: (url: string, body: unknown, options?: AxiosRequestConfig) => Promise<ApiAnswer<E>>;
}

/**
 * The client's answer step turns each response into an answer, so what its calls resolve with is
 * the envelope's answer rather than axios's plain response.
 */
export function envelopeCalls<E>(client: AxiosInstance): EnvelopeCalls<E> {
  return {
    get: (url, options) => client.get<unknown, ApiAnswer<E>>(url, options),
    post: (url, body, options) => client.post<unknown, ApiAnswer<E>>(url, body, options),
  };
}
