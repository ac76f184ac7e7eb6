// The long screens as a person reaches their ends: the mouse over the screen's own scroll view,
// the wheel turned until the last control shows, and a press only where nothing covers it; Page
// Down with the focus in the scroll view moves it too. Claim step 2 of an individual and of a
// travel claim, the life policy page and the claim-status details page are each taller than the
// window at 390 x 844.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { detailPage, openLifePolicy, toAccountTab } from './accountDetailKit';
import { openStep2, pickIn, pickToday, step2, step2Form, TEXTS, documentsStep } from './claimKit';
import { details, openCard, openClaimStatus, cardsShown } from './claimStatusKit';
import { signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, reach, typeInto, wheelToEnd } from './person';
import { waitForRoute } from './startupKit';

/** How far a scroll view has been scrolled. */
const scrolledBy = (scroller: Locator): Promise<number> => scroller.evaluate((el) => el.scrollTop);

/** The last control of a scroll view's content in the order it is laid out. */
function lastControl(scroller: Locator): Locator {
  return scroller
    .locator('button, input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"]')
    .last();
}

/**
 * With the focus in the scroll view (a press on a spot of it that is no control), Page Down
 * moves it down by about a window, or to its end where that is nearer.
 */
async function pageDownMoves(page: Page, scroller: Locator, spot: Locator): Promise<void> {
  const at = await reach(spot);
  await page.mouse.click(at.x, at.y);
  const before = await scrolledBy(scroller);
  const left = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  expect(left, 'Page Down: the scroll view has more to show').toBeGreaterThan(0);
  await page.keyboard.press('PageDown');
  await expect.poll(() => scrolledBy(scroller)).toBeGreaterThanOrEqual(before + Math.min(200, left) - 1);
}

describe('long screens of the life policy holder', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('claim step 2 of an accident claim: Page Down moves it, the wheel brings NEXT and BACK into the window uncovered, NEXT goes on', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await openStep2(page, { kind: 'accident' });
    const form = step2Form(page);
    await pageDownMoves(page, form, form.getByRole('heading').first());
    await wheelToEnd(form, { back: true });
    await pickToday(page, 'whenAccidentHappen');
    await pickIn(page, 'accidentHowHappen', 'Sports injury');
    await pickIn(page, 'accidentInjuredPart', 'Leg');
    await pickIn(page, 'claimFollowUp', TEXTS.en.eClaimFollowUpMyself);
    const last = lastControl(form);
    expect(await last.getAttribute('data-testid')).toBe('claim-step2-back');
    await reach(last);
    await press(step2(page).getByTestId('claim-step2-next'));
    await waitForRoute(page, 'EClaimStep3', 15000);
    await documentsStep(page).waitFor({ state: 'visible' });
  });

  it('the life policy page: Page Down moves it, the wheel brings its last control into the window uncovered', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await toAccountTab(page);
    const shown = await openLifePolicy(page, 'L100000101');
    const scroller = page.getByTestId('account-detail-scroll').last();
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await pageDownMoves(page, scroller, shown.getByTestId('lf-header'));
    const last = lastControl(scroller);
    await reach(last);
    expect(await detailPage(page, 'LF').isVisible()).toBe(true);
  });

  it('the claim-status details: the wheel brings SEND VIA POST and CUSTOMER SERVICE CENTRE into the window uncovered; each opens the contact card', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await openClaimStatus(page);
    await cardsShown(page);
    await openCard(page, 1);
    const scroller = details(page).getByTestId('claimDetails');
    await pageDownMoves(page, scroller, scroller.getByTestId('claimDetails-status'));
    const contact = page.getByTestId('customerService');
    for (const footer of ['claimDetails-footer-post', 'claimDetails-footer-centre']) {
      await press(details(page).getByTestId(footer));
      await contact.waitFor({ state: 'visible' });
      await press(page.getByTestId('customerService-close'));
      await contact.waitFor({ state: 'detached' });
    }
    expect(await lastControl(scroller).getAttribute('data-testid')).toBe('claimDetails-footer-centre');
  });
});

describe('the traveller', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('claim step 2 of a travel claim: Page Down moves it, the wheel brings NEXT into the window uncovered, NEXT goes on', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'traveller', { invitedToSecondFactor: true });
    await openStep2(page, { kind: 'travel', benefits: ['medicalReimbursement'] });
    const form = step2Form(page);
    await pageDownMoves(page, form, form.getByRole('heading').first());
    await wheelToEnd(form, { back: true });
    await pickIn(page, 'travelInfoDestination', 'Japan 日本');
    await pickToday(page, 'journeyPeriodFrom');
    await pickToday(page, 'journeyPeriodTo');
    await pickIn(page, 'accidentOrIllness', TEXTS.en.eClaimStep2Illness);
    await typeInto(step2(page).getByTestId('illnessSymptom').locator('textarea, input').first(), 'Fever');
    await pickToday(page, 'symptomAppearedDate');
    await pickIn(page, 'illnessDiagnosis', 'Food poisoning 食物中毒');
    await pickIn(page, 'claimFollowUp', 'Customer Service Centre');
    const last = lastControl(form);
    await reach(last);
    await press(step2(page).getByTestId('claim-step2-next'));
    await waitForRoute(page, 'EClaimStep3', 15000);
    await documentsStep(page).waitFor({ state: 'visible' });
  });
});
