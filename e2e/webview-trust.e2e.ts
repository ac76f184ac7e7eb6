import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { firstStart, shownAlert, waitForRoute } from './startupKit';
import { press } from './person';

// Hostile documents against the sign-in screen's web view, in Chromium against the production
// build: a same-origin page framed inside a page of the provider's path, and a same-origin page
// the provider's path redirects to. Each tries to open an outside tab, post a page message and
// complete a sign-in through the view's host; none of it may reach the app.
interface AttackReport {
  hellos: number;
  welcomes: number;
  forged: number;
  popup: boolean;
  done: boolean;
}

describe('the web view acts only for the document it loaded', () => {
  let app: AppUnderTest;
  /** Every request of the browser to the outside site, which answers with a plain page. */
  let outsideHits: string[] = [];
  beforeAll(async () => {
    app = await startApp();
    // The browser reports what it refuses the hostile pages: their outside window, and their
    // forged app-address link, which the sandbox (or, in the app's own page, the frame policy) stops.
    app.expectConsoleErrors(
      /^Blocked opening 'https:\/\/outside\.example\/(popup|from-app)' in a new window because the request was made in a sandboxed frame/,
      /^Navigation to external protocol blocked by sandbox/,
      /^Framing '' violates the following Content Security Policy directive: "frame-src 'self'"/,
    );
    await app.context.route('https://outside.example/**', async (route) => {
      outsideHits.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' });
    });
  });
  afterAll(async () => {
    await app?.close();
  });

  /** The sign-in screen with the provider's page loaded in its web view; gives that view's frame. */
  async function signInView(): Promise<Frame> {
    await firstStart(app);
    await press(app.page.getByTestId('tutorial-skip'));
    await waitForRoute(app.page, 'Login');
    await press(app.page.getByTestId('login-welcome-login'));
    const element = await app.page.waitForSelector('iframe[data-testid="login-web-view"]');
    const frame = await element.contentFrame();
    if (!frame) throw new Error('the sign-in view has no frame');
    await frame.waitForSelector('#loginId');
    return frame;
  }

  /** Lets every effect of what the pages did reach the screen: a frame of the app's page, twice. */
  const settle = () =>
    app.page.evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );

  /** Nothing of the attack reached the app: no tab, no sign-in try, the provider's page still in front. */
  async function expectNothingHappened(): Promise<void> {
    await settle();
    expect(app.context.pages()).toHaveLength(1);
    expect(await app.page.getByTestId('login-welcome-page').isVisible()).toBe(false);
    expect(await app.page.getByTestId('alert-dialog').count()).toBe(0);
    expect(outsideHits).toEqual([]);
    expect((await app.stub.requests()).filter((r) => r.path.includes('/token'))).toEqual([]);
  }

  beforeEach(async () => {
    outsideHits = [];
    for (const extra of app?.context.pages().slice(1) ?? []) await extra.close();
  });

  it('refuses a frame nested in the provider page, while the page itself is heard', async () => {
    const view = await signInView();
    app.expectConsoleErrors(
      /^Blocked opening 'https:\/\/outside\.example\/popup'|^Navigation to external protocol blocked by sandbox/,
    );
    await view.goto(`${app.pageOrigins.idp}/stub/idp/trust-check/framing.html`);
    const nested = view.childFrames().find((f) => f.name() === 'nested-attacker');
    if (!nested) throw new Error('the provider page shows no framed page');
    await nested.waitForFunction(
      () => (window as unknown as { __attack?: AttackReport }).__attack?.done === true,
    );
    const report = await nested.evaluate(() => (window as unknown as { __attack: AttackReport }).__attack);

    // It reached its parent and the app page with hellos and loose channel words, and got no answer.
    expect(report.hellos).toBeGreaterThan(0);
    expect(report.forged).toBeGreaterThan(0);
    expect(report).toMatchObject({ welcomes: 0, popup: false });
    await expectNothingHappened();

    // The provider's page itself is heard: the same outside mark opens a tab, and the same
    // redirect reaches the sign-in (and fails there, since no attempt of the app made it).
    const tab = app.context.waitForEvent('page');
    await press(view.locator('#open-outside'));
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://outside.example/tab');
    await press(view.locator('#forged-redirect'));
    const alert = await shownAlert(app.page);
    expect(alert.message).toContain('(ERR_13)');
  });

  it.each([
    ['the hostile page, which gets the bridge', '', '/stub/test-pages/outside.html'],
    [
      'a page outside every service, which gets no bridge',
      '?to=/stub/trust-check/outside.html',
      '/stub/trust-check/outside.html',
    ],
  ])(
    "takes a document outside the provider's pages away and reports a load error: %s",
    async (_name, query, landed) => {
      const view = await signInView();
      app.expectConsoleErrors(
        /^Blocked opening 'https:\/\/outside\.example\/popup'|^Framing '' violates [\s\S]*\/stub\/trust-check\/outside\.html/,
      );
      await view.goto(`${app.pageOrigins.idp}/stub/idp/trust-check/leave${query}`).catch(() => undefined);
      await app.page.getByTestId('login-error-view').waitFor({ state: 'visible' });
      // The document went with its frame's browsing context: the view's frame shows the empty page.
      const shown = await (
        await app.page.waitForSelector('iframe[data-testid="login-web-view"]')
      ).contentFrame();
      await shown?.waitForFunction(() => location.href === 'about:blank');
      expect((await app.stub.requests()).some((r) => r.path === landed)).toBe(true);
      await expectNothingHappened();
    },
  );

  it('serves the app page, not the services, with the script policy; an inline script in the app page does not run', async () => {
    const policy = (await fetch(`${app.appUrl}/`)).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self' blob:");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    const service = await fetch(`${app.appUrl}/stub/idp/trust-check/framing.html`);
    expect(service.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");

    app.expectConsoleErrors(
      /^Executing inline script violates the following Content Security Policy directive/,
    );
    await app.open();
    app.expectConsoleErrors(
      /^Executing inline script violates the following Content Security Policy directive/,
    );
    const ran = await app.page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true;';
      document.head.appendChild(script);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(ran).toBe(false);
  });
});
