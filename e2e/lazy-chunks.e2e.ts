import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { startApp, VIEWPORT, type AppUnderTest } from './harness';
import { agreeToTerms, demoCustomer, submitCredentials, TABS, toWelcomePage } from './signinKit';
import { clearAppStorage, pressAlertButton, waitForFirstScreen, waitForRoute } from './startupKit';
import { press } from './person';

// The code of the screens after sign-in comes in chunks of its own, loaded after the first
// screen. A chunk that cannot be fetched (the network gone by then) leaves the app's reload
// panel in place of the screen, never a crash or a blank page; its reload fetches it again.

const TABS_CHUNK = /\/assets\/TabContainerScreen-[\w-]+\.js$/;

describe('a later screen whose code cannot be fetched', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the reload panel in place of the tabs, and the reload shows them once the network is back', async () => {
    const { page } = app;
    let refused = 0;
    const offline = (route: Route): Promise<void> => {
      refused += 1;
      return route.abort('internetdisconnected');
    };
    await page.route(TABS_CHUNK, offline);
    app.expectConsoleErrors(/ERR_INTERNET_DISCONNECTED .*\/TabContainerScreen-/);

    const customer = await demoCustomer(app, 'lifeholder');
    await toWelcomePage(app);
    await submitCredentials(page, customer.loginId, customer.password);
    // The biometric offer, where the browser makes one, is declined.
    const offer = page.getByTestId('alert-dialog');
    const terms = waitForRoute(page, 'Tnc', 15000);
    await Promise.race([offer.waitFor({ state: 'visible' }), terms]);
    if (await offer.isVisible()) await pressAlertButton(page, 'No');
    await agreeToTerms(page);

    // The sign-in went on to the tabs, whose code is missing: the reload panel stands in their place.
    await page.getByTestId('error-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    expect(refused).toBeGreaterThan(0);
    expect(await page.getByTestId(TABS[0]).count()).toBe(0);

    await page.unroute(TABS_CHUNK, offline);
    await press(page.getByTestId('error-view-reload'));
    for (const tab of TABS) await page.getByTestId(tab).first().waitFor({ state: 'visible' });
    await waitForRoute(page, 'Tab');
    expect(await page.getByTestId('error-view').count()).toBe(0);
  });
});

// The sign-in past the welcome page (the provider's page, the sign-in flow) and the hidden
// sign-in view's web view are not first-screen code either: asked for once the first screen shows.
const SIGN_IN_CHUNKS = ['LoginProviderPage', 'SessionJobView', 'WebView', 'loginFlow'];
const SIGN_IN_CHUNK = new RegExp(`/assets/(${SIGN_IN_CHUNKS.join('|')})-[\\w-]+\\.js$`);

describe('the sign-in code past the welcome page', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('is held back while the first screen shows, and is asked for after it', async () => {
    const { page } = app;
    await app.stub.reset();
    await clearAppStorage(app);
    const held: Route[] = [];
    await page.route(SIGN_IN_CHUNK, (route) => void held.push(route));
    await app.open();
    // None of it answered: the first screen must not need it.
    await waitForFirstScreen(page, 'Tutorial');
    const nameOf = (route: Route): string =>
      SIGN_IN_CHUNK.exec(new URL(route.request().url()).pathname)?.[1] ?? '';
    const names = (): string[] => [...new Set(held.map(nameOf))].sort();
    await expect.poll(names, { timeout: 10000 }).toEqual([...SIGN_IN_CHUNKS].sort());
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(SIGN_IN_CHUNK);
  });
});

// Before the first screen, a start in traditional Chinese fetches that language's texts alone; the
// sign-in screen, the claim data and the wellness values behind the root's providers and the
// feedback form come once the first screen shows, the other languages' texts only on a switch, the
// store rating prompt only at its first ask, and the QR reader only at a scan.
const AFTER_FIRST_SCREEN = ['LoginScreen', 'RNDataContext', 'applicationValue', 'formCode', 'globalValue'];
const LATER_CHUNKS = ['en', 'zh-Hans', 'jsQR', 'prompt', ...AFTER_FIRST_SCREEN];
const LATER_CHUNK = new RegExp(`/assets/(${LATER_CHUNKS.join('|')})-[\\w-]+\\.js$`);
const OWN_TABLE = /\/assets\/zh-Hant-[\w-]+\.js$/;

