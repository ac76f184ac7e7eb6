import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';

// The web-view layer's page side, exercised in Chromium through the /stub proxy exactly as
// content pages and the identity provider's pages meet it.
interface Recorded {
  started: Array<[string, number]>;
  loaded: string[];
  messages: Array<[string, string]>;
  asked: Array<[string, string]>;
}

describe('web view bridge', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await app.open();
  });
  afterAll(async () => {
    await app?.close();
  });

  async function mount(path: string, refuse: string[] = []): Promise<Frame> {
    await app.page.evaluate(
      ({ path, refuse }) => {
        document.getElementById('bridge-frame')?.remove();
        const rec: Recorded = { started: [], loaded: [], messages: [], asked: [] };
        (window as unknown as { __rec: Recorded }).__rec = rec;
        const frame = document.createElement('iframe') as HTMLIFrameElement & { __webviewHost?: unknown };
        frame.id = 'bridge-frame';
        frame.name = 'bridge-frame';
        // The frame lies over the app's screen as a web view lies over its screen, where a person can reach its page.
        frame.style.cssText =
          'position:fixed;inset:0;width:100%;height:100%;border:0;background:#fff;z-index:2147483647';
        // A host of the bridge's protocol that records what its own document tells it.
        const here = () => String(frame.contentWindow?.location.href);
        frame.__webviewHost = {
          connect: (w: unknown) =>
            w === frame.contentWindow
              ? {
                  documentStarted: (status: number) => rec.started.push([here(), status]),
                  documentLoaded: () => rec.loaded.push(here()),
                  pageMessage: (data: string) => rec.messages.push([data, here()]),
                  shouldStart: (url: string, type: string) => {
                    rec.asked.push([url, type]);
                    return !refuse.some((r) => url.startsWith(r));
                  },
                  beforeContentScript: () => 'window.__injectedBefore = true;',
                  scriptError: () => undefined,
                }
              : null,
        };
        document.body.appendChild(frame);
        frame.src = path;
      },
      { path, refuse },
    );
    await app.page.waitForFunction(() => (window as unknown as { __rec: Recorded }).__rec.loaded.length > 0);
    const frame = app.page.frame({ name: 'bridge-frame' });
    if (!frame) throw new Error('frame not found');
    return frame;
  }
  const rec = () => app.page.evaluate(() => (window as unknown as { __rec: Recorded }).__rec);

  beforeEach(async () => {
    await app.stub.reset();
  });

  it('runs the before-content script ahead of the page and routes messages with their address', async () => {
    const frame = await mount('/stub/test-pages/bridge.html');
    expect(
      await frame.evaluate(() => (window as unknown as { __pageSawBefore: boolean }).__pageSawBefore),
    ).toBe(true);
    await press(frame.locator('#post'));
    await expect
      .poll(async () => (await rec()).messages)
      .toEqual([[JSON.stringify({ method: 'hello' }), `${app.appUrl}/stub/test-pages/bridge.html`]]);
  });

  it('asks before an app-scheme anchor and loads nothing for it', async () => {
    const frame = await mount('/stub/test-pages/bridge.html');
    await press(frame.locator('#app-link'));
    await expect.poll(async () => (await rec()).asked).toContainEqual(['vozerazi://iam/?code=abc', 'click']);
    // Time for a load that should not follow the answer to show itself.
    await app.page.waitForTimeout(200);
    const r = await rec();
    expect(r.started).toHaveLength(1);
    const log = await app.stub.requests();
    expect(log.filter((q) => q.path.includes('vozerazi'))).toEqual([]);
  });

  it.each([
    { name: 'anchor', selector: '#web-link', type: 'click', url: '/stub/test-pages/second.html' },
    { name: 'form', selector: '#submit', type: 'formsubmit', url: '/stub/test-pages/second.html' },
    {
      name: 'scripted',
      selector: '#script-nav',
      type: 'other',
      url: '/stub/test-pages/second.html?scripted=1',
    },
  ])('a refused $name navigation is cancelled; an allowed one loads', async ({ selector, type, url }) => {
    let frame = await mount('/stub/test-pages/bridge.html', [`${app.appUrl}/stub/test-pages/second.html`]);
    await press(frame.locator(selector));
    await expect.poll(async () => (await rec()).asked.map((a) => a[1])).toContain(type);
    // Time for a load that should not follow the refusal to show itself.
    await app.page.waitForTimeout(300);
    let r = await rec();
    expect(r.started.map((s) => s[0])).toEqual([`${app.appUrl}/stub/test-pages/bridge.html`]);

    frame = await mount('/stub/test-pages/bridge.html');
    await press(frame.locator(selector));
    await app.page.waitForFunction(() => (window as unknown as { __rec: Recorded }).__rec.loaded.length > 1);
    r = await rec();
    expect(r.loaded[1]).toContain(url.split('?')[0]);
  });

  it('tells the host the status of a failed document load', async () => {
    // The test page answers 500 by design; the browser reports the failed load.
    app.expectConsoleErrors(/^Failed to load resource: the server responded with a status of 500/);
    await mount('/stub/test-pages/broken.html');
    app.expectConsoleErrors(/status of 500 .*\/stub\/test-pages\/broken\.html/);
    const r = await rec();
    expect(r.started[0]).toEqual([`${app.appUrl}/stub/test-pages/broken.html`, 500]);
  });
});
