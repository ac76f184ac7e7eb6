import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityFindings, expectAccessible } from './axe';
import { VIEWPORT, type AppUnderTest } from './harness';
import { horizontalOverflow, overlappingControls } from './layoutKit';
import { appWithBiometrics, demoCustomer, putOffSecondFactorInvitation } from './signinKit';
import { firstStart, shownAlert, waitForRoute } from './startupKit';
import { press, pressByKeys, typeInto } from './person';

// Each landed screen and dialog as a screen reader and a keyboard meet it: axe-core finds no
// serious or critical violation, the dialogs hold and give back focus, the icon buttons are
// named in the language chosen, and at 200% zoom the dialogs still fit the screen.

const CUSTOMER = { loginId: 'lifeholder' };

async function password(app: AppUnderTest): Promise<string> {
  return (await demoCustomer(app, CUSTOMER.loginId)).password;
}

const providerPage = (page: Page) => page.frameLocator('iframe[data-testid="login-web-view"]');
const termsPage = (page: Page) => page.frameLocator('iframe[data-testid="tnc-web-view"]');

/** The test id of the focused element, or of the nearest element around it that has one. */
function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Whether the element is out of reach behind a dialog: inside an inert part of the page. */
function isInert(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => el.closest('[inert]') !== null);
}

async function toWelcomePage(app: AppUnderTest, first = true): Promise<void> {
  if (first) {
    await firstStart(app);
    await app.page.getByTestId('tutorial-skip').waitFor({ state: 'visible' });
  }
  await press(app.page.getByTestId('tutorial-skip'));
  await waitForRoute(app.page, 'Login');
  await app.page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
}

/** From the welcome page to the biometric offer, through the provider's page. */
async function toBiometricOffer(app: AppUnderTest, onProviderPage?: () => Promise<void>): Promise<void> {
  const { page } = app;
  await press(page.getByTestId('login-welcome-login'));
  const form = providerPage(page);
  await form.locator('#loginId').waitFor({ state: 'visible' });
  await onProviderPage?.();
  await typeInto(form.locator('#loginId'), CUSTOMER.loginId, { clear: true });
  await typeInto(form.locator('#password'), await password(app), { clear: true });
  await press(form.locator('#next'));
  await shownAlert(page);
}

/** Declines the biometric offer with Escape, its cancel choice, which leads on to the terms. */
async function declineOfferWithEscape(page: Page): Promise<void> {
  await expect.poll(() => focusedTestId(page)).toMatch(/^alert-button-/);
  await page.keyboard.press('Escape');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  await waitForRoute(page, 'Tnc', 15000);
}

async function agreeToTerms(page: Page): Promise<void> {
  await press(termsPage(page).locator('#tick'));
  await press(termsPage(page).locator('#agree'));
  await waitForRoute(page, 'Tab', 20000);
  await page.getByTestId('tab-Home').first().waitFor({ state: 'visible' });
}

/** The sign-in prompt for single sign-on: an information modal over the welcome page. */
async function showInfoModal(page: Page): Promise<Locator> {
  await page.evaluate(() =>
    (globalThis as unknown as { __razovSsoPrompt(ssoType: string): Promise<void> }).__razovSsoPrompt('ask'),
  );
  const modal = page.getByTestId('screen-InfoModalScreen');
  await modal.waitFor({ state: 'visible' });
  return modal;
}

async function closeInfoModal(page: Page): Promise<void> {
  await press(page.getByTestId('info-modal-close'));
  await page.getByTestId('screen-InfoModalScreen').waitFor({ state: 'detached' });
}

