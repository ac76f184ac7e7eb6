// What a flow finds of one sign-in session: every token the stub issues for a session carries
// the session's id (`sid`), so a token met anywhere, in a header, a body or a stored value,
// tells which session it belongs to.
import type { LoggedRequest } from '../stub/server';

/** A compact JSON web token as the stub signs them; found inside any text. */
const JWT = /eyJ[\w-]+\.eyJ[\w-]+\.[\w-]+/g;

/** The tokens in `text`, in order. */
export function tokensInText(text: string): string[] {
  return [...text.matchAll(JWT)].map(([token]) => token);
}

/** The payload of a token. */
export function payloadOf(token: string): Record<string, unknown> | undefined {
  return tokenPayloads(token)[0];
}

/** The payloads of the tokens in `text`. */
export function tokenPayloads(text: string): Array<Record<string, unknown>> {
  const found: Array<Record<string, unknown>> = [];
  for (const token of tokensInText(text)) {
    try {
      const body = token.split('.')[1];
      found.push(JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>);
    } catch {
      // A text that only looks like a token names no session.
    }
  }
  return found;
}

/** Whether `text` holds any token of session `sid`. */
export function holdsTokenOf(text: string, sid: string): boolean {
  return tokenPayloads(text).some((p) => p.sid === sid);
}

/** A logged request as one line: method and path. */
export const requestLine = (r: LoggedRequest): string => `${r.method} ${r.path.split('?')[0]}`;

/** The logged requests that carry a token of session `sid`, anywhere in their address, headers or body. */
export function requestsOfSession(log: readonly LoggedRequest[], sid: string): LoggedRequest[] {
  return log.filter((r) => holdsTokenOf(JSON.stringify([r.path, r.headers, r.body]), sid));
}
