import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInToHome } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { putOffSecondFactorInvitation } from './signinKit';
import { waitForRoute } from './startupKit';
import { MANY_COUPONS } from '../stub/routes/coupons';

// A merchant with 2,000 coupons: its listing shows its first tickets and, scrolled far down,
// still holds only the rows near view in the page, the list scrolling inside the window.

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
  });
  afterAll(async () => {
    await app?.close();
  });

  it('scrolls within the window, drawing only the rows near view', async () => {
    const { page } = app;
    await signInToHome(app, 'lifeholder', MANY_COUPONS);
    await putOffSecondFactorInvitation(page);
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
