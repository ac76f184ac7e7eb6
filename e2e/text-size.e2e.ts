import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { charactersUnder, horizontalOverflow, labelSpill } from './layoutKit';
import { signInToHome } from './contentKit';
import { clearAppStorage, waitForRoute } from './startupKit';
import { press, reach } from './person';
import { merchantHeaderFindings, openFirstMerchant, premiumFindings, quickLinkFindings } from './reflowKit';
import { textSizeNow, toTab } from './screenSteps';

// A reader who sets a larger default text size in the browser gets larger text in the app, and
// the screens still fit the phone's width.

/** The drawn heights of a welcome-page line of text and of the sign-in button, in screen pixels. */
async function welcomeSizes(page: Page): Promise<{ text: number; button: number }> {
  const text = await page.getByTestId('login-welcome-version').boundingBox();
  const button = await page.getByTestId('login-welcome-login').boundingBox();
  return { text: text?.height ?? 0, button: button?.height ?? 0 };
}

/**
 * A first start of the app in a browser whose default text size is `px`, as the reader sets it
 * in the browser's settings. The app's document gets a renderer of its own, which takes the
 * setting once the document has come in: the app's scripts are held until it is made.
 */
async function firstStartAt(app: AppUnderTest, px: number): Promise<void> {
  const { page } = app;
  await app.stub.reset();
  await clearAppStorage(app);
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const scripts = /\/assets\/[^/]+\.js(\?|$)/;
  await page.route(scripts, async (route) => {
    await held;
    await route.continue();
  });
  try {
    await page.goto(`${app.appUrl}/`, { waitUntil: 'commit' });
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
    await cdp.detach();
  } finally {
    release();
  }
  await press(page.getByTestId('tutorial-skip'));
  await page.unroute(scripts);
  await waitForRoute(page, 'Login');
  await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
}

describe('the browser text size', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('draws the welcome page larger for a larger default text size, within the screen', async () => {
    const { page } = app;
    await firstStartAt(app, 16);
    const atDesign = await welcomeSizes(page);
    expect(await horizontalOverflow(page)).toEqual([]);

    await firstStartAt(app, 24);
    const enlarged = await welcomeSizes(page);
    expect(enlarged.text).toBeGreaterThanOrEqual(atDesign.text * 1.4);
    expect(enlarged.button).toBeGreaterThanOrEqual(atDesign.button * 1.4);
    expect(await horizontalOverflow(page)).toEqual([]);

    // The dialogs over it keep within the screen too.
    await press(page.getByTestId('login-language-button'));
    await page.getByTestId('login-language-picker').waitFor({ state: 'visible' });
    expect(await horizontalOverflow(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByTestId('login-language-picker').waitFor({ state: 'detached' });
    await page.evaluate(() =>
      (globalThis as unknown as { __razovSsoPrompt(ssoType: string): Promise<void> }).__razovSsoPrompt('ask'),
    );
    await page.getByTestId('screen-InfoModalScreen').getByRole('dialog').waitFor({ state: 'visible' });
    expect(await horizontalOverflow(page)).toEqual([]);
  });

  it('keeps every part of the welcome page in reach and within its box at twice the text size', async () => {
    const { page } = app;
    await firstStartAt(app, 32);
    const welcome = page.getByTestId('login-welcome-page');
    expect(await horizontalOverflow(page)).toEqual([]);
    // The language button over the page's top right hides none of the page's words.
    expect(await charactersUnder(page.getByTestId('login-language-button'), welcome)).toBe('');
    // Each control is reached on the screen by the wheel, its label inside its border.
    for (const id of ['login-welcome-login', 'login-welcome-register', 'login-welcome-forgot']) {
      const control = welcome.getByTestId(id);
      await reach(control);
      expect(await labelSpill(control), id).toBeLessThanOrEqual(0.5);
    }
  });

  it('keeps the second-factor invitation within the screen at twice the text size, each choice reached by scrolling it', async () => {
    const { page } = app;
    await textSizeNow(app, 16);
    await signInToHome(app, 'lifeholder');
    const invitation = page.getByTestId('zev-alert');
    await invitation.waitFor({ state: 'visible', timeout: 20000 });
    try {
      await textSizeNow(app, 32);
      expect(await horizontalOverflow(page)).toEqual([]);
      const later = invitation.getByTestId('zev-alert-cancel');
      await reach(later);
      await press(later);
      await invitation.waitFor({ state: 'detached' });
    } finally {
      await textSizeNow(app, 16);
    }
  });

  it("reflows Home's quick links, the Account tab's premiums and a coupon merchant's name at twice the text size", async () => {
    const { page } = app;
    try {
      await textSizeNow(app, 32);
      expect(await quickLinkFindings(page)).toEqual([]);
      await toTab(page, 'tab-Account');
      expect(await premiumFindings(page)).toEqual([]);
      await toTab(page, 'tab-MyWallet');
      await openFirstMerchant(page);
      expect(await merchantHeaderFindings(page)).toEqual([]);
    } finally {
      await textSizeNow(app, 16);
    }
  });
});
