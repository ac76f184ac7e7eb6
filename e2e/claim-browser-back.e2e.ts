import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  backAtClaimLinks,
  claimAlert,
  documentsField,
  documentsNext,
  documentsStep,
  openStep2,
  photoFile,
  pickToday,
  review,
  searchAndPick,
  shownIn,
  shownInStep2,
  step1,
  step1Form,
  step2,
  step2Form,
  step2Next,
  step2ToDocuments,
  TEXTS,
  textOf,
  typeIn,
  uploadPictures,
  documentsToReview,
  accidentClaimToReview,
} from './claimKit';
import { signInAsMember, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { waitForRoute } from './startupKit';

// The browser's Back in a claim is the step's own way back: from the review to the documents, to
// the details and to the first step, each keeping what the customer gave it, pictures included;
// on the first step it asks before the claim is left, as the header's back does. While a dialog
// of the claim or its loader shows it does nothing; over a picture's preview it closes the preview.

const en = TEXTS.en;
const exitQuestion = (page: Page): Locator => page.getByTestId('exit-alert').last();

/** The browser's Back, as a person presses it, and the step it lands on, in front. */
async function backTo(page: Page, route: string, screen: Locator): Promise<void> {
  await page.goBack();
  await waitForRoute(page, route);
  await screen.waitFor({ state: 'visible' });
  await expect.poll(() => page.title()).toBe(`${en.eClaimTncNavTitle} – Razov`);
}

/** Which of the app's history entries the browser shows. */
const entryShown = (page: Page): Promise<unknown> =>
  page.evaluate(() => (history.state as { screenIndex?: unknown } | null)?.screenIndex);

/**
 * The browser's Back that leaves the screen where it is (held by a dialog, or opening the exit
 * question): the entry comes back, so the way back stays as long as it was.
 */
async function backInPlace(page: Page, route: string, then?: Locator): Promise<void> {
  const entry = await entryShown(page);
  await page.goBack();
  await then?.waitFor({ state: 'visible' });
  await waitForRoute(page, route);
  await expect.poll(() => entryShown(page), { timeout: 5000 }).toBe(entry);
}

describe("the browser's Back in a claim", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it("walks the group member's claim back step by step, every entry kept, and asks before the claim is left", async () => {
    const { page } = app;
    await signInAsMember(app);
    await openStep2(page, { kind: 'consultation' });
    await typeIn(page, 'receiptAmount', '777');
    await pickToday(page, 'consultationDate');
    // The field shows the day once the calendar has closed.
    await expect.poll(() => shownInStep2(page, 'consultationDate')).toMatch(/^\d{1,2} \w{3} \d{4}$/);
    const day = await shownInStep2(page, 'consultationDate');
    await searchAndPick(page, 'diagnosisSearch', 'cold', 'Common cold 感冒');

    // A claim alert holds the step: Back leaves it open.
    await app.stub.scenario('claim-verify-308');
    await step2Next(page);
    await claimAlert(page).getByText(en.eClaimStep2InvalidConsultationDate).waitFor({ state: 'visible' });
    await backInPlace(page, 'EClaimStep2');
    expect(await claimAlert(page).isVisible()).toBe(true);
    await press(claimAlert(page).getByRole('button', { name: en.confirmButtonText, exact: true }));
    await claimAlert(page).waitFor({ state: 'detached' });
    await app.stub.scenario('normal');

    await typeIn(page, 'receiptAmount', '888');
    await step2ToDocuments(page);
    await uploadPictures(page, 'receipt-upload', [
      await photoFile(page, { width: 1200, height: 1600, name: 'gp.jpg' }),
    ]);
    const picture = documentsField(page, 'receipt-image-0');
    await picture.waitFor({ state: 'visible' });

    // Over the picture's preview, Back closes the preview and stays at the documents.
    await press(picture);
    const preview = page.getByTestId('image-viewer');
    await preview.waitFor({ state: 'visible' });
    await backInPlace(page, 'EClaimStep3');
    await preview.waitFor({ state: 'detached' });

    await documentsToReview(page);
    await backTo(page, 'EClaimStep3', documentsStep(page));
    await picture.waitFor({ state: 'visible' });
    await backTo(page, 'EClaimStep2', step2Form(page));
    expect(await textOf(page, 'receiptAmount')).toContain('888');
    expect(await shownInStep2(page, 'consultationDate')).toBe(day);
    // Next shows the documents as they were left: the picture is still there.
    await step2ToDocuments(page);
    await picture.waitFor({ state: 'visible' });
    await backTo(page, 'EClaimStep2', step2Form(page));
    await backTo(page, 'EClaimStep1', step1Form(page));
    expect(await shownIn(page, 'name')).toContain('WONG SIU LING');
    // Next shows step 2 as it was left.
    await press(step1(page).getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2');
    await step2Form(page).waitFor({ state: 'visible' });
    expect(await textOf(page, 'receiptAmount')).toContain('888');
    expect(await shownInStep2(page, 'consultationDate')).toBe(day);
    await backTo(page, 'EClaimStep1', step1Form(page));

    // On step 1, Back asks before the claim is left; Back again leaves the question as it is.
    await backInPlace(page, 'EClaimStep1', exitQuestion(page));
    await backInPlace(page, 'EClaimStep1');
    expect(await exitQuestion(page).isVisible()).toBe(true);
    await press(exitQuestion(page).getByRole('button', { name: en.cancelButtonText, exact: true }));
    await exitQuestion(page).waitFor({ state: 'detached' });
    expect(await shownIn(page, 'name')).toContain('WONG SIU LING');
    await backInPlace(page, 'EClaimStep1', exitQuestion(page));
    await press(exitQuestion(page).getByRole('button', { name: en.confirmButtonText, exact: true }));
    await backAtClaimLinks(page);
  }, 240000);

  it("walks the life policy holder's accident claim back to step 1, every entry kept", async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await accidentClaimToReview(page);
    await backTo(page, 'EClaimStep3', documentsStep(page));
    await documentsField(page, 'receiptCard-0').waitFor({ state: 'visible' });
    const receiptPictures = documentsField(page, 'receiptCard-0').getByTestId(/-image-\d+$/);
    expect(await receiptPictures.count()).toBe(1);
    await backTo(page, 'EClaimStep2', step2Form(page));
    expect(await shownInStep2(page, 'accidentHowHappen')).toContain('Sports injury');
    await step2ToDocuments(page);
    expect(await receiptPictures.count()).toBe(1);
    await documentsNext(page);
    await waitForRoute(page, 'EClaimStep4', 15000);
    await review(page).waitFor({ state: 'visible' });
    await backTo(page, 'EClaimStep3', documentsStep(page));
    await backTo(page, 'EClaimStep2', step2(page));
    await backTo(page, 'EClaimStep1', step1Form(page));
    expect(await shownIn(page, 'name')).toContain('CHAN TAI MAN');
    await backInPlace(page, 'EClaimStep1', exitQuestion(page));
    await press(exitQuestion(page).getByRole('button', { name: en.confirmButtonText, exact: true }));
    await backAtClaimLinks(page);
  }, 240000);
});
