/*
 * Calls a request client inside a Chromium page through an object on window, with a stub server
 * answering the requests. The checks combine what the stub received, what the console logged and
 * what the client noted as sent, with the time of each sending. Setup starts the stub first
 * because the page server needs its port. One page serves all cases, so the timing cases drain the
 * client's sent list before they ask for anything.
 */
import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStubServer, type StubServer } from '../stub/server';
import { StubControl } from '../stub/control';
import type { ServiceClientPage } from '../src/test/serviceClientPage';
import { VIEWPORT } from './harness';
import { launchChromium, startPageServer } from './pageKit';

// The service families' request client in Chromium, on a bare page of the dev server: the
// browser's own transport decides which headers a script may set.
let stubServer: StubServer;
let server: ViteDevServer;
let browser: Browser;
let page: Page;
let stub: StubControl;
/**
 * Collects over the whole run and is not emptied between tests, so a check on it has to filter by
 * text.
 */
const consoleErrors: string[] = [];

type WithClient = Window & { __serviceClient: ServiceClientPage };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the url and port are read back from the
  // started server.
  stubServer = await startStubServer({ port: 0, appOrigins: () => [] });
  stub = new StubControl(stubServer.url);
  let address: string;
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as an assignment.
  ({ server, address } = await startPageServer({
    stubPort: stubServer.port,
    cacheDir: 'node_modules/.vite-service-client',
  }));
  browser = await launchChromium();
  page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
  // Attached before the page is loaded, so errors logged during loading are caught too.
  page.on('console', (message) => {
    // eslint-disable-next-line no-restricted-syntax -- the console message's kind, not typing
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto(`${address}/e2e/pages/service-client.html`);
  await page.waitForFunction(() => '__serviceClient' in window);
});

afterAll(async () => {
  // A failed browser close is swallowed so that both servers are still closed.
  await browser?.close().catch(() => undefined);
  await server?.close();
  await stubServer?.close();
});

describe('the service request client in the browser', () => {
  it("leaves origin and referer to the browser, sending the family's other headers", async () => {
    await stub.reset();
    const pageUrl = page.url();
    const elsewhere = 'https://www.zev.example.com';
    // The callback runs in the page and cannot see this function's variables, so path and origin
    // are passed as an argument.
    const status = await page.evaluate(
      ([path, origin]) =>
        (window as unknown as WithClient).__serviceClient.get(path, {
          origin,
          referer: `${origin}/`,
          'X-ZEV-Request-Id': '1',
        }),
      ['/stub/content/content/dam/hk/razov/sites/common-json/landing_headless.json', elsewhere] as const,
    );
    expect(status).toBe(200);
    // Chromium logs a refusal of this kind when a script tries to set a header reserved for the
    // browser.
    expect(consoleErrors.filter((text) => /unsafe header/i.test(text))).toEqual([]);
    const [request] = await stub.requests();
    // Node lists header names in lower case. The request is same-origin, so by default the browser
    // sends the full page URL as referer.
    expect(request.headers).toMatchObject({ 'x-zev-request-id': '1', referer: pageUrl });
    expect(request.headers.origin).not.toBe(elsewhere);
  });
});

describe('a request asked for while the page draws', () => {
  const PATH = '/stub/content/content/dam/hk/razov/sites/common-json/landing_headless.json';

  it.each([
    ['goes once the next frame is drawn, the requests in the order they were asked for', false],
    ['goes at once where the first rows wait for it, in the order asked for', true],
  ])('%s', async (_name, sendAtOnce) => {
    const { frameAt, sent, statuses } = await page.evaluate(
      async ([path, atOnce]) => {
        const client = (window as unknown as WithClient).__serviceClient;
        client.takeSent();
        // Comparing with NaN gives false, so if no frame is drawn the deferred case fails.
        let drawnAt = Number.NaN;
        const asked = [1, 2, 3].map((n) => client.get(`${path}?n=${String(n)}`, {}, { sendAtOnce: atOnce }));
        requestAnimationFrame(() => {
          drawnAt = performance.now();
        });
        // The rest of the task that draws the screen.
        const began = performance.now();
        // Blocks the page's only script thread for 80 ms, so no frame callback can run meanwhile.
        // A request sent at 1 ms is then clearly earlier than a frame at 80 ms or later, and "at >
        // frameAt" is false as sendAtOnce expects.
        while (performance.now() - began < 80);
        const done = await Promise.all(asked);
        return { frameAt: drawnAt, sent: client.takeSent(), statuses: done };
      },
      [PATH, sendAtOnce] as const,
    );
    expect(statuses).toEqual([200, 200, 200]);
    expect(sent.map((r) => new URL(r.url, 'http://x').search)).toEqual(['?n=1', '?n=2', '?n=3']);
    for (const request of sent) expect(request.at > frameAt).toBe(!sendAtOnce);
  });

  it.each([
    ['a hidden page goes on in the next task', 'hidden'],
    ['a shown page that draws no frame goes on after the limit', 'visible'],
  ] as const)('%s', async (_name, visibility) => {
    const { before, status } = await page.evaluate(
      async ([path, shown]) => {
        const client = (window as unknown as WithClient).__serviceClient;
        client.takeSent();
        const draw = Reflect.get(window, 'requestAnimationFrame') as typeof requestAnimationFrame;
        // Accepts the callback and never runs it, so a client waiting for a frame alone would
        // never send.
        window.requestAnimationFrame = () => 0;
        // An own property hides the prototype's getter; being configurable, it can be deleted
        // below, which brings the real value back.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
        try {
          let marked = false;
          // Due well before the limit for a frame, well after the next task.
          setTimeout(() => {
            marked = true;
          }, 30);
          const asked = client.get(path);
          // Looks again on zero-delay timers until something was sent, then tells whether the 30
          // ms mark was still ahead. A send seen at 5 ms gives true, one seen at 100 ms gives
          // false.
          const sentBeforeMark = new Promise<boolean>((resolve) => {
            const look = () => (client.takeSent().length > 0 ? resolve(!marked) : setTimeout(look, 0));
            look();
          });
          // Gives both races an end after 3 seconds, with a word that matches neither expected
          // value.
          const held = new Promise<string>((resolve) => setTimeout(() => resolve('held'), 3000));
          return {
            before: await Promise.race([sentBeforeMark, held]),
            status: await Promise.race([asked, held]),
          };
        } finally {
          window.requestAnimationFrame = draw;
          delete (document as unknown as Record<string, unknown>).visibilityState;
        }
      },
      [PATH, visibility] as const,
    );
    expect(status).toBe(200);
    expect(before).toBe(visibility === 'hidden');
  });
});
