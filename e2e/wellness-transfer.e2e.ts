/*
 * Runs the app's file layer inside a real browser page and checks its uploads from both ends. The
 * stub server starts first, since the page server is given its port; the page then loads and
 * exposes the layers on its window. Each test gets a fresh upload address in Node, hands it to the
 * page, and lets the page write and send the file. The returned status is then compared with what
 * is expected, or the stub's recorded requests are searched for the PUT.
 */
import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStubServer, type StubServer } from '../stub/server';
import { StubControl } from '../stub/control';
import { findCustomer } from '../stub/customers';
import { signServiceToken } from '../stub/tokens';
import { FOOD_PREFIX } from '../stub/routes/wellness';
import type { PlatformLayers } from '../src/test/platformLayersPage';
import { VIEWPORT } from './harness';
import { launchChromium, startPageServer } from './pageKit';

// The food photo's transfer in Chromium: the file layer sends the photo from the origin-private
// file system (or a picture's address) as the PUT's body, with no headers of the app's own.
let stubServer: StubServer;
let server: ViteDevServer;
let browser: Browser;
let page: Page;
let stub: StubControl;

type WithLayers = Window & { __layers: PlatformLayers };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one is known only once the stub has
  // started.
  stubServer = await startStubServer({ port: 0, appOrigins: () => [] });
  stub = new StubControl(stubServer.url);
  let address: string;
  ({ server, address } = await startPageServer({
    stubPort: stubServer.port,
    cacheDir: 'node_modules/.vite-wellness-transfer',
  }));
  browser = await launchChromium();
  page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
  await page.goto(`${address}/e2e/pages/platform-layers.html`);
  await page.waitForFunction(() => '__layers' in window);
});

afterAll(async () => {
  // Setup may have stopped halfway, hence the optional calls; a failed browser close is swallowed
  // so that both servers are still closed.
  await browser?.close().catch(() => undefined);
  await server?.close();
  await stubServer?.close();
});

// The tests search the recorded requests for any PUT, so one left from an earlier test would spoil
// the missing-file check.
beforeEach(() => stub.reset());

/** A storage address of the stub, as the page reaches it (under its own origin). */
async function storageAddress(): Promise<string> {
  const token = signServiceToken('dizodi', findCustomer('groupmember')!, 600);
  const answer = await fetch(`${stubServer.url}${FOOD_PREFIX}/register-image?membership-no=VT2000002`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { registerFoodImage: { uploadUrl: string }[] };
  // Only path and query are kept, so the page resolves the address against its own origin instead
  // of the stub's port.
  return (
    new URL(body.registerFoodImage[0]?.uploadUrl ?? '').pathname +
    new URL(body.registerFoodImage[0]?.uploadUrl ?? '').search
  );
}

/**
 * Since 7 and 256 share no factor, every byte value occurs: index 36 gives 252, index 37 wraps to
 * 3.
 */
const BYTES = Array.from({ length: 3000 }, (_, i) => (i * 7) % 256);

describe('photo transfer', () => {
  it('sends the photo file as it lies, with no headers of its own', async () => {
    const target = await storageAddress();
    const status = await page.evaluate(
      async ({ url, bytes }) => {
        const fs = (window as unknown as WithLayers).__layers.fileSystem;
        await fs.writeFile('/Documents/meal.jpg', new Uint8Array(bytes));
        return fs.putFile('/Documents/meal.jpg', url);
      },
      { url: target, bytes: BYTES },
    );
    expect(status).toBe(200);
    const put = (await stub.requests()).find((r) => r.method === 'PUT');
    expect(Number(put?.headers['content-length'])).toBe(BYTES.length);
    expect(put?.headers).not.toHaveProperty('content-type');
    expect(put?.headers).not.toHaveProperty('authorization');
  });

  it('a missing file is refused before anything is sent', async () => {
    const target = await storageAddress();
    // The rejection becomes a plain word in the page, so evaluate resolves either way.
    const outcome = await page.evaluate(
      (url) =>
        (window as unknown as WithLayers).__layers.fileSystem.putFile('/Documents/none.jpg', url).then(
          () => 'sent',
          () => 'refused',
        ),
      target,
    );
    expect(outcome).toBe('refused');
    expect((await stub.requests()).some((r) => r.method === 'PUT')).toBe(false);
  });

  it('a second PUT to the same address is refused, and the status says so', async () => {
    const target = await storageAddress();
    const statuses = await page.evaluate(async (url) => {
      const fs = (window as unknown as WithLayers).__layers.fileSystem;
      await fs.writeFile('/Documents/meal.jpg', new Uint8Array([1, 2, 3]));
      // The elements are awaited in order, so the second PUT starts only after the first was
      // answered.
      return [await fs.putFile('/Documents/meal.jpg', url), await fs.putFile('/Documents/meal.jpg', url)];
    }, target);
    expect(statuses).toEqual([200, 403]);
  });
});
