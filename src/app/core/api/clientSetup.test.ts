import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiClient, createPlainClient } from './clientSetup';

/** An XMLHttpRequest that records what is sent and never answers. */
class RecordingRequest {
  static sent: { url: string; headers: Record<string, string> }[] = [];
  private url = '';
  private headers: Record<string, string> = {};
  readyState = 0;
  status = 0;
  responseType = '';
  timeout = 0;
  withCredentials = false;
  upload = { addEventListener: () => undefined };

  open(_method: string, url: string): void {
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }
  send(): void {
    RecordingRequest.sent.push({ url: this.url, headers: this.headers });
  }
  addEventListener(): void {}
  abort(): void {}
  getAllResponseHeaders(): string {
    return '';
  }
}

const clients: [string, () => AxiosInstance][] = [
  ['a backend client', () => createApiClient({ platform: 'android' }, () => '')],
  ['a plain client', () => createPlainClient()],
];

const sameOrigin = (): string => `${window.location.origin}/stub/content/config.json`;

beforeEach(() => {
  RecordingRequest.sent = [];
  vi.stubGlobal('XMLHttpRequest', RecordingRequest);
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
});

describe.each(clients)('%s', (_name, create) => {
  it('sends a same-origin request while the cookie store has not answered', async () => {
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
