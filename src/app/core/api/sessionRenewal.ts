import axios, {
  AxiosHeaders,
  CanceledError,
  isAxiosError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { frames } from '#/platform/frames';
import { isSessionCurrent, sessionEpoch } from '../sessionLife';
import { loginToken } from './session';

/**
 * What a signed-in request does when the services no longer honour its session (a 401): the
 * session is renewed once, however many requests were refused together, and the request goes
 * again with the renewed token where the refused one stood. When the session cannot be renewed
 * the customer is on the way to signing in again, and the request is dropped without a failure
 * of its own to show. Requests of a session whose sign-out has begun are left as they are.
 */

/** How a renewal asked for by a refused request ended. */
export type RenewalOutcome =
  /** The session holds a new token: the refused request may go again. */
  | 'renewed'
  /** The session is over (the customer signs in again): the refused request is dropped. */
  | 'ended'
  /** The session stands as it was (a renewal that could not reach the provider): the refusal stands. */
  | 'kept';

/** Renews the session whose access token `refusedToken` the services refused. */
export type SessionRenewer = (refusedToken: string) => Promise<RenewalOutcome>;

let renewer: SessionRenewer | undefined;

/** Installs the one renewer (the sign-in code's token refresh); a later call replaces it. */
export function setSessionRenewer(next: SessionRenewer | undefined): void {
  renewer = next;
}

/** The renewal under way and the token it renews, shared by every request refused meanwhile. */
let running: { token: string; outcome: Promise<RenewalOutcome> } | undefined;

function renew(refusedToken: string): Promise<RenewalOutcome> {
  const held = loginToken();
  // Another refused request has renewed the session already, or the session has gone.
  if (held !== refusedToken) return Promise.resolve(held === '' ? 'ended' : 'renewed');
  if (running?.token === refusedToken) return running.outcome;
  if (!renewer) return Promise.resolve('kept');
  const outcome = renewer(refusedToken).catch((): RenewalOutcome => 'kept');
  const entry = { token: refusedToken, outcome };
  running = entry;
  const settle = () => {
    if (running === entry) running = undefined;
  };
  void outcome.then(settle);
  return outcome;
}

const isRefusal = (error: unknown): boolean => isAxiosError(error) && error.response?.status === 401;

/** Whether the request carries `token` in one of its headers or in its address. */
function carries(request: InternalAxiosRequestConfig, token: string): boolean {
  if (request.url?.includes(token)) return true;
  return Object.values(AxiosHeaders.from(request.headers).toJSON()).some(
    (value) => typeof value === 'string' && value.includes(token),
  );
}

/** The request again, with `renewed` wherever it carried `refused`. */
function withToken(
  request: InternalAxiosRequestConfig,
  refused: string,
  renewed: string,
): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(request.headers);
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (typeof value === 'string' && value.includes(refused))
      headers.set(name, value.split(refused).join(renewed));
  }
  const url = request.url?.split(refused).join(renewed);
  return { ...request, url, headers };
}

/**
 * The transport of a service client: `base` (the configured one, else axios's own), with the
 * renewal of a refused session around it. It stands after the client's request steps and before
 * its answer steps, so a request that goes again is answered once, through those steps.
 */
export function renewingAdapter(base?: AxiosRequestConfig['adapter']): AxiosAdapter {
  return async (request): Promise<AxiosResponse> => {
    const send = axios.getAdapter(base ?? axios.defaults.adapter, request);
    const token = loginToken();
    const epoch = sessionEpoch();
    const signedIn = token !== '' && carries(request, token);
    // A screen asks for its data in the task that draws it: the request goes once that is drawn.
    await frames.afterNextPaint();
    try {
      return await send(request);
    } catch (failure) {
      if (!signedIn || !isRefusal(failure) || !isSessionCurrent(epoch)) throw failure;
      const outcome = await renew(token);
      if (outcome === 'ended') throw new CanceledError('the session has ended', request);
      const renewed = loginToken();
      // A sign-out that began meanwhile has the last word over its session's requests.
      if (outcome !== 'renewed' || !isSessionCurrent(epoch) || renewed === '' || renewed === token)
        throw failure;
      return send(withToken(request, token, renewed));
    }
  };
}
