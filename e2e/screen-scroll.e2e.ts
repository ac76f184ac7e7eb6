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
import { startApp, VIEWPORT, type AppUnderTest } from './harness';
import { waitForRoute } from './startupKit';

interface Point {
  x: number;
  y: number;
}

/** The part of an element's box that lies inside the window. */
async function shownBox(
  target: Locator,
): Promise<{ top: number; bottom: number; left: number; right: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return {
    top: Math.max(0, box.y),
    bottom: Math.min(VIEWPORT.height, box.y + box.height),
    left: Math.max(0, box.x),
    right: Math.min(VIEWPORT.width, box.x + box.width),
  };
}

async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How far a scroll view has been scrolled. */
const scrolledBy = (scroller: Locator): Promise<number> => scroller.evaluate((el) => el.scrollTop);

/**
 * Turns the wheel over `scroller` until the centre of `target` lies inside the window and inside
 * the scroll view's shown part, and gives that centre. Fails when the wheel no longer moves the
 * scroll view before the target shows.
 */
async function wheelTo(page: Page, scroller: Locator, target: Locator, screen: string): Promise<Point> {
  const area = await shownBox(scroller);
  // Near the left edge: clear of the floating button, which keeps to the right.
  await page.mouse.move(area.left + 12, (area.top + area.bottom) / 2);
  for (let turn = 0; turn < 80; turn += 1) {
    const centre = await centreOf(target);
    if (centre.y >= area.top && centre.y <= area.bottom && centre.y < VIEWPORT.height) return centre;
    const before = await scrolledBy(scroller);
    await page.mouse.wheel(0, centre.y > area.bottom ? 240 : -240);
    await expect
      .poll(() => scrolledBy(scroller), { timeout: 1000 })
      .not.toBe(before)
      .catch(() => {
        throw new Error(`${screen}: the wheel does not move the scroll view (${before} px scrolled)`);
      });
  }
  throw new Error(`${screen}: the wheel did not bring the control into the window`);
}

/** What is drawn at a point, unless it is `target` or inside it. */
function coverAt(target: Locator, at: Point): Promise<string | null> {
  return target.evaluate((el, point) => {
    const top = document.elementFromPoint(point.x, point.y);
    if (top && el.contains(top)) return null;
    return top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.tagName ?? 'nothing';
  }, at);
}

/** Wheels `target` into view within `scroller`, checks that it shows uncovered and presses it there. */
async function wheelAndPress(page: Page, scroller: Locator, target: Locator, screen: string): Promise<void> {
  const at = await wheelTo(page, scroller, target, screen);
  expect(await coverAt(target, at), `${screen}: what covers the control`).toBeNull();
  await page.mouse.click(at.x, at.y);
}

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
  const at = await wheelTo(page, scroller, spot, 'Page Down');
  await page.mouse.click(at.x, at.y);
  const before = await scrolledBy(scroller);
  const left = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  expect(left, 'Page Down: the scroll view has more to show').toBeGreaterThan(0);
  await page.keyboard.press('PageDown');
  await expect.poll(() => scrolledBy(scroller)).toBeGreaterThanOrEqual(before + Math.min(200, left) - 1);
}

/** Back to the top of the scroll view by the wheel. */
async function wheelToTop(page: Page, scroller: Locator): Promise<void> {
  const area = await shownBox(scroller);
  await page.mouse.move(area.left + 12, (area.top + area.bottom) / 2);
  for (let turn = 0; turn < 40 && (await scrolledBy(scroller)) > 0; turn += 1)
    await page.mouse.wheel(0, -1000);
  await expect.poll(() => scrolledBy(scroller)).toBe(0);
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
    await wheelToTop(page, form);
    await pickToday(page, 'whenAccidentHappen');
    await pickIn(page, 'accidentHowHappen', 'Sports injury');
    await pickIn(page, 'accidentInjuredPart', 'Leg');
    await pickIn(page, 'claimFollowUp', TEXTS.en.eClaimFollowUpMyself);
    const last = lastControl(form);
    expect(await last.getAttribute('data-testid')).toBe('claim-step2-back');
    const backAt = await wheelTo(page, form, last, 'claim step 2');
    expect(await coverAt(last, backAt), 'claim step 2: what covers BACK').toBeNull();
    await wheelAndPress(page, form, step2(page).getByTestId('claim-step2-next'), 'claim step 2');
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
    const at = await wheelTo(page, scroller, last, 'the life policy page');
    expect(await coverAt(last, at), 'the life policy page: what covers its last control').toBeNull();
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
      await wheelAndPress(page, scroller, details(page).getByTestId(footer), `claim details, ${footer}`);
      await contact.waitFor({ state: 'visible' });
      await page.getByTestId('customerService-close').click();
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
    await wheelToTop(page, form);
    await pickIn(page, 'travelInfoDestination', 'Japan 日本');
    await pickToday(page, 'journeyPeriodFrom');
    await pickToday(page, 'journeyPeriodTo');
    await pickIn(page, 'accidentOrIllness', TEXTS.en.eClaimStep2Illness);
    await step2(page).getByTestId('illnessSymptom').locator('textarea, input').first().fill('Fever');
    await pickToday(page, 'symptomAppearedDate');
    await pickIn(page, 'illnessDiagnosis', 'Food poisoning 食物中毒');
    await pickIn(page, 'claimFollowUp', 'Customer Service Centre');
    const last = lastControl(form);
    const backAt = await wheelTo(page, form, last, 'travel claim step 2');
    expect(await coverAt(last, backAt), 'travel claim step 2: what covers its last control').toBeNull();
    await wheelAndPress(page, form, step2(page).getByTestId('claim-step2-next'), 'travel claim step 2');
    await waitForRoute(page, 'EClaimStep3', 15000);
    await documentsStep(page).waitFor({ state: 'visible' });
  });
});
