import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FEEDBACK_SUBMISSION_PATH } from '../stub/routes/feedback';
import { expectAccessible } from './axe';
import { sectionsFadedIn } from './feedbackKit';
import { accidentClaimToReview, submitToThankYou, thankYou } from './claimKit';
import { signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, typeInto } from './person';

// The feedback form at the end of a claim: the life policy holder sends an accident claim and
// presses Done on the thank-you page; the claims feedback form opens over it. They rate, pick
// options, comment and send, see the thank-you form and close it, and only then does the claim
// move on to the Health tab.

const panel = (page: Page) => page.getByTestId('feedback-panel');
const formTitle = (page: Page) => panel(page).getByTestId('feedback-title');

async function accidentClaimToThankYou(page: Page): Promise<void> {
  await accidentClaimToReview(page);
  await submitToThankYou(page);
}

describe('the feedback form after a claim', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens on Done; the claim moves on once the thank-you form is closed, and the stub holds the answers', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await accidentClaimToThankYou(page);

    await press(thankYou(page).getByTestId('thank-you-done'));
    await expect.poll(() => formTitle(page).textContent(), { timeout: 10000 }).toBe('How was your claim?');
    await press(panel(page).getByRole('radio', { name: '4 stars' }));
    await press(panel(page).getByRole('checkbox', { name: 'Speed' }));
    await press(panel(page).getByRole('checkbox', { name: 'Uploading documents' }));
    await typeInto(panel(page).getByRole('textbox', { name: 'Your comment' }), 'The receipt step was quick.');
    // The revealed sections fade in: check them once they are fully drawn.
    await sectionsFadedIn(page);
    await expectAccessible(page, 'the claims feedback form');
    // The thank-you page waits under the form.
    expect(await thankYou(page).count()).toBe(1);
    await press(panel(page).getByRole('button', { name: 'Submit' }));
    await expect.poll(() => formTitle(page).textContent(), { timeout: 10000 }).toBe('Thank you!');

    const [sent] = (await app.stub.requests()).filter((r) => r.path === FEEDBACK_SUBMISSION_PATH);
    expect(sent?.body).toMatchObject({
      slug: 'hk_razov(sit)_claim-form',
      event_tag: 'claim_submission',
      rating: 4,
      selected_options: 'speed,documents',
      free_text: 'The receipt step was quick.',
      debug: 1,
    });
    // The user id is the digest of the signed-in user's sso id: never empty.
    expect(sent?.headers['x-app-user-id']).toMatch(/^[0-9A-F]{64}$/);

    await press(panel(page).getByTestId('feedback-close'));
    await panel(page).waitFor({ state: 'detached' });
    await thankYou(page).waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('tab-Health').first().getAttribute('aria-selected'))
      .toBe('true');
  });

  it('with the form request failing, Done moves on at once and nothing spins', async () => {
    const { page } = app;
    await accidentClaimToThankYou(page);
    await app.stub.fault({ method: 'POST', path: '/stub/feedback/*', status: 500 });
    await press(thankYou(page).getByTestId('thank-you-done'));
    await thankYou(page).waitFor({ state: 'detached', timeout: 5000 });
    expect(await panel(page).count()).toBe(0);
    await app.stub.reset();
  });
});
