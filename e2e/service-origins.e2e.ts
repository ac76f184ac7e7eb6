/*
 * Runs the app and its stub in a real browser and checks the origins that the trusted services'
 * pages are served from. The first suite probes those origins directly, then plays the app's half
 * of the boot page's message exchange and reads the result from the stub's request log and the
 * view's session storage. The second suite fills each origin's storages, signs out through the
 * app's own screens and expects them empty. Each suite starts one app for its tests, so the tests
 * that read the log reset it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { pageServiceNames } from '../stub/pageServices';
import { signInDecliningOffer } from './contentKit';
import { HARNESS_STORAGE_KEY, startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { waitForRoute } from './startupKit';

// Each trusted service's pages run on an origin of their own, a listener of the stub apart from
// its control port: no page of those origins reaches the control endpoints, and a sign-out
// leaves nothing behind in any of them.

const CONTROL_PATHS = [
  '/__stub/requests',
  '/__stub/customers',
  '/__stub/scenario',
  '/stub/idp/../../__stub/requests',
];

describe("the trusted services' own origins", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('answer every control endpoint with 404, to a page and to its own scripts', async () => {
    await app.stub.reset();
    // The log now holds a request: an answer from the control endpoint would show it.
    await fetch(`${app.stub.url}/stub/ping`);
    // A page of its own leaves `app.page` where it is for the next test.
    const page = await app.context.newPage();
    // The browser asks each origin for its icon, which none of them serves.
    app.expectConsoleErrors(/status of 404 \(Not Found\)/);
    for (const service of pageServiceNames) {
      const origin = app.pageOrigins[service];
      // Guards the loop itself: on the control port, the 404s below would be asked of the wrong
      // listener.
      expect(new URL(origin).port).not.toBe(new URL(app.stub.url).port);
      for (const path of CONTROL_PATHS) {
        const answer = await page.goto(`${origin}${path}`);
        // `service` and `path` stand on both sides only so that a failure names the pair that
        // broke. A 404 still gives `goto` an answer, and a missing answer leaves `status`
        // undefined, which fails too.
        expect({ service, path, status: answer?.status() }).toEqual({ service, path, status: 404 });
        expect(await page.content()).not.toContain('/stub/ping');
      }
      // The relative address resolves against the document the last `goto` left open, so this POST
      // comes from a script of the service's origin to that same origin.
      const reset = await page.evaluate(
        async () => (await fetch('/__stub/reset', { method: 'POST' })).status,
      );
      expect({ service, reset }).toEqual({ service, reset: 404 });
    }
    // A reset that had got through would have emptied the log, so finding the ping still there,
    // and alone, checks the stub's state as well as the statuses.
    expect((await app.stub.requests()).map((r) => r.path)).toEqual(['/stub/ping']);
    await page.close();
  });

  it("readies a view on its origin through the boot page: the worker adds the view's header, the script waits under the view's id, and a clean-up takes both back", async () => {
    const origin = app.pageOrigins.testPages;
    const next = `${origin}/stub/test-pages/second.html`;
    await app.stub.reset();
    const { page } = app;
    await page.goto(app.appUrl);
    // The app's side of the exchange, as a web view plays it: its frame, named with the view's id.
    const answered = await page.evaluate(
      ({ origin, next }) =>
        new Promise<string>((resolve) => {
          const frame = document.createElement('iframe');
          frame.name = 'view-7';
          // Listening starts before `src` is set further down, so the boot page cannot report
          // ready before anyone hears it.
          window.addEventListener('message', (event) => {
            if (event.source !== frame.contentWindow || event.origin !== origin) return;
            const data = event.data as { type?: string };
            if (data.type !== 'webview-boot-ready') return;
            frame.contentWindow?.postMessage(
              {
                type: 'webview-boot-start',
                view: 'view-7',
                entries: [{ Authorization: 'Basic dmlldzo3', url: `${origin}/stub/test-pages/` }],
                beforeContent: 'window.before = 7;',
                url: next,
              },
              origin,
            );
            // Tells only that the start message was posted, not that the boot page has acted on
            // it, which is why the checks after it poll.
            resolve('ready');
          });
          frame.src = `${origin}/__webview/boot.html`;
          document.body.appendChild(frame);
        }),
      { origin, next },
    );
    expect(answered).toBe('ready');
    // Gives one entry per request to exactly `path`, null where no authorization header came.
    // Comparing the whole list therefore also checks the count: `[null]` is one request without
    // the header, `[]` is no request yet.
    const headerOf = async (path: string) =>
      (await app.stub.requests()).filter((r) => r.path === path).map((r) => r.headers.authorization ?? null);
    await expect.poll(() => headerOf('/stub/test-pages/second.html')).toEqual(['Basic dmlldzo3']);
    await expect.poll(() => page.frames().map((f) => f.url())).toContain(next);
    const view = page.frames().find((f) => f.url() === next);
    if (!view) throw new Error('the view did not go on to its address');
    await view.waitForLoadState('load');
    expect(await view.evaluate(() => sessionStorage.getItem('view-7'))).toBe('window.before = 7;');

    // A second boot frame in the same tab shares the first view's session storage, so its clean-up
    // shows there. The first frame's listener is still on the window, but its `source` check
    // ignores this frame's ready message, so no second start is sent.
    await page.evaluate(
      (origin) =>
        new Promise<void>((resolve) => {
          const frame = document.createElement('iframe');
          window.addEventListener('message', (event) => {
            if (event.source !== frame.contentWindow || event.origin !== origin) return;
            const type = (event.data as { type?: string }).type;
            if (type === 'webview-boot-ready')
              frame.contentWindow?.postMessage({ type: 'webview-boot-clean' }, origin);
            // Resolving on the cleaned message, not on ready, lets the storage check below run at
            // once without polling.
            if (type === 'webview-boot-cleaned') resolve();
          });
          frame.src = `${origin}/__webview/boot.html`;
          document.body.appendChild(frame);
        }),
      origin,
    );
    expect(await view.evaluate(() => sessionStorage.getItem('view-7'))).toBeNull();
    // The page's bridge holds its own navigations for a host's answer: the frame is sent on from outside.
    await view.goto(`${origin}/stub/test-pages/bridge.html`);
    await expect.poll(() => headerOf('/stub/test-pages/bridge.html')).toEqual([null]);
  });
});

/** The names of what a page of the origin holds in each of its storages. */
interface Held {
  local: string[];
  session: string[];
  databases: string[];
  caches: string[];
  files: string[];
}

