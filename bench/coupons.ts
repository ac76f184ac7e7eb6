// The coupon lists with thousands of coupons, in the production build in headless Chromium at
// phone size: the life policy holder of the stub's "many-coupons" scenario (3,000 coupons, 2,000
// of them at one merchant, over 251 merchants). Each round opens the wallet's merchant list, the
// big merchant's listing and the expiring-soon list, timing each from the tap (or the navigation)
// to its first rows, and scrolls the merchant list and the listing, sampling the frames meanwhile.
// Medians over the rounds. A measurement only: it prints figures and never fails on them.
import type { Page } from 'playwright-core';
import { ensureChromium } from '../e2e/chromium';
import { signInToHome } from '../e2e/contentKit';
import { bringTabToFront, startBenchApp } from './benchApp';
import { putOffSecondFactorInvitation } from '../e2e/signinKit';
import { MANY_COUPONS } from '../stub/routes/coupons';
import { buildTarget, PROJECT_BUILD } from './builds';
import { median, ms } from './report';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BIG_MERCHANT = 'Zev Market';
const SCROLL_STEPS = 30;
const SCROLL_PX = 900;
const WAIT_MS = 30000;

interface ScrollFigures {
  totalMs: number;
  longestFrameMs: number;
  framesOver50Ms: number;
  rowsInPage: number;
}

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

/** Ms from `start` until the element shows. */
async function timeTo(page: Page, start: () => Promise<void>, testId: string): Promise<number> {
  const began = Date.now();
  await start();
  await page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: WAIT_MS });
  return Date.now() - began;
}

/** Scrolls the list in front step by step, recording the gaps between animation frames meanwhile. */
async function scrollList(page: Page, listId: string, rowPrefix = 'coupon-'): Promise<ScrollFigures> {
  const list = page.getByTestId(listId).last();
  const box = await list.boundingBox();
  if (!box) throw new Error(`${listId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // As a script text: the bundler's helpers around named functions do not exist in the page.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__sampling = true;
    const tick = (at) => {
      window.__frames.push(at);
      if (window.__sampling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const began = Date.now();
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, SCROLL_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  }
  const totalMs = Date.now() - began;
  const frames = await page.evaluate<number[]>('(window.__sampling = false, window.__frames)');
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  const rowsInPage = await list.locator(`[data-testid^="${rowPrefix}"]`).count();
  return {
    totalMs,
    longestFrameMs: Math.max(0, ...gaps),
    framesOver50Ms: gaps.filter((gap) => gap > 50).length,
    rowsInPage,
  };
}

async function main(): Promise<void> {
  await buildTarget(PROJECT_BUILD);
  process.env.CHROMIUM_PATH = ensureChromium();
  const app = await startBenchApp();
  const { page } = app;
  try {
    await signInToHome(app, 'lifeholder', MANY_COUPONS);
    await putOffSecondFactorInvitation(page).catch(() => undefined);

    const merchantsMs: number[] = [];
    const listingMs: number[] = [];
    const expiringMs: number[] = [];
    const scrolls: ScrollFigures[] = [];
    const merchantScrolls: ScrollFigures[] = [];
    let merchantListReached = true;
    for (let round = 0; round < RUNS; round += 1) {
      if (merchantListReached) {
        try {
          merchantsMs.push(await timeTo(page, () => openCouponOption(page), 'merchant-0'));
          merchantScrolls.push(await scrollList(page, 'merchantList', 'merchant-'));
        } catch (error) {
          merchantListReached = false;
          console.log(`merchant list not reached: ${String(error)}`);
        }
      }
      listingMs.push(
        await timeTo(
          page,
          () => navigate(page, 'CouponListing', { merchantStoreName: BIG_MERCHANT }),
          'coupon-0',
        ),
      );
      scrolls.push(await scrollList(page, 'couponList'));
      expiringMs.push(await timeTo(page, () => navigate(page, 'ExpiringSoonCoupon'), 'coupon-0'));
      await navigate(page, 'Tab');
      await bringTabToFront(page, 'tab-Home');
    }

    const pick = (key: keyof ScrollFigures, from = scrolls) => median(from.map((s) => s[key]));
    console.log(
      `Coupon lists, production build in headless Chromium at 390 x 844, lifeholder in "${MANY_COUPONS}"` +
        ` (3,000 coupons; ${BIG_MERCHANT} holds 2,000); ${RUNS} rounds, medians.`,
    );
    console.log(
      'First screen: from the tap or navigation to the first row on view, the lists loaded from the stub meanwhile.',
    );
    console.log('');
    console.log(
      `merchant list (wallet tab) to first merchant row: ${merchantListReached ? ms(median(merchantsMs)) : 'not reachable in this build'}`,
    );
    console.log(`${BIG_MERCHANT} listing to first ticket:           ${ms(median(listingMs))}`);
    console.log(`expiring-soon list to first ticket:            ${ms(median(expiringMs))}`);
    console.log(
      `listing scroll, ${SCROLL_STEPS} wheel steps of ${SCROLL_PX} px:     ${ms(pick('totalMs'))} in all,` +
        ` longest frame ${ms(pick('longestFrameMs'))}, ${pick('framesOver50Ms')} frames over 50 ms,` +
        ` ${pick('rowsInPage')} ticket rows in the page after it`,
    );
    if (merchantScrolls.length > 0) {
      console.log(
        `merchant list scroll, ${SCROLL_STEPS} wheel steps of ${SCROLL_PX} px: ${ms(pick('totalMs', merchantScrolls))} in all,` +
          ` longest frame ${ms(pick('longestFrameMs', merchantScrolls))}, ${pick('framesOver50Ms', merchantScrolls)} frames over 50 ms,` +
          ` ${pick('rowsInPage', merchantScrolls)} merchant rows in the page after it`,
      );
    }
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
