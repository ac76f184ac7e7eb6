// The coupon listing of a merchant with 2,000 and with 20,000 coupons, in the production build in
// headless Chromium at phone size: the life policy holder of the stub's "many-coupons" and
// "most-coupons" scenarios (the first merchant, Zev Market, holds 2,000 or 20,000; 250 more hold 4
// each). Each round signs in afresh and opens the big merchant's listing for the first time in that
// session, timing from the navigation to its first ticket, then scrolls it by wheel to its last
// ticket, noting the long tasks and the frames meanwhile. Beside it, in the same browser, a plain
// FlatList (the yardstick) sends the wallet's own coupon-list request to the same stub through the
// same proxy and reads the answer before its clock starts, as the listing finds its coupons already
// loaded by the wallet; it is timed from the call that lists the first merchant's coupons, and
// scrolled to its end. The two take turns to go first. Medians with their spread; each figure with
// its target. A measurement only: it prints figures and never fails on them.
import type { Page } from 'playwright-core';
import { signInToHome } from '../e2e/contentKit';
import { putOffSecondFactorInvitation } from '../e2e/signinKit';
import { COUPON_LIST_PATH, FIRST_MERCHANT_COUPONS, MANY_COUPONS, MOST_COUPONS } from '../stub/routes/coupons';
import { bringTabToFront, inAppOfItsOwn } from './benchApp';
import { feedOf, ListYardstick, withYardstickBeside, type ListRound } from './listYardstick';
import {
  buildListBenches,
  LARGE_RUNS,
  listFigures,
  OPENINGS,
  printList,
  RUNS,
  sizeRounds,
  type SizeResult,
} from './listReport';
import { firstOnScreen, longestTask, pageNow, watchFirstOnScreen, wheelToEnd } from './pageProbes';

const BIG_MERCHANT = 'Zev Market';
const WHEEL_STEP = 2000;
const WAIT_MS = 30000;
const SCROLL_TIMEOUT_MS = 30 * 60 * 1000;

/** Opens a root-stack route the way the stub build lets flows do. */
async function navigate(page: Page, routeName: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, p]) =>
      (globalThis as unknown as { __razovNavigate(n: string, p?: object): void }).__razovNavigate(name, p),
    [routeName, params] as const,
  );
}

/**
 * Brings the wallet tab to front and its e-coupon sub-option with it. The wallet makes its own
 * choice of sub-option a moment after it shows, replacing a tap made before it: tap once it has.
 */
async function openCouponOption(page: Page): Promise<void> {
  await bringTabToFront(page, 'tab-MyWallet');
  const bar = page.getByTestId('walletOptionBar').last();
  await bar.locator('[role="tab"][aria-selected="true"]').waitFor({ timeout: WAIT_MS });
  const coupon = bar.getByRole('tab', { name: 'Coupon', exact: true });
  const end = Date.now() + WAIT_MS;
  while ((await coupon.getAttribute('aria-selected')) !== 'true') {
    if (Date.now() > end) throw new Error('the e-coupon sub-option did not come to the front');
    await coupon.click();
    await page.waitForTimeout(50);
  }
}

/** From the navigation to the big merchant's listing to its first ticket, then (`toEnd`) to its last. */
async function listingRound(page: Page, coupons: number, toEnd: boolean): Promise<ListRound> {
  await watchFirstOnScreen(page, '[data-testid="screen-CouponListingScreen"] [data-testid="coupon-0"]');
  const from = await pageNow(page);
  await navigate(page, 'CouponListing', { merchantStoreName: BIG_MERCHANT });
  const shownAt = await firstOnScreen(page, WAIT_MS);
  const firstRowsMs = shownAt - from;
  const firstTaskMs = await longestTask(page, from, shownAt);
  if (!toEnd) return { firstRowsMs, firstTaskMs };
  const list = page.getByTestId('couponList').last();
  const way = await wheelToEnd(page, list, list.getByTestId(`coupon-${String(coupons - 1)}`), {
    stepPx: WHEEL_STEP,
    timeoutMs: SCROLL_TIMEOUT_MS,
  });
  return { firstRowsMs, firstTaskMs, ...way };
}

/** The wallet's listing of coupons by merchant, whose first merchant the listing shows. */
const byMerchant = (path: string): boolean => COUPON_LIST_PATH.exec(path.split('?')[0])?.groups?.type === 'M';

/**
 * One round in an app of its own, as the inbox bench does: the listing's first opening in a fresh
 * session, so that neither side has drawn its rows before, and the yardstick's in a fresh page,
 * before or after it. The wallet has sent the request the yardstick sends again before either.
 */
async function round(
  scenario: string,
  size: number,
  toEnd: boolean,
  yardstickFirst: boolean,
): Promise<{ project: ListRound; yardstick: ListRound }> {
  return inAppOfItsOwn(async (app) => {
    await signInToHome(app, 'lifeholder', scenario);
    const { page } = app;
    await putOffSecondFactorInvitation(page).catch(() => undefined);
    // The wallet loads the coupon lists that the listing shows.
    await openCouponOption(page);
    await page.getByTestId('merchant-0').last().waitFor({ state: 'visible', timeout: WAIT_MS });
    const feed = await feedOf(app, 'coupons', (r) => r.method === 'POST' && byMerchant(r.path));
    return withYardstickBeside(app, async (yardstickUrl) => {
      const project = () => listingRound(page, size, toEnd);
      const yardstick = () =>
        ListYardstick.once(app.browser, yardstickUrl, feed, size, { held: true, toEnd });
      if (!yardstickFirst) return { project: await project(), yardstick: await yardstick() };
      const first = await yardstick();
      return { project: await project(), yardstick: first };
    });
  });
}

function sizeResult(scenario: string, toEnd: number): Promise<SizeResult> {
  const size = FIRST_MERCHANT_COUPONS[scenario];
  return sizeRounds(size, { openings: OPENINGS, toEnd }, (whole, yardstickFirst) =>
    round(scenario, size, whole, yardstickFirst),
  );
}

async function main(): Promise<void> {
  await buildListBenches();
  const results = [await sizeResult(MANY_COUPONS, RUNS), await sizeResult(MOST_COUPONS, LARGE_RUNS)];
  printList(
    `Coupon listing of ${BIG_MERCHANT}, production build in headless Chromium at 390 x 844, lifeholder in` +
      ` "${MANY_COUPONS}" and "${MOST_COUPONS}", timed from the navigation to the listing (the wallet has` +
      ' loaded its coupons); yardstick: a plain FlatList in the same browser that has read the answer of the' +
      " wallet's request from the same stub through the same proxy, timed from the call that lists it.",
    results.flatMap((result) => listFigures(result, 'scrolling')),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
