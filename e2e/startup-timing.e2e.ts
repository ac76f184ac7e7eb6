/*
 * Checks when start-up work happens, not only that it happens: what the requests carry, when the
 * root mounts, where focus lands and in which order files are fetched. Each of the two suites
 * starts its own app and keeps it until the suite ends. The first judges by the stub's request log
 * and by state read from the page. The second slows the network and compares the timings the
 * browser itself recorded, so its result does not depend on when the test looks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { STARTUP_CHUNKS_ID, type StartupChunks } from '../src/platform/modulePreload';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { clearAppStorage, firstStart, waitForFirstScreen } from './startupKit';

/** Longer than the screen shell keeps looking for a heading that is still being drawn. */
const SLOW_ANSWER_MS = 2500;

describe('start-up timing', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it("sends its start-up requests without the origin's anti-forgery cookie, which the services never take", async () => {
    // The cookie outlives firstStart, whose clearing step empties only localStorage and
    // sessionStorage, so the browser still holds it while the start-up requests go out.
    await app.context.addCookies([{ name: 'XSRF-TOKEN', value: 'cookie-value', url: app.appUrl }]);
    try {
      await firstStart(app);
      await app.page.getByTestId('tutorial-screen').waitFor({ state: 'visible' });
      const requests = (await app.stub.requests()).filter((r) => r.path.startsWith('/stub/'));
      // Without this check the header loop below could pass on an empty list.
      expect(requests.map((r) => r.path.split('?')[0])).toEqual(
        expect.arrayContaining([
          expect.stringContaining('maintenance.json'),
          expect.stringContaining('aem-config.json'),
          expect.stringContaining('/Dururo/api/config'),
        ]),
      );
      for (const request of requests) expect(request.headers).not.toHaveProperty('x-xsrf-token');
    } finally {
      await app.context.clearCookies();
    }
  });

  it("mounts its root, and so sends start-up on its way, within the entry's own task", async () => {
    // The document's content-loaded event comes once the entry has run, before any later task.
    await app.page.addInitScript(() => {
      // Each document has its own window, so the flag read later belongs to the app's page and not
      // to the storage-clearing page loaded before it.
      document.addEventListener('DOMContentLoaded', () => {
        (window as { __splashAtContentLoaded?: boolean }).__splashAtContentLoaded =
          document.querySelector('[data-testid="splash-screen"]') !== null;
      });
    });
    await firstStart(app);
    await app.page.getByTestId('tutorial-screen').waitFor({ state: 'visible' });
    const mounted = await app.page.evaluate(
      () => (window as { __splashAtContentLoaded?: boolean }).__splashAtContentLoaded,
    );
    expect(mounted).toBe(true);
  });

  it('gives the first screen focus and names the window once the splash ends, however long start-up took', async () => {
    await firstStart(app, 'normal', {
      faults: [{ path: '/stub/main/Dururo/api/config', delayMs: SLOW_ANSWER_MS }],
    });
    const { page } = app;
    await page.getByTestId('tutorial-screen').waitFor({ state: 'visible', timeout: SLOW_ANSWER_MS + 10000 });
    // The poll yields null while anything but a level-one heading has focus, and a heading without
    // text counts as not there yet.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const focused = document.activeElement;
          return focused?.matches('h1, [role="heading"][aria-level="1"]') ? focused.textContent : null;
        }),
      )
      .toBeTruthy();
    const heading = await page.evaluate(() => document.activeElement?.textContent ?? '');
    expect(await page.title()).toBe(`${heading} – Razov`);
  });
});

/** A slow phone network: 400 ms each way, 400 kbit/s. */
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 50000, uploadThroughput: 50000 };
/**
 * Limit for one wait on the slowed network. The test makes three such waits, hence its own limit
 * of 3 * 40000 = 120000 ms.
 */
const SLOW_START_MS = 40000;

/**
 * Times are milliseconds on one document's clock, so compare them only within one snapshot, never
 * across a reload.
 */
interface Requested {
  /** The build's list of start-up chunks in the page. */
  chunks: StartupChunks;
  /** When the entry's own file had come: none of the entry has run before then. */
  entryArrivedMs: number;
  /** Each resource's path, when its request left and when its answer ended, on the page's clock. */
  resources: Array<{ path: string; startTime: number; responseEnd: number }>;
}

const requested = (page: Page): Promise<Requested> =>
  page.evaluate((listId) => {
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
    // The src property gives the absolute address, the form in which timing entries are named.
    // Without a match the arrival time becomes NaN, which fails the test's greater-than-zero
    // check.
    const arrived = performance.getEntriesByName(entry ?? '')[0] as PerformanceResourceTiming | undefined;
    return {
      chunks: JSON.parse(document.getElementById(listId)?.textContent ?? 'null') as StartupChunks,
      entryArrivedMs: arrived?.responseEnd ?? NaN,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        path: new URL(entry.name).pathname,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
    };
  }, STARTUP_CHUNKS_ID);

describe('start-up on a slow network', () => {
  let app: AppUnderTest;
  let network: CDPSession;
  beforeAll(async () => {
    app = await startApp();
    network = await app.context.newCDPSession(app.page);
    await network.send('Network.enable');
    await network.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  });
  afterAll(async () => {
    await app?.close();
  });

  it(
    "asks for the start language's string table before the entry has run, and on a start that ends on the welcome page for that page's code before the start-up answers",
    async () => {
      const { page } = app;
      await app.stub.reset();
      await clearAppStorage(app);
      await app.open();
      await page.getByTestId('tutorial-screen').waitFor({ state: 'visible', timeout: SLOW_START_MS });
      const first = await requested(page);
      const [table] = first.chunks.tables.en;
      const tableRequest = first.resources.find((r) => r.path === table);
      expect(first.entryArrivedMs).toBeGreaterThan(0);
      // If the entry's file ended at 1200 ms, a table request at 900 ms cannot have come from the
      // entry's code, while one at 1300 ms fails. A table that was not requested fails too.
      expect(tableRequest?.startTime).toBeLessThan(first.entryArrivedMs);

      await press(page.getByTestId('tutorial-skip'));
      await page.getByTestId('login-welcome-page').waitFor({ state: 'visible', timeout: SLOW_START_MS });
      // A start with nothing kept from the last: each file it asks for goes to the network.
      await network.send('Network.setCacheDisabled', { cacheDisabled: true });
      // Returning at commit means the old document is gone, so the waits below cannot be met by
      // the welcome page that was already showing.
      await page.reload({ waitUntil: 'commit' });
      await waitForFirstScreen(page, 'Login');
      await page.getByTestId('login-welcome-page').waitFor({ state: 'visible', timeout: SLOW_START_MS });
      const later = await requested(page);
      const answer = later.resources.find((r) => r.path.endsWith('/Dururo/api/config'));
      expect(answer).toBeDefined();
      expect(later.chunks.welcome.length).toBeGreaterThan(0);
      for (const file of later.chunks.welcome) {
        const request = later.resources.find((r) => r.path === file);
        // The file name is compared along with the result so that a failure says which chunk was
        // late. With the answer ending at 2600 ms, a request at 1100 ms gives true; a chunk never
        // requested counts as Infinity and gives false.
        expect({ file, leftBeforeTheAnswer: (request?.startTime ?? Infinity) < answer!.responseEnd }).toEqual(
          {
            file,
            leftBeforeTheAnswer: true,
          },
        );
      }
    },
    3 * SLOW_START_MS,
  );
});
