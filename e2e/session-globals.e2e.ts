import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { bringTabToFront, chatFrame, contentFrame, signInAsMember } from './contentKit';
import { press } from './person';
import { showsRoute } from './startupKit';
import { HARNESS_STORAGE_KEY, startApp, type AppUnderTest } from './harness';
import { watchSessionTokens, type SessionTokens } from './sessionKit';

// The session lives in the app's modules, never under a name of the page's global object: a
// page that reaches the app's window (a frame of the app's origin, through `window.top` or
// `window.parent`) finds no store there and none of the customer's tokens. The services' pages
// (a content page, the chat page) and a frame nested in one run in origins of their own: they
// reach neither the app's window nor its storage, and a forged message changes nothing.

/**
 * Runs in a page: the names the app's window holds beyond those of a window the page makes
 * afresh, the ones among them whose value reads a state, and which of `tokens` their values hold
 * at any depth (a value's state is read where it offers one). Documents, elements and windows
 * are not entered: this looks at the globals, not at the page's markup.
 */
function searchGlobals(args: { tokens: string[]; through: 'self' | 'top' | 'parent' }) {
  const target = args.through === 'self' ? window : args.through === 'top' ? window.top : window.parent;
  const fresh = document.createElement('iframe');
  document.body.append(fresh);
  const standard = new Set(Object.getOwnPropertyNames(fresh.contentWindow ?? {}));
  fresh.remove();
  let names: string[] = [];
  let reached = false;
  try {
    reached = typeof target?.document.title === 'string';
    names = target ? Object.getOwnPropertyNames(target).filter((name) => !standard.has(name)) : [];
  } catch {
    // Another origin's window: none of its globals can be read.
  }
  const readsState = (v: unknown) =>
    v !== null &&
    (typeof v === 'object' || typeof v === 'function') &&
    typeof (v as { getState?: unknown }).getState === 'function';
  const found = new Set<string>();
  const seen = new WeakSet<object>();
  const look = (value: unknown, depth: number): void => {
    if (typeof value === 'string') {
      for (const token of args.tokens) if (value.includes(token)) found.add(token);
      return;
    }
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return;
    if (depth > 8 || seen.has(value) || value instanceof Node || value === target) return;
    if (Object.prototype.toString.call(value) === '[object Window]') return;
    seen.add(value);
    if (readsState(value)) {
      try {
        look(JSON.stringify((value as { getState(): unknown }).getState()), depth + 1);
      } catch {
        // A state that cannot be read out gives nothing.
      }
    }
    let keys: string[];
    try {
      keys = Object.getOwnPropertyNames(value);
    } catch {
      return;
    }
    for (const key of keys) {
      let part: unknown;
      try {
        part = (value as Record<string, unknown>)[key];
      } catch {
        continue;
      }
      look(part, depth + 1);
    }
  };
  const stateReaders: string[] = [];
  for (const name of names) {
    let value: unknown;
    try {
      value = (target as unknown as Record<string, unknown>)[name];
    } catch {
      continue;
    }
    if (readsState(value)) stateReaders.push(name);
    look(value, 0);
  }
  return { reached, names, stateReaders, found: [...found] };
}

/**
 * A frame of the app's origin inside the app's page, as the documents of the app's own HTML
 * sources are: a document written into the frame, which takes the origin of the page around it.
 */
async function frameOfAppOrigin(app: AppUnderTest): Promise<Frame> {
  const handle = await app.page.evaluateHandle(
    () =>
      new Promise<HTMLIFrameElement>((resolve) => {
        const frame = document.createElement('iframe');
        frame.title = 'a page of the app origin';
        frame.addEventListener('load', () => resolve(frame), { once: true });
        frame.srcdoc = '<!doctype html><title>a page of the app origin</title><p>page</p>';
        document.body.append(frame);
      }),
  );
  const frame = await handle.asElement()?.contentFrame();
  if (!frame) throw new Error('no frame of the app origin');
  return frame;
}

