import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { expectAccessible, namesApartFromText } from './axe';
import { bringTabToFront, contentFrame, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { OFFLINE_TOKEN_RENEWAL, waitForTabs } from './signinKit';
import { showsRoute, waitForRoute } from './startupKit';
import { press, pressByKeys } from './person';
import { chooseTabByKeys, tabToTabStop } from './tabListKit';

// The wallet tab as each demo customer meets it: the programme's terms for the one offered
// Rewards, the e-coupons and premium coupons of the policy holder, nothing for the traveller.

const wallet = (page: Page) => page.getByTestId('screen-WalletLandingScreen');
/** The names of the wallet's sub-option tabs, in the bar's order, as a screen reader reads them. */
const optionNames = async (page: Page) =>
  [...(await wallet(page).getByTestId('walletOptionBar').ariaSnapshot()).matchAll(/- tab "([^"]*)"/g)].map(
    (found) => found[1],
  );

/** The guide's opening words, which the stub's guide document holds. */
const GUIDE_LINES = [
  'Premium coupons pay towards the premium of an eligible policy.',
  'Each coupon is used once and cannot be exchanged for cash.',
];

/** The texts of the browser's own accessibility tree, in reading order, as a screen reader meets them. */
async function textsReadAloud(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'StaticText')
      .map((node) => node.name?.value ?? '');
  } finally {
    await session.detach();
  }
}

/** Waits until Home has settled as the customer sees it: its quick links shown, no placeholder left. */
async function homeSettled(page: Page): Promise<void> {
  const home = page.getByTestId('screen-HomeScreen');
  await home.getByTestId('home-section-QuickLinks').waitFor({ state: 'visible' });
  await expect
    .poll(() => home.locator('[role="progressbar"][aria-busy="true"]').count(), { timeout: 20000 })
    .toBe(0);
}

const CHUNK = /\/assets\/.+\.js(\?|$)/;

/**
 * Watches for the code chunks the page fetches from its next press on. A fetch the page began
 * before that press (a preload still on the wire as the finger comes down) is not one the press
 * asked for; a chunk the page has no timing for counts as the press's.
 */
async function chunksFetchedFromNextPress(page: Page): Promise<() => Promise<string[]>> {
  const timing = await page.evaluateHandle(() => {
    const started: { name: string; startTime: number }[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) started.push({ name: entry.name, startTime: entry.startTime });
    });
    observer.observe({ type: 'resource' });
    const pressedAt = new Promise<number>((resolve) =>
      addEventListener('pointerdown', (event) => resolve(event.timeStamp), { capture: true, once: true }),
    );
    return { started, observer, pressedAt };
  });
  const seen: Request[] = [];
  const note = (request: Request): void => {
    if (CHUNK.test(request.url())) seen.push(request);
  };
  page.on('request', note);
  return async () => {
    page.off('request', note);
    // Each fetch over, the page's timing of it is there to read.
    await Promise.all(seen.map(async (request) => (await request.response())?.finished()));
    return timing.evaluate(
      async ({ started, observer, pressedAt }, urls) => {
        const at = await pressedAt;
        for (const entry of observer.takeRecords())
          started.push({ name: entry.name, startTime: entry.startTime });
        observer.disconnect();
        const before = (url: string) =>
          started.filter((entry) => entry.name === url && entry.startTime < at).length;
        const fetched = (url: string) => urls.filter((other) => other === url).length;
        return [...new Set(urls)].filter((url) => fetched(url) > before(url));
      },
      seen.map((request) => request.url()),
    );
  };
}

async function openWallet(page: Page): Promise<void> {
  await bringTabToFront(page, 'tab-MyWallet');
}

const flash = (page: Page) => page.getByTestId('flash-message-host');

/** The visible screen of a root-stack route, the last one when a route shows twice. */
const screenOf = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').last();

