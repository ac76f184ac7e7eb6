import type { Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, VIEWPORT, type AppUnderTest } from './harness';

interface SplashSeen {
  width: number;
  height: number;
  /** The most pictures named "Razov" the splash held at once. */
  logos: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The app's splash as it first came into the page, before the browser could draw it. */
interface SplashFirstSeen {
  back?: Box;
  logo?: Box;
  welcome?: Box;
  /** Whether the background picture was given to the page with the splash itself. */
  backDrawn: boolean;
}

declare global {
  var splashSeen: SplashSeen | undefined;
  var splashFirstSeen: SplashFirstSeen | undefined;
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

/** Runs in the page before the app: notes the app's splash's pictures in the task that brought them. */
function watchFirstSplash(): void {
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (!splash || globalThis.splashFirstSeen) return;
    observer.disconnect();
    const part = (id: string) => splash.querySelector(`[data-testid="${id}"]`);
    const box = (id: string) => {
      const found = part(id)?.getBoundingClientRect();
      return found && { x: found.x, y: found.y, width: found.width, height: found.height };
    };
    const back = part('splash-back');
    const backDrawn = [...(back?.querySelectorAll('*') ?? [])].some(
      (inner) => getComputedStyle(inner).backgroundImage !== 'none',
    );
    globalThis.splashFirstSeen = {
      back: box('splash-back'),
      logo: box('splash-logo'),
      welcome: box('splash-welcome'),
      backDrawn,
    };
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The launch screen's pictures, where the page draws them. */
function launchBoxes(): Record<'back' | 'logo' | 'welcome', Box | undefined> {
  const box = (name: string) => {
    const found = document.querySelector(`[data-testid="launch-screen"] .${name}`)?.getBoundingClientRect();
    return found && { x: found.x, y: found.y, width: found.width, height: found.height };
  };
  return { back: box('back'), logo: box('logo'), welcome: box('welcome') };
}

describe('first start', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await app.page.addInitScript(watchFirstSplash);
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

  // The phone size, with the logo placed around the middle, and the smallest phone, with the
  // pictures 6 % from the edges.
  it.each([VIEWPORT, { width: 320, height: 568 }])(
    'shows the splash before any script has arrived, and the app splash takes its place without a change at $width x $height',
    async (size) => {
      const { page } = app;
      await page.setViewportSize(size);
      await app.stub.reset();
      // Start-up waits for the configuration: the app's splash stays up to be looked at.
      await app.stub.fault({ path: '/stub/main/Dururo/api/config', delayMs: 8000 });
      const held: Route[] = [];
      let holding = true;
      await page.route('**/*.js', (route) => (holding ? void held.push(route) : route.continue()));
      try {
        await page.goto(`${app.appUrl}/`, { waitUntil: 'commit' });
        const launchLogo = page.getByRole('img', { name: 'Razov' });
        await launchLogo.waitFor({ state: 'visible', timeout: 10000 });
        expect(held.length).toBeGreaterThan(0);
        // Its background picture has arrived, and the launch screen is drawn whole: two pictures
        // of the window in a row are the same.
        await page.waitForFunction(() =>
          performance
            .getEntriesByType('resource')
            .some(
              (entry) =>
                entry.name.includes('splash_screen_back') &&
                (entry as PerformanceResourceTiming).responseEnd > 0,
            ),
        );
        let launchPicture = await page.screenshot();
        await expect
          .poll(async () => {
            const [was, is] = [launchPicture, await page.screenshot()];
            launchPicture = is;
            return is.equals(was);
          })
          .toBe(true);
        const launch = await page.evaluate(launchBoxes);
        expect(await page.evaluate(() => globalThis.splashFirstSeen)).toBeUndefined();

        holding = false;
        for (const route of held.splice(0)) await route.continue();
        const first = (await (
          await page.waitForFunction(() => globalThis.splashFirstSeen)
        ).jsonValue()) as SplashFirstSeen;
        for (const part of ['back', 'logo', 'welcome'] as const) {
          const [was, is] = [launch[part], first[part]];
          expect(was, part).toBeDefined();
          expect(is, part).toBeDefined();
          for (const edge of ['x', 'y', 'width', 'height'] as const) {
            expect(Math.abs((is?.[edge] ?? NaN) - (was?.[edge] ?? NaN)), `${part} ${edge}`).toBeLessThan(0.5);
          }
        }
        expect(first.backDrawn).toBe(true);
        // The same picture, to the pixel, once the app's splash has drawn its own.
        await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
        await expect.poll(async () => (await page.screenshot()).equals(launchPicture)).toBe(true);
      } finally {
        holding = false;
        for (const route of held.splice(0)) await route.continue();
        await page.unroute('**/*.js');
        await page.setViewportSize(VIEWPORT);
        await app.stub.reset();
      }
    },
  );
});