describe("the session and the page's globals", () => {
  let app: AppUnderTest;
  let session: SessionTokens;
  beforeAll(async () => {
    app = await startApp();
    session = watchSessionTokens(app.page);
  });
  afterAll(async () => {
    await app?.close();
  });

  it("leaves no store on the app's window and none of the session's tokens for a frame to read through it", async () => {
    await signInAsMember(app);
    // The sign-in gave the app its tokens: the provider's access, refresh and ID tokens, and the
    // main backend's auto-login and Dizodi tokens.
    await expect.poll(() => session.all.size).toBeGreaterThanOrEqual(5);
    const held = [...session.all];

    const own = await app.page.evaluate(searchGlobals, { tokens: held, through: 'self' as const });
    expect(own.names).not.toContain('store');
    expect(own.stateReaders).toEqual([]);
    expect(own.found).toEqual([]);

    const frame = await frameOfAppOrigin(app);
    for (const through of ['top', 'parent'] as const) {
      const seen = await frame.evaluate(searchGlobals, { tokens: held, through });
      // The frame does reach the app's window, whose globals hold nothing of the session.
      expect(seen.reached, through).toBe(true);
      expect(seen.stateReaders, through).toEqual([]);
      expect(seen.found, through).toEqual([]);
    }
  });

  it("gives a content page, the chat page and a frame nested in a content page no way into the app's window or storage", async () => {
    const { page } = app;
    const held = [...session.all];
    const appKeys = await page.evaluate(() => [...Object.keys(localStorage), ...Object.keys(sessionStorage)]);
    expect(appKeys).not.toEqual([]);
    /** What a page reaches: the app's window through top and parent, and the app's storage entries. */
    const reach = async (frame: Frame) => {
      const through = await Promise.all(
        (['top', 'parent'] as const).map((via) =>
          frame.evaluate(searchGlobals, { tokens: held, through: via }),
        ),
      );
      const keys = await frame.evaluate(() => {
        try {
          return [...Object.keys(localStorage), ...Object.keys(sessionStorage)];
        } catch {
          return [];
        }
      });
      return {
        reached: through.map((t) => t.reached),
        found: through.flatMap((t) => t.found),
        // The harness writes its own key into every document, the app's and the pages' alike.
        appEntries: keys.filter((key) => appKeys.includes(key) && key !== HARNESS_STORAGE_KEY),
      };
    };
    const nothing = { reached: [false, false], found: [], appEntries: [] };

    await bringTabToFront(page, 'tab-Dizodi');
    const content = await contentFrame(page);
    await expect.poll(() => content.locator('#greeting').textContent()).toContain('groupmember');
    expect(await reach(content)).toEqual(nothing);

    // A frame the content page nests: it says hello to every window it reaches and sends loose
    // channel words, and nothing answers or acts on them. The content page may still go on to its
    // address once more (the view's own load), taking the nested frame with it: it is nested again.
    type Report = { hellos: number; welcomes: number; forged: number; done: boolean };
    let attacker: Frame | null = null;
    let report: Report | undefined;
    for (let attempt = 0; attempt < 3 && !report; attempt += 1) {
      const host = await contentFrame(page);
      await host.waitForLoadState();
      try {
        const nested = await host.evaluateHandle(
          (src) =>
            new Promise<HTMLIFrameElement>((resolve) => {
              const frame = document.createElement('iframe');
              frame.addEventListener('load', () => resolve(frame), { once: true });
              frame.src = src;
              // At the top of the page, in view: a frame of another origin out of view may have
              // its timers held back by the browser.
              document.body.prepend(frame);
            }),
          `${app.pageOrigins.testPages}/stub/test-pages/attacker.html`,
        );
        attacker = (await nested.asElement()?.contentFrame()) ?? null;
        if (!attacker) throw new Error('the content page nests no frame');
        await attacker.waitForFunction(() => (window as unknown as { __attack?: Report }).__attack?.done);
        report = await attacker.evaluate(() => (window as unknown as { __attack: Report }).__attack);
      } catch (err) {
        if (!String(err).includes('detached')) throw err;
      }
    }
    if (!report || !attacker) throw new Error('the nested frame never finished its attack');
    expect(report.hellos).toBeGreaterThan(0);
    expect(report.forged).toBeGreaterThan(0);
    expect(report.welcomes).toBe(0);
    expect(await reach(attacker)).toEqual(nothing);
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    expect(app.context.pages()).toHaveLength(1);
    expect(await showsRoute(page, 'AemScreen')).toBe(false);
    expect(await page.getByTestId('tab-Dizodi').first().getAttribute('aria-selected')).toBe('true');

    await press(page.locator('[aria-label="Chat with us"]:not([inert] *)').first());
    const chat = await chatFrame(page);
    expect(await reach(chat)).toEqual(nothing);
  });
});
