// The wallet and the coupon listing of a merchant with 2,000 and with 20,000 coupons, in the production build in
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
import type { LoggedRequest } from '../stub/server';
import { inAppOfItsOwn } from './benchApp';
import { feedOf, ListYardstick, withYardstickBeside, type ListRound } from './listYardstick';
import {
  buildListBenches,
  FIRST_ROWS_TARGET,
  FRAME_TARGET_MS,
  LARGE_RUNS,
  listFigures,
  LONGEST_TASK_TARGET_MS,
  OPENINGS,
  printList,
  RUNS,
  sizeRounds,
  taskFormat,
  type SizeResult,
} from './listReport';
import {
  firstOnScreen,
  longestTask,
  pageNow,
  startFrames,
  stopFrames,
  watchFirstOnScreen,
  wheelToEnd,
  type Frames,
} from './pageProbes';
import { count, ms, spread, type Figure } from './report';
import { profiled } from './taskProfile';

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
 * Brings the wallet's e-coupon sub-option to front. The wallet makes its own choice of
 * sub-option a moment after it shows, replacing a tap made before it: tap once it has.
 */
async function openCouponOption(page: Page): Promise<void> {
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

/** The wallet's opening: from the press on its tab to its first merchant row on screen. */
interface WalletOpening extends Frames {
  firstRowsMs: number;
  firstTaskMs: number;
}

const FIRST_MERCHANT = '[data-testid="walletScreen"] [data-testid="merchant-0"]';

/**
 * Presses the Wallet tab, timed from the press itself, and as soon as the wallet has made its
 * choice of sub-option, its e-coupon one (as a person does: the wallet offers this holder its
 * premium coupons first), until the first merchant row shows; with the longest task and the
 * frames meanwhile. A press that lands before the tab bar listens is given again, the clock
 * started anew, since it started nothing.
 */
async function walletOpening(page: Page): Promise<WalletOpening> {
  const tab = page.getByTestId('tab-MyWallet').first();
  await watchFirstOnScreen(page, FIRST_MERCHANT);
  for (let tries = 0; ; tries += 1) {
    const box = await tab.boundingBox();
    if (!box) throw new Error('the Wallet tab is not on screen');
    await startFrames(page);
    const from = await pageNow(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const taken = await page
      .waitForFunction(
        `document.querySelector('[data-testid="tab-MyWallet"]')?.getAttribute('aria-selected') === 'true'`,
        undefined,
        { timeout: 1000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!taken) {
      if (tries > 20) throw new Error('the Wallet tab did not come to the front');
      await stopFrames(page);
      continue;
    }
    await openCouponOption(page);
    const shownAt = await firstOnScreen(page, WAIT_MS);
    const frames = await stopFrames(page);
    return { firstRowsMs: shownAt - from, firstTaskMs: await longestTask(page, from, shownAt), ...frames };
  }
}

/** From the navigation to the big merchant's listing to its first ticket, then (`toEnd`) to its last. */
async function listingRound(page: Page, coupons: number, toEnd: boolean): Promise<ListRound> {
  await watchFirstOnScreen(page, '[data-testid="screen-CouponListingScreen"] [data-testid="coupon-0"]');
  const from = await pageNow(page);
  const shownAt = await profiled(page, `listing of ${String(coupons)}, opening`, async () => {
    await navigate(page, 'CouponListing', { merchantStoreName: BIG_MERCHANT });
    return firstOnScreen(page, WAIT_MS);
  });
  const firstRowsMs = shownAt - from;
  const firstTaskMs = await longestTask(page, from, shownAt);
  if (!toEnd) return { firstRowsMs, firstTaskMs };
  const list = page.getByTestId('couponList').last();
  const way = await profiled(page, `listing of ${String(coupons)}, scrolling to the end`, () =>
    wheelToEnd(page, list, list.getByTestId(`coupon-${String(coupons - 1)}`), {
      stepPx: WHEEL_STEP,
      timeoutMs: SCROLL_TIMEOUT_MS,
    }),
  );
  return { firstRowsMs, firstTaskMs, ...way };
}

/** The wallet's listing of coupons by merchant, whose first merchant the listing shows. */
const byMerchant = (path: string): boolean => COUPON_LIST_PATH.exec(path.split('?')[0])?.groups?.type === 'M';

/** A round's wallet opening beside the yardstick's listing of the same merchants. */
interface WalletPair {
  project: WalletOpening;
  yardstick: ListRound;
}

/**
 * One round in an app of its own, as the inbox bench does. The wallet opens first in a fresh
 * session, timed from the press on its tab; the yardstick then sends its merchant request again
 * in a fresh page, fetching, reading and sorting it from its call, and lists the merchants. Then
 * the listing's first opening in that session, so that neither side has drawn its rows before,
 * and the yardstick's in a fresh page, before or after it, with the answer read before its clock.
 */
async function round(
  scenario: string,
  size: number,
  toEnd: boolean,
  yardstickFirst: boolean,
  wallets: WalletPair[],
): Promise<{ project: ListRound; yardstick: ListRound }> {
  return inAppOfItsOwn(async (app) => {
    await signInToHome(app, 'lifeholder', scenario);
    const { page } = app;
    await putOffSecondFactorInvitation(page).catch(() => undefined);
    // The wallet loads the coupon lists that the listing shows.
    const wallet = await profiled(page, `wallet in ${scenario}, opening`, () => walletOpening(page));
    const request = (r: LoggedRequest) => r.method === 'POST' && byMerchant(r.path);
    const merchants = await feedOf(app, 'merchants', request);
    const feed = await feedOf(app, 'coupons', request);
    return withYardstickBeside(app, async (yardstickUrl) => {
      wallets.push({
        project: wallet,
        yardstick: await ListYardstick.once(app.browser, yardstickUrl, merchants, 0, { toEnd: false }),
      });
      const project = () => listingRound(page, size, toEnd);
      const yardstick = () =>
        ListYardstick.once(app.browser, yardstickUrl, feed, size, { held: true, toEnd });
      if (!yardstickFirst) return { project: await project(), yardstick: await yardstick() };
      const first = await yardstick();
      return { project: await project(), yardstick: first };
    });
  });
}

/** The wallet's openings at one size: the first rows against the yardstick's, the longest task and the frames. */
function walletFigures(size: number, pairs: WalletPair[]): Figure[] {
  const of = (pick: (opening: WalletOpening) => number) => spread(pairs.map((pair) => pick(pair.project)));
  const label = `${size.toLocaleString('en-US')} (${String(pairs.length)} rounds): Wallet tab press`;
  return [
    {
      label: `${label} to first merchant rows`,
      project: of((o) => o.firstRowsMs),
      yardstick: spread(pairs.map((pair) => pair.yardstick.firstRowsMs)),
      format: ms,
      target: { timesYardstick: FIRST_ROWS_TARGET },
    },
    {
      label: `${label}, longest task to first merchant rows`,
      project: of((o) => o.firstTaskMs),
      yardstick: spread(pairs.map((pair) => pair.yardstick.firstTaskMs)),
      format: taskFormat,
      target: { atMost: LONGEST_TASK_TARGET_MS },
    },
    {
      label: `${label}, frames over 50 ms to first merchant rows`,
      project: of((o) => o.framesOver50Ms),
      format: count,
      target: { atMost: 0 },
    },
    {
      label: `${label}, longest frame to first merchant rows`,
      project: of((o) => o.longestFrameMs),
      format: ms,
      target: { atMost: FRAME_TARGET_MS },
    },
  ];
}

async function sizeResult(
  scenario: string,
  toEnd: number,
): Promise<{ listing: SizeResult; wallet: Figure[] }> {
  const size = FIRST_MERCHANT_COUPONS[scenario];
  const wallets: WalletPair[] = [];
  const listing = await sizeRounds(size, { openings: OPENINGS, toEnd }, (whole, yardstickFirst) =>
    round(scenario, size, whole, yardstickFirst, wallets),
  );
  return { listing, wallet: walletFigures(size, wallets) };
}

async function main(): Promise<void> {
  await buildListBenches();
  const results = [await sizeResult(MANY_COUPONS, RUNS), await sizeResult(MOST_COUPONS, LARGE_RUNS)];
  printList(
    `Wallet, production build in headless Chromium at 390 x 844, lifeholder in "${MANY_COUPONS}" and` +
      ` "${MOST_COUPONS}", timed from the press on the Wallet tab, its e-coupon option pressed once the` +
      ' wallet has made its own choice; yardstick: a plain FlatList in the same browser sending the' +
      " wallet's merchant request to the same stub through the same proxy, reading and sorting its answer" +
      ' (merchants and coupons with something new first), timed from that call.',
    results.flatMap((result) => result.wallet),
  );
  console.log('');
  printList(
    `Coupon listing of ${BIG_MERCHANT}, production build in headless Chromium at 390 x 844, lifeholder in` +
      ` "${MANY_COUPONS}" and "${MOST_COUPONS}", timed from the navigation to the listing (the wallet has` +
      ' loaded its coupons); yardstick: a plain FlatList in the same browser that has read the answer of the' +
      " wallet's request from the same stub through the same proxy, timed from the call that lists it.",
    results.flatMap((result) => listFigures(result.listing, 'scrolling')),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
