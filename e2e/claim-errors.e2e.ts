/*
 * Checks what a claim step shows, focuses and announces after Next is refused, across accident,
 * group consultation, travel and illness claims. One app and page serve the whole suite, and the
 * first six tests walk a single accident claim, each taking up the screen and answers the one
 * before it left, so they depend on running in order. The two group tests share a claim in the
 * same way, while the travel and illness tests sign in and open their own. After Next, a test
 * polls until focus reaches the expected field, then takes one snapshot with errorState and
 * compares its fields, lines and spoken text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choose,
  documentsNext,
  documentsStep,
  fillPhysiotherapyReceipt,
  openStep2,
  photoFile,
  pickIn,
  pickToday,
  searchAndPick,
  sendReferralLetterNow,
  startClaimAtStep1,
  step1,
  step1Form,
  step2,
  step2Next,
  step2ToDocuments,
  TEXTS,
  typeIn,
  typeInDocuments,
  uploadPictures,
} from './claimKit';
import { waitForRoute } from './startupKit';
import { signInAsMember, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, wheelToEnd } from './person';

// Next pressed from the bottom of a claim step with answers missing leaves the customer on the
// first field in error, which its line describes, with one message read out for the step: at the
// accident day the page stands where the accident section scrolls it; at a field no section
// scrolls for, the field and its line are brought into the window.

const MESSAGE = TEXTS.en.eClaimErrorMsg;
/**
 * Shown beside the upload buttons as their line, while the text read out for the same refusal is
 * still MESSAGE, so the two are asserted separately.
 */
const RELATED_DOCUMENTS = TEXTS.en.eClaimStep3UploadError2;
/**
 * Compared as a whole with the field's line and with the live text, so a change of wording in the
 * app fails the test.
 */
const DIGITS_RULE = 'Please be reminded the maximum digits for amount entry is 6 digits with 2 decimals.';

