import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { detailPage, overview } from './accountDetailKit';
import {
  documentsField,
  documentsStep,
  photoFile,
  step1,
  step1Form,
  step2,
  step2Form,
  TEXTS,
} from './claimKit';
import { signInDecliningOffer, termsToHome, toTermsAs } from './contentKit';
import { foodDashboard } from './foodKit';
import { startApp, VIEWPORT, type AppUnderTest } from './harness';
import { charactersUnder, horizontalOverflow, shownColour } from './layoutKit';
import { chooseFiles, press, reach, typeInto } from './person';
import { waitForRoute } from './startupKit';
import { SMALL_PHONE } from './sweepKit';

// What a customer sees at phone size on the screens whose layout once went wrong: each check
// measures the boxes on show, and each screen is checked for sideways spill at a small phone's
// size and at the usual phone's. The flows run at the small phone's size: the floating chat button
// takes its resting place from the window it first shows in, as on a phone, whose window keeps
// its size.

/** The sizes from the smallest, at which the flows run. */
const SIZES = [SMALL_PHONE, VIEWPORT];

/** What spills sideways at each size; the window is given back the small phone's size after. */
async function spillAtBothSizes(page: Page): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  try {
    for (const size of SIZES) {
      await page.setViewportSize(size);
      // A resize lays the screen out again on the next frames.
      await page.waitForTimeout(300);
      found[`${size.width} x ${size.height}`] = await horizontalOverflow(page);
    }
  } finally {
    await page.setViewportSize(SMALL_PHONE);
  }
  return found;
}

const NO_SPILL = Object.fromEntries(SIZES.map((size) => [`${size.width} x ${size.height}`, []]));

/** The app at the small phone's size. */
async function startSmall(options: Parameters<typeof startApp>[0] = {}): Promise<AppUnderTest> {
  const app = await startApp(options);
  await app.page.setViewportSize(SMALL_PHONE);
  return app;
}

/** Presses a tab until it is in front: a press right after the tabs come up can land before the bar listens. */
async function toTab(page: Page, testId: string): Promise<void> {
  const tab = page.getByTestId(testId).first();
  await expect
    .poll(async () => {
      if ((await tab.getAttribute('aria-selected')) !== 'true') await press(tab);
      return tab.getAttribute('aria-selected');
    })
    .toBe('true');
}

/** A link of the Dizodi tab's content page. */
async function dizodiLink(page: Page, id: string): Promise<Locator> {
  await toTab(page, 'tab-Dizodi');
  const link = page.frameLocator('iframe[data-testid="aem-web-view"]:visible').last().locator(id);
  await link.waitFor({ state: 'visible', timeout: 15000 });
  return link;
}

/**
 * A link of the Dizodi tab's content page, handed over once the session refresh that opening the
 * tab sets off ten seconds later has come and gone. Its loading overlay takes the presses and keys
 * of that moment, so a person waits it out before working through a form.
 */
async function dizodiLinkAfterRefresh(page: Page, id: string): Promise<Locator> {
  const refreshed = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith('/oauth2/v2.0/token'),
    { timeout: 20000 },
  );
  const link = await dizodiLink(page, id);
  await refreshed;
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  return link;
}

/** Picks the option with this label from the claim's open option sheet, which then closes. */
async function pickFromSheet(page: Page, label: string): Promise<void> {
  const sheet = page.getByTestId('picker-sheet');
  await press(sheet.getByRole('radio', { name: label, exact: true }));
  await sheet.waitFor({ state: 'hidden' });
}

/** The control of a field: the element with the id when it is one, else the first inside it. */
async function controlIn(field: Locator, selector: string): Promise<Locator> {
  return (await field.evaluate((el, s) => el.matches(s), selector)) ? field : field.locator(selector).first();
}

async function pickOption(field: Locator, label: string): Promise<void> {
  await press(await controlIn(field, '[role="button"]'));
  await pickFromSheet(field.page(), label);
}

/** Opens a date field's calendar and picks today. */
async function pickToday(field: Locator): Promise<void> {
  const today = field.page().locator('[role="button"][aria-current="date"]').last();
  await press(await controlIn(field, '[aria-expanded]'));
  await press(today);
  await today.waitFor({ state: 'detached' });
}