describe('a first start in traditional Chinese', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the first screen with its own texts alone, and asks for the sign-in screen, the claim data, the wellness values and the feedback form only after it', async () => {
    const context = await app.browser.newContext({ viewport: VIEWPORT, locale: 'zh-HK', hasTouch: true });
    try {
      const page = await context.newPage();
      await app.stub.reset();
      await clearAppStorage(app, page);
      const held: Route[] = [];
      await page.route(LATER_CHUNK, (route) => void held.push(route));
      // When the splash went, in the page's own clock, beside which each chunk's request is read.
      await page.addInitScript(() => {
        let seen = false;
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="splash-screen"]')) seen = true;
          else if (seen) {
            (window as unknown as { splashGoneAt: number }).splashGoneAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      let ownTable = 0;
      page.on('request', (request) => {
        if (OWN_TABLE.test(new URL(request.url()).pathname)) ownTable += 1;
      });
      await page.goto(`${app.appUrl}/`);
      // Nothing held has answered: the first screen needs none of it.
      await waitForFirstScreen(page, 'Tutorial');
      expect(ownTable).toBe(1);
      const nameOf = (route: Route): string =>
        LATER_CHUNK.exec(new URL(route.request().url()).pathname)?.[1] ?? '';
      const names = (): string[] => [...new Set(held.map(nameOf))].sort();
      await expect.poll(names, { timeout: 10000 }).toEqual(AFTER_FIRST_SCREEN);
      await Promise.all(held.map((route) => route.continue()));
      // Each was asked for after the splash had gone, not merely answered after it.
      const asked = (): Promise<Array<{ name: string; beforeSplashWent: boolean }>> =>
        page.evaluate((chunks) => {
          const goneAt = (window as unknown as { splashGoneAt?: number }).splashGoneAt ?? Infinity;
          return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }))
            .filter(({ path }) => new RegExp(chunks).test(path))
            .map(({ path, startTime }) => ({ name: path, beforeSplashWent: startTime < goneAt }));
        }, LATER_CHUNK.source);
      await expect.poll(async () => (await asked()).length).toBeGreaterThanOrEqual(AFTER_FIRST_SCREEN.length);
      expect((await asked()).filter((chunk) => chunk.beforeSplashWent)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

// The biometric prompt's code comes with the first question put to it: a first start's tutorial
// puts none; the welcome page asks which biometrics the device has as it opens.
const BIOMETRICS_CHUNK = /\/assets\/webAuthnBiometrics-[\w-]+\.js$/;

describe("the biometric prompt's code", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('is not asked for by the tutorial, and comes once the welcome page asks what the device has', async () => {
    const { page } = app;
    await app.stub.reset();
    await clearAppStorage(app);
    const held: Route[] = [];
    await page.route(BIOMETRICS_CHUNK, (route) => void held.push(route));
    await app.open();
    await waitForFirstScreen(page, 'Tutorial');
    expect(held).toHaveLength(0);

    await press(page.getByTestId('tutorial-skip'));
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    await expect.poll(() => held.length, { timeout: 10000 }).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(BIOMETRICS_CHUNK);
    await expect.poll(() => page.getByTestId('login-welcome-login').isVisible()).toBe(true);
  });

  it('is asked for behind the splash on a later start, which ends on the welcome page', async () => {
    const context = await app.browser.newContext({ viewport: VIEWPORT, locale: 'en-US', hasTouch: true });
    try {
      const page = await context.newPage();
      await app.stub.reset();
      await page.goto(`${app.appUrl}/`);
      await waitForFirstScreen(page, 'Tutorial');
      await press(page.getByTestId('tutorial-skip'));
      await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });

      // In the order the browser reports them: the chunk's request and the splash going.
      const events: string[] = [];
      await page.exposeBinding('splashGone', () => void events.push('splash gone'));
      await page.addInitScript(() => {
        let seen = false;
        new MutationObserver(() => {
          const shown = document.querySelector('[data-testid="splash-screen"]') !== null;
          if (shown) seen = true;
          else if (seen) {
            seen = false;
            (window as unknown as { splashGone: () => void }).splashGone();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      page.on('request', (request) => {
        if (BIOMETRICS_CHUNK.test(new URL(request.url()).pathname)) events.push('chunk asked for');
      });
      await page.reload();
      await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
      await expect.poll(() => events.length, { timeout: 10000 }).toBeGreaterThanOrEqual(2);
      expect(events.slice(0, 2)).toEqual(['chunk asked for', 'splash gone']);
    } finally {
      await context.close();
    }
  });
});
