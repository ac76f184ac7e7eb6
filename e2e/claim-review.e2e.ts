import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { claimPaths } from '../src/config/claimPaths';
import { historyDay } from '../stub/routes/submittedClaims';
import { expectAccessible } from './axe';
import {
  acceptTerms,
  accidentClaimToReview,
  closeFeedbackForm,
  groupClaimToReview,
  review,
  submit,
  TEXTS,
  thankYou,
} from './claimKit';
import { backToList, card, cardsShown, detailText, openCard, openClaimStatus } from './claimStatusKit';
import { contentFrame, signInAsMember, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, reach } from './person';
import { OFFLINE_TOKEN_RENEWAL, waitForTabs } from './signinKit';
import { waitForRoute } from './startupKit';

// A new customer's last claim steps: the life policy holder's accident claim reviewed, sent and
// acknowledged with its reference number, the registration banner's page, and Done back to the
// Health tab; the group member's claim refused with code 500 and sent again, a double press that
// sends one claim, and an offline Submit that sends nothing.

const en = TEXTS.en;
const INDIVIDUAL_SUBMIT = `/stub/main${claimPaths.API_INDIVIDUAL_SUBMIT}`;
const GROUP_SUBMIT = `/stub/zevgi${claimPaths.API_GROUP_SUBMIT}`;
const OPT_IN = `/stub/zevgw3${claimPaths.API_POST_ECLAIM_OPTOUT_SUBMIT}`;

