import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { customerService } from '../src/config/customerService';
import { CLAIM_HISTORY_20000 } from '../stub/routes/claimStatus';
import {
  GROUP_DETAILS_PATH,
  INDIVIDUAL_DETAILS_PATH,
  card,
  cardsShown,
  detailText,
  details,
  backToList,
  closeContentPage,
  historyList,
  historyPath,
  openedPage,
  openCard,
  openClaimStatus,
} from './claimStatusKit';
import { closeFeedbackForm, groupClaimToReview, submitToThankYou, thankYou } from './claimKit';
import { bringTabToFront, contentFrame, signInDecliningOffer } from './contentKit';
import { expectAccessible, namesApartFromText } from './axe';
import { startApp, type AppUnderTest } from './harness';
import { press, pressByKeys, tabTo, wheelUntilDrawn } from './person';
import { holdsFocus } from './screenSteps';
import { chooseRadioByKeys } from './tabListKit';
import { waitForRoute } from './startupKit';

// A new customer's claim status: the life policy holder's individual claims, filtered and opened
// (a completed one with its covering policies, one in progress with its document channels), the
// group member's claims (one awaiting action, one with a shortfall, one just submitted), a
// content page's link to a group claim, and the error views of a failed history and a failed
// claim, whose reload brings them back once the service answers again.

const FILTERED_HISTORY = /^\/stub\/cis\/api\/v1\/claims\/history\/hk\/en\/settDate\/\d{8}\/\d{8}$/;

/** The claim line of the card at `index`. */
const claimLine = async (page: Page, index: number) =>
  (await card(page, index).getByTestId(`claimHistoryItem-${index}-claim`).textContent()) ?? '';

