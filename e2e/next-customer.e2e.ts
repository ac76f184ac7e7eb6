import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { bringTabToFront, chatFrame, signInDecliningOffer, termsToHome } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { openSettings } from './screenSteps';
import { demoCustomer, putOffSecondFactorInvitation, submitCredentials } from './signinKit';
import { pressAlertButton, waitForRoute } from './startupKit';

// Two customers one after the other in one tab, each with a content page, the chat and a
// language switch: the second customer's content pages load as the first's did, and on a slow
// machine every content view loads or shows its error with a retry, never a blank page.

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([inert] *)`).first();

/** What a content view on show came to: its page, its error view, or neither (a blank view). */
type Outcome = 'page' | 'error view' | 'blank';

/**
 * Waits for the content view on show to show its page (`ready` holds `text`) or its error view
 * with its retry; gives what it came to within `limitMs`.
 */
async function outcome(page: Page, ready: string, text: string, limitMs: number): Promise<Outcome> {
  const until = Date.now() + limitMs;
  for (;;) {
    if (await visible(page, 'aem-error-retry').isVisible()) return 'error view';
    const view = visible(page, 'aem-web-view');
    const frame: Frame | null = (await view.isVisible())
      ? ((await (await view.elementHandle())?.contentFrame()) ?? null)
      : null;
    const shown = frame
      ? await frame
          .locator(ready)
          .textContent({ timeout: 200 })
          .catch(() => null)
      : null;
    if (shown?.includes(text)) return 'page';
    if (Date.now() > until) return 'blank';
    await page.waitForTimeout(250);
  }
}

const chatButton = (page: Page, label: string) =>
  page.locator(`[aria-label="${label}"]:not([inert] *)`).first();

/** Opens the chat from its floating button, waits for its page and closes it again. */
async function chat(page: Page, label: string): Promise<void> {
  await press(chatButton(page, label));
  const frame = await chatFrame(page);
  await press(frame.locator('#close'));
  await page.getByTestId('chatbot-screen').waitFor({ state: 'hidden' });
}

/** Switches the language in the settings to `language`, confirmed with `confirm`, and goes back. */
async function switchLanguage(page: Page, language: string, confirm: string, label: string): Promise<void> {
  await openSettings(page);
  await press(page.getByTestId('setting-language'));
  const picker = page.getByTestId('setting-language-picker');
  await picker.waitFor({ state: 'visible' });
  await press(picker.getByRole('radio', { name: language }));
  await press(picker.getByRole('button', { name: confirm }));
  await expect.poll(() => page.getByTestId('setting-language').textContent()).toContain(label);
  await press(visible(page, 'header-back'));
  await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
}

async function logOut(page: Page): Promise<void> {
  await openSettings(page);
  await press(page.getByTestId('setting-logout'));
  await waitForRoute(page, 'Login');
}

/** From the sign-in screen after a logout: the next customer signs in up to the home tab. */
async function signInNext(app: AppUnderTest, loginId: string): Promise<void> {
  const { page } = app;
  const next = await demoCustomer(app, loginId);
  await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
  await submitCredentials(page, next.loginId, next.password);
  const offer = page.getByTestId('alert-dialog');
  const terms = waitForRoute(page, 'Tnc', 30000);
  await Promise.race([offer.waitFor({ state: 'visible', timeout: 30000 }), terms]);
  if (await offer.isVisible()) await pressAlertButton(page, 'No');
  await termsToHome(page);
  await putOffSecondFactorInvitation(page);
}

interface Views {
  dizodi: Outcome;
  assistant: Outcome;
}

/** Opens the Dizodi tab and the Health tab's assistant and gives what each view came to. */
async function contentViews(page: Page, loginId: string, assistant: string, limitMs: number): Promise<Views> {
  await bringTabToFront(page, 'tab-Dizodi');
  const dizodi = await outcome(page, '#greeting', loginId, limitMs);
  await bringTabToFront(page, 'tab-Health');
  return { dizodi, assistant: await outcome(page, '#title', assistant, limitMs) };
}

/**
 * The first customer's visit (a content page, the chat, a language switch, logout), then the
 * second's (their content pages, the chat, a language switch back, their content pages again).
 */
async function twoCustomers(app: AppUnderTest, limitMs: number): Promise<Views[]> {
  const { page } = app;
  await signInDecliningOffer(app, 'groupmember');
  const seen = [await contentViews(page, 'groupmember', 'Health Assistant', limitMs)];
  await chat(page, 'Chat with us');
  await switchLanguage(page, '繁體中文', 'Confirm', '語言');
  seen.push(await contentViews(page, 'groupmember', '健康助手', limitMs));
  await logOut(page);

  await signInNext(app, 'lifeholder');
  seen.push(await contentViews(page, 'lifeholder', '健康助手', limitMs));
  await chat(page, '與我們對話');
  await switchLanguage(page, 'English', '確認', 'Language');
  seen.push(await contentViews(page, 'lifeholder', 'Health Assistant', limitMs));
  return seen;
}

describe('the next customer in the same tab', () => {
  let app: AppUnderTest;
  afterAll(async () => {
    await app?.close();
  });

  it("loads the second customer's content pages as it did the first's", async () => {
    app = await startApp();
    const seen = await twoCustomers(app, 15000);
    for (const views of seen) expect(views).toEqual({ dizodi: 'page', assistant: 'page' });
  });
});

describe('the next customer in the same tab on a slow machine', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    const session = await app.context.newCDPSession(app.page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  });
  afterAll(async () => {
    await app?.close();
  });

  // Every step takes up to six times as long: the flow gets the time for it.
  it('shows each content view loaded or failed with its retry, never blank', async () => {
    const seen = await twoCustomers(app, 30000);
    for (const views of seen) expect(Object.values(views)).not.toContain('blank');
  }, 180000);
});
