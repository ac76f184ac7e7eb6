import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { watchSessionTokens, type SessionTokens } from './sessionKit';

// The session lives in the app's modules, never under a name of the page's global object: a
// page that reaches the app's window (a frame of the app's origin, through `window.top` or
// `window.parent`) finds no store there and none of the customer's tokens.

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
});
