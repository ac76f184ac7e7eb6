// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStubServer, type StubServer } from './server';
import { signJwt, verifyJwt } from './tokens';
import type { StubRoute } from './types';

/**
 * Small routes in place of the real services: one shows the scenario, one returns the parsed body,
 * and one records when it was served.
 */
const routes: StubRoute[] = [
  {
    method: 'GET',
    path: '/stub/main/hello',
    handle: (_req, ctx) => ({ json: { scenario: ctx.state.scenario } }),
  },
  { method: 'POST', path: '/stub/main/echo', handle: (req) => ({ json: { body: req.body } }) },
  {
    method: 'POST',
    path: '/stub/main/take',
    handle: () => {
      taken.push(Date.now());
      return { json: { taken: taken.length } };
    },
  },
];
/** When the route above served each request. */
const taken: number[] = [];

let stub: StubServer;
/**
 * Posts to a control endpoint; without a body argument nothing is sent as the body.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${stub.url}/__stub${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  stub = await startStubServer({ port: 0, routes });
});
afterAll(async () => {
  await stub.close();
});
// Faults, log and scenario live in the one server that all tests share, so each test starts from a
// reset. The taken list belongs to this file and is not emptied by it.
beforeEach(async () => {
  await control('/reset');
});

describe('stub control contract', () => {
  it('logs method, path with query, headers and parsed bodies of each kind', async () => {
    await fetch(`${stub.url}/stub/main/hello?x=1`, { headers: { access_token: 'abc' } });
    await fetch(`${stub.url}/stub/main/echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=two',
    });
    const form = new FormData();
    form.append('loginId', 'someone');
    form.append('photo', new Blob(['img']), 'receipt.jpg');
    // No content type is given here, because fetch has to write the multipart boundary into that
    // header itself.
    await fetch(`${stub.url}/stub/main/echo`, { method: 'POST', body: form });
    await fetch(`${stub.url}/stub/main/echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ k: [1] }),
    });
    const log = (await (await fetch(`${stub.url}/__stub/requests`)).json()) as Array<{
      method: string;
      path: string;
      headers: Record<string, string>;
      body: unknown;
    }>;
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /stub/main/hello?x=1',
      'POST /stub/main/echo',
      'POST /stub/main/echo',
      'POST /stub/main/echo',
    ]);
    expect(log[0].headers.access_token).toBe('abc');
    expect(log[1].body).toEqual({ a: '1', b: 'two' });
    // A file part is logged by its file name, not by its content.
    expect(log[2].body).toEqual({ loginId: 'someone', photo: 'receipt.jpg' });
    expect(log[3].body).toEqual({ k: [1] });
  });

  // Each case also fixes the default for what the fault leaves out: a fault with only a body
  // answers with status 200, one with only a status has an empty body.
  it.each([
    {
      name: 'status and body',
      fault: { status: 500, body: 'broken' },
      expectStatus: 500,
      expectText: 'broken',
    },
    { name: 'malformed body', fault: { body: '{not json' }, expectStatus: 200, expectText: '{not json' },
    { name: 'prefix path', fault: { path: '/stub/main/*', status: 503 }, expectStatus: 503, expectText: '' },
  ])(
    'a fault with $name makes matching requests fail that way until reset',
    async ({ fault, expectStatus, expectText }) => {
      // The case is spread last, so the prefix case replaces the exact path with its own.
      await control('/faults', { method: 'GET', path: '/stub/main/hello', ...fault });
      const res = await fetch(`${stub.url}/stub/main/hello`);
      expect(res.status).toBe(expectStatus);
      expect(await res.text()).toBe(expectText);
      await control('/reset');
      const after = await fetch(`${stub.url}/stub/main/hello`);
      expect(after.status).toBe(200);
    },
  );

  it('a fault for another method or path leaves requests alone', async () => {
    // The first fault fits the path but not the method, the second has no method and another path,
    // so neither may touch the GET below.
    await control('/faults', { method: 'POST', path: '/stub/main/hello', status: 500 });
    await control('/faults', { path: '/stub/other', status: 500 });
    expect((await fetch(`${stub.url}/stub/main/hello`)).status).toBe(200);
  });

  it('delays a request by delayMs and drops the connection when asked', async () => {
    await control('/faults', { path: '/stub/main/hello', delayMs: 150 });
    const t0 = Date.now();
    const res = await fetch(`${stub.url}/stub/main/hello`);
    expect(res.status).toBe(200);
    // Ten milliseconds less than the delay, to allow for timers and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    // Removes the delay first, so that the dropped connection is tested alone.
    await control('/reset');
    await control('/faults', { path: '/stub/main/hello', drop: true });
    await expect(fetch(`${stub.url}/stub/main/hello`)).rejects.toThrow();
  });

  // The last value is how many requests the route has served halfway through the delay: 1 when
  // only the answer is held back, 0 when the request itself waits.
  it.each([
    ['with lateAnswer, serves the request at once and holds back only its answer', true, 1],
    ['without it, holds the request back before it is served', false, 0],
  ])('a delay %s', async (_case, lateAnswer, servedEarly) => {
    // The list outlives resets and other tests; emptied here, it makes the final count exactly 1.
    taken.length = 0;
    await control('/faults', { method: 'POST', path: '/stub/main/take', delayMs: 300, lateAnswer });
    const t0 = Date.now();
    const answer = fetch(`${stub.url}/stub/main/take`, { method: 'POST' });
    // At 150 of the 300 ms the answer is still pending in both cases, so the count shows whether
    // the route has already run.
    await new Promise((r) => setTimeout(r, 150));
    expect(taken).toHaveLength(servedEarly);
    const res = await answer;
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    expect(await res.json()).toEqual({ taken: 1 });
  });

  it('answers late to a client that has given up without failing the next request', async () => {
    await control('/faults', { method: 'POST', path: '/stub/main/take', delayMs: 200, lateAnswer: true });
    // The client gives up after 50 ms, well before the answer due at 200 ms.
    const aborted = fetch(`${stub.url}/stub/main/take`, { method: 'POST', signal: AbortSignal.timeout(50) });
    await expect(aborted).rejects.toThrow();
    // Waits until the late answer has been attempted, about 300 ms after the start, so that a
    // failure while writing it would show in the next request.
    await new Promise((r) => setTimeout(r, 250));
    expect((await fetch(`${stub.url}/stub/main/hello`)).status).toBe(200);
  });

  it('switches scenarios, refuses unknown ones, and reset returns to normal and clears the log', async () => {
    expect((await control('/scenario', { name: 'no-such-scenario' })).status).toBe(400);
    expect((await control('/scenario', { name: 'normal' })).status).toBe(200);
    // Puts an entry into the log, without which the empty log after the reset would prove nothing.
    await fetch(`${stub.url}/stub/main/hello`);
    await control('/reset');
    const log = (await (await fetch(`${stub.url}/__stub/requests`)).json()) as unknown[];
    expect(log).toEqual([]);
    const hello = (await (await fetch(`${stub.url}/stub/main/hello`)).json()) as { scenario: string };
    expect(hello.scenario).toBe('normal');
  });

  it('forgets every session as a restart would, keeping faults, log and scenario', async () => {
    // Signed and verified directly in the test: the stub runs in the same process, so both use the
    // same token module.
    const token = signJwt({ typ: 'refresh', ssoId: 'lifeholder', jti: 'j-1' });
    await control('/scenario', { name: 'normal' });
    await control('/faults', { path: '/stub/other', status: 500 });
    await fetch(`${stub.url}/stub/main/hello`);
    expect((await control('/forget-sessions')).status).toBe(200);
    expect(verifyJwt(token)).toBeUndefined();
    // Tokens signed after the call must work, so forgetting ends old sessions without blocking new
    // ones.
    expect(verifyJwt(signJwt({ typ: 'refresh', ssoId: 'lifeholder', jti: 'j-2' }))).toBeDefined();
    const log = (await (await fetch(`${stub.url}/__stub/requests`)).json()) as Array<{ path: string }>;
    // Only the service request is listed; calls to the control endpoints are not logged.
    expect(log.map((r) => r.path)).toEqual(['/stub/main/hello']);
    // No route serves this path, so without the fault the answer would be 404; the 500 shows that
    // the fault is still in place.
    expect((await fetch(`${stub.url}/stub/other`)).status).toBe(500);
  });

  it('lists the demo customers with login id, password and description', async () => {
    const list = (await (await fetch(`${stub.url}/__stub/customers`)).json()) as Array<
      Record<string, string>
    >;
    expect(list.length).toBeGreaterThanOrEqual(3);
    for (const c of list) {
      // Sorted, so the order of the fields does not matter, but a missing or additional field
      // fails.
      expect(Object.keys(c).sort()).toEqual(['description', 'loginId', 'password']);
      expect(c.loginId && c.password && c.description).toBeTruthy();
    }
  });

  it('answers an unknown service path with 404 and keeps it in the log', async () => {
    const res = await fetch(`${stub.url}/stub/nothing/here`);
    expect(res.status).toBe(404);
    const log = (await (await fetch(`${stub.url}/__stub/requests`)).json()) as Array<{ path: string }>;
    // Logging does not depend on a route being found, so a call to a wrong address can be traced
    // in the log.
    expect(log.map((r) => r.path)).toEqual(['/stub/nothing/here']);
  });
});