/** Types into a text box and leaves it by Tab, as amounts tidy up when left. */
async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await typeInto(await controlIn(field, 'input, textarea'), text);
  await field.page().keyboard.press('Tab');
}

describe("the policy holder's screens", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startSmall();
  });
  afterAll(async () => {
    await app?.close();
  });

  it("heads the life policy with its product glyph at full size beside chips that name the product's kinds", async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await toTab(page, 'tab-Account');
    await overview(page).waitFor({ state: 'visible', timeout: 15000 });
    const toggle = overview(page).getByTestId('account-list-toggle');
    if ((await toggle.count()) > 0 && (await toggle.getAttribute('aria-expanded')) !== 'true')
      await press(toggle);
    await press(overview(page).getByTestId('account-cell').filter({ hasText: 'L100000101' }));
    const shown = detailPage(page, 'LF');
    await shown.getByTestId('lf-header-icon').waitFor({ state: 'visible', timeout: 15000 });
    const glyph = await shown.getByTestId('lf-header-icon').boundingBox();
    expect(glyph?.height).toBeGreaterThanOrEqual(60);
    const chips = shown.getByTestId('lf-header-product');
    expect(await chips.allInnerTexts()).toEqual(['LIFE PROTECTION', 'SAVINGS']);
    for (const chip of await chips.all()) {
      const box = await chip.boundingBox();
      // A chip as wide as its text and as tall as a line of it: not a sliver.
      expect(box?.width).toBeGreaterThan(40);
      expect(box?.height).toBeGreaterThan(16);
    }
    expect(await spillAtBothSizes(page)).toEqual(NO_SPILL);
    await press(page.getByTestId('header-back').locator('visible=true').last());
    await shown.waitFor({ state: 'detached' });
  });

  it('asks whether the coupon was used with two buttons of one height on one line', async () => {
    const { page } = app;
    await toTab(page, 'tab-MyWallet');
    const wallet = page.getByTestId('screen-WalletLandingScreen');
    const couponTab = wallet.getByRole('tab', { name: 'Coupon', exact: true });
    // A tap made before the wallet's own choice of tab falls due is replaced by it.
    await wallet.locator('[role="tab"][aria-selected="true"]').waitFor();
    await press(couponTab);
    await expect.poll(() => couponTab.getAttribute('aria-selected')).toBe('true');
    await press(wallet.getByRole('button', { name: 'Lantau Cinemas' }));
    await waitForRoute(page, 'CouponListing');
    const listing = page.getByTestId('screen-CouponListingScreen').last();
    await press(listing.locator('[data-testid^="coupon-"]', { hasText: 'Lantau Cinemas ticket' }).first());
    await waitForRoute(page, 'CouponDetails');
    await page.getByTestId('screen-CouponDetailsScreen').last().waitFor({ state: 'visible' });
    // Leaving a coupon's details asks whether it was used.
    await press(page.getByTestId('header-back').locator('visible=true').last());

    const prompt = page.getByTestId('markAsUsedPrompt');
    const no = await prompt.getByTestId('markAsUsedNo').boundingBox();
    const yes = await prompt.getByTestId('markAsUsedYes').boundingBox();
    expect(yes?.height).toBe(no?.height);
    expect(yes?.y).toBe(no?.y);
    expect(no?.height).toBeGreaterThanOrEqual(44);
    // The two labels stand on one line as well.
    const label = async (testId: string) =>
      (await prompt.getByTestId(testId).locator('[dir]').boundingBox())?.y;
    expect(await label('markAsUsedYes')).toBe(await label('markAsUsedNo'));
    expect(await spillAtBothSizes(page)).toEqual(NO_SPILL);

    await press(prompt.getByTestId('markAsUsedNo'));
    await page.getByTestId('screen-CouponDetailsScreen').waitFor({ state: 'detached' });
    await press(page.getByTestId('header-back').locator('visible=true').last());
    await waitForRoute(page, 'Tab');
  });

  it("ends step 1's claimant sentence after the answer and reports a missing cause under its question", async () => {
    const { page } = app;
    await press(await dizodiLinkAfterRefresh(page, '#claim-direct'));
    await waitForRoute(page, 'EClaimStep1');
    await step1Form(page).waitFor({ state: 'visible' });
    await pickOption(step1(page).getByTestId('claim-step1-claimant'), 'CHAN TAI MAN');

    // The full stop reads within the claimant's field, not on a line of its own under it.
    const field = await step1(page).getByTestId('claim-step1-claimant').boundingBox();
    const stops = await step1Form(page).evaluate((form) => {
      const found: DOMRect[] = [];
      const walker = document.createTreeWalker(form, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim() !== '.') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        found.push(range.getBoundingClientRect().toJSON() as DOMRect);
      }
      return found;
    });
    expect(stops).toHaveLength(1);
    expect(stops[0].top).toBeGreaterThanOrEqual(field?.y ?? Infinity);
    expect(stops[0].bottom).toBeLessThanOrEqual((field?.y ?? 0) + (field?.height ?? 0));

    // Next without the accident answer: the error stands under that question, above the optional tick box.
    await press(step1(page).getByTestId('claim-step1-next'));
    // The cause's own line, not the step's one announcement of the same words.
    const error = step1(page).locator('#claim-error-claimCause');
    await reach(error);
    expect(await error.textContent()).toBe(TEXTS.en.eClaimErrorMsg);
    const errorBox = await error.boundingBox();
    const accident = await step1(page).getByTestId('claim-step1-accident').boundingBox();
    const groupTick = await step1(page)
      .getByRole('checkbox', { name: TEXTS.en.eClaimStep1InsuredGroupMember })
      .boundingBox();
    expect(errorBox?.y).toBeGreaterThanOrEqual((accident?.y ?? 0) + (accident?.height ?? 0));
    expect((errorBox?.y ?? 0) + (errorBox?.height ?? 0)).toBeLessThanOrEqual(groupTick?.y ?? 0);
    expect(await spillAtBothSizes(page)).toEqual(NO_SPILL);
  });

  it("keeps the provider field's no-match box above ADD ANOTHER RECEIPT", async () => {
    const { page } = app;
    await pickOption(step1(page).getByTestId('claim-step1-accident'), TEXTS.en.yesButtonText);
    await press(step1(page).getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2');
    await step2Form(page).waitFor({ state: 'visible' });
    await pickToday(step2(page).getByTestId('whenAccidentHappen'));
    await pickOption(step2(page).getByTestId('accidentHowHappen'), 'Sports injury');
    await pickOption(step2(page).getByTestId('accidentInjuredPart'), 'Leg');
    await pickOption(step2(page).getByTestId('claimFollowUp'), TEXTS.en.eClaimFollowUpMyself);
    await press(step2(page).getByTestId('claim-step2-next'));
    await waitForRoute(page, 'EClaimStep3', 15000);
    await documentsStep(page).waitFor({ state: 'visible' });
    await press(documentsField(page, 'receiptList-accident-upload'));
    const picture = await photoFile(page, { width: 800, height: 600, name: 'receipt.jpg' });
    await chooseFiles(
      page.getByTestId('picker-sheet').getByRole('radio', { name: TEXTS.en['Choose Files'], exact: true }),
      [picture],
    );
    await page.getByTestId('claim-loader-modal').waitFor({ state: 'detached', timeout: 30000 });
    await documentsField(page, 'receiptCard-0').waitFor({ state: 'visible' });
    await pickOption(documentsField(page, 'receiptTreatmentType-0'), 'Physiotherapy');
    await typeAndLeave(documentsField(page, 'receiptAmount-0'), '680');
    await pickToday(documentsField(page, 'receiptDate-0'));

    for (const size of SIZES) {
      await page.setViewportSize(size);
      await typeInto(documentsField(page, 'receiptProvider-0'), 'Zzyzx Clinic', { clear: true });
      const list = documentsField(page, 'receiptProviderList-0');
      await list.getByText('Zzyzx Clinic', { exact: true }).waitFor({ state: 'visible' });
      const add = documentsField(page, 'receiptCard-add');
      // The box takes its place a frame or two after its text shows, the window having just
      // changed size: read it where it comes to rest, as a person sees it.
      await expect
        .poll(async () => {
          const [box, below] = [await list.boundingBox(), await add.boundingBox()];
          return (box?.y ?? 0) + (box?.height ?? 0) - ((below?.y ?? 0) + 1);
        })
        .toBeLessThanOrEqual(0);
      const noMatch = await list.boundingBox();
      // The message fits its box: nothing of it is drawn beyond the box's lower edge.
      expect(await list.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
      expect(await horizontalOverflow(page)).toEqual([]);
      // A tap beside the list, even at the window's edge, puts it away. It lands beside the part
      // of the list the window shows: the row below it may lie past the window's lower edge.
      const top = Math.max(noMatch?.y ?? 0, 0);
      const bottom = Math.min((noMatch?.y ?? 0) + (noMatch?.height ?? 0), size.height);
      expect(bottom).toBeGreaterThan(top);
      await page.mouse.click(2, (top + bottom) / 2);
      await list.waitFor({ state: 'detached' });
    }
    await page.setViewportSize(SMALL_PHONE);
  });
});

