import { AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isSessionCurrent } from '../sessionLife';
import { loginToken } from './session';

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

/** The renewal under way and the token it renews, shared by every request refused meanwhile. */
let running: { token: string; outcome: Promise<RenewalOutcome> } | undefined;

function renew(refusedToken: string, renewer: SessionRenewer | undefined): Promise<RenewalOutcome> {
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

/** A request the services refused, with the session token and generation it left under. */
export interface Refusal {
  request: InternalAxiosRequestConfig;
  failure: unknown;
  token: string;
  epoch: number;
  send: (request: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
}

/**
 * Renews the session a refused signed-in request left under, and sends the request again with
 * the renewed token; a request that did not carry the session's token keeps its refusal.
 */
export async function renewAndResend(
  { request, failure, token, epoch, send }: Refusal,
  renewer: SessionRenewer | undefined,
): Promise<AxiosResponse> {
  if (!carries(request, token)) throw failure;
  const outcome = await renew(token, renewer);
  if (outcome === 'ended') throw new CanceledError('the session has ended', request);
  const renewed = loginToken();
  // A sign-out that began meanwhile has the last word over its session's requests.
  if (outcome !== 'renewed' || !isSessionCurrent(epoch) || renewed === '' || renewed === token) throw failure;
  return send(withToken(request, token, renewed));
}
