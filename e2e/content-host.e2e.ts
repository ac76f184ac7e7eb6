import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { setServiceOrigin } from '../src/config';
import { pageScript } from '../src/webhost/pageCache/pageStorageScripts';
import { bringTabToFront, contentFrame, signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { contentSiteAuthorization } from '../stub/aemCredentials';
import { showsRoute, pressAlertButton, shownAlert, waitForRoute } from './startupKit';
import { press } from './person';

// The content pages as a signed-in member sees them: the Dizodi tab's page greets the member
// from the session the app wrote into it, the header reaches the page, the profile page opens
// as a modal in which links load in place and back steps back through them (asking first where
// the page registered a back action), content requests carry the content credential while a
// page outside the content site gets nothing, and a page that failed to load offers Retry.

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
    await bringTabToFront(page, 'tab-Dizodi');
    const error = page.getByTestId('aem-error-view').last();
    await error.waitFor({ state: 'visible' });
    await page.getByText('Connection error', { exact: true }).last().waitFor({ state: 'visible' });

    await app.stub.reset();
    await press(page.getByTestId('aem-error-retry').last());
    await error.waitFor({ state: 'hidden' });
    const frame = await contentFrame(page);
    await expect.poll(() => frame.locator('#greeting').textContent()).toBe('Welcome back, groupmember');
  });

  it('greets the member on the Dizodi tab from the written session, and the search button reaches the page', async () => {
    const { page } = app;
    const frame = await contentFrame(page);
    await expect.poll(() => frame.locator('#greeting').textContent()).toBe('Welcome back, groupmember');
    expect(await frame.locator('#session-state').textContent()).toBe('session');

    await press(page.getByTestId('header-search').last());
    await expect
      .poll(() => frame.locator('#app-message').textContent())
      .toBe(JSON.stringify({ method: 'searchMenuStatus', payload: true }));
  });

  it('opens the profile page as a modal titled in capitals', async () => {
    const { page } = app;
    await press(page.getByTestId('header-profile').last());
    await waitForRoute(page, 'AemScreen');
    const frame = await contentFrame(page);
    await expect.poll(() => frame.locator('#greeting').textContent()).toBe('Profile of groupmember');
    await page.getByText('MY PROFILE', { exact: true }).last().waitFor({ state: 'visible' });
  });

  const greeting = (frame: Frame) => frame.locator('#greeting').textContent();
  const pressBack = (page: Page) => press(page.getByTestId('header-back').last());

  /** The modal is still in front, showing the page that greets with `text`. */
  async function expectInModal(page: Page, frame: Frame, text: string): Promise<void> {
    await expect.poll(() => greeting(frame)).toBe(text);
    expect(await showsRoute(page, 'AemScreen')).toBe(true);
  }

  /** From the profile modal's page to its details, in the modal's own frame. */
  async function toDetails(frame: Frame): Promise<void> {
    await press(frame.locator('#next'));
    await expect.poll(() => greeting(frame)).toBe('Contact details of groupmember');
  }

  async function openProfile(page: Page): Promise<Frame> {
    await press(page.getByTestId('header-profile').last());
    await waitForRoute(page, 'AemScreen');
    const frame = await contentFrame(page);
    await expect.poll(() => greeting(frame)).toBe('Profile of groupmember');
    return frame;
  }

  it('in the profile modal a link loads in place, back steps back, and back on the first page closes it', async () => {
    const { page } = app;
    const frame = await contentFrame(page);
    await toDetails(frame);
    expect(frame.url()).toContain('/razov/profile-detail.html');
    await page.getByText('CONTACT DETAILS', { exact: true }).last().waitFor({ state: 'visible' });

    await pressBack(page);
    await expectInModal(page, frame, 'Profile of groupmember');
    // The title follows the step back once the page has settled there; the next press comes after.
    await page.getByText('MY PROFILE', { exact: true }).last().waitFor({ state: 'visible' });

    // The modal goes, its title with it, and the route record catches up once it has: no later
    // move is needed for that.
    await pressBack(page);
    await expect.poll(() => page.getByText('MY PROFILE', { exact: true }).count()).toBe(0);
    await expect.poll(() => showsRoute(page, 'AemScreen')).toBe(false);
    await expect.poll(async () => greeting(await contentFrame(page))).toBe('Welcome back, groupmember');
  });

  it('a back action the page registers with a question asks first: Cancel stays and keeps it, OK steps back', async () => {
    const { page } = app;
    const frame = await openProfile(page);
    await toDetails(frame);
    await press(frame.locator('#ask-before-back'));

    const dialog = page.getByTestId('alert-dialog');
    for (const [button, shown] of [
      ['Cancel', 'Contact details of groupmember'],
      ['OK', 'Profile of groupmember'],
    ]) {
      await pressBack(page);
      expect(await shownAlert(page)).toMatchObject({
        message: 'Leave without saving your changes?',
        buttons: ['OK', 'Cancel'],
      });
      await pressAlertButton(page, button);
      await dialog.waitFor({ state: 'hidden' });
      await expectInModal(page, frame, shown);
    }
  });

  it('a back action the page asks to carry out at once steps back once', async () => {
    const { page } = app;
    const frame = await contentFrame(page);
    await toDetails(frame);
    await press(frame.locator('#back-now'));
    // One step only: the modal still shows the profile, and a link and back work as before.
    await expectInModal(page, frame, 'Profile of groupmember');
    await toDetails(frame);
    await pressBack(page);
    await expectInModal(page, frame, 'Profile of groupmember');
  });

  it('content pages load with the content credential; a page outside the content site gets none, no session, and is not heard', async () => {
    const { page } = app;
    const frame = await contentFrame(page);
    await toDetails(frame);
    await press(frame.locator('#outside'));
    await expect.poll(() => frame.locator('#session-state').textContent()).toMatch(/^no (session|storage)$/);

    const log = await app.stub.requests();
    const content = log.filter((r) => r.path.startsWith('/stub/content/en/razov/'));
    expect(content).not.toEqual([]);
    expect(new Set(content.map((r) => r.headers.authorization))).toEqual(
      new Set([`Basic ${contentSiteAuthorization('aem')}`]),
    );
    const outside = log.filter((r) => r.path.startsWith('/stub/test-pages/outside.html'));
    expect(outside.map((r) => r.headers.authorization ?? 'none')).toEqual(['none']);

    // Its close-at-once back action, posted every way a page could, neither closes the modal
    // nor waits for the next back press: back steps back to the details.
    await press(frame.locator('#post'));
    await expect.poll(() => frame.locator('#posted').textContent()).toBe('posted');
    await page.evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );
    expect(await showsRoute(page, 'AemScreen')).toBe(true);
    await pressBack(page);
    await expectInModal(page, frame, 'Contact details of groupmember');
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
