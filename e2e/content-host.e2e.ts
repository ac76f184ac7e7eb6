import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setServiceOrigin } from '../src/config';
import { pageScript } from '../src/webhost/pageStorageScripts';
import { startApp, type AppUnderTest } from './harness';
import { contentFrame, signInAsMember } from './contentKit';
import { waitForRoute } from './startupKit';

// The content pages as a signed-in member sees them: the Dizodi tab's page greets the member
// from the session the app wrote into it, the header reaches the page, the profile page opens
// as a modal, and a page that failed to load offers Retry.

const DIZODI_PAGE = '/stub/content/en/razov/dizodi-landing.html';

describe('content pages of a signed-in member', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the error view while the service answers 500, and Retry loads the page once it is back', async () => {
    const { page } = app;
    await signInAsMember(app);
    await app.stub.fault({ method: 'GET', path: DIZODI_PAGE, status: 500 });
    // A press right after the tabs come up can land before the tab bar listens: press until the tab is in front.
    const tab = page.getByTestId('tab-Dizodi').first();
    await expect
      .poll(async () => {
        await tab.click();
        return tab.getAttribute('aria-selected');
      })
      .toBe('true');
    const error = page.getByTestId('aem-error-view').last();
    await error.waitFor({ state: 'visible' });
    await page.getByText('Connection error', { exact: true }).last().waitFor({ state: 'visible' });

    await app.stub.reset();
    await page.getByTestId('aem-error-retry').last().click();
    await error.waitFor({ state: 'hidden' });
    const frame = await contentFrame(page);
    await expect.poll(() => frame.locator('#greeting').textContent()).toBe('Welcome back, groupmember');
  });

  it('greets the member on the Dizodi tab from the written session, and the search button reaches the page', async () => {
    const { page } = app;
    const frame = await contentFrame(page);
    await expect.poll(() => frame.locator('#greeting').textContent()).toBe('Welcome back, groupmember');
    expect(await frame.locator('#session-state').textContent()).toBe('session');

    await page.getByTestId('header-search').last().click();
    await expect
      .poll(() => frame.locator('#app-message').textContent())
      .toBe(JSON.stringify({ method: 'searchMenuStatus', payload: true }));
  });

  it('opens the profile page as a modal titled in capitals', async () => {
    const { page } = app;
    await page.getByTestId('header-profile').last().click();
    await waitForRoute(page, 'AemScreen');
    const frame = await contentFrame(page);
    await expect.poll(() => frame.locator('#greeting').textContent()).toBe('Profile of groupmember');
    await page.getByText('MY PROFILE', { exact: true }).last().waitFor({ state: 'visible' });
  });
});

describe('the session script', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    setServiceOrigin(new URL(app.appUrl).origin);
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each([
    ['a same-origin page outside the content folder', '/stub/test-pages/second.html', null],
    ['a content page', DIZODI_PAGE, 'groupmember'],
  ])('run in %s writes %s', async (_name, path, written) => {
    // A fresh context: same-origin documents share one session storage.
    const context = await app.browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(new URL(path, app.appUrl).toString());
      await page.evaluate(pageScript('session', [['currentLoginId', 'groupmember']]));
      expect(await page.evaluate(() => sessionStorage.getItem('currentLoginId'))).toBe(written);
    } finally {
      await context.close();
    }
  });
});
