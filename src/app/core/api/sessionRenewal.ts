import axios, { isAxiosError, type AxiosAdapter, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { frames } from '#/platform/frames';
import { isSessionCurrent, sessionEpoch } from '../sessionLife';
import type { SessionRenewer } from './refusalRenewal';
import { loginToken } from './session';

/**
 * What a signed-in request does when the services no longer honour its session (a 401): the
 * session is renewed once, however many requests were refused together, and the request goes
 * again with the renewed token where the refused one stood. When the session cannot be renewed
 * the customer is on the way to signing in again, and the request is dropped without a failure
 * of its own to show. Requests of a session whose sign-out has begun are left as they are.
 */

export type { RenewalOutcome, SessionRenewer } from './refusalRenewal';

let renewer: SessionRenewer | undefined;

/** Installs the one renewer (the sign-in code's token refresh); a later call replaces it. */
export function setSessionRenewer(next: SessionRenewer | undefined): void {
  renewer = next;
}

const isRefusal = (error: unknown): boolean => isAxiosError(error) && error.response?.status === 401;

/** What renews a refused request's session and sends it again: only a refusal needs it. */
const loadRefusalRenewal = () => import('./refusalRenewal');

/** Loads it ahead of the first refusal, once the first screen has shown. Never fails. */
export function preloadRefusalRenewal(): Promise<void> {
  return loadRefusalRenewal().then(
    () => undefined,
    () => undefined,
  );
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
    // A screen asks for its data in the task that draws it: the request goes once that is drawn,
    // unless the screen's first rows wait for it.
    if (request.sendAtOnce !== true) await frames.afterNextPaint();
    try {
      return await send(request);
    } catch (failure) {
      if (token === '' || !isRefusal(failure) || !isSessionCurrent(epoch)) throw failure;
      // Where the renewal's code cannot be fetched, the refusal stands as it came.
      const renewal = await loadRefusalRenewal().catch(() => undefined);
      if (!renewal) throw failure;
      return renewal.renewAndResend({ request, failure, token, epoch, send }, renewer);
    }
  };
}
