/*
 * Presses the shortcut links inside the chat's frame and checks which screen, alert or window
 * follows, and for a visitor also which signed-in requests were sent. One app serves every test,
 * so order matters: the visitor cases run first, and the second of them starts on the welcome
 * screen the first one left. The nested group then signs a member in and reopens the app ahead of
 * each chat it tests, so no case inherits the screen where the last one stopped.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { bringTabToFront, chatFrame, contentFrame, signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { openSettings, reopenSignedIn } from './screenSteps';
import { signedInRequests, toWelcomePage } from './signinKit';
import { pressAlertButton, shownAlert, showsRoute, waitForRoute } from './startupKit';

// What the chat's shortcuts may open is decided by where the app opened the chat, whatever
// page kind the chat page names: a visitor's chat opens no signed-in screen, and a remembered
// sign-in that owes the second factor is asked for it first from a screen that asks for it.

const OUTSIDE_SITE = 'https://www.zev.example/';
const overlay = (page: Page) => page.getByTestId('chatbot-screen');
/**
 * A button under an inert ancestor cannot be pressed, so it is left out; first() then keeps
 * Playwright from rejecting an action because several elements match.
 */
const chatButton = (page: Page) => page.locator('[aria-label="Chat with us"]:not([inert] *)').first();

/**
 * Each opening looks its frame up again once the overlay shows, so callers take the returned frame
 * and do not reuse one from an earlier opening.
 */
async function openChat(page: Page): Promise<Frame> {
  await press(chatButton(page));
  await overlay(page).waitFor({ state: 'visible' });
  return chatFrame(page);
}

/** The chat has closed and the second factor's provider page is what shows, before anything asked for. */
async function askedForSecondFactor(page: Page): Promise<void> {
  // The chat has to be gone before the password field counts, so a field found while the overlay
  // still shows does not pass.
  await overlay(page).waitFor({ state: 'hidden' });
  const provider = await contentFrame(page);
  await provider.locator('#password').waitFor({ state: 'visible' });
}

describe('the chat’s shortcuts under the app’s own rules', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    // Set on the context, not on one page, so it also answers in the new window that the outside
    // link opens, and no request leaves for the real network.
    await app.context.route(`${OUTSIDE_SITE}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Zev</title>' }),
    );
  });
  afterAll(async () => {
    // When startApp fails, app is still undefined here; the optional call keeps that first error
    // from being followed by a second one.
    await app?.close();
  });

  it('a visitor’s signed-in shortcuts ask to sign in, open nothing and send nothing signed in', async () => {
    const { page } = app;
    await toWelcomePage(app);
    // The reset comes after the welcome page is reached, so the closing check covers the shortcuts
    // and not the way there.
    await app.stub.reset();
    for (const shortcut of ['#link-settings', '#link-inbox', '#link-claim', '#link-group-claim']) {
      const chat = await openChat(page);
      await press(chat.locator(shortcut));
      const alert = await shownAlert(page);
      // The shortcut is compared along with the message only so that a failure names the pass of
      // the loop it came from.
      expect({ shortcut, message: alert.message }).toEqual({
        shortcut,
        message: 'Please login to use this feature',
      });
      await pressAlertButton(page, 'OK');
      await overlay(page).waitFor({ state: 'hidden' });
      await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
      // Every shortcut is checked against all four routes, not just its own, which makes 16 checks
      // over the loop.
      for (const route of ['Setting', 'Notification', 'EClaimTnc', 'Tab']) {
        expect({ shortcut, route, shown: await showsRoute(page, route) }).toEqual({
          shortcut,
          route,
          shown: false,
        });
      }
    }
    expect(await signedInRequests(app)).toEqual([]);
  });

  it('a visitor’s chat opens the Dizodi page without a session and sends an outside link out', async () => {
    const { page } = app;
    // There is no navigation first: the chat opens from the welcome screen where the previous test
    // ended.
    let chat = await openChat(page);
    await press(chat.locator('#link-content'));
    await waitForRoute(page, 'AemScreen');
    const content = await contentFrame(page);
    await expect.poll(() => content.locator('#greeting').textContent()).toBe('Welcome to Dizodi');

    await page.goBack();
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    chat = await openChat(page);
    // The wait starts before the press and is awaited after it; a window opened before anyone
    // listened would be missed.
    const newWindow = app.context.waitForEvent('page', { timeout: 10000 });
    await press(chat.locator('#link-external'));
    const opened = await newWindow;
    await opened.waitForLoadState('domcontentloaded');
    expect(opened.url()).toBe(OUTSIDE_SITE);
    await opened.close();
    expect(await signedInRequests(app)).toEqual([]);
  });

  describe('a remembered sign-in that owes the second factor', () => {
    let signedIn = false;
    /** The member signed in once, then the app opened again: signed in from the remembered sign-in. */
    async function rememberedSignIn(): Promise<void> {
      // The group calls this six times: one full sign-in, six reopenings. The flag is set only
      // after the sign-in succeeds, so a failed one is tried again by the next case.
      if (!signedIn) await signInAsMember(app);
      signedIn = true;
      await reopenSignedIn(app, 'groupmember');
    }

    it.each<[string, string]>([
      ['the settings shortcut', '#link-settings'],
      ['a page of the chat naming Home', '#link-content'],
    ])('from the settings, %s asks for the second factor first', async (_name, shortcut) => {
      const { page } = app;
      await rememberedSignIn();
      await openSettings(page);
      const chat = await openChat(page);
      await press(chat.locator(shortcut));
      await askedForSecondFactor(page);
    });

    it.each<[string, string]>([
      ['the settings shortcut', '#link-settings'],
      ['a page of the chat naming Home', '#link-content'],
    ])('from the wallet, %s asks for the second factor first', async (_name, shortcut) => {
      const { page } = app;
      await rememberedSignIn();
      await bringTabToFront(page, 'tab-MyWallet');
      const warning = page.getByTestId('dizodiWarning').locator('visible=true');
      // The warning may or may not be up, so this is a branch and not a wait; its box is ticked
      // before AGREE is pressed.
      if (await warning.isVisible()) {
        await press(warning.getByRole('checkbox'));
        await press(warning.getByRole('button', { name: 'AGREE', exact: true }));
      }
      const chat = await openChat(page);
      await press(chat.locator(shortcut));
      await askedForSecondFactor(page);
      expect(await showsRoute(page, 'Setting')).toBe(false);
    });

    it('from Home, a page naming the account asks for it, one naming the sign-in opens at once', async () => {
      const { page } = app;
      await rememberedSignIn();
      let chat = await openChat(page);
      await press(chat.locator('#link-profile'));
      await askedForSecondFactor(page);

      // The first half ended on the provider's page, so the app is reopened to get back to a
      // sign-in that still owes the second factor.
      await rememberedSignIn();
      chat = await openChat(page);
      await press(chat.locator('#link-rewards'));
      await overlay(page).waitFor({ state: 'hidden' });
      await waitForRoute(page, 'AemScreen');
      const content = await contentFrame(page);
      // count() does not wait and would give 0 on a page still loading, so the address must be
      // reached before the missing password field means anything.
      await content.waitForURL(/rewards-faq\.app\.html/);
      expect(await content.locator('#password').count()).toBe(0);
    });
  });
});
