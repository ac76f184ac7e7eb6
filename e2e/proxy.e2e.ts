/*
 * Fetches the stub's ping address from inside the running app's page and compares what arrives
 * with what the stub was told to answer. The steps share one app and one stub, so each fault is
 * reset before the next state is tried.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

// The app reaches the services through its own origin; what the services do must reach the
// app unchanged, failures included.
describe('service proxy', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await app.open();
  });
  afterAll(async () => {
    await app?.close();
  });

  const fetchFromPage = (path: string) =>
    app.page.evaluate(async (p) => {
      try {
        const res = await fetch(p);
        return { status: res.status, text: await res.text() };
      } catch (e) {
        // `fetch` resolves for a 500 as for a 200 and rejects when no answer arrives, so the
        // `error` key sets a dropped connection apart from a failed status.
        return { error: String(e) };
      }
    }, path);

  it('passes statuses and bodies through, and a dropped connection stays a network failure', async () => {
    await app.stub.reset();
    expect(await fetchFromPage('/stub/ping')).toEqual({ status: 200, text: '{"ok":true}' });
    await app.stub.fault({ path: '/stub/ping', status: 500, body: 'down' });
    expect(await fetchFromPage('/stub/ping')).toEqual({ status: 500, text: 'down' });
    await app.stub.reset();
    await app.stub.fault({ path: '/stub/ping', drop: true });
    expect(await fetchFromPage('/stub/ping')).toHaveProperty('error');
    await app.stub.reset();
    expect(await fetchFromPage('/stub/ping')).toEqual({ status: 200, text: '{"ok":true}' });
  });
});
