import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  documentsField,
  documentsNext,
  documentsStep,
  documentsToReview,
  fillPhysiotherapyReceipt,
  openStep2,
  photoFile,
  pickIn,
  pickToday,
  pickTodayInDocuments,
  searchAndPick,
  sendReferralLetterNow,
  step2ToDocuments,
  TEXTS,
  typeIn,
  typeInDocuments,
  uploadPictures,
} from './claimKit';
import { signInAsMember, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { putOffSecondFactorInvitation, waitForTabs } from './signinKit';
import { waitForRoute } from './startupKit';

// A new customer's documents step: the life policy holder's accident claim with a physiotherapy
// receipt, its referral answer and a picture viewed and removed, and illness claim with an
// in-patient receipt, each on to the review; the group member's consultation claim whose
// pictures are too large to send stays on the step with the size note.

const en = TEXTS.en;
const SIZE_NOTE = 'Note: The overall image size uploaded exceeded the allowable 15MB limits. Please review.';

/** The pixel size the first tile of a list shows, as "width x height" numbers. */
async function shownPixelSize(
  app: AppUnderTest,
  listTestId: string,
): Promise<{ width: number; height: number }> {
  const text = (await documentsField(app.page, listTestId).textContent()) ?? '';
  const match = /(\d+)\s*[x×]\s*(\d+)/.exec(text);
  if (!match) throw new Error(`no pixel size in "${text}"`);
  return { width: Number(match[1]), height: Number(match[2]) };
}

describe('claim documents', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('the life policy holder sends an accident claim with a physiotherapy receipt on to the review', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await openStep2(page, { kind: 'accident' });
    await pickToday(page, 'whenAccidentHappen');
    await pickIn(page, 'accidentHowHappen', 'Sports injury');
    await pickIn(page, 'accidentInjuredPart', 'Leg');
    await pickIn(page, 'claimFollowUp', en.eClaimFollowUpMyself);
    await step2ToDocuments(page);

    // Nothing picked yet: Next names what is missing and stays.
    await documentsNext(page);
    await documentsField(page, 'documents-missing')
      .getByText(en.eClaimStep3UploadError2, { exact: true })
      .waitFor({ state: 'visible' });

    const photo = await photoFile(page, { width: 4000, height: 3000, name: 'receipt.jpg' });
    await uploadPictures(page, 'receiptList-accident-upload', [photo]);
    const card = documentsField(page, 'receiptCard-0');
    await card.waitFor({ state: 'visible' });
    const size = await shownPixelSize(app, 'receiptCard-0');
    expect(size.width).toBeLessThanOrEqual(1024);
    expect(size.width / size.height).toBeCloseTo(4000 / 3000, 1);

    await fillPhysiotherapyReceipt(page);

    // The physiotherapy receipt asks for the referral letter in place of its list.
    await documentsField(page, 'referralQuestion').waitFor({ state: 'visible' });
    await sendReferralLetterNow(page);

    // A picture of another document, looked at and taken away again.
    await uploadPictures(page, 'documentUpload-other', [
      await photoFile(page, { width: 800, height: 600, name: 'extra.jpg' }),
    ]);
    await press(documentsField(page, 'other-image-0'));
    const viewer = page.getByTestId('image-viewer').last();
    await viewer.getByTestId('image-viewer-picture').waitFor({ state: 'visible' });
    await press(viewer.getByTestId('image-viewer-close'));
    await viewer.waitFor({ state: 'detached' });
    await press(documentsField(page, 'other-remove-0'));
    await documentsField(page, 'other-image-0').waitFor({ state: 'detached' });

    await documentsToReview(page);
  });

  it('the life policy holder sends an illness claim with an in-patient receipt on to the review', async () => {
    const { page } = app;
    await app.open();
    await waitForTabs(page);
    await putOffSecondFactorInvitation(page);
    await openStep2(page, { kind: 'illness' });
    await searchAndPick(page, 'illnessDiagnosis', 'flu', 'Influenza 流行性感冒');
    await pickToday(page, 'illnessAppearedDate');
    await pickIn(page, 'claimFollowUp', en.eClaimFollowUpMyself);
    await step2ToDocuments(page);

    await uploadPictures(page, 'receiptList-illness-upload', [
      await photoFile(page, { width: 3000, height: 4000, name: 'bill.jpg' }),
    ]);
    await documentsField(page, 'receiptCard-0').waitFor({ state: 'visible' });
    // A new illness receipt is for a hospital stay.
    expect(await documentsField(page, 'receiptKind-0').textContent()).toContain('In-patient');
    await typeInDocuments(page, 'receiptAmount-0', '12000');
    await pickTodayInDocuments(page, 'receiptAdmission-0', { period: true });
    await documentsToReview(page);
  });

  it('the group member’s consultation claim whose pictures pass 15 MB shows the size note and stays', async () => {
    const { page } = app;
    await signInAsMember(app);
    await openStep2(page, { kind: 'consultation' });
    await typeIn(page, 'receiptAmount', '350');
    await pickToday(page, 'consultationDate');
    await searchAndPick(page, 'diagnosisSearch', 'cold', 'Common cold 感冒');
    await step2ToDocuments(page);

    const pictures = [];
    // Each re-encoded noise picture comes to about 1 MB: eighteen pass the limit.
    for (let i = 0; i < 18; i += 1) {
      pictures.push(
        await photoFile(page, { width: 1024, height: 4096, name: `receipt-${i}.jpg`, noise: true }),
      );
    }
    // Two batches: the file chooser takes at most 50 MB at once.
    await uploadPictures(page, 'receipt-upload', pictures.slice(0, 9));
    await uploadPictures(page, 'receipt-upload', pictures.slice(9));
    await documentsNext(page);
    await documentsField(page, 'documents-size-note')
      .getByText(SIZE_NOTE, { exact: true })
      .waitFor({ state: 'visible' });
    await waitForRoute(page, 'EClaimStep3');
    expect(await documentsStep(page).isVisible()).toBe(true);
  });
});
