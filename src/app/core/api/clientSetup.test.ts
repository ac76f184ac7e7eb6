/*
 * Checks that clients from both factories send same-origin requests without waiting for the cookie
 * store or copying the anti-forgery cookie into a header. Requests are recorded instead of
 * answered, so the tests look only at what was sent.
 */
import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiClient, createPlainClient } from './clientSetup';
import { RecordingRequest, recordRequests } from '#/test/recordingRequest';

const clients: [string, () => AxiosInstance][] = [
  ['a backend client', () => createApiClient({ platform: 'android' }, () => '')],
  ['a plain client', () => createPlainClient()],
];

const sameOrigin = (): string => `${window.location.origin}/stub/content/config.json`;

beforeEach(() => {
  recordRequests();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // A past expiry date deletes the cookie, which would otherwise remain for the next test.
  document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
});

describe.each(clients)('%s', (_name, create) => {
  it('sends a same-origin request while the cookie store has not answered', async () => {
    // This promise never settles, so a client that awaited the cookie store would send nothing and
    // the wait below would time out.
    vi.stubGlobal('cookieStore', { get: () => new Promise<never>(() => undefined) });
    void create().get(sameOrigin());
    await vi.waitFor(() => expect(RecordingRequest.sent.map((r) => r.url)).toEqual([sameOrigin()]));
  });

  it("never forwards the origin's anti-forgery cookie as a header", async () => {
    document.cookie = 'XSRF-TOKEN=cookie-value; path=/';
    void create().get(sameOrigin());
    await vi.waitFor(() => expect(RecordingRequest.sent).toHaveLength(1));
    expect(RecordingRequest.sent[0].headers).not.toHaveProperty('x-xsrf-token');
  });
});
