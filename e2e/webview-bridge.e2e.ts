/*
 * Mounts a check view over the running app's page, presses things inside its iframe as a visitor
 * would, and compares what the view recorded with what the stub server received. The record lives
 * on the app page's window as __check, so it is read through page.evaluate; the requests come from
 * app.stub. The record tells what was asked and loaded, the log whether a request really went out.
 * The tests share one app, so each begins with mount, which puts a new record in place.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';

// The web-view layer's page side and the app's view together, in Chromium through the /stub
// proxy exactly as content pages and the identity provider's pages meet them: the page's bridge
// reports over its port, and every navigation it starts waits for the view's should-start hook.
interface Check {
  loads: string[];
  messages: Array<[string, string]>;
  asked: Array<[string, string]>;
  errors: string[];
}
type CheckWindow = Window & {
  __check: Check;
  __razovWebViewCheck: () => Promise<{
    mountCheckView(
      source: unknown,
      bases: string[],
      options: { refuse?: string[]; beforeContent?: string },
    ): Check;
  }>;
};

describe('web view bridge', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await app.open();
  });
  afterAll(async () => {
    await app?.close();
  });

  const at = (path: string) => `${app.appUrl}${path}`;
  const rec = () => app.page.evaluate(() => (window as unknown as CheckWindow).__check);
  // At least n, not exactly n, so the wait also ends when further loads come in between two looks.
  // Tests that need an exact count compare the loads afterwards.
  const loadsReach = (n: number) =>
    app.page.waitForFunction((n) => (window as unknown as CheckWindow).__check.loads.length >= n, n);

  async function frame(): Promise<Frame> {
    const element = await app.page.waitForSelector('iframe[data-testid="check-web-view"]');
    const f = await element.contentFrame();
    if (!f) throw new Error('the view has no frame');
    return f;
  }

  // Replaces the record with that of a new view and waits for its first load, so callers press
  // things in a loaded document. Later waits count from here: the first navigation after mounting
  // is load 2.
  async function mount(path: string, refuse: string[] = []): Promise<Frame> {
    await app.page.evaluate(
      async ({ source, bases, refuse }) => {
        const w = window as unknown as CheckWindow;
        const kit = await w.__razovWebViewCheck();
        w.__check = kit.mountCheckView(source, bases, {
          refuse,
          beforeContent: 'window.__injectedBefore = true;',
        });
      },
      { source: { uri: at(path) }, bases: [at('/stub/test-pages/')], refuse },
    );
    await loadsReach(1);
    return frame();
  }

  beforeEach(async () => {
    await app.stub.reset();
  });

  it('runs the before-content script ahead of the page and routes messages with their address', async () => {
    const page = await mount('/stub/test-pages/bridge.html');
    expect(
      await page.evaluate(() => (window as unknown as { __pageSawBefore: boolean }).__pageSawBefore),
    ).toBe(true);
    await press(page.locator('#post'));
    await expect
      .poll(async () => (await rec()).messages)
      .toEqual([[JSON.stringify({ method: 'hello' }), at('/stub/test-pages/bridge.html')]]);
  });

  it('asks before an app-scheme anchor and loads nothing for it', async () => {
    const page = await mount('/stub/test-pages/bridge.html');
    await press(page.locator('#app-link'));
    await expect.poll(async () => (await rec()).asked).toContainEqual(['vozerazi://iam/?code=abc', 'click']);
    // Time for a load that should not follow the answer to show itself.
    await app.page.waitForTimeout(300);
    // The single load is the one mount waited for, so the anchor added none; the stub's log then
    // shows that its address was not requested through the proxy either.
    expect((await rec()).loads).toHaveLength(1);
    const log = await app.stub.requests();
    expect(log.filter((q) => q.path.includes('vozerazi'))).toEqual([]);
  });

  it.each([
    {
      name: 'anchor',
      selector: '#web-link',
      type: 'click',
      path: '/stub/test-pages/second.html',
      method: 'GET',
    },
    {
      name: 'form',
      selector: '#submit',
      type: 'formsubmit',
      path: '/stub/test-pages/second.html',
      method: 'GET',
    },
    {
      name: 'POST form',
      selector: '#post-submit',
      type: 'formsubmit',
      path: '/stub/test-pages/second.html',
      method: 'POST',
    },
    {
      name: 'scripted',
      selector: '#script-nav',
      type: 'other',
      path: '/stub/test-pages/second.html?scripted=1',
      method: 'GET',
    },
    {
      name: 'window.open',
      selector: '#open',
      type: 'other',
      path: '/stub/test-pages/second.html?opened=1',
      method: 'GET',
    },
  ])(
    'a refused $name navigation is cancelled; an allowed one loads',
    async ({ selector, type, path, method }) => {
      // The refused address has no query, yet the scripted and window.open rows expect it to stop
      // second.html?scripted=1 and second.html?opened=1 as well, so the refusal has to match more
      // than equal addresses.
      let page = await mount('/stub/test-pages/bridge.html', [at('/stub/test-pages/second.html')]);
      await press(page.locator(selector));
      await expect.poll(async () => (await rec()).asked).toContainEqual([at(path), type]);
      // Time for a load that should not follow the refusal to show itself.
      await app.page.waitForTimeout(300);
      expect((await rec()).loads).toEqual([at('/stub/test-pages/bridge.html')]);
      expect(
        (await app.stub.requests()).filter((r) => r.path.startsWith('/stub/test-pages/second.html')),
      ).toEqual([]);

      // The same press with nothing refused. The new record makes the navigation load 2, while the
      // stub's log is not reset, so the single request expected below counts for both halves.
      page = await mount('/stub/test-pages/bridge.html');
      await press(page.locator(selector));
      await loadsReach(2);
      expect((await rec()).loads[1]).toContain(path.split('?')[0]);
      // The page's own request went as the page made it: a form's method and fields with it.
      const sent = (await app.stub.requests()).filter((r) =>
        r.path.startsWith('/stub/test-pages/second.html'),
      );
      expect(sent.map((r) => [r.method, r.path])).toEqual([[method, path]]);
      if (method === 'POST') expect(sent[0].body).toEqual({ field: 'kept' });
    },
  );

  it('tells the host the status of a failed document load', async () => {
    // The test page answers 500 by design; the browser reports the failed load.
    app.expectConsoleErrors(/^Failed to load resource: the server responded with a status of 500/);
    // mount waits for load 1, so the view has to record a load for a document answered with 500 as
    // well as the error; without that load this call would time out.
    await mount('/stub/test-pages/broken.html');
    app.expectConsoleErrors(/status of 500 .*\/stub\/test-pages\/broken\.html/);
    await expect.poll(async () => (await rec()).errors).toContain(at('/stub/test-pages/broken.html'));
  });
});
