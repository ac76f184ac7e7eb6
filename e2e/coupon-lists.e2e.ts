import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bringTabToFront, signInToHome } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, wheelUntilDrawn } from './person';
import { putOffSecondFactorInvitation } from './signinKit';
import { waitForRoute } from './startupKit';
import { MANY_COUPONS } from '../stub/routes/coupons';

// A merchant with 2,000 coupons: its listing shows its first tickets and, scrolled far down,
// still holds only the rows near view in the page, the list scrolling inside the window. The
// wallet lists that merchant beside 250 more, drawn further down as the wheel turns.

const rowsInPage = (app: AppUnderTest) =>
  app.page.getByTestId('couponList').last().locator('[data-testid^="coupon-"]').count();

const lastRowIndex = async (app: AppUnderTest): Promise<number> => {
  const ids = await app.page
    .getByTestId('couponList')
    .last()
    .locator('[data-testid^="coupon-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return Math.max(-1, ...ids.map((id) => Number(id.slice('coupon-'.length))));
};

describe('a coupon listing with thousands of coupons', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await signInToHome(app, 'lifeholder', MANY_COUPONS);
    await putOffSecondFactorInvitation(app.page);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('draws the merchants further down as the wheel turns over the wallet as soon as its first merchant shows', async () => {
    const { page } = app;
    const wallet = page.getByTestId('screen-WalletLandingScreen');
    await bringTabToFront(page, 'tab-MyWallet');
    const couponTab = wallet.getByRole('tab', { name: 'Coupon', exact: true });
    // A tap made before the wallet's own choice falls due is replaced by it: tap once it has.
    await wallet.locator('[role="tab"][aria-selected="true"]').waitFor();
    await press(couponTab);
    await expect.poll(() => couponTab.getAttribute('aria-selected')).toBe('true');
    const list = wallet.getByTestId('merchantList');
    await list.getByTestId('merchant-0').waitFor({ state: 'visible', timeout: 20000 });
    await wheelUntilDrawn(list, list.getByTestId('merchant-60'), list.locator('[data-testid^="merchant-"]'));
  });

  it('scrolls within the window, drawing only the rows near view', async () => {
    const { page } = app;
    await page.evaluate(`window.__razovNavigate('CouponListing', { merchantStoreName: 'Zev Market' })`);
    await waitForRoute(page, 'CouponListing');
    await page.getByTestId('coupon-0').last().waitFor({ state: 'visible', timeout: 20000 });
    const list = page.getByTestId('couponList').last();
    const box = await list.boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(844);

    await page.mouse.move(195, 500);
    for (let step = 0; step < 30; step += 1) {
      await page.mouse.wheel(0, 900);
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
    }
    // Far down the list, with the rows above long gone from the page.
    await expect.poll(() => lastRowIndex(app), { timeout: 10000 }).toBeGreaterThan(120);
    expect(await rowsInPage(app)).toBeLessThan(80);
    expect(await page.getByTestId('coupon-60').count()).toBe(0);
  });
});
