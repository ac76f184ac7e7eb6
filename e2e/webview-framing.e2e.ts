import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { NESTED_APP_DOCUMENTS } from '../stub/routes/trustCheckPages';
import { chatFrame, contentFrame } from './contentKit';
import { startApp, type AppUnderTest, type StartOptions } from './harness';
import { press } from './person';
import { toWelcomePage } from './signinKit';
import { waitForRoute } from './startupKit';

// A document of the app's origin shares the app's storage and page: a trusted page's frames
// share its sandbox, so such a document nested in a content or chat page would run same-origin
// with the app. Only the app's own page frames one; every answer of the app's origin other than
// the app's page says so, on the production build's server and on the dev server alike.

const FRAMED_BY_APP_ONLY = "frame-ancestors 'self'";
const REFUSED_FRAME =
  /^Framing '[^']*' violates the following Content Security Policy directive: "frame-ancestors 'self'"\. The request has been blocked\./;

/** The trusted views a visitor has at hand on the welcome page, each on its service's origin. */
const VIEWS = {
  content: {
    path: '/stub/content/trust-check/framing.html',
    async open(page: Page): Promise<Frame> {
      await press(page.getByTestId('login-welcome-forgot'));
      await waitForRoute(page, 'AemScreen');
      const frame = await contentFrame(page);
      await frame.waitForURL(/forgot-login-id-and-pin/);
      return frame;
    },
  },
  chat: {
    path: '/stub/chat/page/trust-check/framing.html',
    async open(page: Page): Promise<Frame> {
      await press(page.locator('[aria-label="Chat with us"]:not([inert] *)').first());
      return chatFrame(page);
    },
  },
} as const;

/** What a nested document left on the app's side, had it run there. */
const marksInApp = (page: Page) =>
  page.evaluate(() => ({
    storage: localStorage.getItem('razovNestedRan'),
    page: document.documentElement.getAttribute('data-nested-ran'),
  }));

const NO_MARKS = { storage: null, page: null };

describe.each<[string, StartOptions]>([
  ['the production build', {}],
  ['the dev server', { dev: true }],
])("documents of the app's origin on %s", (_server, options) => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp(options);
    app.expectConsoleErrors(REFUSED_FRAME);
  }, 180000);
  afterAll(async () => {
    await app?.close();
  });

  it("carry the framing rule and no script policy, and the app's page keeps its own", async () => {
    const policyOf = async (path: string) =>
      (await fetch(`${app.appUrl}${path}`)).headers.get('content-security-policy');
    for (const path of [
      ...Object.values(NESTED_APP_DOCUMENTS),
      '/stub/idp/trust-check/framing.html',
      '/stub/push/send.html',
      '/stub/ping',
      // The proxy refuses it itself: its 404 is an answer of the app's origin all the same.
      '/stub/idp/..%2F..%2F__stub/requests',
    ]) {
      expect({ path, policy: await policyOf(path) }).toEqual({ path, policy: FRAMED_BY_APP_ONLY });
    }
    const own = (await policyOf('/')) ?? '';
    expect(own).toContain("frame-ancestors 'none'");
    expect(own).toContain("script-src 'self' blob:");
  });

  it.each(Object.keys(VIEWS) as (keyof typeof VIEWS)[])(
    'are refused in a frame of a %s page, and nothing of them runs in the app',
    async (service) => {
      const { page } = app;
      await toWelcomePage(app);
      const view = await VIEWS[service].open(page);
      await app.stub.reset();
      await view.goto(`${app.pageOrigins[service]}${VIEWS[service].path}`);
      for (const [name, path] of Object.entries(NESTED_APP_DOCUMENTS)) {
        // The stub answered: the browser itself turned the document away.
        await expect.poll(async () => (await app.stub.requests()).some((r) => r.path === path)).toBe(true);
        const nested = view.childFrames().find((frame) => frame.name() === name);
        if (!nested) throw new Error(`the ${service} page shows no frame ${name}`);
        await expect.poll(() => nested.url()).toBe('chrome-error://chromewebdata/');
      }
      expect(await marksInApp(page)).toEqual(NO_MARKS);
    },
  );

  it("are still framed by the app's page itself, and open as pages of their own", async () => {
    const { page } = app;
    await app.open();
    const path = NESTED_APP_DOCUMENTS['nested-stub-page'];
    // The app's side, as a web view frames a document of its own origin: sandboxed.
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.name = 'framed-by-app';
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.src = src;
      document.body.appendChild(frame);
    }, path);
    await expect
      .poll(() =>
        page
          .frames()
          .find((f) => f.name() === 'framed-by-app')
          ?.url(),
      )
      .toBe(`${app.appUrl}${path}`);
    const framed = page.frames().find((f) => f.name() === 'framed-by-app');
    await expect
      .poll(() => framed?.evaluate(() => (window as unknown as { __nestedRan?: boolean }).__nestedRan))
      .toBe(true);
    expect(await marksInApp(page)).toEqual(NO_MARKS);

    const tab = await app.context.newPage();
    try {
      const answer = await tab.goto(`${app.appUrl}/stub/push/send.html`);
      expect(answer?.status()).toBe(200);
      expect(tab.url()).toBe(`${app.appUrl}/stub/push/send.html`);
      expect(await tab.evaluate(() => document.body.innerText.trim() !== '')).toBe(true);
    } finally {
      await tab.close();
    }
  });
});