/** The dialog's box lies within the screen. */
async function expectWithinScreen(dialog: Locator, screen: { width: number; height: number }): Promise<void> {
  const box = await dialog.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(screen.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(screen.height);
}

describe('accessibility', () => {
  let app: AppUnderTest;
  appWithBiometrics((started) => (app = started));

  it('finds no serious or critical violation on the screens and dialogs from the first start to the settings', async () => {
    const { page } = app;
    // Every screen is checked before the findings are judged, so one failure hides no other.
    const found: string[] = [];
    const check = async (where: string) => {
      found.push(...(await accessibilityFindings(page, where)));
    };
    await firstStart(app);
    await page.getByTestId('tutorial-skip').waitFor({ state: 'visible' });
    await check('the tutorial');

    await toWelcomePage(app, false);
    await check('the welcome page');

    await press(page.getByTestId('login-language-button'));
    await page.getByTestId('login-language-picker').waitFor({ state: 'visible' });
    await check('the language picker');
    await page.keyboard.press('Escape');
    await page.getByTestId('login-language-picker').waitFor({ state: 'detached' });

    await showInfoModal(page);
    await check('the information modal');
    await closeInfoModal(page);

    await toBiometricOffer(app, () => check('the provider page'));
    await check('the biometric offer');
    await declineOfferWithEscape(page);
    await termsPage(page).locator('#tick').waitFor({ state: 'visible' });
    await check('the terms page');

    await agreeToTerms(page);
    await page.getByTestId('zev-alert').waitFor({ state: 'visible', timeout: 20000 });
    await check('the second-factor invitation');
    await putOffSecondFactorInvitation(page);
    await check('the tabs');

    // A tab press right after the tabs come up can land before the tab bar listens.
    const dizodi = page.getByTestId('tab-Dizodi').first();
    await expect
      .poll(async () => {
        await press(dizodi);
        return dizodi.getAttribute('aria-selected');
      })
      .toBe('true');
    await page.locator('iframe[data-testid="aem-web-view"]:visible').last().waitFor({ state: 'visible' });
    await check('the Dizodi tab content page');

    await press(page.locator('[data-testid="header-profile"]:not([inert] *)'));
    await waitForRoute(page, 'AemScreen');
    const profile = page.frameLocator('iframe[data-testid="aem-web-view"]:visible >> nth=-1');
    await profile.locator('#greeting', { hasText: 'Profile of' }).waitFor({ state: 'visible' });
    await check('the profile page modal');
    await press(page.getByTestId('header-back').last());
    await page.getByTestId('header-back').last().waitFor({ state: 'detached' });

    await press(page.locator('[data-testid="header-setting"]:not([inert] *)'));
    await page.getByTestId('setting-logout').waitFor({ state: 'visible' });
    await check('the settings');
    expect(found).toEqual([]);
  });

  it('holds focus inside a dialog, cancels it with Escape and gives focus back to the button that opened it', async () => {
    const { page } = app;
    await toWelcomePage(app);
    const opener = page.getByTestId('login-language-button');
    await pressByKeys(opener);
    await page.getByTestId('login-language-picker').waitFor({ state: 'visible' });

    // Focus starts on the first choice, and Tab and Shift-Tab go round the three choices only.
    await expect.poll(() => focusedTestId(page)).toBe('login-language-en');
    const seen: (string | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      seen.push(await focusedTestId(page));
    }
    expect(seen).toEqual(['login-language-tc', 'login-language-sc', 'login-language-en']);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe('login-language-sc');
    expect(await isInert(page.getByTestId('login-welcome-login'))).toBe(true);
    await expect(page.getByRole('dialog', { name: 'Language' }).count()).resolves.toBe(1);

    // Escape closes it without a choice; the welcome page is back in reach and in English.
    await page.keyboard.press('Escape');
    await page.getByTestId('login-language-picker').waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('login-language-button');
    expect(await isInert(page.getByTestId('login-welcome-login'))).toBe(false);
    expect(await page.getByTestId('login-welcome-login').textContent()).toMatch(/login/i);

    // The alert host's dialog holds focus the same way; Escape picks its cancel choice.
    await toBiometricOffer(app);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.count()).resolves.toBe(1);
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusedTestId(page)).toMatch(/^alert-button-/);
    }
    await declineOfferWithEscape(page);
  });

  it('names the icon buttons in traditional Chinese after the language is switched to it', async () => {
    const { page } = app;
    await toWelcomePage(app);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await press(page.getByRole('button', { name: 'Language', exact: true }));
    await press(page.getByTestId('login-language-tc'));

    await page.getByRole('button', { name: '語言', exact: true }).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hant');
    expect(await page.getByRole('button', { name: '與我們對話', exact: true }).count()).toBeGreaterThan(0);

    await toBiometricOffer(app);
    await declineOfferWithEscape(page);
    await agreeToTerms(page);
    // The inbox button says how many notices are unread, where there are any.
    for (const name of ['設定', /^通知(，\d+ 則新訊息)?$/, '搜尋']) {
      await page.getByRole('button', { name, exact: true }).first().waitFor({ state: 'visible' });
    }
    // The header buttons and the tabs are each at least the 44 by 44 that a finger needs.
    const targets = page.locator(
      '[data-testid^="header-"][role="button"]:visible, [data-testid^="tab-"]:visible',
    );
    const small: string[] = [];
    for (const target of await targets.all()) {
      const box = await target.boundingBox();
      if (box && (box.width < 44 || box.height < 44))
        small.push(`${await target.getAttribute('data-testid')}`);
    }
    expect(small).toEqual([]);
    // The tabs are named by their titles alone: no picture name leaks into them.
    const tabs: string[] = [];
    for (const tab of ['Home', 'Account', 'Health', 'Dizodi', 'MyWallet']) {
      tabs.push(await page.getByTestId(`tab-${tab}`).first().ariaSnapshot());
    }
    expect(tabs).toEqual([
      '- tab "主頁" [selected]',
      '- tab "賬戶"',
      '- tab "健康"',
      '- tab "Zev Dizodi"',
      '- tab "錢包"',
    ]);
  });

  it('keeps every dialog within the screen at 200% zoom', async () => {
    const { page } = app;
    const zoomed = { width: Math.floor(VIEWPORT.width / 2), height: Math.floor(VIEWPORT.height / 2) };
    await page.setViewportSize(zoomed);
    try {
      await toWelcomePage(app);
      // The welcome page's controls hold their labels and do not run into each other.
      const controls = ['login-welcome-login', 'login-welcome-register', 'login-welcome-forgot'];
      const boxes = await Promise.all(controls.map((id) => page.getByTestId(id).boundingBox()));
      for (let i = 1; i < boxes.length; i += 1) {
        expect(boxes[i]!.y).toBeGreaterThanOrEqual(boxes[i - 1]!.y + boxes[i - 1]!.height);
      }
      for (const id of controls) {
        const overflows = await page
          .getByTestId(id)
          .evaluate((el) => [...el.querySelectorAll('*')].some((c) => c.scrollHeight > el.clientHeight + 1));
        expect(overflows, id).toBe(false);
      }

      await press(page.getByTestId('login-language-button'));
      await expectWithinScreen(page.getByTestId('login-language-picker'), zoomed);
      await page.keyboard.press('Escape');
      await page.getByTestId('login-language-picker').waitFor({ state: 'detached' });

      const modal = await showInfoModal(page);
      await expectWithinScreen(modal.getByRole('dialog'), zoomed);
      await closeInfoModal(page);

      await toBiometricOffer(app);
      await expectWithinScreen(page.getByTestId('alert-dialog'), zoomed);
      await expectAccessible(page, 'the biometric offer at 200% zoom');
      await declineOfferWithEscape(page);
    } finally {
      await page.setViewportSize(VIEWPORT);
    }
  });

  it('fits the tutorial, the welcome page and its dialogs into a screen 320 pixels wide', async () => {
    const { page } = app;
    const narrow = { width: 320, height: 640 };
    await page.setViewportSize(narrow);
    try {
      // Each place is looked at in full before the findings are judged, so one hides no other.
      const found: string[] = [];
      const look = async (where: string, scope: Locator) => {
        for (const finding of await horizontalOverflow(page)) found.push(`${where}: ${finding}`);
        for (const pair of await overlappingControls(scope)) found.push(`${where}: ${pair} overlap`);
      };
      await firstStart(app);
      await page.getByTestId('tutorial-skip').waitFor({ state: 'visible' });
      await look('the tutorial', page.locator('body'));

      await toWelcomePage(app, false);
      await look('the welcome page', page.getByTestId('login-welcome-page'));

      await press(page.getByTestId('login-language-button'));
      const picker = page.getByTestId('login-language-picker');
      await picker.waitFor({ state: 'visible' });
      await expectWithinScreen(picker, narrow);
      await look('the language picker', picker);
      await page.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });

      await toBiometricOffer(app);
      const alert = page.getByTestId('alert-dialog');
      await expectWithinScreen(alert, narrow);
      await look('the biometric offer', alert);
      expect(found).toEqual([]);
      await declineOfferWithEscape(page);
    } finally {
      await page.setViewportSize(VIEWPORT);
    }
  });
});