async function sent(app: AppUnderTest, path: string) {
  return (await app.stub.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

describe('claim review and submission', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('the life policy holder submits an accident claim with pictures and reaches the thank-you page', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await accidentClaimToReview(page);

    // The review lists the answers by section, each card collapsed until asked.
    const screen = review(page);
    await screen.getByTestId('review-section-accidentDetails').waitFor({ state: 'visible' });
    expect(await screen.getByTestId('review-section-accidentDetails').textContent()).toContain(
      'Sports injury',
    );
    expect(await screen.getByTestId('review-thumbnail').count()).toBe(0);
    await press(screen.getByTestId('review-toggle-accidentReceiptArr-0'));
    await expect.poll(() => screen.getByTestId('review-thumbnail').count()).toBe(1);
    expect(await screen.getByTestId('review-toggle-accidentReceiptArr-0').textContent()).toBe(en.collapse);
    await expectAccessible(page, 'claim review');

    // Submit waits for the terms.
    expect(await submit(page).isDisabled()).toBe(true);
    await acceptTerms(page);
    await press(submit(page));

    await thankYou(page).waitFor({ state: 'visible', timeout: 20000 });
    const refNo = (await thankYou(page).getByTestId('thank-you-ref-no').textContent()) ?? '';
    expect(refNo).toMatch(/^IC\d{9}$/);
    const submissions = await sent(app, INDIVIDUAL_SUBMIT);
    expect(submissions).toHaveLength(1);
    const fields = (submissions[0].body ?? {}) as Record<string, unknown>;
    expect(fields.formId).toBe('f2');
    // The claimant's insured id, from the insured list the review matched the claimant in.
    expect(fields.insuredId).toMatch(/^A\d+$/);
    expect((submissions[0].files ?? []).length).toBe(2);
    expect(await sent(app, OPT_IN)).toHaveLength(0);

    // The life policy holder has a policy to register: the banner opens the registration page.
    const banner = thankYou(page).getByTestId('fps-registration-banner');
    await banner.waitFor({ state: 'visible', timeout: 15000 });
    await expectAccessible(page, 'thank-you page with its banner');
    await press(banner);
    await page.getByTestId('screen-FpsRegistrationScreen').last().waitFor({ state: 'visible' });
    const frame = await contentFrame(page);
    await frame.locator('#title').waitFor();
    expect(frame.url()).toContain('/stub/content/en/razov/eclaim-fps-ebankin-registration.html');
    await expect.poll(() => frame.locator('#site-header').isVisible()).toBe(false);
    await press(page.locator('[data-testid="header-back"]:visible').last());
    await page.getByTestId('screen-FpsRegistrationScreen').waitFor({ state: 'detached' });

    // Done: the claims feedback form opens first; once it is closed the claim ends on the Health tab.
    await press(thankYou(page).getByTestId('thank-you-done'));
    await closeFeedbackForm(page);
    await thankYou(page).waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('tab-Health').first().getAttribute('aria-selected'))
      .toBe('true');

    // Claim status shows the claim as it was sent: its type, claimant, follow-up and days.
    await openClaimStatus(page);
    await cardsShown(page);
    const claimant = String(fields.insuredName);
    expect(claimant).not.toBe('');
    expect(await card(page, 0).getByTestId('claimHistoryItem-0-claim').textContent()).toBe(
      `Accident (${claimant})`,
    );
    await openCard(page, 0);
    expect(await detailText(page, 'claimDetails-requestNo-value')).toBe(refNo);
    expect(await detailText(page, 'claimDetails-status')).toBe('Submitted');
    expect(await detailText(page, 'claimDetails-title')).toBe('Accident');
    expect(await detailText(page, 'claimDetails-insured-value')).toBe(claimant);
    expect(fields.agentName).toBe(en.eClaimFollowUpMyself);
    expect(await detailText(page, 'claimDetails-agent-value')).toBe(en.eClaimFollowUpMyself);
    // The accident's day, and the receipt's as the treatment day: both picked as today.
    const accident = historyDay(String(fields.Q14));
    expect(accident).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    expect(await detailText(page, 'claimDetails-accDate-value')).toBe(accident);
    expect(await detailText(page, 'claimDetails-hospDate-value')).toBe(historyDay(String(fields.Q81_00)));
    await backToList(page);
  }, 120000);

  it('the group member’s claim refused with code 500 is sent again; a double press sends one claim', async () => {
    const { page } = app;
    await signInAsMember(app);
    // After the sign-in, which starts from the usual fixtures.
    await app.stub.scenario('claim-submit-refused');
    app.expectConsoleErrors(/status of 500 .*\/claims\/submit\b/);
    await groupClaimToReview(page);
    const screen = review(page);
    expect(await screen.getByTestId('review-rows').textContent()).toContain('HKD 1,234.5');
    await acceptTerms(page);

    await press(submit(page));
    const error = screen.getByTestId('review-submission-error');
    await error.waitFor({ state: 'visible', timeout: 20000 });
    expect(await error.textContent()).toContain('(Error Code: 500)');
    expect(await sent(app, GROUP_SUBMIT)).toHaveLength(1);
    // The ticks stay: Submit may be pressed again at once.
    expect(await submit(page).isDisabled()).toBe(false);

    await app.stub.scenario('normal');
    // Two quick presses send one claim.
    const at = await reach(submit(page));
    await page.mouse.dblclick(at.x, at.y);
    await thankYou(page).waitFor({ state: 'visible', timeout: 20000 });
    expect(await thankYou(page).getByTestId('thank-you-ref-no').textContent()).toMatch(/^EB\d+$/);
    expect(await sent(app, GROUP_SUBMIT)).toHaveLength(2);
    await expectAccessible(page, 'group thank-you page');
    await press(thankYou(page).getByTestId('thank-you-done'));
    await closeFeedbackForm(page);
    await thankYou(page).waitFor({ state: 'detached' });
  });

  it('offline, the group member’s Submit shows the service message and sends nothing', async () => {
    const { page } = app;
    await groupClaimToReview(page);
    await acceptTerms(page);
    const before = (await sent(app, GROUP_SUBMIT)).length;
    app.expectConsoleErrors(OFFLINE_TOKEN_RENEWAL);
    await page.context().setOffline(true);
    try {
      await press(submit(page));
      const error = review(page).getByTestId('review-submission-error');
      await error.waitFor({ state: 'visible' });
      expect(await error.textContent()).toBe(
        'The service request is temporarily unavailable, please try again later. (Error Code: 0)',
      );
    } finally {
      await page.context().setOffline(false);
    }
    await waitForRoute(page, 'EClaimStep4');
    expect(await sent(app, GROUP_SUBMIT)).toHaveLength(before);
    expect(await sent(app, OPT_IN)).toHaveLength(0);
  });

  it('the group member whose consent is long past is asked again, and the answer goes with the claim', async () => {
    const { page } = app;
    // The offline claim is left at its review: the app opens again on the tabs, still signed in.
    await app.open();
    await waitForTabs(page);
    await app.stub.scenario('claim-opt-in-due');
    await groupClaimToReview(page);
    const section = review(page).getByTestId('review-direct-marketing');
    await section.waitFor({ state: 'visible' });
    await press(section.getByRole('checkbox', { name: en.eClaimDirectMarketingContent, exact: true }));
    await acceptTerms(page);
    await press(submit(page));
    await thankYou(page).waitFor({ state: 'visible', timeout: 20000 });
    const posts = await sent(app, OPT_IN);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      data: { optInFlag: '1', policyNumbers: [{ policyNumber: 'CS30000001', planNum: '', domain: 'CS' }] },
    });
  });
});
