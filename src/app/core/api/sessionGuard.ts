import { CanceledError, isCancel, type GenericAbortSignal, type InternalAxiosRequestConfig } from 'axios';
import { onSessionEnd, sessionSignal } from '../sessionLife';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The request speaks for the session it ends (the sign-out's own requests): it leaves with
     * that session's token although the session has ended.
     */
    endsSession?: boolean;
    /**
     * The request is a signed-in customer's but has no session token to carry: after a sign-out,
     * with nobody signed in since, it never leaves.
     */
    missingSessionToken?: boolean;
  }
}

/**
 * Every token of the current session met so far (a renewal adds the new ones), and every token
 * of a session that has ended. The store reports the session's tokens as they change; the guard
 * keeps no store of its own, so that the clients below the store can carry it.
 */
let liveTokens = new Set<string>();
const endedTokens = new Set<string>();
let signedIn = false;
/**
 * A session has ended and nobody has signed in since: a signed-in request now can only come
 * from what the ended session left running (a screen on its way out, a load it started).
 */
let afterSignOut = false;

/** The store's report of the tokens its session record holds now, and whether anyone is signed in. */
export function noteSession(tokens: readonly string[], held: boolean): void {
  for (const token of tokens) if (token !== '' && !endedTokens.has(token)) liveTokens.add(token);
  signedIn = held;
  if (held) afterSignOut = false;
}

onSessionEnd(() => {
  for (const token of liveTokens) endedTokens.add(token);
  liveTokens = new Set();
  afterSignOut = true;
});

/** The texts of a request where a token can travel: address, query, headers and body. */
function carriedTexts(request: InternalAxiosRequestConfig): string[] {
  const texts = [request.url ?? ''];
  const params: unknown = request.params;
  const data: unknown = request.data;
  for (const value of Object.values(request.headers.toJSON())) texts.push(String(value));
  if (params !== undefined) texts.push(JSON.stringify(params));
  if (typeof data === 'string') texts.push(data);
  else if (data instanceof URLSearchParams) texts.push(data.toString());
  else if (typeof FormData !== 'undefined' && data instanceof FormData) {
    data.forEach((value) => {
      if (typeof value === 'string') texts.push(value);
    });
  } else if (data !== undefined && data !== null && typeof data === 'object' && !ArrayBuffer.isView(data)) {
    texts.push(JSON.stringify(data));
  }
  return texts;
}

const carries = (texts: readonly string[], tokens: ReadonlySet<string>): boolean =>
  texts.some((text) => [...tokens].some((token) => text.includes(token)));

/**
 * A signal that aborts when either does. The session's signal lives until the sign-out, so it
 * must not hold the request: `AbortSignal.any` links the two without a listener on the session's
 * signal, and the joined signal goes with the request once nothing listens to it any more.
 */
function eitherSignal(own: GenericAbortSignal, session: AbortSignal): AbortSignal {
  // The app's requests carry the signals of its own abort controllers.
  return AbortSignal.any([own as AbortSignal, session]);
}

/**
 * The last step before a request of a shared client leaves. A request with a token of an ended
 * session, or a signed-in request without a token after a sign-out with nobody signed in since,
 * is refused here and never reaches the services; a request of the current session carries the
 * session's signal, which the sign-out aborts before anything else. The sign-out's own requests
 * are marked and pass as they are.
 */
export function sessionRequestStep(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (request.endsSession === true) return request;
  const texts = carriedTexts(request);
  if (carries(texts, endedTokens)) throw new CanceledError('the session has ended', undefined, request);
  if (request.missingSessionToken === true && !signedIn && afterSignOut)
    throw new CanceledError('the session has ended', undefined, request);
  if (!carries(texts, liveTokens)) return request;
  const session = sessionSignal();
  request.signal = request.signal ? eitherSignal(request.signal, session) : session;
  return request;
}

/** Whether a failure is a request the end of its session called off, which nobody is told of. */
export function isCalledOff(failure: unknown): boolean {
  return isCancel(failure);
}
