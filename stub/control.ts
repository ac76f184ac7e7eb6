import type { Fault, LoggedRequest } from './server';

/** The stub's control endpoints, as unit tests use them against a stub they started. */
export class StubControl {
  constructor(readonly url: string) {}

  private async post(path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}/__stub${path}`, {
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

  scenario(name: string): Promise<unknown> {
    return this.post('/scenario', { name });
  }

  async requests(): Promise<LoggedRequest[]> {
    const res = await fetch(`${this.url}/__stub/requests`);
    return (await res.json()) as LoggedRequest[];
  }
}
