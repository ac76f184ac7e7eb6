import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  choose,
  documentsField,
  photoFile,
  pickToday,
  searchAndPick,
  shownIn,
  startClaimAtStep1,
  step1,
  step1Form,
  step2Form,
  step2ToDocuments,
  textOf,
  typeIn,
  uploadPictures,
} from './claimKit';
import { signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { waitForTabs } from './signinKit';
import { waitForRoute } from './startupKit';

// A claim under way is lost by a reload or a closed tab, so the browser asks first: the group
// member's consultation claim is reloaded at each step and the tab closed at the documents, each
// time asked first, and stays as it was when the customer stays. This flow answers the browser's
// leave question itself: "stay", where the harness would leave. The app's own restart, which a
// link from outside sets off, goes without the question.

describe('leaving a claim under way', () => {
  let app: AppUnderTest;

  /** Runs the customer's leave: the browser asks first, and the customer stays. */
  async function askedAndStayed(leave: () => Promise<string>): Promise<void> {
    const asked = app.leaveQuestions.asked;
    await expect(leave()).resolves.toBe('stayed');
    expect(app.leaveQuestions.asked).toBe(asked + 1);
  }

  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('asks before a reload or a closed tab at each step, and the claim stays as it was', async () => {
    const { page, leaveQuestions } = app;
    await signInAsMember(app);
    await startClaimAtStep1(page);
    await step1Form(page).waitFor({ state: 'visible' });
    leaveQuestions.answer = 'stay';

    // Nothing answered yet: nothing to lose, nothing asked.
    const asked = leaveQuestions.asked;
    await expect(leaveQuestions.reload()).resolves.toBe('reloaded');
    expect(leaveQuestions.asked).toBe(asked);
    await waitForTabs(page);
    await startClaimAtStep1(page);
    await step1Form(page).waitFor({ state: 'visible' });

    await choose(page, 'name', 'WONG SIU LING');
    const claimant = await shownIn(page, 'name');
    expect(claimant).toContain('WONG SIU LING');
    await askedAndStayed(() => leaveQuestions.reload());
    expect(await shownIn(page, 'name')).toBe(claimant);

    await choose(page, 'claimType', 'General Practitioner');
    await press(step1(page).getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2');
    await step2Form(page).waitFor({ state: 'visible' });
    await typeIn(page, 'receiptAmount', '350');
    const amount = await textOf(page, 'receiptAmount');
    expect(amount).toContain('350');
    await askedAndStayed(() => leaveQuestions.reload());
    expect(await textOf(page, 'receiptAmount')).toBe(amount);

    await pickToday(page, 'consultationDate');
    await searchAndPick(page, 'diagnosisSearch', 'cold', 'Common cold 感冒');
    await step2ToDocuments(page);
    await uploadPictures(page, 'receipt-upload', [
      await photoFile(page, { width: 1600, height: 1200, name: 'receipt.jpg' }),
    ]);
    const picture = documentsField(page, 'receipt-image-0');
    await picture.waitFor({ state: 'visible' });
    await askedAndStayed(() => leaveQuestions.reload());
    await askedAndStayed(() => leaveQuestions.closeTab());
    expect(await picture.isVisible()).toBe(true);
    await waitForRoute(page, 'EClaimStep3');
  });

  it('asks nothing before the app’s own restart in the claim', async () => {
    const { page, leaveQuestions } = app;
    // Still at the documents step with its picture; asked, the customer would stay.
    await documentsField(page, 'receipt-image-0').waitFor({ state: 'visible' });
    const asked = leaveQuestions.asked;
    // A link from outside while the app runs costs a restart.
    await Promise.all([
      page.waitForEvent('load'),
      page.evaluate(() =>
        window.dispatchEvent(
          new CustomEvent('razov:link', { detail: 'dururo://landing?section_name=inbox' }),
        ),
      ),
    ]);
    expect(leaveQuestions.asked).toBe(asked);
  });
});
