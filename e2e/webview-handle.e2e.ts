/*
 * Drives a mounted view through its handle and checks the outcome from three sides: the view's
 * record on window, the document inside the iframe, and the requests the stub logged. Operations
 * that lead to a load go through callAndLoad, which waits for the count to grow; those expected to
 * change nothing are followed by settle, since they give no event to wait for. Apart from the one
 * that blocks service workers, the tests share one app page with its session history and worker,
 * while mount starts a new record and beforeEach resets the stub.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { LoggedRequest } from '../stub/server';
import { startApp, VIEWPORT, type AppUnderTest } from './harness';
import { press } from './person';

// The app's web view itself, in Chromium against the production build: its history steps, new
// base addresses, messages into the page, and the authorization its requests carry. A bare
// view is mounted over the app's page; its pages are the stub's small check pages.
interface Check {
  handle: {
    canGoBack(): Promise<boolean>;
    currentSource(): { uri?: string } | undefined;
  };
  loads: string[];
  messages: Array<[string, string]>;
}
type CheckWindow = Window & {
  __check: Check;
  __razovWebViewCheck: () => Promise<{ mountCheckView(source: unknown, bases: string[]): Check }>;
};
interface Entry {
  Authorization: string;
  url: string;
}
type Operation = 'goBackOrForward' | 'goBack' | 'backToRoot' | 'clearHistory' | 'loadBaseURL' | 'postMessage';

/**
 * Bases without an origin: mount puts the chosen origin before them, so a view on the content
 * site's origin trusts that site's pages and not the app's.
 */
const TRUSTED = ['/stub/content/', '/stub/content-shop/', '/stub/test-pages/'];

