import { describe, expect, it } from 'vitest';
import type { AppUnderTest } from './harness';
import { appWithBiometrics, demoCustomer } from './signinKit';
import { expectScreen, tabTo, termsPageReady } from './screenKit';
import { firstStart, shownAlert, waitForFirstScreen, waitForRoute } from './startupKit';

// A new user goes from the first start to the tabs and out again with the keyboard alone: no
// click, no tap. After every screen change the window is named after the new screen and focus
// rests on its title.

describe('the keyboard alone', () => {
  let app: AppUnderTest;
  appWithBiometrics((started) => (app = started));

  it('takes a new user through the tutorial, the sign-in, the terms, the tabs and the logout', async () => {
    const { page } = app;
    const customer = await demoCustomer(app, 'lifeholder');

    await firstStart(app);
    await waitForFirstScreen(page, 'Tutorial');
    await expectScreen(page, 'Introduction');

    await tabTo(page, 'tutorial-skip');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Login');
    await expectScreen(page, 'Welcome');

    await tabTo(page, 'login-welcome-login');
    await page.keyboard.press('Enter');
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await expectScreen(page, 'Sign in');

    await tabTo(page, 'loginId');
    await page.keyboard.type(customer.loginId);
    await tabTo(page, 'password');
    await page.keyboard.type(customer.password);
    await page.keyboard.press('Enter');

    // The biometric offer: declined.
    const offer = await shownAlert(page);
    const decline = offer.buttons.find((b) => /no|later|skip|cancel/i.test(b)) ?? offer.buttons.at(-1) ?? '';
    await tabTo(page, `alert-button-${offer.buttons.indexOf(decline)}`);
    await page.keyboard.press('Enter');

    // The terms: the tick is a checkbox that Space ticks, and then Agree takes Enter.
    await waitForRoute(page, 'Tnc', 15000);
    await expectScreen(page, 'TERMS AND CONDITIONS | RAZOV');
    await termsPageReady(page);
    await tabTo(page, 'tick');
    await page.keyboard.press('Space');
    await tabTo(page, 'agree');
    await page.keyboard.press('Enter');

    await waitForRoute(page, 'Tab', 20000);
    // The second-factor invitation of the home tab: put off.
    await page.getByTestId('zev-alert').waitFor({ state: 'visible', timeout: 20000 });
    await tabTo(page, 'zev-alert-cancel');
    await page.keyboard.press('Enter');
    await page.getByTestId('zev-alert').waitFor({ state: 'detached' });
    await expectScreen(page, 'Home');
    // The tab bar is one Tab stop, the tab in front; the arrow keys go on to the next tab.
    await tabTo(page, 'tab-Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expectScreen(page, 'Account');

    await tabTo(page, 'header-setting');
    await page.keyboard.press('Enter');
    await expectScreen(page, 'SETTINGS');
    // The settings rows come with the screen's own code, a moment after its title.
    await page.getByTestId('setting-logout').first().waitFor({ state: 'visible' });
    await tabTo(page, 'setting-logout');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Login');
    await expectScreen(page, 'Welcome');
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('BODY');
  });
});
