// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStubServer, type StubServer } from './server';
import type { StubRoute } from './types';

const APP = 'http://127.0.0.1:8081';
const routes: StubRoute[] = [
  { method: 'GET', path: '/stub/main/hello', handle: () => ({ json: { hi: 1 } }) },
];

let stub: StubServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from stub.url. The
  // allowed origin is passed in and does not depend on the app's configuration.
  stub = await startStubServer({ port: 0, routes, appOrigins: () => [APP] });
});
afterAll(async () => {
  await stub.close();
});

/** The cross-origin headers of the stub's answer, by name. */
async function accessHeaders(path: string, init: RequestInit = {}): Promise<Record<string, string>> {
  const res = await fetch(`${stub.url}${path}`, init);
  // Reads the body to its end so that the connection is released before the next request.
  await res.arrayBuffer();
  return Object.fromEntries([...res.headers].filter(([name]) => name.startsWith('access-control-')));
}

/**
 * The request a browser sends on its own before a cross-origin POST with a header outside the
 * basic set.
 */
const preflight = (origin: string): RequestInit => ({
  method: 'OPTIONS',
  headers: {
    origin,
    'access-control-request-method': 'POST',
    'access-control-request-headers': 'access_token',
  },
});

describe('cross-origin access to the stub', () => {
  it("lets the app's origin read answers with its credentials, and pass a preflight", async () => {
    // Compares only the listed headers; the stub may send further ones.
    expect(await accessHeaders('/stub/main/hello', { headers: { origin: APP } })).toMatchObject({
      'access-control-allow-origin': APP,
      'access-control-allow-credentials': 'true',
    });
    expect(await accessHeaders('/stub/main/hello', preflight(APP))).toMatchObject({
      'access-control-allow-origin': APP,
      'access-control-allow-headers': 'access_token',
    });
  });

  // An origin is scheme, host and port together, so the same host on port 9999 is foreign. A
  // sandboxed page sends the word "null" as its origin.
  it.each([
    {
      name: 'another origin',
      path: '/stub/main/hello',
      init: { headers: { origin: 'https://evil.example' } },
    },
    {
      name: 'another port of the same host',
      path: '/stub/main/hello',
      init: { headers: { origin: 'http://127.0.0.1:9999' } },
    },
    { name: 'a sandboxed page', path: '/stub/main/hello', init: { headers: { origin: 'null' } } },
    { name: "another origin's preflight", path: '/stub/main/hello', init: preflight('https://evil.example') },
    { name: 'a request without an origin', path: '/stub/main/hello', init: {} },
    {
      name: "the app's origin at the control endpoints",
      path: '/__stub/requests',
      init: { headers: { origin: APP } },
    },
  ])('gives $name no access header', async ({ path, init }) => {
    // An exact comparison with the empty object, so a single access header of any kind fails the
    // case.
    expect(await accessHeaders(path, init)).toEqual({});
  });
});
