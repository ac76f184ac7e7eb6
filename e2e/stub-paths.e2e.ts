import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from 'vite';
import { startApp, type AppUnderTest } from './harness';

// The stub sits behind the app's origin only for its service paths: its control endpoints (whose
// request log holds passwords and tokens) and its sources stay out of reach of any page or any
// client of the app's port, and pages of other origins read nothing from it.

interface RawAnswer {
  status: number;
  text: string;
}

/** A GET sent as written, the way a raw client (not a browser, which tidies paths) sends it. */
function rawGet(origin: string, path: string): Promise<RawAnswer> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      socket.write(`GET ${path} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('end', () => resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), text }));
    socket.on('error', reject);
  });
}

const TRAVERSALS = [
  '/stub/../__stub/requests',
  '/stub/%2e%2e/__stub/requests',
  '/stub/%2E%2E/__stub/requests',
  '/stub/.%2e/__stub/requests',
  '/stub/..%2f__stub/requests',
  '/stub/%252e%252e/__stub/requests',
  '/stub/idp/../../__stub/requests',
  '/stub/__stub/requests',
  '/stub%2f..%2f__stub/requests',
];

describe("the stub behind the app's origin", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('passes service paths on, and no raw path through the app reaches the control endpoints', async () => {
    await app.stub.reset();
    expect(await rawGet(app.appUrl, '/stub/ping')).toMatchObject({ status: 200 });
    // The log now holds a request: an answer from the control endpoint would show it.
    expect((await app.stub.requests()).map((r) => r.path)).toContain('/stub/ping');
    for (const path of TRAVERSALS) {
      const answer = await rawGet(app.appUrl, path);
      expect({ path, status: answer.status }).toEqual({ path, status: 404 });
      expect(answer.text).not.toContain('/stub/ping');
    }
    expect((await app.stub.requests()).map((r) => r.path)).toEqual(['/stub/ping']);
  });

  it("lets the app's page read the stub, and a page of another origin nothing", async () => {
    const read = (url: string) =>
      app.page.evaluate(async (u) => {
        try {
          return (await fetch(u, { credentials: 'include' })).status;
        } catch {
          return 'blocked';
        }
      }, url);
    await app.page.goto(`${app.appUrl}/stub/ping`);
    expect(await read(`${app.appUrl}/stub/ping`)).toBe(200);
    // The stub's own address is another origin than the app's.
    // The browser asks the stub for the page's icon, and the stub refuses the app's address to it.
    app.expectConsoleErrors(
      /status of 404 .*\/favicon\.ico\)$/,
      /^Access to fetch at .*\/stub\/ping' from origin .* has been blocked by CORS policy/,
      /^Failed to load resource: net::ERR_FAILED .*\/stub\/ping\)$/,
    );
    await app.page.goto(`${app.stub.url}/stub/ping`);
    expect(await read(`${app.appUrl}/stub/ping`)).toBe('blocked');
  });
});

describe('the dev server', () => {
  it("hands out the app's sources but none of the stub's", async () => {
    const server = await createServer({
      configFile: 'vite.config.ts',
      mode: 'stub',
      logLevel: 'silent',
      // Its own bundle cache: clearing the shared one would pull the modules from under the dev
      // server of a flow running beside it.
      cacheDir: 'node_modules/.vite-stub-paths',
      server: { port: 0, strictPort: false, host: '127.0.0.1' },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    try {
      await server.listen();
      const origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
      const root = process.cwd();
      const app = await rawGet(origin, '/src/config/stubKeys.ts');
      expect(app.status).toBe(200);
      expect(app.text).toContain('stubKeyValues');
      for (const path of [
        `/@fs${root}/stub/tokens.ts`,
        `/@fs${root}/stub/tokens.ts?raw`,
        '/%73tub/tokens.ts',
        '/./stub/tokens.ts',
        '/src/../stub/tokens.ts',
        `/@fs${root}/stub/customers.ts`,
      ]) {
        const answer = await rawGet(origin, path);
        expect({ path, status: answer.status }).toEqual({ path, status: 403 });
        expect(answer.text).not.toContain('SIGNING_KEY');
      }
    } finally {
      await server.close();
    }
  });
});
