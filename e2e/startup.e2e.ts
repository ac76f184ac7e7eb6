/*
 * Follows an ordinary start from splash to first screen, as seen in the page, in localStorage and
 * in the stub's request log. The tests share one app, so those that need a first start clear its
 * storage beforehand. The language test opens a browser context of its own, because the locale is
 * fixed when a context is created.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, VIEWPORT, type AppUnderTest } from './harness';
import { clearAppStorage, showsRoute, firstStart, swipe, waitForRoute } from './startupKit';
import { press } from './person';

/** The index of the active page dot. */
function activeDot(app: AppUnderTest): Promise<number> {
  // Counts from 0 in document order and gives -1 while no dot is active, so a poll for page 1 or 2
  // simply goes on.
  return app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^=pager-dot]')).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'pager-dot-active',
    ),
  );
}

describe('normal start', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('ends the splash on the tutorial at a first start, whose pages swipe and whose SKIP leads to Login; a second start goes past it', async () => {
    await firstStart(app);
    const { page } = app;
    const tutorial = page.getByTestId('tutorial-screen');
    await tutorial.waitFor({ state: 'visible' });
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    expect(await showsRoute(page, 'Tutorial')).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('WELCOME_PAGE'))).toBe('true');

    // A finger swipes the pager from right to left, twice.
    for (const expected of [1, 2]) {
      await swipe(app, VIEWPORT.width - 60, 60, 400);
      await expect.poll(() => activeDot(app)).toBe(expected);
    }

    await press(page.getByTestId('tutorial-skip'));
    await waitForRoute(page, 'Login');
    expect(await page.evaluate(() => localStorage.getItem('TUTORIAL_PAGE_VERSION'))).toBe('5.3.2');

    // Opening without firstStart keeps localStorage, which is what makes this a second start.
    await app.open();
    await waitForRoute(page, 'Login');
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    expect(await tutorial.isVisible()).toBe(false);
  });

  it('sends each start-up request once, with the build and device headers', async () => {
    // The counts of one below need a request log that begins with this start, since the test
    // before has already started the same app twice.
    await firstStart(app);
    await app.page.getByTestId('tutorial-screen').waitFor({ state: 'visible' });
    const requests = await app.stub.requests();
    const config = requests.find((r) => r.path.includes('/Dururo/api/config'));
    expect(config?.headers.build).toBe('532');
    expect(config?.headers['device-id']).toMatch(/^[0-9A-F-]{16,}$/);
    for (const part of ['/Dururo/api/config', 'aem-config.json', 'maintenance.json']) {
      expect(requests.filter((r) => r.path.includes(part))).toHaveLength(1);
    }
  });

  it('shows the first screen in traditional Chinese when the browser speaks it', async () => {
    const context = await app.browser.newContext({ viewport: VIEWPORT, locale: 'zh-HK', hasTouch: true });
    try {
      const page = await context.newPage();
      await app.stub.reset();
      // The page must be passed: the default is the shared app's page, which belongs to another
      // context with separate storage.
      await clearAppStorage(app, page);
      await page.goto(`${app.appUrl}/`);
      await page.getByTestId('tutorial-screen').waitFor({ state: 'visible' });
      // isVisible answers at once without waiting, so the wait for the tutorial screen has to come
      // first.
      await expect(page.getByText('所有保單，盡在一個應用程式').isVisible()).resolves.toBe(true);
      expect(await page.evaluate(() => localStorage.getItem('ACTIVE_LANG'))).toBe('zh-Hant');
    } finally {
      await context.close();
    }
  });
});