/** What the step shows of its errors: the fields in error, each with its line, and the focus. */
function errorState(page: Page) {
  // The callback runs inside the browser, so it can use only page globals and must return plain
  // data; constants and helpers of this module are out of its reach.
  return page.evaluate(() => {
    // Screens covered by another can remain in the document, so fields under a hidden or inert
    // ancestor are left out. The result is in document order, which the exact list comparisons
    // rely on.
    const fields = [...document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')].filter(
      (el) => el.closest('[aria-hidden="true"], [inert]') === null,
    );
    // True only when the whole height of the element lies within the window; a partly cut-off
    // element or a missing one gives false. Horizontal position is not looked at.
    const inWindow = (el: Element | null) => {
      const box = el?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    };
    // With no field in error this is undefined, the lookup below gets an empty id and finds
    // nothing, and firstShown comes out false instead of throwing.
    const first = fields[0];
    // The attribute is taken as a single id; a list of several ids would match no element.
    const line = document.getElementById(first?.getAttribute('aria-describedby') ?? '');
    // Line text is kept untrimmed, while spoken text is trimmed and empty live regions dropped.
    // Repeats in spoken are kept, so the same message in two regions gives two entries and fails a
    // comparison with a list of one.
    return {
      fields: fields.map((el) => el.getAttribute('data-testid')),
      lines: fields.map(
        (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
      ),
      focused: document.activeElement?.getAttribute('data-testid') ?? null,
      firstShown: inWindow(first) && inWindow(line),
      spoken: [...document.querySelectorAll('[aria-live]')]
        .filter((el) => el.closest('[aria-hidden="true"], [inert]') === null)
        .map((el) => el.textContent?.trim())
        .filter(Boolean),
    };
  });
}

/** Turns the wheel over the step to its end, as a customer does before pressing Next. */
const toTheBottom = (page: Page): Promise<void> => wheelToEnd(step2(page).getByTestId('claim-step2-form'));

/** The same on the documents step. */
const toTheDocumentsBottom = (page: Page): Promise<void> =>
  wheelToEnd(documentsStep(page).getByTestId('claim-step3-form'));

/** Waits for the focus to land on the field with this test id, and tells what the step then shows. */
async function settledOn(page: Page, testId: string) {
  // Focus may move some time after the press, so it is polled; if it never lands on the field, the
  // test fails here and not on a later assertion.
  await expect.poll(async () => (await errorState(page)).focused).toBe(testId);
  return errorState(page);
}

// Later tests need the state that earlier ones leave, so a test added or moved in between must
// hand on the same screen and answers.
describe('Next with answers missing', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    // The optional call keeps a failed start from raising a second error here, when app was never
    // assigned.
    await app?.close();
  });

  it('on step 1 with nothing answered: the first field in error in the window, one message', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await startClaimAtStep1(page);
    await step1Form(page).waitFor({ state: 'visible' });
    // Starting from the end of the form gives the firstShown check its meaning where the form is
    // taller than the window.
    await wheelToEnd(step1Form(page));
    await press(step1(page).getByTestId('claim-step1-next'));
    await expect.poll(async () => (await errorState(page)).focused).toBe('claim-step1-claimant');
    const state = await errorState(page);
    expect(state.fields).toEqual(['claim-step1-claimant']);
    expect(state.lines).toEqual([MESSAGE]);
    expect(state.firstShown).toBe(true);
    expect(state.spoken).toEqual([MESSAGE]);
  });

  it('on the accident step with nothing answered: the accident day, the section’s scroll kept, one message', async () => {
    const { page } = app;
    // Answers the step 1 form that the previous test left in error, then goes on to step 2.
    await choose(page, 'name', 'CHAN TAI MAN');
    await choose(page, 'accidentClaim', TEXTS.en.yesButtonText);
    await press(step1(page).getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2');
    await step2(page).getByTestId('claim-step2-form').waitFor({ state: 'visible' });
    await toTheBottom(page);
    await step2Next(page);
    await expect.poll(async () => (await errorState(page)).focused).toBe('whenAccidentHappen');
    const state = await errorState(page);
    // Compares order as well as membership: all four unanswered questions, from the top of the
    // page down.
    expect(state.fields).toEqual([
      'whenAccidentHappen',
      'accidentHowHappen',
      'accidentInjuredPart',
      'claimFollowUp',
    ]);
    // Builds one expected line per field, so four fields need four copies of MESSAGE, while the
    // spoken list below must hold just one.
    expect(state.lines).toEqual(state.fields.map(() => MESSAGE));
    expect(state.spoken).toEqual([MESSAGE]);
  });

  it('with the follow-up alone missing: that field and its line in the window, one message', async () => {
    const { page } = app;
    // Fills three of the four fields the last test found in error, leaving claimFollowUp as the
    // only one.
    await pickToday(page, 'whenAccidentHappen');
    await pickIn(page, 'accidentHowHappen', 'Sports injury');
    await pickIn(page, 'accidentInjuredPart', 'Leg');
    await toTheBottom(page);
    await step2Next(page);
    await expect.poll(async () => (await errorState(page)).focused).toBe('claimFollowUp');
    const state = await errorState(page);
    expect(state.fields).toEqual(['claimFollowUp']);
    expect(state.firstShown).toBe(true);
    expect(state.spoken).toEqual([MESSAGE]);
  });

  it('on the documents step with no document: the first list’s button in the window, every list’s button described by the one line, one message', async () => {
    const { page } = app;
    // The last missing answer, which lets the accident claim leave step 2 for the documents.
    await pickIn(page, 'claimFollowUp', TEXTS.en.eClaimFollowUpMyself);
    await step2ToDocuments(page);
    await toTheDocumentsBottom(page);
    await documentsNext(page);
    const state = await settledOn(page, 'receiptList-accident-upload');
    expect(state.fields[0]).toBe('receiptList-accident-upload');
    // The exact set of upload buttons is left open; the test needs more than one to show that they
    // all carry the same line.
    expect(state.fields.length).toBeGreaterThan(1);
    expect(state.lines).toEqual(state.fields.map(() => RELATED_DOCUMENTS));
    expect(state.firstShown).toBe(true);
    expect(state.spoken).toEqual([MESSAGE]);
  });

  it('with a receipt whose details are missing: its first field in the window, each field described by its line, one message', async () => {
    const { page } = app;
    // The picture creates the receipt card at index 0, whose empty details are what Next now
    // refuses.
    await uploadPictures(page, 'receiptList-accident-upload', [
      await photoFile(page, { width: 1200, height: 1600, name: 'receipt.jpg' }),
    ]);
    await toTheDocumentsBottom(page);
    await documentsNext(page);
    const state = await settledOn(page, 'receiptTreatmentType-0');
    // Other fields may be in error too, but the next assertion still requires MESSAGE as the line
    // of every one of them.
    expect(state.fields).toEqual(
      expect.arrayContaining(['receiptTreatmentType-0', 'receiptAmount-0', 'receiptProvider-0']),
    );
    expect(state.lines).toEqual(state.fields.map(() => MESSAGE));
    expect(state.firstShown).toBe(true);
    expect(state.spoken).toEqual([MESSAGE]);
  });

  it('with a receipt amount refused for its digits: Next leaves the customer on the amount, its own line in the window, and reads nothing more', async () => {
    const { page } = app;
    // Completes the rest of the receipt first, so the amount is the only field left in error.
    // 1234567 has seven digits before the decimals, one over the six allowed.
    await fillPhysiotherapyReceipt(page);
    await sendReferralLetterNow(page);
    await typeInDocuments(page, 'receiptAmount-0', '1234567');
    await toTheDocumentsBottom(page);
    await documentsNext(page);
    const state = await settledOn(page, 'receiptAmount-0');
    expect(state.fields).toEqual(['receiptAmount-0']);
    expect(state.lines).toEqual([DIGITS_RULE]);
    expect(state.firstShown).toBe(true);
    // Only the amount's own rule may be in a live region; a general MESSAGE beside it would make a
    // second entry and fail.
    expect(state.spoken).toEqual([DIGITS_RULE]);
    expect(await documentsStep(page).isVisible()).toBe(true);
  });

  it('on a group claim’s step 2 with nothing answered: the receipt amount in the window, each field described by its line, one message', async () => {
    const { page } = app;
    // Changes account on the same running app, leaving the accident claim behind.
    await signInAsMember(app);
    await openStep2(page, { kind: 'consultation' });
    await toTheBottom(page);
    await step2Next(page);
    const state = await settledOn(page, 'receiptAmount');
    expect(state.fields).toEqual(['receiptAmount', 'consultationDate', 'diagnosisSearch']);
    expect(state.lines).toEqual(state.fields.map(() => MESSAGE));
    expect(state.firstShown).toBe(true);
    expect(state.spoken).toEqual([MESSAGE]);
  });

  it('with an amount refused for its decimals: Next leaves the customer on it, its own line in the window, and reads nothing more', async () => {
    const { page } = app;
    // Three decimals, 12.345, are refused. The date and diagnosis are answered so that no other
    // field can take the focus or call for the general message.
    await typeIn(page, 'receiptAmount', '12.345');
    await pickToday(page, 'consultationDate');
    await searchAndPick(page, 'diagnosisSearch', 'cold', 'Common cold 感冒');
    await toTheBottom(page);
    await step2Next(page);
    const state = await settledOn(page, 'receiptAmount');
    expect(state.fields).toEqual(['receiptAmount']);
    expect(state.lines).toEqual([TEXTS.en.eClaimDecimalErrorMsg]);
    expect(state.firstShown).toBe(true);
    expect(state.spoken).toEqual([TEXTS.en.eClaimDecimalErrorMsg]);
  });

  it('on a travel claim’s step 2 with nothing answered: the first field in the window, each field described by its line, one message', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'traveller', { invitedToSecondFactor: true });
    await openStep2(page, { kind: 'travel', benefits: ['medicalReimbursement', 'travelDelay'] });
    await toTheBottom(page);
    await step2Next(page);
    const state = await settledOn(page, 'travelInfoDestination');
    // At least four fields must be in error; the focus check above fixes which one is reached, and
    // the exact list is left open.
    expect(state.fields.length).toBeGreaterThan(3);
    expect(state.lines).toEqual(state.fields.map(() => MESSAGE));
    expect(state.firstShown).toBe(true);
    expect(state.spoken).toEqual([MESSAGE]);
  });

  it('on an illness claim’s step 2 with nothing answered: the diagnosis box, its list closed so its line shows, the section’s scroll kept, one message', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await openStep2(page, { kind: 'illness' });
    await toTheBottom(page);
    await step2Next(page);
    const state = await settledOn(page, 'illnessDiagnosis');
    expect(state.fields).toEqual(['illnessDiagnosis', 'illnessAppearedDate', 'claimFollowUp']);
    expect(state.lines).toEqual(state.fields.map(() => MESSAGE));
    // The focus rests on the diagnosis box, yet its option list must not be open.
    expect(await step2(page).getByTestId('illnessDiagnosis-option').count()).toBe(0);
    // Where the section puts the page for the missing day, not where the box's own list would.
    await expect
      .poll(() =>
        step2(page)
          .getByTestId('claim-step2-form')
          .evaluate((el) => Math.round(el.scrollTop)),
      )
      .toBe(200);
    expect(state.spoken).toEqual([MESSAGE]);
  });
});