describe('the web view', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await app.open();
    // The first screen takes over the entry the page loaded in once it has drawn; the entries the
    // checks write come after it.
    await app.page.waitForURL((url) => url.pathname === '/tutorial');
  });
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await app.stub.reset();
  });

  const at = (path: string) => `${app.appUrl}${path}`;
  const loads = () => app.page.evaluate(() => (window as unknown as CheckWindow).__check.loads);
  const loadsReach = (n: number) =>
    app.page.waitForFunction((n) => (window as unknown as CheckWindow).__check.loads.length >= n, n);

  /** Mounts a check view of `path` on `origin` (the app's, unless another is given), trusting that origin's bases. */
  async function mount(path: string, Authorization?: Entry[], origin = app.appUrl): Promise<void> {
    await app.page.evaluate(
      async ({ source, bases }) => {
        const w = window as unknown as CheckWindow;
        const kit = await w.__razovWebViewCheck();
        w.__check = kit.mountCheckView(source, bases);
      },
      {
        source: { uri: `${origin}${path}`, Authorization },
        bases: TRUSTED.map((base) => `${origin}${base}`),
      },
    );
    await loadsReach(1);
  }

  /** Calls an operation of the view's handle. */
  const call = (op: Operation, ...args: Array<string | number>) =>
    app.page.evaluate(
      ({ op, args }) => {
        const w = window as unknown as CheckWindow;
        // The declared handle type names just the two calls whose answers are read, so operations
        // are looked up by name. Nothing is returned or awaited: call tells that the operation was
        // started, not that its effect has arrived.
        const handle = w.__check.handle as unknown as Record<string, (...a: unknown[]) => void>;
        handle[op](...args);
      },
      { op, args },
    );
  /** Calls an operation of the view's handle and waits for the load it causes. */
  async function callAndLoad(op: Operation, ...args: Array<string | number>): Promise<void> {
    // Counted before the call, because the load may be on record by the time the call returns.
    // With 4 loads the wait is for a fifth; a count taken afterwards could already include it, and
    // the wait would time out.
    const before = (await loads()).length;
    await call(op, ...args);
    await loadsReach(before + 1);
  }
  const canGoBack = () =>
    app.page.evaluate(() => (window as unknown as CheckWindow).__check.handle.canGoBack());
  const source = () =>
    app.page.evaluate(() => (window as unknown as CheckWindow).__check.handle.currentSource()?.uri);

  async function frame(): Promise<Frame> {
    const element = await app.page.waitForSelector('iframe[data-testid="check-web-view"]');
    const f = await element.contentFrame();
    if (!f) throw new Error('the view has no frame');
    return f;
  }
  const shownStep = async () => (await frame()).textContent('#step');
  async function clickNext(): Promise<void> {
    const before = (await loads()).length;
    await press((await frame()).locator('#next'));
    await loadsReach(before + 1);
  }
  /** A step of the app's page and of the view: no effect of what came before is still on its way. */
  const settle = () =>
    app.page.evaluate(
      () => new Promise<void>((r) => setTimeout(() => requestAnimationFrame(() => r()), 150)),
    );

  it('steps through its own entries and never past its first, into the app page history', async () => {
    // The app's page has entries of its own before the view's first.
    await app.page.evaluate(() => {
      // An iframe's navigations share the tab's session history with the page around it, so a step
      // too far back in the view would move the app's page from ?app-entry=2 to ?app-entry=1. The
      // address read below is compared at the end to rule that out.
      history.pushState({}, '', '?app-entry=1');
      history.pushState({}, '', '?app-entry=2');
    });
    const appAddress = app.page.url();
    await mount('/stub/test-pages/view-checks/step.html?n=0');
    expect(await canGoBack()).toBe(false);
    for (let i = 0; i < 3; i++) await clickNext();
    expect(await shownStep()).toBe('3');
    expect(await canGoBack()).toBe(true);

    // Each row starts where the one before it ended: from 3, two back shows 1, one forward shows
    // 2, and backToRoot covers the remaining two entries to 0 in a single load.
    const steps: Array<[Operation, number[], string]> = [
      ['goBackOrForward', [-2], '1'],
      ['goBackOrForward', [1], '2'],
      ['backToRoot', [], '0'],
    ];
    for (const [op, args, shown] of steps) {
      await callAndLoad(op, ...args);
      expect(await shownStep()).toBe(shown);
    }
    expect(await canGoBack()).toBe(false);

    // At its first entry the view stays where it is, and so does the app's page.
    await call('goBack');
    // Three back is more than the view has behind it, so the step must have no effect at all
    // rather than spill over into the app page's entries.
    await call('goBackOrForward', -3);
    await settle();
    expect(await shownStep()).toBe('0');
    expect(app.page.url()).toBe(appAddress);
  });

  it('after clearing its history has nothing to go back to', async () => {
    await mount('/stub/test-pages/view-checks/step.html?n=0');
    await clickNext();
    await clickNext();
    await call('clearHistory');
    // Clearing changes what the view counts as its history, not what it shows: step 2 stays in the
    // frame, and the goBack that follows must not bring back step 1.
    expect(await canGoBack()).toBe(false);
    await call('goBack');
    await settle();
    expect(await shownStep()).toBe('2');
  });

  it('loads a new base address, the empty page too, tells it as its source, and steps back from it', async () => {
    await mount('/stub/test-pages/view-checks/step.html?n=0');
    const echo = at('/stub/content/view-checks/echo.html');
    await callAndLoad('loadBaseURL', echo);
    expect((await frame()).url()).toBe(echo);
    expect(await source()).toBe(echo);

    await callAndLoad('loadBaseURL', 'about:blank');
    expect((await frame()).url()).toBe('about:blank');
    expect(await source()).toBe('about:blank');

    // The view's entries are now step 0, echo and about:blank. The empty page has to take an entry
    // of its own, or one step back would land on step 0 instead of echo.
    expect(await canGoBack()).toBe(true);
    await callAndLoad('goBack');
    expect((await frame()).url()).toBe(echo);
  });

  it('delivers a message to the page, and hears the answer without its own message coming back', async () => {
    await mount('/stub/content/view-checks/echo.html');
    await call('postMessage', 'ping');
    await app.page.waitForFunction(() => (window as unknown as CheckWindow).__check.messages.length > 0);
    // One message has arrived by now; the pause gives a returned 'ping' time to show up as a
    // second pair, which the exact comparison below would catch.
    await settle();
    const messages = await app.page.evaluate(() => (window as unknown as CheckWindow).__check.messages);
    expect(messages).toEqual([['reply:ping', at('/stub/content/view-checks/echo.html')]]);
  });

  it('runs a script handed to the page before a message sent right after it', async () => {
    await mount('/stub/content/view-checks/echo.html');
    // Both calls are made in one evaluate with nothing awaited between them. Two separate
    // evaluates would give the script time to run by itself, and the order the view keeps would go
    // untested.
    await app.page.evaluate(() => {
      const handle = (window as unknown as CheckWindow).__check.handle as unknown as {
        injectJavaScript(script: string): void;
        postMessage(data: string): void;
      };
      // The listener answers 'ping' alone. Its window.postMessage raises a message event in this
      // same window, so without the comparison 'heard' would set off another 'heard' without end.
      handle.injectJavaScript(
        "window.addEventListener('message',function(e){if(String(e.data)==='ping')window.postMessage('heard');});true;",
      );
      handle.postMessage('ping');
    });
    await app.page.waitForFunction(() => (window as unknown as CheckWindow).__check.messages.length >= 2);
    await settle();
    const messages = await app.page.evaluate(() => (window as unknown as CheckWindow).__check.messages);
    // Sorted, so the order of the two answers does not matter; 'heard' being there shows that the
    // listener was in place before 'ping' came.
    expect(messages.map(([m]) => m).sort()).toEqual(['heard', 'reply:ping']);
  });

  describe('authorization of its requests', () => {
    const CONTENT = 'Basic Y29udGVudA==';
    const SHOP = 'Basic c2hvcA==';
    // Gives one value for each logged request of exactly this path and query, 'none' where the
    // header is missing. Expecting [CONTENT] therefore also says that the document was requested
    // once.
    const authorizationOf = (log: LoggedRequest[], path: string) =>
      log.filter((r) => r.path === path).map((r) => r.headers.authorization ?? 'none');

    it.each([
      {
        name: 'the content entry alone: the shop beside its prefix gets none',
        entries: ['content'],
        shop: 'none',
      },
      { name: 'both entries: the shop gets its own', entries: ['content', 'shop'], shop: SHOP },
    ])('$name', async ({ entries, shop }) => {
      // The content entry has no closing slash, so as plain text '/stub/content' also begins
      // '/stub/content-shop/view-checks/step.html'. The first row still expects 'none' for the
      // shop: a match has to end at a path segment.
      const list: Record<string, Entry> = {
        content: { Authorization: CONTENT, url: at('/stub/content') },
        shop: { Authorization: SHOP, url: at('/stub/content-shop/') },
      };
      await mount(
        '/stub/content/view-checks/step.html?n=0',
        entries.map((e) => list[e]),
      );
      await clickNext();
      await callAndLoad('loadBaseURL', at('/stub/content-shop/view-checks/step.html?n=0'));
      await callAndLoad('loadBaseURL', at('/stub/test-pages/view-checks/step.html?n=0'));
      // The last page's own request comes last.
      let log: LoggedRequest[] = [];
      // log keeps the answer that ended the poll, so the comparisons below share one snapshot that
      // already holds the last page's request.
      await expect
        .poll(async () => {
          log = await app.stub.requests();
          return log.some((r) => r.path.includes('from=%2Fstub%2Ftest-pages%2F'));
        })
        .toBe(true);

      // The frame's documents themselves carry it: the first and the one a link led to.
      expect(authorizationOf(log, '/stub/content/view-checks/step.html?n=0')).toEqual([CONTENT]);
      expect(authorizationOf(log, '/stub/content/view-checks/step.html?n=1')).toEqual([CONTENT]);
      expect(authorizationOf(log, '/stub/content-shop/view-checks/step.html?n=0')).toEqual([shop]);
      expect(authorizationOf(log, '/stub/test-pages/view-checks/step.html?n=0')).toEqual(['none']);
      const outside = log.filter((r) => r.path.startsWith('/stub/test-pages/view-checks/data.json'));
      expect(outside.map((r) => r.headers.authorization ?? 'none')).toEqual(outside.map(() => 'none'));
    });

    it.each([
      ["the app's origin, whose worker the app tells itself", ''],
      ["the content site's own origin, whose worker a page's bridge tells", 'content'],
    ] as const)(
      'carries it on after its request worker was stopped and started again: %s',
      async (_name, service) => {
        const origin = service ? app.pageOrigins[service] : app.appUrl;
        await mount(
          '/stub/content/view-checks/step.html?n=0',
          [{ Authorization: CONTENT, url: `${origin}/stub/content/` }],
          origin,
        );
        const browserTools = await app.context.newCDPSession(app.page);
        await browserTools.send('ServiceWorker.enable');
        // A stopped worker loses what it held in memory, and the browser starts it again for a
        // later request in its scope. The click that follows makes such a request, so the list
        // must be back in the worker before the document itself is fetched.
        await browserTools.send('ServiceWorker.stopAllWorkers');
        await clickNext();
        expect(authorizationOf(await app.stub.requests(), '/stub/content/view-checks/step.html?n=1')).toEqual(
          [CONTENT],
        );
        await browserTools.detach();
      },
    );

    it('without service workers the view still loads its page, without the header', async () => {
      // Blocking is set when a context is created, hence a second one beside the app's. mount is
      // tied to app.page, so the view is mounted by hand here; the requests still reach the same
      // stub log.
      const context = await app.browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
      try {
        const page = await context.newPage();
        await page.goto(`${app.appUrl}/`, { waitUntil: 'domcontentloaded' });
        await page.evaluate(
          async ({ source, bases }) => {
            const w = window as unknown as CheckWindow;
            w.__check = (await w.__razovWebViewCheck()).mountCheckView(source, bases);
          },
          {
            source: {
              uri: at('/stub/content/view-checks/step.html?n=0'),
              Authorization: [{ Authorization: CONTENT, url: at('/stub/content/') }],
            },
            bases: TRUSTED.map(at),
          },
        );
        await page.waitForFunction(() => (window as unknown as CheckWindow).__check.loads.length > 0);
        expect(authorizationOf(await app.stub.requests(), '/stub/content/view-checks/step.html?n=0')).toEqual(
          ['none'],
        );
      } finally {
        await context.close();
      }
    });

    it('takes no list from a page it shows', async () => {
      await mount('/stub/content/view-checks/step.html?n=0', [
        { Authorization: CONTENT, url: at('/stub/content/') },
      ]);
      // A page of the origin can reach the request worker; it tries to have its own header sent.
      const told = await (
        await frame()
      ).evaluate(
        async (entry) => {
          const registration = await navigator.serviceWorker.ready;
          return new Promise<boolean>((resolve) => {
            const channel = new MessageChannel();
            // Whichever comes first settles the promise: an answer on the port gives true, the
            // timeout false.
            channel.port1.onmessage = () => resolve(true);
            registration.active?.postMessage(
              { type: 'webview-authorization', view: 'page', entries: [entry] },
              [channel.port2],
            );
            // The worker says nothing to a page it does not listen to.
            setTimeout(() => resolve(false), 300);
          });
        },
        { Authorization: 'Basic cGFnZQ==', url: at('/stub/test-pages/') },
      );
      expect(told).toBe(false);
      // The page's entry covers /stub/test-pages/ while the mounted list covers /stub/content/
      // alone, so a header on this request would mean that the page's message had been taken up.
      await callAndLoad('loadBaseURL', at('/stub/test-pages/view-checks/step.html?n=0'));
      expect(
        authorizationOf(await app.stub.requests(), '/stub/test-pages/view-checks/step.html?n=0'),
      ).toEqual(['none']);
    });
  });
});
