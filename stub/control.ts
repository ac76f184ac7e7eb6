import type { Fault, LoggedRequest } from './server';

/** The ways a connection closed under a request shows in a failed fetch. */
const CLOSED_UNDER = new Set(['ECONNRESET', 'UND_ERR_SOCKET']);

/** Whether a fetch failed because its connection was closed under it. */
const wasReset = (error: unknown): boolean =>
  error instanceof TypeError &&
  CLOSED_UNDER.has(String((error.cause as { code?: unknown } | undefined)?.code));

/**
 * A fetch of a control endpoint. The stub's server closes a kept-alive connection after some
 * idle seconds; a request sent on it at that very moment meets a reset before the server has read
 * it, so it goes once more, on a fresh connection.
 */
async function send(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (!wasReset(error)) throw error;
    return fetch(url, init);
  }
}

/** The stub's control endpoints, as unit tests use them against a stub they started. */
export class StubControl {
  constructor(readonly url: string) {}

  private async post(path: string, body?: unknown): Promise<unknown> {
    const res = await send(`${this.url}/__stub${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stub control ${path} answered ${res.status}: ${await res.text()}`);
    return res.json();
  }

  fault(f: Fault): Promise<unknown> {
    return this.post('/faults', f);
  }

  reset(): Promise<unknown> {
    return this.post('/reset');
  }

  /** Every token the stub gave out is refused from now on, as after its restart. */
  forgetSessions(): Promise<unknown> {
    return this.post('/forget-sessions');
  }

  scenario(name: string): Promise<unknown> {
    return this.post('/scenario', { name });
  }

  async requests(): Promise<LoggedRequest[]> {
    const res = await send(`${this.url}/__stub/requests`);
    return (await res.json()) as LoggedRequest[];
  }
}
