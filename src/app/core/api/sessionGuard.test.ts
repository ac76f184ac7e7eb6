/*
 * Drives plain clients over a recording transport to pin which requests the guard refuses, aborts
 * or lets go. A test reports a token with noteSession, ends the session with endSession, which
 * turns its live tokens into ended ones, and then reads what was sent and aborted. The guard's
 * token sets and flags are module state shared by the whole file, so the tests depend on fresh
 * tokens and on the clean-up after each case.
 */
import type { AxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endSession, sessionSignal } from '../sessionLife';
import { createPlainClient } from './clientSetup';
import { isCalledOff, noteSession } from './sessionGuard';
import { RecordingRequest, recordRequests } from '#/test/recordingRequest';

let serial = 0;
/** A session of its own per test: the guard keeps what it learned of ended sessions for good. */
function signIn(): string {
  // The guard looks for tokens as substrings, so one token must not lie within another: the dash
  // after the serial keeps session 1 from matching in session 11.
  serial += 1;
  const token = `access-token-of-session-${serial}-${'x'.repeat(20)}`;
  noteSession([token], true);
  return token;
}

function signOut(): void {
  // This only clears the signed-in flag. Tokens move from live to ended in endSession, so signing
  // out alone would leave them live.
  noteSession([], false);
}

const url = (path: string): string => `http://services.test/${path}`;

beforeEach(() => {
  recordRequests();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Ending the session empties the set of live tokens, so that no token of this case stays live in
  // the next one.
  endSession();
  signOut();
});

/** Where a token of the session can travel in a request. */
const carriers: [string, (token: string) => [string, unknown, AxiosRequestConfig]][] = [
  ['a header', (token) => [url('a'), undefined, { headers: { Authorization: `Bearer ${token}` } }]],
  ['the body', (token) => [url('b'), { autoLoginToken: token }, {}]],
  ['a form body', (token) => [url('c'), `token=${token}`, {}]],
  ['the query', (token) => [url('d'), undefined, { params: { token } }]],
];

describe.each(carriers)('a token of the session in %s', (_where, request) => {
  it('is refused before it leaves once the session has ended', async () => {
    const token = signIn();
    endSession();
    signOut();
    const client = createPlainClient();
    const [address, body, options] = request(token);
    const failure: unknown = await client.post(address, body, options).catch((e: unknown) => e);
    expect(isCalledOff(failure)).toBe(true);
    // Nothing was recorded as sent, which tells a refusal in the request step from an abort on the
    // way.
    expect(RecordingRequest.sent).toEqual([]);
  });

  it('is aborted on its way when the session ends', async () => {
    const token = signIn();
    const [address, body, options] = request(token);
    const pending = createPlainClient()
      .post(address, body, options)
      .catch((e: unknown) => e);
    // The request must have left before the session ends. Ended earlier, its token would already
    // count as ended and the request would be refused instead of aborted.
    await vi.waitFor(() => expect(RecordingRequest.sent).toHaveLength(1));
    endSession();
    expect(isCalledOff(await pending)).toBe(true);
    expect(RecordingRequest.aborted).toHaveLength(1);
  });
});

describe('the session guard', () => {
  it("lets the sign-out's own request go with the ended session's token", async () => {
    const token = signIn();
    endSession();
    signOut();
    // The token is an ended one by now, so without endsSession this same request would be thrown
    // out as called off.
    void createPlainClient().post(url('logout'), undefined, {
      headers: { access_token: token },
      endsSession: true,
    });
    await vi.waitFor(() => expect(RecordingRequest.sent).toHaveLength(1));
    expect(RecordingRequest.sent[0].line).toContain(token);
  });

  it('refuses a signed-in request without a token after a sign-out, until somebody signs in', async () => {
    const client = createPlainClient();
    const tokenless = (): Promise<unknown> =>
      client.get(url('history'), { missingSessionToken: true }).catch((e: unknown) => e);
    // The session has to begin and end here, since the refusal needs both nobody signed in and a
    // session ended since the last sign-in.
    signIn();
    endSession();
    signOut();
    expect(isCalledOff(await tokenless())).toBe(true);
    expect(RecordingRequest.sent).toEqual([]);

    // Signing in sets the signed-in flag and clears the after-sign-out one, so the same tokenless
    // request may leave.
    signIn();
    void tokenless();
    await vi.waitFor(() => expect(RecordingRequest.sent).toHaveLength(1));
  });

  it("leaves a request that carries no session's token to run past the end", async () => {
    signIn();
    void createPlainClient()
      .get(url('config.json'))
      .catch(() => undefined);
    await vi.waitFor(() => expect(RecordingRequest.sent).toHaveLength(1));
    endSession();
    // One microtask passes before the check, so that an abort handled just after the end would
    // still be seen.
    await Promise.resolve();
    expect(RecordingRequest.aborted).toEqual([]);
  });

  it("sends the next session's requests after an end", async () => {
    signIn();
    endSession();
    signOut();
    // The new token is not among the ended ones, and noting it makes it live, so the request
    // passes and takes the session's signal.
    const next = signIn();
    void createPlainClient()
      .get(url('next'), { headers: { Authorization: `Bearer ${next}` } })
      .catch(() => undefined);
    await vi.waitFor(() => expect(RecordingRequest.sent).toHaveLength(1));
  });

  describe('a signed-in request with a signal of its own', () => {
    const signedInRequest = (token: string, signal: AbortSignal): AxiosRequestConfig => ({
      headers: { Authorization: `Bearer ${token}` },
      signal,
    });

    it('is aborted by its own signal and by the end of the session alike', async () => {
      const token = signIn();
      const client = createPlainClient();
      const own = new AbortController();
      const first = client.get(url('own'), signedInRequest(token, own.signal)).catch((e: unknown) => e);
      const second = client
        .get(url('session'), signedInRequest(token, new AbortController().signal))
        .catch((e: unknown) => e);
      // Both requests have to be on their way before either signal fires, or the aborted list
      // would not show which signal stopped which request.
      await vi.waitFor(() => expect(RecordingRequest.sent).toHaveLength(2));
      own.abort();
      expect(isCalledOff(await first)).toBe(true);
      // Aborting the first request's own signal leaves the session's signal alone, so the second
      // request is still running.
      expect(RecordingRequest.aborted).toEqual([url('own')]);
      endSession();
      expect(isCalledOff(await second)).toBe(true);
      expect(RecordingRequest.aborted).toEqual([url('own'), url('session')]);
    });

    it("leaves nothing of itself on the session's signal once it is answered", async () => {
      const token = signIn();
      const session = sessionSignal();
      // Both spies sit on the session's own signal, the one the guard joins to a request's signal,
      // and are in place before the first request.
      const added = vi.spyOn(session, 'addEventListener');
      const removed = vi.spyOn(session, 'removeEventListener');
      const client = createPlainClient({
        adapter: (config) =>
          Promise.resolve({ data: 'answer', status: 200, statusText: 'OK', headers: {}, config }),
      });
      // Three requests in turn make a leak add up: one listener left behind by each would give a
      // difference of 3 instead of 0.
      for (let i = 0; i < 3; i += 1)
        await client.get(url(`answered-${i}`), signedInRequest(token, new AbortController().signal));
      expect(added.mock.calls.length - removed.mock.calls.length).toBe(0);
    });
  });
});