async function held(frame: Frame): Promise<Held> {
  const names = await frame.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const files: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) files.push(name);
    return {
      local: Object.keys(localStorage),
      session: Object.keys(sessionStorage),
      databases: (await indexedDB.databases()).map((db) => db.name ?? ''),
      caches: await caches.keys(),
      files,
    };
  });
  // Filtered here rather than in the frame because the function sent to the page cannot see this
  // module's constants. The harness's own key would otherwise keep `local` from ever equalling an
  // empty list.
  return { ...names, local: names.local.filter((key) => key !== HARNESS_STORAGE_KEY) };
}

const NOTHING: Held = { local: [], session: [], databases: [], caches: [], files: [] };
/**
 * Must match the names `leaveBehind` writes: the comparison is exact, so a missing name or an
 * extra one fails.
 */
const LEFT_BEHIND: Held = {
  local: ['customer'],
  session: ['token'],
  databases: ['pages'],
  caches: ['pages'],
  files: ['customer.txt'],
};

/** Leaves something of the customer in each storage of the frame's origin, as a page could. */
async function leaveBehind(frame: Frame): Promise<void> {
  await frame.evaluate(async () => {
    localStorage.setItem('customer', 'lifeholder');
    sessionStorage.setItem('token', 'held');
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('pages', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('customer');
      open.onsuccess = () => {
        // An open connection would hold up a later deletion of the database, so it is closed
        // before the promise resolves.
        open.result.close();
        resolve();
      };
      open.onerror = () => reject(new Error(String(open.error)));
    });
    await (await caches.open('pages')).put('/customer', new Response('lifeholder'));
    const root = await navigator.storage.getDirectory();
    await root.getFileHandle('customer.txt', { create: true });
  });
}

describe('a sign-out', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it("empties every storage of each service's origin through that origin's boot page", async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    // A frame of each origin in the app's tab, which shares the tab's session storage with the
    // origin's pages, leaves something behind.
    const frames: Array<[string, Frame]> = [];
    for (const service of pageServiceNames) {
      const origin = app.pageOrigins[service];
      await page.evaluate((src) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        frame.style.display = 'none';
        document.body.appendChild(frame);
      }, `${origin}/__webview/boot.html`);
      // A new frame may still be at its blank first document. Waiting for the origin in its
      // address makes sure the storages filled next are the service's.
      await expect.poll(() => page.frames().find((f) => f.url().startsWith(origin)) !== undefined).toBe(true);
      const frame = page.frames().find((f) => f.url().startsWith(origin))!;
      await leaveBehind(frame);
      // Proves the storages were really filled; without it, the empty result after the sign-out
      // could pass with nothing ever written.
      expect(await held(frame)).toEqual(LEFT_BEHIND);
      frames.push([service, frame]);
    }

    await press(page.getByTestId('header-setting').first());
    await press(page.getByTestId('setting-logout'));
    await waitForRoute(page, 'Login');

    // The same frames are read again after the single sign-out, so they must stay attached through
    // it. Polling allows for a clean-up that ends after the Login route shows.
    for (const [service, frame] of frames) {
      await expect.poll(async () => ({ service, ...(await held(frame)) })).toEqual({ service, ...NOTHING });
    }
  });
});
