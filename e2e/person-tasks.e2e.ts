// The customer's main tasks, done as a new user does them: once with the mouse, each control
// reached by the wheel, and once by the keyboard alone. The life policy holder claims for an
// accident from the first step to the thank-you page and finds the claim, as sent, in claim
// status; the traveller starts a travel claim from their travel policy and sends it; the last
// control of the life policy page and of a claim's details page comes into the window by the
// wheel and by Page Down, and is pressed there.
import dayjs from 'dayjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { press, wheelToEnd } from './person';
import { screenOf } from './screens';
import { SMALL_PHONE } from './sweepKit';
import {
  CLAIMANT,
  act,
  answerAccidentDocuments,
  answerClaimStep1,
  answerClaimStep2,
  answerTravelDocuments,
  claimDocumentsNext,
  claimFromHome,
  claimStep1Next,
  claimStep1Shown,
  claimStep2Next,
  claimThankYou,
  front,
  openClaimCard,
  signInAsNewUser,
  submitClaim,
  toClaimStatus,
  toTab,
  type Hand,
} from './screenSteps';

/** A day as the claim history shows it. */
const shownDay = (day: dayjs.Dayjs): string => day.format('DD MMM YYYY');

const details = (page: Page): Locator => front(page, 'screen-ClaimStatusDetailsScreen');
const detailText = async (page: Page, testId: string): Promise<string> =>
  ((await details(page).getByTestId(testId).first().textContent()) ?? '').trim();

/** Done on the thank-you page, and the claims feedback form it opens closed: the Health tab shows. */
async function finishClaim(page: Page, hand: Hand): Promise<void> {
  await act(hand, claimThankYou(page).getByTestId('thank-you-done'));
  const panel = page.getByTestId('feedback-panel');
  await panel.waitFor({ state: 'visible', timeout: 10000 });
  await act(hand, panel.getByTestId('feedback-close'));
  await panel.waitFor({ state: 'detached' });
  await expect.poll(() => page.getByTestId('tab-Health').first().getAttribute('aria-selected')).toBe('true');
}

/** The last control of a scroll view's content, in the order it is laid out. */
const lastControl = (scroller: Locator): Locator =>
  scroller
    .locator(
      'button, a[href], input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"]',
    )
    .last();

/** Whether the centre of `target` lies inside the window and inside `scroller`'s shown part. */
async function inView(scroller: Locator, target: Locator): Promise<boolean> {
  const [box, area] = [await target.boundingBox(), await scroller.boundingBox()];
  const size = target.page().viewportSize();
  if (!box || !area || !size) return false;
  const y = box.y + box.height / 2;
  return y >= Math.max(0, area.y) && y <= Math.min(size.height, area.y + area.height);
}

/**
 * Brings the last control of `scroller` into the window, by the wheel or by Page Down with the
 * focus in the scroll view (a press on `spot`, a part of it that is no control), checks that it
 * shows there before the kit acts, and presses it through the kit.
 */
async function lastControlPressed(
  page: Page,
  scroller: Locator,
  last: Locator,
  spot: Locator,
  by: 'wheel' | 'Page Down',
): Promise<void> {
  await wheelToEnd(scroller, { back: true });
  const metrics = `${await scroller.evaluate(
    (el) => `${el.scrollHeight} high, ${el.clientHeight} shown at ${el.scrollTop}`,
  )}; scroll view at ${JSON.stringify(await scroller.boundingBox())}, control at ${JSON.stringify(await last.boundingBox())}`;
  expect(await inView(scroller, last), `the last control starts below the window (${metrics})`).toBe(false);
  if (by === 'wheel') await wheelToEnd(scroller);
  else {
    await press(spot);
    for (let i = 0; i < 40 && !(await inView(scroller, last)); i += 1) {
      const before = await scroller.evaluate((el) => el.scrollTop);
      await page.keyboard.press('PageDown');
      await expect
        .poll(() => scroller.evaluate((el) => el.scrollTop), {
          message: `Page Down moves the scroll view: ${await scroller.evaluate(
            (el) =>
              `${el.scrollTop} of ${el.scrollHeight - el.clientHeight}, focus on ${
                document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName
              }`,
          )}, last control at ${JSON.stringify(await last.boundingBox())}`,
        })
        .toBeGreaterThan(before);
    }
  }
  expect(await inView(scroller, last), `${by} brings the last control into the window`).toBe(true);
  await press(last);
}

/** The last control of a scroll view as it stands now, by its test id or its name. */
async function pinnedLastControl(scroller: Locator): Promise<Locator> {
  const control = lastControl(scroller);
  const testId = await control.getAttribute('data-testid');
  if (testId) return scroller.getByTestId(testId);
  return scroller.getByRole('button', {
    name: (await control.getAttribute('aria-label')) ?? '',
    exact: true,
  });
}

