import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

interface SplashSeen {
  width: number;
  height: number;
  /** The most pictures named "Razov" the splash held at once. */
  logos: number;
}

declare global {
  var splashSeen: SplashSeen | undefined;
}

/**
 * Runs in the page before the app: writes down the splash screen's size and its named pictures
 * whenever the page changes while the splash is up. The splash may be gone again before the
 * test gets to look, so the test reads what was seen here.
 */
function watchSplash(): void {
  const seen: SplashSeen = { width: 0, height: 0, logos: 0 };
  globalThis.splashSeen = seen;
  const look = () => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (!splash) return;
    const box = splash.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) {
      seen.width = box.width;
      seen.height = box.height;
    }
    // A picture named "Razov", as an accessibility query finds one: an image with that text.
    const logos = splash.querySelectorAll('img[alt="Razov"], [role="img"][aria-label="Razov"]').length;
    seen.logos = Math.max(seen.logos, logos);
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
}

describe('first start', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens at phone size and shows the splash screen with the store in place', async () => {
    await app.page.addInitScript(watchSplash);
    await app.open();
    const seen = await app.page.waitForFunction(() => {
      const splash = globalThis.splashSeen;
      return splash && splash.width > 0 && splash.logos > 0 ? splash : undefined;
    });
    const splash = (await seen.jsonValue()) as SplashSeen;
    expect(splash.width).toBe(390);
    expect(splash.height).toBe(844);
    // The store is in place with its three library roots: each keeps its copy in the browser's storage.
    await expect
      .poll(() => app.page.evaluate(() => Object.keys(localStorage)))
      .toEqual(
        expect.arrayContaining([
          'persist:base-services',
          'persist:landing-services',
          'persist:account-services',
        ]),
      );
    expect(splash.logos).toBeGreaterThan(0);
  });
});
