import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import migrationConfirm from '../src/auth/flows/completion/migrationConfirm.json';
import { contentFrame, followLinkTo, openFromDizodiPage, signInAsMember, signInToHome } from './contentKit';
import {
  firstStart,
  pressAlertButton,
  showsRoute,
  shownAlert,
  waitForFirstScreen,
  waitForRoute,
} from './startupKit';
import { press } from './person';

/** Plays the page going to the background (hidden) or coming back, as the browser reports it. */
function setHidden(app: AppUnderTest, hidden: boolean): Promise<void> {
  return app.page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('links, notices and the error view at start', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('holds an app link that opened the app for the home screen, which opens its tab after the sign-in', async () => {
    const link = 'rarurar://ewallet';
    await signInToHome(app, 'groupmember', 'normal', { query: `?deeplink=${encodeURIComponent(link)}` });
    await expect
      .poll(() => app.page.getByTestId('tab-MyWallet').first().getAttribute('aria-selected'))
      .toBe('true');
  });

  it('keeps an outside link that opened the app for the sign-in screen and for the next start', async () => {
    const link = 'dururo://dizodi?token=abc&entity_id=42';
    await firstStart(app, 'normal', { query: `?deeplink=${encodeURIComponent(link)}` });
    await waitForFirstScreen(app.page, 'Tutorial');
    expect(await app.page.evaluate(() => localStorage.getItem('DEEPLINK'))).toBe(link);
    // The sign-in screen takes the Dizodi link up: it offers to move that account in.
    await press(app.page.getByTestId('tutorial-skip'));
    await waitForRoute(app.page, 'Login');
    expect((await shownAlert(app.page)).message).toBe(migrationConfirm.en);
    await pressAlertButton(app.page, 'Cancel');
  });

  /** A notice with a link to the inbox, arriving while the app is in the background. */
  async function inboxNoticeInBackground(): Promise<void> {
    await setHidden(app, true);
    await app.page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('razov:push', {
          detail: { kind: 'remote', data: { DEEPLINK: 'dururo://landing?section_name=inbox' } },
        }),
      ),
    );
    await setHidden(app, false);
  }

  it('carries out the link of a notice that arrives while the app is in the background', async () => {
    await signInToHome(app, 'groupmember');
    await inboxNoticeInBackground();
    await waitForRoute(app.page, 'Notification');
  });

  it('drops the inbox link of a notice that arrives in the background before sign-in', async () => {
    await firstStart(app);
    await waitForFirstScreen(app.page, 'Tutorial');
    await app.stub.reset();
    await inboxNoticeInBackground();
    await app.page.waitForTimeout(300);
    expect(await showsRoute(app.page, 'Tutorial')).toBe(true);
    // Only the start's own public content goes on loading: nothing asks for a customer's inbox.
    const requests = (await app.stub.requests()).map((r) => r.path);
    expect(requests.filter((path) => !path.startsWith('/stub/content/'))).toEqual([]);
  });

  it('leaves a notice that arrives in the foreground to the user', async () => {
    await firstStart(app);
    await waitForFirstScreen(app.page, 'Tutorial');
    await app.page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('razov:push', {
          detail: { kind: 'remote', data: { DEEPLINK: 'dururo://landing?section_name=inbox' } },
        }),
      ),
    );
    await app.page.waitForTimeout(300);
    expect(await showsRoute(app.page, 'Tutorial')).toBe(true);
  });

  it('reloads from the error view back to the step that failed', async () => {
    await firstStart(app);
    await waitForFirstScreen(app.page, 'Tutorial');
    await app.page.evaluate(() =>
      (globalThis as unknown as { __razovNavigate(route: string, params: object): void }).__razovNavigate(
        'ErrorView',
        {
          title: '',
          backRoute: 'Login',
        },
      ),
    );
    await waitForRoute(app.page, 'ErrorView');
    await press(app.page.getByTestId('error-view-reload'));
    await waitForRoute(app.page, 'Login');
  });
});

// The code that carries links out comes after the first screen. A content page opened while it is
// still coming loads and shows (its own address is no link), and a link the page follows then is
// carried out once the code is in.
const LINK_CODE_CHUNK = /\/assets\/linkCode-[\w-]+\.js$/;
const CONTENT_COMMANDS = '/stub/content/en/razov/app-commands.html';

describe('links before their code is in', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it("shows content pages and follows their links to pages, and carries out a page's policy link once the code comes", async () => {
    const { page } = app;
    const held: Route[] = [];
    await page.route(LINK_CODE_CHUNK, (route) => void held.push(route));
    await signInAsMember(app);
    // The Dizodi tab's page and the page it opens are shown with the code still held.
    await openFromDizodiPage(page, CONTENT_COMMANDS);
    expect(held.length).toBeGreaterThan(0);
    // A page's link to another page is no app link: the web view goes on to it at once.
    const next = `${CONTENT_COMMANDS}?step=2`;
    await followLinkTo(await contentFrame(page), next, 'next-page', 'Next page');
    await expect.poll(async () => (await contentFrame(page)).url()).toContain(next);
    const frame = await contentFrame(page);
    await frame.locator('#session').waitFor({ state: 'attached' });

    await press(frame.locator('#policy'));
    await page.waitForTimeout(300);
    expect(await showsRoute(page, 'AccountDetail')).toBe(false);
    for (const route of held) await route.continue();
    await page.unroute(LINK_CODE_CHUNK);
    await waitForRoute(page, 'AccountDetail', 15000);
  });
});
