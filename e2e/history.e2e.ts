import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { expectScreen, pathOf } from './screenKit';
import { firstStart, splashShown, waitForFirstScreen, waitForRoute } from './startupKit';

// The browser's history follows the app's screens: each screen has its address and its entry,
// the browser's Back does what the screen's own back does, and an address at load never takes
// the app past its start-up checks.

async function toWelcomePage(app: AppUnderTest): Promise<void> {
  await firstStart(app);
  await waitForFirstScreen(app.page, 'Tutorial');
  await app.page.getByTestId('tutorial-skip').click();
  await waitForRoute(app.page, 'Login');
  await app.page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
}

describe('the browser history', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it("gives the welcome page and the provider's page an entry each, and Back from the provider's page returns to the welcome page", async () => {
    const { page } = app;
    await toWelcomePage(app);
    expect(pathOf(page)).toBe('/welcome');

    await page.getByTestId('login-welcome-login').click();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await expectScreen(page, 'Sign in');
    expect(pathOf(page)).toBe('/sign-in');

    await page.goBack();
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    await expectScreen(page, 'Welcome');
    expect(pathOf(page)).toBe('/welcome');
    expect(await page.locator('iframe[data-testid="login-web-view"]').count()).toBe(0);

    // The app's own way to the provider's page and back again keeps the history in step.
    await page.getByTestId('login-welcome-login').click();
    await expect.poll(() => pathOf(page)).toBe('/sign-in');
  });

  it('starts from the start-up checks when the page is loaded at the address of a later screen', async () => {
    const { page } = app;
    await firstStart(app);
    await page.goto(`${app.appUrl}/terms`, { waitUntil: 'domcontentloaded' });
    expect(await splashShown(page)).toBe(true);
    await waitForFirstScreen(page, 'Tutorial');
    await expect.poll(() => pathOf(page)).toBe('/tutorial');
  });
});
