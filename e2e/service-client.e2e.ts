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
const consoleErrors: string[] = [];

type WithClient = Window & { __serviceClient: ServiceClientPage };

beforeAll(async () => {
  stubServer = await startStubServer({ port: 0, appOrigins: () => [] });
  stub = new StubControl(stubServer.url);
  let address: string;
  ({ server, address } = await startPageServer({
    stubPort: stubServer.port,
    cacheDir: 'node_modules/.vite-service-client',
  }));
  browser = await launchChromium();
  page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
  page.on('console', (message) => {
    // eslint-disable-next-line no-restricted-syntax -- the console message's kind, not typing
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto(`${address}/e2e/pages/service-client.html`);
  await page.waitForFunction(() => '__serviceClient' in window);
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await server?.close();
  await stubServer?.close();
});

describe('the service request client in the browser', () => {
  it("leaves origin and referer to the browser, sending the family's other headers", async () => {
    await stub.reset();
    const pageUrl = page.url();
    const elsewhere = 'https://www.zev.example.com';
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
    expect(consoleErrors.filter((text) => /unsafe header/i.test(text))).toEqual([]);
    const [request] = await stub.requests();
    expect(request.headers).toMatchObject({ 'x-zev-request-id': '1', referer: pageUrl });
    expect(request.headers.origin).not.toBe(elsewhere);
  });
});