for (const hand of ['wheel', 'keys'] as const) {
  describe(`a new user, by ${hand === 'wheel' ? 'the wheel and the mouse' : 'the keyboard alone'}`, () => {
    let app: AppUnderTest;
    beforeAll(async () => {
      app = await startApp();
    });
    afterAll(async () => {
      await app?.close();
    });

    it('the life policy holder claims for an accident from step 1 to the thank-you page and finds it, as sent, in claim status', async () => {
      const { page } = app;
      await signInAsNewUser(app, 'lifeholder');
      await claimFromHome(page, hand);
      await answerClaimStep1(page, 'accident', hand);
      await claimStep1Next(page, hand);
      await answerClaimStep2(page, 'accident', hand);
      await claimStep2Next(page, hand);
      await answerAccidentDocuments(page, hand);
      await claimDocumentsNext(page, hand);
      await submitClaim(page, hand);
      const refNo = ((await claimThankYou(page).getByTestId('thank-you-ref-no').textContent()) ?? '').trim();
      expect(refNo).toMatch(/^IC\d{9}$/);
      await finishClaim(page, hand);

      await toClaimStatus(page, hand);
      const card = front(page, 'claimHistoryList').getByTestId('claimHistoryItem-0');
      expect(await card.getByTestId('claimHistoryItem-0-claim').textContent()).toBe(
        `Accident (${CLAIMANT.accident})`,
      );
      await openClaimCard(page, 0, hand);
      const today = shownDay(dayjs());
      expect(await detailText(page, 'claimDetails-requestNo-value')).toBe(refNo);
      expect(await detailText(page, 'claimDetails-status')).toBe('Submitted');
      expect(await detailText(page, 'claimDetails-title')).toBe('Accident');
      expect(await detailText(page, 'claimDetails-insured-value')).toBe(CLAIMANT.accident);
      expect(await detailText(page, 'claimDetails-accDate-value')).toBe(today);
      expect(await detailText(page, 'claimDetails-hospDate-value')).toBe(today);
    }, 180000);

    it('the traveller opens their travel policy from the Account tab and sends a travel claim from it', async () => {
      const { page } = app;
      await signInAsNewUser(app, 'traveller');
      await toTab(page, 'tab-Account', hand);
      const summary = front(page, 'account-overview');
      await act(hand, summary.getByTestId('account-cell').filter({ hasText: 'TR40000001' }));
      const policy = front(page, 'account-detail-page-Travel');
      await policy.getByTestId('loading-view').waitFor({ state: 'detached', timeout: 15000 });
      await act(hand, policy.getByRole('button', { name: 'SUBMIT CLAIM' }));
      await claimStep1Shown(page);
      await answerClaimStep1(page, 'travel', hand);
      await claimStep1Next(page, hand);
      await answerClaimStep2(page, 'travel', hand);
      await claimStep2Next(page, hand);
      await answerTravelDocuments(page, hand);
      await claimDocumentsNext(page, hand);
      await submitClaim(page, hand);
      expect(await claimThankYou(page).getByTestId('thank-you-ref-no').textContent()).toMatch(/\d/);
    }, 180000);
  });
}

describe('the last control of a long page, brought into the window by a person', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('the life policy page: by the wheel and by Page Down, then pressed', async () => {
    const { page } = app;
    await signInAsNewUser(app, 'lifeholder');
    await screenOf('lifeholder', 'Account detail LF L100000101').open(app);
    const policy = front(page, 'account-detail-page-LF');
    const scroller = front(page, 'account-detail-scroll');
    // A section opened by the last control brings controls after it: the control is pinned first.
    const last = await pinnedLastControl(scroller);
    for (const by of ['wheel', 'Page Down'] as const) {
      await lastControlPressed(page, scroller, last, policy.getByTestId('lf-header'), by);
      await expect.poll(() => last.getAttribute('aria-expanded')).toBe('true');
      await press(last);
      await expect.poll(() => last.getAttribute('aria-expanded')).toBe('false');
    }
  });

  it("a claim's details page on a small phone: by the wheel and by Page Down, then pressed, and the contact card opens", async () => {
    const { page } = app;
    // At 390 x 844 a claim's footer already shows in the window: on a small phone it lies below.
    await page.setViewportSize(SMALL_PHONE);
    await signInAsNewUser(app, 'lifeholder');
    await screenOf('lifeholder', 'Claim details 1').open(app);
    const scroller = details(page).getByTestId('claimDetails');
    const contact = page.getByTestId('customerService');
    const last = await pinnedLastControl(scroller);
    expect(await last.getAttribute('data-testid')).toBe('claimDetails-footer-centre');
    for (const by of ['wheel', 'Page Down'] as const) {
      await lastControlPressed(page, scroller, last, scroller.getByTestId('claimDetails-status'), by);
      await contact.waitFor({ state: 'visible' });
      await press(page.getByTestId('customerService-close'));
      await contact.waitFor({ state: 'detached' });
    }
  });
});