describe('claim status of an individual-life customer', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens a claim in progress from the Health tab; its document tiles open the contact card', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await openClaimStatus(page);
    await cardsShown(page);
    expect(await claimLine(page, 1)).toContain('CHAN SIU MING');
    // Each card's name holds all that it shows.
    expect(await namesApartFromText(page)).toEqual([]);
    await openCard(page, 1);
    await expect.poll(() => page.title()).toBe('Claim details – Razov');

    expect(await detailText(page, 'claimDetails-status')).toBe('In progress');
    expect(await detailText(page, 'claimDetails-requestNo-value')).toBe('IL2026000102');
    expect(await details(page).getByTestId('claimProgress').count()).toBe(0);
    expect(await detailText(page, 'claimDetails-referenceNo-value')).toBe('IL2026000102-01');
    await press(details(page).getByTestId('claimDetails-footer-post'));
    const contact = page.getByTestId('customerService');
    await contact.waitFor({ state: 'visible' });
    expect(await contact.getByTestId('customerService-hotline-zz').textContent()).toBe(
      customerService.CS_ZZ_HOTLINE_SHOWN,
    );
    await expectAccessible(page, 'the customer-service card');
    // The card is the one level-one heading in reach: the claim beneath is out of it.
    expect(
      await page
        .getByRole('heading', { level: 1 })
        .evaluateAll((headings) =>
          headings
            .filter((h) => h.closest('[inert], [aria-hidden="true"]') === null)
            .map((h) => h.textContent),
        ),
    ).toEqual(['Customer Service Centre']);
    await press(page.getByTestId('customerService-close'));
    await contact.waitFor({ state: 'detached' });
    await expect.poll(() => holdsFocus(details(page).getByTestId('claimDetails-footer-post'))).toBe(true);
    await press(details(page).getByTestId('claimDetails-footer-centre'));
    await contact.waitFor({ state: 'visible' });
    await press(page.getByTestId('customerService-close'));
    await contact.waitFor({ state: 'detached' });

    await backToList(page);
    await cardsShown(page);
  });

  it('filters by settled date and insured person, and opens a completed claim whose covering policy opens its page', async () => {
    const { page } = app;
    await press(historyList(page).getByTestId('claimHistoryFilter'));
    await waitForRoute(page, 'ClaimStatusFilter');
    await press(
      page
        .getByTestId(/^claimFilter-insured-/)
        .filter({ hasText: 'CHAN TAI MAN' })
        .last(),
    );
    await press(page.getByTestId('claimFilter-period-settDate').last());
    await press(page.getByTestId('claimFilter-done').last());
    await page.getByTestId('claimFilter').waitFor({ state: 'detached' });

    // The date kind and range go to the service, the insured person is kept on the phone.
    await expect
      .poll(async () => (await app.stub.requests()).some((r) => FILTERED_HISTORY.test(r.path)), {
        timeout: 10000,
      })
      .toBe(true);
    await expect.poll(() => card(page, 2).count(), { timeout: 10000 }).toBe(0);
    expect(await claimLine(page, 0)).toContain('CHAN TAI MAN');
    expect(await claimLine(page, 1)).toContain('CHAN TAI MAN');

    await openCard(page, 0);
    expect(await detailText(page, 'claimDetails-status')).toBe('Completed');
    expect(await detailText(page, 'claimDetails-requestNo-value')).toBe('IL2026000104');
    expect(await detailText(page, 'claimProgress-step-2-line')).toBe('The claim is approved');
    expect(await detailText(page, 'claimDetails-remarks-value')).not.toBe('');
    expect(await details(page).getByTestId('claimDetails-footer').count()).toBe(0);
    await expectAccessible(page, "a completed claim's details");
    const polNo = await detailText(page, 'claimDetails-coveredPolicy-0-number-value');
    expect(polNo).not.toBe('');

    await press(details(page).getByTestId('claimDetails-coveredPolicy-0'));
    await expect
      .poll(() => openedPage(page))
      .toContain(`/en/razov/account/individual-policy.app.html?polNo=${polNo}`);
    await closeContentPage(page);
    await backToList(page);
  });

  it('treats the filter as a page laid over the history: named and focused on its title, its close uncovered by keys, Escape closes it', async () => {
    const { page } = app;
    const filter = page.getByTestId('screen-ClaimStatusFilter').last();
    const title = filter.getByRole('heading', { level: 1 });
    const open = async () => {
      await press(historyList(page).getByTestId('claimHistoryFilter'));
      await waitForRoute(page, 'ClaimStatusFilter');
      await expect.poll(() => page.title()).toBe('FILTER – Razov');
      await expect.poll(() => title.evaluate((el) => el === document.activeElement)).toBe(true);
    };
    await open();
    // Every stop of the keys lies on the page or its own bar, none on the history beneath.
    for (let stop = 0; stop < 20; stop += 1) {
      await page.keyboard.press('Tab');
      const where = await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return 'nowhere';
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        const onPage = !!el.closest('[data-testid="screen-ClaimStatusFilter"]');
        return onPage || id.startsWith('header-') ? 'filter' : id;
      });
      expect(['filter', 'nowhere']).toContain(where);
    }
    // Back from the end of the page to its close button, which shows uncovered when focused.
    await tabTo(filter.getByTestId('claimFilter-done'));
    await pressByKeys(filter.getByTestId('claimFilter-close'), { backwards: true });
    await filter.waitFor({ state: 'detached' });
    // Back on the history, focus is on the filter button it was opened from, not the tab's title.
    const filterButton = historyList(page).getByTestId('claimHistoryFilter');
    await expect.poll(() => holdsFocus(filterButton)).toBe(true);

    await open();
    await page.keyboard.press('Escape');
    await filter.waitFor({ state: 'detached' });
    await cardsShown(page);
    await expect.poll(() => holdsFocus(filterButton)).toBe(true);
  });

  it('filters by keys: each question of the filter is one Tab stop, whose chips the arrows move along and Space chooses', async () => {
    const { page } = app;
    await pressByKeys(historyList(page).getByTestId('claimHistoryFilter'));
    await waitForRoute(page, 'ClaimStatusFilter');
    const filter = page.getByTestId('screen-ClaimStatusFilter').last();
    const insured = filter.getByRole('radio', { name: 'CHAN TAI MAN' });
    const settled = filter.getByTestId('claimFilter-period-settDate');
    await chooseRadioByKeys(insured);
    await chooseRadioByKeys(settled);
    await expect.poll(() => insured.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => settled.getAttribute('aria-checked')).toBe('true');
    await pressByKeys(filter.getByTestId('claimFilter-done'));
    await filter.waitFor({ state: 'detached' });
    await expect.poll(() => card(page, 2).count(), { timeout: 10000 }).toBe(0);
    expect(await claimLine(page, 0)).toContain('CHAN TAI MAN');
    expect(await claimLine(page, 1)).toContain('CHAN TAI MAN');
  });

  it('gives the focus back to the claim card whose details were left', async () => {
    const { page } = app;
    await pressByKeys(card(page, 1));
    await waitForRoute(page, 'ClaimStatusDetails');
    await details(page).getByTestId('claimDetails').waitFor({ state: 'visible', timeout: 15000 });
    await backToList(page);
    await expect.poll(() => holdsFocus(card(page, 1))).toBe(true);
    // Whatever would move the focus after the list has come back has had its turn by then.
    await page.waitForTimeout(300);
    expect(await holdsFocus(card(page, 1))).toBe(true);
  });

  it('shows the error view for a failed history and then a failed claim; Reload brings each back once the service answers', async () => {
    const { page } = app;
    await app.stub.fault({ method: 'GET', path: historyPath(), status: 500 });
    // Another option and back: the claim history loads afresh.
    await press(page.getByTestId('healthOption-0').first());
    await openClaimStatus(page);
    await historyList(page).waitFor({ state: 'detached' });
    await page.getByTestId('error-view').last().waitFor({ state: 'visible' });

    await app.stub.reset();
    await press(page.getByTestId('error-view-reload').last());
    await cardsShown(page);

    await app.stub.fault({ method: 'POST', path: INDIVIDUAL_DETAILS_PATH, status: 500 });
    await press(card(page, 0));
    await waitForRoute(page, 'ClaimStatusDetails');
    await details(page).getByTestId('error-view').waitFor({ state: 'visible' });

    await app.stub.reset();
    await press(details(page).getByTestId('error-view-reload'));
    await details(page).getByTestId('claimDetails-individual').waitFor({ state: 'visible' });
    const asked = (await app.stub.requests()).filter((r) => r.path === INDIVIDUAL_DETAILS_PATH);
    expect(asked.map((r) => (r.body as { requestNo?: string }).requestNo)).toEqual(['IL2026000101-01']);
    await backToList(page);
  });

  it('draws the cards further down a long history turned by the wheel as soon as its first card shows, on a second visit too', async () => {
    const { page } = app;
    await app.stub.scenario(CLAIM_HISTORY_20000);
    for (let visit = 0; visit < 2; visit += 1) {
      await press(page.getByTestId('healthOption-0').first());
      await card(page, 0).waitFor({ state: 'detached' });
      await openClaimStatus(page);
      await cardsShown(page);
      await wheelUntilDrawn(
        historyList(page),
        card(page, 30),
        historyList(page).getByTestId(/^claimHistoryItem-\d+$/),
      );
    }
  });
});

