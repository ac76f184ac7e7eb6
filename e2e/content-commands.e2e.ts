import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { signInPaths } from '../src/config/signInPaths';
import { findCustomer } from '../stub/customers';
import { contentFrame, openFromDizodiPage, signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { watchSessionTokens, type SessionTokens } from './sessionKit';
import { signInPage, toWelcomePage, waitForTabs } from './signinKit';
import { showsRoute, waitForRoute } from './startupKit';
import { press, typeInto } from './person';

// What content pages ask of the app by commands, links and messages: the forgotten-id page
// hands the sign-in screen the recovered id; a signed-in member's content page switches the
// tab, renews its session, opens a policy and keeps a note in the page cache across a restart.
// The same page served from outside the content folder gets none of it.

const CONTENT_COMMANDS = '/stub/content/en/razov/app-commands.html';
const NOTE = { 'app-commands': { en: { note: 'kept by the page' } } };

/** Closes the page on show with the header's back button, back to the Dizodi tab's page. */
async function closePage(page: Page): Promise<void> {
  await press(page.getByTestId('header-back').last());
  await expect.poll(async () => (await contentFrame(page)).url()).toContain('dizodi-landing');
}

const replyOf = (frame: Frame) => frame.locator('#reply').textContent();

function autoLoginsWith(requests: Awaited<ReturnType<AppUnderTest['stub']['requests']>>, token: string) {
  return requests.filter(
    (r) =>
      r.path.endsWith(signInPaths.API_AUTOLOGIN) &&
      (r.body as Record<string, unknown> | undefined)?.autoLoginToken === token,
  );
}

const storedCacheTable = (page: Page) => page.evaluate(() => localStorage.getItem('CacheTable'));

describe('app commands of content pages', () => {
  let app: AppUnderTest;
  let session: SessionTokens;
  beforeAll(async () => {
    app = await startApp();
    session = watchSessionTokens(app.page);
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each([
    ['the welcome page', (page: Page) => press(page.getByTestId('login-welcome-forgot'))],
    [
      'the sign-in page',
      async (page: Page) => {
        await press(page.getByTestId('login-welcome-login'));
        await press(signInPage(page).locator('#forgot'));
      },
    ],
  ])(
    'hands the sign-in page the id that the forgotten-id page opened from %s recovered',
    async (_from, openForgotPage) => {
      const { page } = app;
      const customer = findCustomer('lifeholder');
      if (!customer) throw new Error('no demo customer lifeholder');
      await toWelcomePage(app);
      await openForgotPage(page);
      await waitForRoute(page, 'AemScreen');
      const forgot = await contentFrame(page);
      await typeInto(forgot.locator('#email'), customer.email, { clear: true });
      await press(forgot.locator('#submit'));

      const welcome = page.getByTestId('login-welcome-login');
      await expect
        .poll(
          async () => (await welcome.isVisible()) || (await signInPage(page).locator('#loginId').count()) > 0,
        )
        .toBe(true);
      if (await welcome.isVisible()) await press(welcome);
      await expect
        .poll(() => signInPage(page).locator('#loginId').inputValue(), { timeout: 10000 })
        .toBe(customer.loginId);
    },
  );

  it.each([
    ['the settings', '#help-setting'],
    ['the food diary', '#help-food'],
    ["a claim's first step", '#help-claim'],
    ['a policy', '#help-policy'],
    ["a claim's details", '#help-claim-detail'],
    ['the upload of health data', '#help-health-data'],
  ])('before sign-in, leaves the forgotten-id page on show for its link to %s', async (_to, control) => {
    const { page } = app;
    await toWelcomePage(app);
    await press(page.getByTestId('login-welcome-forgot'));
    await waitForRoute(page, 'AemScreen');
    const help = (await contentFrame(page)).locator(control);
    await help.waitFor({ state: 'visible' });
    await app.stub.reset();
    await press(help);
    // Nothing happening sends no event: wait out the policy and claim links, the slowest to act.
    await page.waitForTimeout(1500);
    expect(await showsRoute(page, 'AemScreen')).toBe(true);
    // No signed-in tab came up behind the page.
    expect(await page.locator('[data-testid^="tab-"]').count()).toBe(0);
    // No request for a customer's data went out: the page's link was all there was.
    expect((await app.stub.requests()).map((r) => r.path)).toEqual([]);
    const forgot = await contentFrame(page);
    expect(forgot.url()).toContain('/razov/forgot-login-id-and-pin.html');
    expect(await forgot.locator(control).isVisible()).toBe(true);
  });

  it('does nothing for the commands of the same page served from outside the content folder', async () => {
    const { page } = app;
    await signInAsMember(app);
    // The auto-login token the member's session holds, which a content page renews its session with.
    const token = session.autoLoginToken();
    const outsideCommands = `${app.pageOrigins.testPages}/stub/test-pages/app-commands.html`;
    // The page lies outside the content folder: it runs in an origin of its own, without storage or bridge.
    app.expectConsoleErrors(
      /lacks the 'allow-same-origin' flag|reading 'postMessage'|^Framing '' violates [\s\S]*\/stub\/test-pages\/app-commands\.html/,
    );
    // A followed link leaves the page: the renewal has a visit of its own.
    for (const controls of [
      ['#tab-health', '#cache-insert', '#cache-select', '#policy'],
      ['#renew-session'],
    ]) {
      const frame = await openFromDizodiPage(page, `${outsideCommands}?token=${encodeURIComponent(token)}`);
      for (const control of controls) await press(frame.locator(control));
      // Nothing happening sends no event: wait out the policy link, the slowest of the commands to act.
      await page.waitForTimeout(1500);
      expect(await showsRoute(page, 'AccountDetail')).toBe(false);
      expect(await page.getByTestId('tab-Dizodi').first().getAttribute('aria-selected')).toBe('true');
      expect(autoLoginsWith(await app.stub.requests(), token)).toEqual([]);
      expect(await storedCacheTable(page)).toBeNull();
      await closePage(page);
    }
  });

  it('tells a content page whose token the service refuses that its session was not renewed', async () => {
    const { page } = app;
    // Without a token of its own the page gives one the service does not know.
    const frame = await openFromDizodiPage(page, CONTENT_COMMANDS);
    await press(frame.locator('#renew-session'));
    await expect
      .poll(() => replyOf(frame))
      .toBe(JSON.stringify({ method: 'updateSessionStorageToken', isAuthorized: false }));
    await closePage(page);
  });

  it('renews the session, keeps a note in the page cache, switches the tab and opens the policy for a content page', async () => {
    const { page } = app;
    // The auto-login token the member's session holds, which a content page renews its session with.
    const token = session.autoLoginToken();
    const frame = await openFromDizodiPage(page, `${CONTENT_COMMANDS}?token=${encodeURIComponent(token)}`);
    // The page forgets the renewed part of its session, which the renewal writes again.
    await frame.evaluate(() => sessionStorage.removeItem('autoLoginToken'));

    await press(frame.locator('#renew-session'));
    await expect
      .poll(() => replyOf(frame))
      .toBe(JSON.stringify({ method: 'updateSessionStorageToken', isAuthorized: true }));
    expect(await frame.locator('#session').textContent()).toContain('autoLoginToken');
    expect(autoLoginsWith(await app.stub.requests(), token)).not.toEqual([]);

    await press(frame.locator('#cache-insert'));
    await press(frame.locator('#cache-select'));
    await expect
      .poll(() => replyOf(frame))
      .toBe(JSON.stringify({ method: 'aemPageCacheHandle', value: NOTE }));
    const stored = await storedCacheTable(page);
    // OpenSSL's salted format: "Salted__" and the salt, then the ciphertext, as Base64.
    expect(stored).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    expect(atob(stored ?? '')).not.toContain('kept by the page');

    await press(frame.locator('#tab-health'));
    await expect
      .poll(() => page.getByTestId('tab-Health').first().getAttribute('aria-selected'))
      .toBe('true');

    await press(frame.locator('#policy'));
    await waitForRoute(page, 'AccountDetail');
  });

  it("keeps the page's note across a restart of the app", async () => {
    const { page } = app;
    await app.open();
    // The restart signs the member in again by itself.
    await waitForTabs(page);
    const frame = await openFromDizodiPage(page, CONTENT_COMMANDS);
    await press(frame.locator('#cache-select'));
    await expect
      .poll(() => replyOf(frame))
      .toBe(JSON.stringify({ method: 'aemPageCacheHandle', value: NOTE }));
  });
});
