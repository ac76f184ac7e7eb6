import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { bringTabToFront, contentFrame, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { waitForTabs } from './signinKit';
import { routeInFront, waitForRoute } from './startupKit';

// The wallet tab as each demo customer meets it: the programme's terms for the one offered
// Rewards, the e-coupons and premium coupons of the policy holder, nothing for the traveller.

const wallet = (page: Page) => page.getByTestId('screen-WalletLandingScreen');
/** The names of the wallet's sub-option tabs, in the bar's order. */
const optionNames = (page: Page) =>
  wallet(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

async function openWallet(page: Page): Promise<void> {
  await bringTabToFront(page, 'tab-MyWallet');
}

describe('the wallet tab', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('asks the group member for the programme terms once: ticked and agreed, a reload opens the wallet at once', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'groupmember');
    await openWallet(page);
    const warning = wallet(page).getByTestId('dizodiWarning');
    await warning.waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessible(page, "the programme's terms");
    const agree = warning.getByRole('button', { name: 'AGREE', exact: true });
    expect(await agree.isDisabled()).toBe(true);
    await warning.getByRole('checkbox').click();
    await agree.click();
    await wallet(page).getByTestId('walletScreen').waitFor({ state: 'visible' });
    expect(await optionNames(page)).toEqual(['Rewards', 'Coupon', 'Flex Dollar', 'Staff Offers']);
    // Rewards is chosen first, its page hosted in place.
    await expect
      .poll(() => wallet(page).getByRole('tab', { name: 'Rewards' }).getAttribute('aria-selected'))
      .toBe('true');

    // Opened again, the app signs the member in by itself.
    await app.open();
    await waitForTabs(page);
    await openWallet(page);
    await wallet(page).getByTestId('walletScreen').waitFor({ state: 'visible', timeout: 20000 });
    expect(await wallet(page).getByTestId('dizodiWarning').count()).toBe(0);
  });

  it('tells the traveller the wallet is not for their account, with the products and contact links', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'traveller', { invitedToSecondFactor: true });
    await openWallet(page);
    const view = wallet(page).getByTestId('walletNotApplicable');
    await view.waitFor({ state: 'visible', timeout: 20000 });
    expect(await view.textContent()).toContain(
      'This section is not applicable to your current account type.',
    );
    expect(await view.getByTestId('walletProductsLink').textContent()).toMatch(
      /\/documents\/en\/our-products\.html$/,
    );
    expect(await wallet(page).getByTestId('walletOptionBar').count()).toBe(0);
    await expectAccessible(page, 'the not-applicable view');
  });

  it("shows the policy holder's premium coupons: balance, rows, the guide and the transfer page", async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await openWallet(page);
    const premium = wallet(page).getByTestId('premiumCouponScreen');
    await premium.waitFor({ state: 'visible', timeout: 20000 });
    expect(await optionNames(page)).toEqual(['Premium Coupon', 'Coupon']);
    expect(await premium.getByTestId('premiumCouponBalance').textContent()).toBe('HKD 1,800');
    expect(await premium.getByTestId('premiumCouponBalanceUsd').textContent()).toBe('(USD230.77)');
    expect(await premium.getByTestId('premiumCoupon-0').textContent()).toContain('HK Dollar 1,000');
    expect(await premium.getByTestId('premiumCoupon-1').textContent()).toContain('TRANSFERABLE');
    await expectAccessible(page, 'the premium coupons');

    await premium.getByTestId('premiumCouponGuide').click();
    await waitForRoute(page, 'PdfScreen');
    expect((await routeInFront(page))?.params?.url).toMatch(/\/premium-coupon\/guide-en\.pdf$/);
    await page.getByTestId('screen-PdfScreen').waitFor({ state: 'visible' });
    await expect
      .poll(async () =>
        (await app.stub.requests()).some((r) => r.path.endsWith('/premium-coupon/guide-en.pdf')),
      )
      .toBe(true);
    // The document's back control takes the modal away, once its opening has settled.
    await expect
      .poll(
        async () => {
          await page
            .getByTestId('header-back')
            .locator('visible=true')
            .last()
            .click({ timeout: 2000 })
            .catch(() => undefined);
          return page.getByTestId('screen-PdfScreen').count();
        },
        { timeout: 15000 },
      )
      .toBe(0);

    await premium.getByTestId('premiumCouponStartTransfer').click();
    await waitForRoute(page, 'PremiumCouponStartTransfer');
    expect(await page.getByText('Recipient Detail').first().isVisible()).toBe(true);
    const transfer = await contentFrame(page);
    await expect.poll(() => transfer.locator('#title').textContent()).toBe('Recipient Detail');
    // The page's own heading block gives way to the app's header.
    await expect
      .poll(() => transfer.locator('.container').evaluate((el) => getComputedStyle(el).display))
      .toBe('none');
  });
});