describe('claim status of a group-insurance member', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('lists a claim just submitted in the claims flow at the top of the history', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'groupmember');
    await groupClaimToReview(page);
    const number = await submitToThankYou(page);
    expect(number).toMatch(/^EB\d+$/);
    // Done opens the claims feedback form; once it is closed the claim ends on the Health tab.
    await press(thankYou(page).getByTestId('thank-you-done'));
    await closeFeedbackForm(page);
    await thankYou(page).waitFor({ state: 'detached' });

    await openClaimStatus(page);
    await cardsShown(page);
    expect(await card(page, 0).getByTestId('claimHistoryItem-0-status').textContent()).toBe('Submitted');
    await openCard(page, 0);
    expect(await detailText(page, 'claimDetails-requestNo-value')).toBe(number);
    await backToList(page);
  });

  it('opens a claim awaiting action with its note, and returns to the list by "Back to claim history"', async () => {
    const { page } = app;
    await cardsShown(page);
    const awaiting = historyList(page)
      .getByTestId(/^claimHistoryItem-\d+$/)
      .filter({ hasText: 'Require Further Information' });
    await press(awaiting.first());
    await waitForRoute(page, 'ClaimStatusDetails');
    const note = details(page).getByTestId('claimDetails-note');
    await note.waitFor({ state: 'visible', timeout: 15000 });
    expect(await note.textContent()).toMatch(/within \d+ days from \d{2} \w{3} \d{4}\.$/);
    expect(await details(page).getByTestId('claimDetails-payTo').count()).toBe(0);

    await press(details(page).getByTestId('claimDetails-back'));
    await details(page).waitFor({ state: 'detached' });
    await cardsShown(page);
    expect(await page.getByTestId('tab-Health').first().getAttribute('aria-selected')).toBe('true');
  });

  it('opens a claim with a shortfall, whose button opens the payment page', async () => {
    const { page } = app;
    const shortfall = historyList(page)
      .getByTestId(/^claimHistoryItem-\d+$/)
      .filter({
        has: page.getByTestId(/^claimHistoryItem-\d+-shortfall$/),
      });
    await press(shortfall.first());
    await waitForRoute(page, 'ClaimStatusDetails');
    const pay = details(page).getByTestId('claimDetails-shortfall');
    await pay.waitFor({ state: 'visible', timeout: 15000 });
    expect(await detailText(page, 'claimDetails-shortfallAmt')).toMatch(/^Shortfall Amount \(HKD\):/);
    await press(pay);
    await expect
      .poll(() => openedPage(page))
      .toContain('/en/razov/my-policy-assistant/claim-history-v5/shortfall.app.html');
    await closeContentPage(page);
    await backToList(page);
  });

  it('follows a content page link to the claim-history detail page to the group claim', async () => {
    const { page } = app;
    await bringTabToFront(page, 'tab-Dizodi');
    const link = `/stub/content/en/razov/my-policy-assistant/claim-history-v5/detail.app.html?requestNo=EB7000105-1&sequence=1&domain=CS`;
    // The link is put into the page as its content would hold it. A page still coming in can
    // replace its document, link and all, before the press, as it can under a person's finger:
    // then it is put in again and pressed again.
    for (let attempt = 1; ; attempt += 1) {
      const dizodi = await contentFrame(page);
      try {
        await dizodi.waitForLoadState('load');
        await dizodi.evaluate(
          (href) => {
            const a = document.createElement('a');
            a.id = 'claim-detail-link';
            a.href = href;
            a.textContent = 'My claim';
            document.body.append(a);
          },
          `/stub/content/en/razov/dizodi-landing.html?link=${encodeURIComponent(link)}`,
        );
        await press(dizodi.locator('#claim-detail-link'));
        break;
      } catch (error) {
        const replaced = /went from the screen|document was replaced|detached|context was destroyed/.test(
          String(error),
        );
        if (attempt === 3 || !replaced) throw error;
      }
    }

    await waitForRoute(page, 'ClaimStatusDetails', 15000);
    await details(page).getByTestId('claimDetails-group').waitFor({ state: 'visible', timeout: 15000 });
    expect(await detailText(page, 'claimDetails-requestNo-value')).toBe('EB7000105');
    const asked = (await app.stub.requests()).filter((r) => r.path === GROUP_DETAILS_PATH).at(-1);
    expect(asked?.body).toMatchObject({ requestNo: 'EB7000105-1', sequence: '1', language: 'en' });
    await backToList(page);
  });

  it('shows the error view for a failed group claim; Reload sends the same claim again and shows it', async () => {
    const { page } = app;
    await openClaimStatus(page);
    await cardsShown(page);
    await app.stub.fault({ method: 'POST', path: GROUP_DETAILS_PATH, status: 500 });
    await press(card(page, 1));
    await waitForRoute(page, 'ClaimStatusDetails');
    await details(page).getByTestId('error-view').waitFor({ state: 'visible' });
    const failed = (await app.stub.requests()).filter((r) => r.path === GROUP_DETAILS_PATH).at(-1);

    await app.stub.reset();
    const claim = details(page).getByTestId('claimDetails-group');
    // A person waits out the spinner of a request still under way, however long a busy machine takes.
    await press(details(page).getByTestId('error-view-reload'), { timeout: 30000 }).catch(
      async (error: unknown) => {
        // The page asks again by itself whenever the sign-in token changes: a renewal in the
        // meantime brings the claim, and a person then has no Reload left to press.
        if (!/went from the screen/.test(String(error)) || !(await claim.isVisible())) throw error;
      },
    );
    await claim.waitFor({ state: 'visible' });
    const asked = (await app.stub.requests()).filter((r) => r.path === GROUP_DETAILS_PATH);
    expect(failed?.body).toMatchObject({ sequence: '1' });
    for (const request of asked) expect(request.body).toEqual(failed?.body);
    // With the token unchanged the Reload alone asked, once; a renewal may have asked as well.
    const renewed = asked.some((r) => r.headers.authorization !== failed?.headers.authorization);
    if (!renewed) expect(asked).toHaveLength(1);
    await backToList(page);
  });
});