/** The titles of the coupon rows a list screen shows. */
const rowTexts = (page: Page, testId: string) =>
  screenOf(page, testId)
    .locator('[data-testid^="coupon-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/** Steps back through the headers until the wallet tab is in front, no screen left above it. */
async function backToWallet(page: Page): Promise<void> {
  const backs = page.locator('[data-testid="header-back"]:visible');
  for (let open = await backs.count(); open > 0; open = await backs.count()) {
    await press(backs.last());
    await expect.poll(() => backs.count(), { timeout: 10000 }).toBeLessThan(open);
  }
  await wallet(page).waitFor({ state: 'visible' });
}

/** From the wallet tab's e-coupon sub-option, a merchant's listing. */
async function openMerchant(page: Page, storeName: string): Promise<void> {
  await openWallet(page);
  const couponTab = wallet(page).getByRole('tab', { name: 'Coupon', exact: true });
  await press(couponTab);
  await expect.poll(() => couponTab.getAttribute('aria-selected')).toBe('true');
  await press(wallet(page).getByRole('button', { name: storeName }));
  await waitForRoute(page, 'CouponListing');
  await screenOf(page, 'screen-CouponListingScreen').locator('[data-testid^="coupon-"]').first().waitFor();
}

/** From a list screen, the details of the coupon titled `title`. */
async function openCoupon(page: Page, listTestId: string, title: string): Promise<void> {
  await press(screenOf(page, listTestId).locator('[data-testid^="coupon-"]', { hasText: title }).first());
  await waitForRoute(page, 'CouponDetails');
  await screenOf(page, 'screen-CouponDetailsScreen').waitFor();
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
    await press(warning.getByRole('checkbox'));
    await press(agree);
    await wallet(page).getByTestId('walletScreen').waitFor({ state: 'visible' });
    expect(await optionNames(page)).toEqual(['Rewards', 'Coupon', 'Flex Dollar', 'Staff Offers']);
    expect(await namesApartFromText(page)).toEqual([]);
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
    // The address shows with places to break after its slashes, which a reader does not read.
    expect((await view.getByTestId('walletProductsLink').textContent())?.replaceAll('\u200b', '')).toMatch(
      /\/documents\/en\/our-products\.html$/,
    );
    expect(await wallet(page).getByTestId('walletOptionBar').count()).toBe(0);
    await expectAccessible(page, 'the not-applicable view');
  });

  it("opens the wallet with code fetched ahead, and keeps the policy holder's tap on Coupon made before the wallet's own first choice", async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    // The wallet's code came with the later screens' code after the first screen; the customer
    // presses Wallet once Home has settled.
    await homeSettled(page);
    const chunksFetched = await chunksFetchedFromNextPress(page);
    await openWallet(page);
    const couponTab = wallet(page).getByRole('tab', { name: 'Coupon', exact: true });
    await couponTab.waitFor({ state: 'visible', timeout: 20000 });
    // Pressed as soon as the bar shows, while the wallet has chosen nothing yet.
    expect(await wallet(page).locator('[role="tab"][aria-selected="true"]').count()).toBe(0);
    await press(couponTab);
    const merchants = wallet(page).getByTestId('merchant-0');
    await merchants.waitFor({ state: 'visible' });
    // Past the moment the wallet's own choice fell due, the merchants still show.
    await page.waitForTimeout(2000);
    expect(await couponTab.getAttribute('aria-selected')).toBe('true');
    expect(await merchants.isVisible()).toBe(true);
    expect(await wallet(page).getByTestId('premiumCouponScreen').isVisible()).toBe(false);
    expect(await chunksFetched()).toEqual([]);
  });

  it("shows the policy holder's premium coupons: balance, rows, the guide and the transfer page", async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await openWallet(page);
    const premium = wallet(page).getByTestId('premiumCouponScreen');
    await premium.waitFor({ state: 'visible', timeout: 20000 });
    expect(await optionNames(page)).toEqual(['Premium Coupon', 'Coupon']);
    expect(await premium.getByTestId('premiumCouponBalance').textContent()).toBe('HKD\u00a01,800');
    expect(await premium.getByTestId('premiumCouponBalanceUsd').textContent()).toBe('(USD230.77)');
    expect(await premium.getByTestId('premiumCoupon-0').textContent()).toContain('HK Dollar\u00a01,000');
    expect(await premium.getByTestId('premiumCoupon-1').textContent()).toContain('TRANSFERABLE');
    await expectAccessible(page, 'the premium coupons');

    await press(premium.getByTestId('premiumCouponGuide'));
    await waitForRoute(page, 'PdfScreen');
    await page.getByTestId('screen-PdfScreen').waitFor({ state: 'visible' });
    // The document screen shows the guide: it asks the service for that document.
    await expect
      .poll(async () =>
        (await app.stub.requests()).some((r) => r.path.endsWith('/premium-coupon/guide-en.pdf')),
      )
      .toBe(true);
    // A screen reader reads the guide's words, line by line in order, from its text layer.
    await expect
      .poll(async () => (await textsReadAloud(page)).filter((text) => GUIDE_LINES.includes(text)), {
        timeout: 10000,
      })
      .toEqual(GUIDE_LINES);
    // The words lie over their picture: the first line near the page's top, within its width,
    // as high as the document's letters drawn at the page's width.
    const pdfPage = page.getByTestId('screen-PdfScreen').locator('[data-page="1"]');
    const [pageBox, lineBox] = await Promise.all([
      pdfPage.boundingBox(),
      pdfPage.getByText(GUIDE_LINES[0], { exact: true }).boundingBox(),
    ]);
    if (!pageBox || !lineBox) throw new Error('the guide page or its first line is not laid out');
    const scale = pageBox.width / 595;
    expect(lineBox.x - pageBox.x).toBeCloseTo(56 * scale, 0);
    expect(lineBox.x + lineBox.width).toBeLessThanOrEqual(pageBox.x + pageBox.width);
    expect(lineBox.y - pageBox.y).toBeLessThan(((842 - 760) / 842) * pageBox.height);
    expect(lineBox.height).toBeGreaterThan(12 * scale);
    expect(lineBox.height).toBeLessThan(20 * scale);
    // The document's back control takes the modal away.
    await press(page.getByTestId('header-back').locator('visible=true').last());
    await page.getByTestId('screen-PdfScreen').waitFor({ state: 'detached', timeout: 15000 });

    await press(premium.getByTestId('premiumCouponStartTransfer'));
    await waitForRoute(page, 'PremiumCouponStartTransfer');
    expect(await page.getByText('Recipient Detail').first().isVisible()).toBe(true);
    const transfer = await contentFrame(page);
    await expect.poll(() => transfer.locator('#title').textContent()).toBe('Recipient Detail');
    // The page's own heading block gives way to the app's header.
    await expect
      .poll(() => transfer.locator('.container').evaluate((el) => getComputedStyle(el).display))
      .toBe('none');
  });
  describe("the policy holder's e-coupons", () => {
    const TICKET = 'Lantau Cinemas ticket';
    const POPCORN = 'Lantau Cinemas popcorn';
    const listing = 'screen-CouponListingScreen';

    it('marks a coupon used, finds it under History, and makes it available again', async () => {
      const { page } = app;
      await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
      await openMerchant(page, 'Lantau Cinemas');
      expect((await rowTexts(page, listing)).join()).toContain(TICKET);
      expect(await namesApartFromText(page)).toEqual([]);
      await openCoupon(page, listing, TICKET);
      await press(screenOf(page, 'screen-CouponDetailsScreen').getByTestId('couponUse'));
      await expect.poll(() => flash(page).textContent()).toContain('A coupon has been used.');
      await waitForRoute(page, 'CouponListing');
      await expect.poll(async () => (await rowTexts(page, listing)).join()).not.toContain(TICKET);

      await backToWallet(page);
      await press(wallet(page).getByTestId('walletOpen-HistoryCoupon'));
      await waitForRoute(page, 'HistoryCoupon');
      await expect
        .poll(async () => (await rowTexts(page, 'screen-HistoryCouponScreen')).join())
        .toContain(TICKET);
      // By keyboard the merchant tabs are one Tab stop, "All" while none is chosen; the arrows walk them.
      const history = screenOf(page, 'screen-HistoryCouponScreen');
      const merchants = history.getByRole('tablist');
      await tabToTabStop(merchants, history.getByTestId('merchantTab-0'));
      await chooseTabByKeys('ArrowRight', history.getByTestId('merchantTab-1'));
      await chooseTabByKeys('Home', history.getByTestId('merchantTab-0'), ' ');
      await openCoupon(page, 'screen-HistoryCouponScreen', TICKET);
      await press(
        screenOf(page, 'screen-CouponDetailsScreen').getByRole('button', { name: "I haven't used this yet" }),
      );
      await expect.poll(() => flash(page).textContent()).toContain('A coupon is marked available.');
      await waitForRoute(page, 'HistoryCoupon');

      await backToWallet(page);
      // The merchants' rows, each named by all it shows.
      expect(await namesApartFromText(page)).toEqual([]);
      await openMerchant(page, 'Lantau Cinemas');
      await expect.poll(async () => (await rowTexts(page, listing)).join()).toContain(TICKET);
      await backToWallet(page);
    });

    it("restores a coupon through the flash message's Undo", async () => {
      const { page } = app;
      await openMerchant(page, 'Lantau Cinemas');
      await openCoupon(page, listing, POPCORN);
      await press(screenOf(page, 'screen-CouponDetailsScreen').getByTestId('couponUse'));
      // Undo as soon as this change's flash shows, while the details screen is leaving.
      await expect.poll(() => flash(page).textContent()).toContain('A coupon has been used.');
      await press(flash(page).getByTestId('flash-message-undo'));
      await expect
        .poll(async () => (await rowTexts(page, listing)).join(), { timeout: 15000 })
        .toContain(POPCORN);
      const undone = (await app.stub.requests()).filter(
        (r) => r.method === 'POST' && r.path.includes('/CLC-002/'),
      );
      expect(undone.map((r) => r.path.slice(r.path.lastIndexOf('/') + 1))).toEqual(['use', 'undo']);
      await backToWallet(page);
    });

    it('reads the message with its Undo, which the next Tab reaches once the list is back in front', async () => {
      const { page } = app;
      await openMerchant(page, 'Lantau Cinemas');
      await openCoupon(page, listing, TICKET);
      await expect.poll(() => page.title()).toBe('Coupon details – Razov');
      await pressByKeys(screenOf(page, 'screen-CouponDetailsScreen').getByTestId('couponUse'));
      const status = page.getByRole('status').filter({ has: flash(page) });
      await expect.poll(() => status.textContent()).toContain('A coupon has been used.');
      expect(await status.getAttribute('aria-live')).toBe('polite');
      expect(await status.textContent()).toContain('Undo');
      // Focus moves to the list's title as the list comes back; the next Tab is Undo's.
      await expect.poll(() => page.title()).toBe('Coupons – Razov');
      await page.keyboard.press('Tab');
      const undo = flash(page).getByTestId('flash-message-undo');
      expect(await undo.evaluate((el) => el === document.activeElement)).toBe(true);
      await page.keyboard.press('Enter');
      await expect
        .poll(async () => (await rowTexts(page, listing)).join(), { timeout: 15000 })
        .toContain(TICKET);
      await backToWallet(page);
    });

    const ticketUpdate = (type: string) => `/stub/main/iapp/Dururo/api/coupon/CLC-001/${type}`;

    /**
     * From the wallet, Mark as Used on the ticket while its update meets `answer`: the details
     * stay, saying the coupon could not be updated, with no flash message.
     */
    async function markTicketUsedAgainst(answer: { status: number; body?: unknown }) {
      const { page } = app;
      await app.stub.fault({ method: 'POST', path: ticketUpdate('use'), ...answer });
      await openMerchant(page, 'Lantau Cinemas');
      await openCoupon(page, listing, TICKET);
      const details = screenOf(page, 'screen-CouponDetailsScreen');
      await press(details.getByTestId('couponUse'));
      await expect
        .poll(() => details.getByTestId('couponUpdateFailure').textContent())
        .toBe('The coupon could not be updated. Please try again.');
      expect(await showsRoute(page, 'CouponDetails')).toBe(true);
      expect(await flash(page).count()).toBe(0);
      return details;
    }

    it('says so when the service refuses the update, and the coupon stays unused', async () => {
      const { page } = app;
      await markTicketUsedAgainst({ status: 500 });
      await app.stub.reset();

      // Leaving asks whether it was used; "No" leaves it as it was.
      await press(page.getByTestId('header-back').locator('visible=true').last());
      await press(page.getByTestId('markAsUsedNo'));
      await page.getByTestId('screen-CouponDetailsScreen').waitFor({ state: 'detached' });
      await expect.poll(async () => (await rowTexts(page, listing)).join()).toContain(TICKET);
      await backToWallet(page);
    });

    it('says so when the service answers 200 without taking the update, for Mark as Used and for Undo', async () => {
      const { page } = app;
      const details = await markTicketUsedAgainst({ status: 200, body: '' });

      // Taken this time; the Undo is answered 200 with a body that is not the service's answer.
      await app.stub.reset();
      await app.stub.fault({ method: 'POST', path: ticketUpdate('undo'), status: 200, body: { foo: 1 } });
      await press(details.getByTestId('couponUse'));
      await expect.poll(() => flash(page).textContent()).toContain('A coupon has been used.');
      await press(flash(page).getByTestId('flash-message-undo'));
      await expect
        .poll(() => flash(page).textContent())
        .toBe('The coupon could not be updated. Please try again.');
      await waitForRoute(page, 'CouponListing');
      expect((await rowTexts(page, listing)).join()).not.toContain(TICKET);
      const sent = (await app.stub.requests()).filter(
        (r) => r.method === 'POST' && r.path.includes('/CLC-001/'),
      );
      expect(sent.map((r) => r.path.slice(r.path.lastIndexOf('/') + 1))).toEqual(['use', 'undo']);
      await app.stub.reset();
      await backToWallet(page);
    });

    it('offline, Redeem tells the page needs a connection; Retry online opens the redemption page', async () => {
      const { page, context } = app;
      await openMerchant(page, 'HKTVmall');
      await openCoupon(page, listing, 'HKTVmall $200 e-voucher');
      app.expectConsoleErrors(OFFLINE_TOKEN_RENEWAL);
      await context.setOffline(true);
      await press(screenOf(page, 'screen-CouponDetailsScreen').getByTestId('couponRedeem'));
      const notice = page.getByRole('alertdialog', { name: 'No connection' });
      await notice.waitFor({ state: 'visible' });
      await press(page.getByTestId('redeemOfflineRetry'));
      expect(await notice.isVisible()).toBe(true);
      await context.setOffline(false);
      await press(page.getByTestId('redeemOfflineRetry'));
      await waitForRoute(page, 'AemScreen');
      expect(await notice.count()).toBe(0);
      const redeem = await contentFrame(page);
      await expect.poll(() => redeem.getByTestId('redeem-page').textContent()).toBe('Redeem your e-voucher');
    });
  });
});

// The code that draws a flash message comes after the first screen. A message posted while it is
// still on its way waits for it and shows once it is in, never dropped.
const FLASH_CODE = /\/assets\/flashShown-[\w-]+\.js$/;

describe('a flash message posted before its code has come', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows once the code is in, with its Undo', async () => {
    const { page } = app;
    let letGo!: () => void;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    let asked = 0;
    await page.route(FLASH_CODE, async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await openMerchant(page, 'Lantau Cinemas');
    await openCoupon(page, 'screen-CouponListingScreen', 'Lantau Cinemas ticket');
    await press(screenOf(page, 'screen-CouponDetailsScreen').getByTestId('couponUse'));
    await waitForRoute(page, 'CouponListing');
    // The change is made and the screen has moved on; the message waits for its code.
    expect(asked).toBeGreaterThan(0);
    const region = page.getByTestId('flash-message-region');
    expect(await region.textContent()).toBe('');

    letGo();
    await expect.poll(() => flash(page).textContent()).toContain('A coupon has been used.');
    await flash(page).getByTestId('flash-message-undo').waitFor({ state: 'visible' });
    expect(await region.getAttribute('aria-live')).toBe('polite');
  });
});
