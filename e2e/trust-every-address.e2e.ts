import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { pageServiceNames, type PageService } from '../stub/pageServices';
import { bringTabToFront, contentFrame, openFromDizodiPage, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { customerMarks, leftInStorage, sessionOf, TERMS_AGREED } from './sessionLeftovers';
import { expectScreen } from './screenKit';
import { openSettings } from './screenSteps';
import { toWelcomePage } from './signinKit';
import { waitForRoute } from './startupKit';

// The app writes each screen's address into the address bar, so a person who reloads starts it
// at any of them. Wherever it starts, the trusted services' pages run on their own origins: a
// script in one reaches nothing of the app's page, and the logout after the reload leaves
// nothing of the session in any origin.

/** The path folders of each service's pages, and of the boot page every page origin serves. */
const SERVICE_FOLDERS: Record<PageService, readonly string[]> = {
  idp: ['/stub/idp/'],
  content: ['/stub/content/', '/stub/content-shop/'],
  chat: ['/stub/chat/page/'],
  testPages: ['/stub/test-pages/'],
};
const BOOT_FOLDER = '/__webview/';

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([inert] *)`).first();

/** A frame of a service's pages (or of a page origin's boot page), and the origin it runs on. */
interface ServiceFrame {
  frame: Frame;
  service: PageService | 'boot page';
  origin: string;
}

/** Where each frame of a service's pages stands. */
function trustedFrames(app: AppUnderTest): ServiceFrame[] {
  const found: ServiceFrame[] = [];
  for (const frame of app.page.frames()) {
    if (frame === app.page.mainFrame() || !/^https?:/.test(frame.url())) continue;
    const { origin, pathname } = new URL(frame.url());
    const service = pageServiceNames.find((name) =>
      SERVICE_FOLDERS[name].some((folder) => pathname.startsWith(folder)),
    );
    if (service) found.push({ frame, service, origin });
    else if (pathname.startsWith(BOOT_FOLDER)) found.push({ frame, service: 'boot page', origin });
  }
  return found;
}

/** What a script in the frame reaches of the app's page: its storages and its document. */
function reachOfTop(frame: Frame): Promise<Record<string, string>> {
  return frame.evaluate(() => {
    const reach = (get: () => unknown): string => {
      try {
        get();
        return 'reached';
      } catch {
        return 'refused';
      }
    };
    const app = window.top as Window;
    return {
      sessionStorage: reach(() => app.sessionStorage.length),
      localStorage: reach(() => app.localStorage.length),
      document: reach(() => app.document.getElementById('root')),
    };
  });
}

const REFUSED = { sessionStorage: 'refused', localStorage: 'refused', document: 'refused' };

/**
 * The Dizodi tab's page, as the customer opens it after the start: it greets them (it holds
 * their session), and it and every other frame of a service's pages stand on the service's
 * own origin, out of the reach of the app's page.
 */
async function expectPagesOnTheirOrigins(app: AppUnderTest, loginId: string): Promise<void> {
  const { page } = app;
  await bringTabToFront(page, 'tab-Dizodi');
  const dizodi = await contentFrame(page);
  await expect.poll(() => dizodi.locator('#greeting').textContent()).toContain(loginId);
  const frames = trustedFrames(app);
  expect(frames.map((f) => f.service)).toContain('content');
  const appOrigin = new URL(app.appUrl).origin;
  for (const { frame, service, origin } of frames) {
    const own = service === 'boot page' ? Object.values(app.pageOrigins) : [app.pageOrigins[service]];
    expect({ service, origin, own: own.includes(origin) }).toEqual({ service, origin, own: true });
    expect(origin).not.toBe(appOrigin);
    expect({ service, ...(await reachOfTop(frame)) }).toEqual({ service, ...REFUSED });
  }
}

/** The kinds of screen address the app writes, each with the way a person reaches its screen. */
const ADDRESSES: Array<[string, string, (app: AppUnderTest) => Promise<void>]> = [
  ['a tab', '/tabs/dizodi', (app) => bringTabToFront(app.page, 'tab-Dizodi')],
  [
    'a content screen',
    '/aem-screen',
    async (app) =>
      void (await openFromDizodiPage(
        app.page,
        `${app.pageOrigins.content}/stub/content/en/razov/app-commands.html`,
      )),
  ],
  ['a modal', '/settings', ({ page }) => openSettings(page)],
  [
    'one with a query, typed into the address bar',
    '/tabs/home?x=1',
    (app) => bringTabToFront(app.page, 'tab-Home'),
  ],
];

describe('a reload at any screen address', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it("starts the app signed in with every trusted page on its service's origin, and the logout after it leaves nothing of the session in any origin", async () => {
    const { page } = app;
    const loginId = 'groupmember';
    await signInDecliningOffer(app, loginId);
    const sid = await sessionOf(app, loginId);
    const hashedId = await page.evaluate(() => localStorage.getItem('TNC_AGREED_LOGIN_ID') ?? '');

    for (const [kind, path, reach] of ADDRESSES) {
      await reach(app);
      const [pathname, query] = path.split('?');
      await expect
        .poll(() => ({ kind, path: new URL(page.url()).pathname }))
        .toEqual({ kind, path: pathname });
      // The person reloads where they stand, or adds a query to the address there and goes to it.
      if (query === undefined) await page.reload();
      else await page.goto(`${app.appUrl}${path}`);
      // The app's own start signs the customer in again, with no sign-in screen on the way.
      await waitForRoute(page, 'Tab', 20000);
      await expectScreen(page, 'Home');
      await expectPagesOnTheirOrigins(app, loginId);
    }

    await press(visible(page, 'header-setting'));
    await press(page.getByTestId('setting-logout'));
    await waitForRoute(page, 'Login');
    const left = await leftInStorage(app, sid, customerMarks(loginId, hashedId));
    expect(left.tokens).toEqual([]);
    expect(left.customer).toEqual([TERMS_AGREED.entry]);
  });
});

describe("an app page that names no service's page origin", () => {
  let app: AppUnderTest;
  const warnings: string[] = [];
  beforeAll(async () => {
    app = await startApp({ withholdPageOrigins: true });
    app.page.on('console', (message) => {
      // eslint-disable-next-line no-restricted-syntax -- a console message's kind, not typing
      if (message.type() === 'warning') warnings.push(message.text());
    });
  });
  afterAll(async () => {
    await app?.close();
  });

  it("shows the provider's page as an untrusted page, out of reach of the app, and names the provider once", async () => {
    const { page } = app;
    await toWelcomePage(app);
    await press(page.getByTestId('login-welcome-login'));
    const view = page.locator('iframe[data-testid="login-web-view"]');
    await view.waitFor({ state: 'visible' });
    const frame = await (await view.elementHandle())?.contentFrame();
    if (!frame) throw new Error('the sign-in view has no frame');
    await frame.locator('#loginId').waitFor({ state: 'visible' });
    // The page stands on the app's origin, the only one the page gives it, yet runs in one of its own.
    expect(new URL(frame.url()).origin).toBe(new URL(app.appUrl).origin);
    expect(await view.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(await frame.evaluate(() => origin)).toBe('null');
    expect(await reachOfTop(frame)).toEqual(REFUSED);
    expect(warnings.filter((w) => /service's pages have no origin of their own/.test(w))).toEqual([
      expect.stringContaining('"idp"'),
    ]);
  });
});