describe("the group member's screens", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startSmall({ healthConsent: true });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('dims the whole window behind the workout-data consent, the tab bar and the chat button included', async () => {
    const { page } = app;
    await toTermsAs(app, 'groupmember');
    await termsToHome(page);
    const consent = page.getByTestId('alert-dialog');
    await consent.waitFor({ state: 'visible' });
    expect(await page.getByTestId('alert-host').boundingBox()).toEqual({ x: 0, y: 0, ...SMALL_PHONE });
    // A point of the tab bar's ground and one of the chat button's red ring, each read under the
    // dialog and again once it has gone.
    const tabBox = await page.getByTestId('tab-Home').first().boundingBox();
    const chatBox = await page.getByTestId('chatbot-icon').locator('visible=true').first().boundingBox();
    if (!tabBox || !chatBox) throw new Error('the tab bar or the chat button is not shown');
    const points = [
      { x: tabBox.x + 3, y: tabBox.y + 3 },
      { x: chatBox.x + 5, y: chatBox.y + chatBox.height / 2 },
    ];
    const colours = async (): Promise<number[][]> => {
      const read: number[][] = [];
      for (const at of points) read.push(await shownColour(page, at));
      return read;
    };
    const dimmed = await colours();
    expect(await spillAtBothSizes(page)).toEqual(NO_SPILL);
    // Never asked again, so that the Dizodi tab that asks on its opening shows its page.
    await press(consent.getByRole('button', { name: 'Never Show Again', exact: true }));
    const sure = consent.filter({ hasText: 'Are you sure you do not wish to see this again?' });
    await press(sure.getByRole('button', { name: 'Yes', exact: true }));
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    const clear = await colours();
    // Under the dialog's layer each point shows darker, in every channel that has light to lose.
    points.forEach((_at, i) =>
      clear[i].forEach((light, channel) => {
        if (light > 40) expect(dimmed[i][channel]).toBeLessThan(light * 0.8);
      }),
    );
  });

  it("lays the programme terms' tick box over the blanks that open its statement, not over its words", async () => {
    const { page } = app;
    await toTab(page, 'tab-MyWallet');
    const warning = page.getByTestId('dizodiWarning');
    await warning.waitFor({ state: 'visible', timeout: 20000 });
    const tick = warning.getByTestId('dizodiWarningTick');
    try {
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await page.waitForTimeout(300);
        await reach(tick);
        expect(await charactersUnder(tick.getByTestId('tick-box-empty'), tick)).toBe('');
      }
    } finally {
      await page.setViewportSize(SMALL_PHONE);
    }
    expect(await spillAtBothSizes(page)).toEqual(NO_SPILL);
    await press(tick);
    await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true');
    expect(await charactersUnder(tick.getByTestId('tick-box-ticked'), tick)).toBe('');
  });

  it('fits the food-tracker dashboard into the window', async () => {
    const { page } = app;
    await press(await dizodiLink(page, '#food-tracker'));
    await foodDashboard(page).waitFor({ state: 'visible', timeout: 15000 });
    // The first opening shows the tutorial over the dashboard.
    await press(page.getByTestId('Skip Button'));
    await page.getByTestId('tutorial').waitFor({ state: 'detached' });
    await page.getByTestId('food-header-band').waitFor({ state: 'visible' });
    expect(await spillAtBothSizes(page)).toEqual(NO_SPILL);
  });
});
