/*
 * Drives the second claim step end to end against a stubbed backend, for a group member first and
 * a traveller afterwards. The tests share one started app and run in order: the first signs in and
 * fills the form, and the next three carry on from the screen the one before left. A snapshot of
 * the form text taken in the first test is the yardstick for the later comparisons. The stub is
 * steered by scenarios, faults and resets set before the press that sends the request, and its
 * request log shows what was sent. The traveller's test signs in afresh and keeps its own
 * snapshot.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { claimPaths } from '../src/config/claimPaths';
import {
  checkBox,
  claimAlert,
  isTicked,
  openStep2,
  pickIn,
  pickToday,
  searchAndPick,
  shownInStep2,
  step1,
  step2Back,
  step2Form,
  step2Next,
  step2ToDocuments,
  TEXTS,
  textOf,
  typeIn,
} from './claimKit';
import { signInAsMember, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { waitForRoute } from './startupKit';

// A new customer's second claim step: the group member's consultation claim with its amounts,
// day, listed diagnosis and flexible-spending box, through a refused and a lost verification to
// the documents step; the traveller's medical expense claim with its journey, illness, diagnosis
// and follow-up. Back to step 1 and Next again brings the entries back, but for the follow-up
// answer and the flexible-spending choice, which are asked again.

const en = TEXTS.en;
/**
 * Used both to pick requests out of the stub's log and to place the dropped-connection fault, so
 * the two stay on the same endpoint.
 */
const VERIFY_PATH = `/stub/zevgi${claimPaths.API_GROUP_VERIFY}`;
const FSA_BOX = en.eClaimStep2FSACheckBoxText;
/** The listed diagnosis, as the field shows it once picked and as the list names it. */
const COMMON_COLD = { shown: 'Common cold感冒', name: 'Common cold 感冒' };

/** Today as the verification request writes its days. */
const todayIso = (): string => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, because toISOString would give the UTC day, which near midnight
  // can differ from the local one. getMonth counts from 0, hence the + 1: for 5 March it returns
  // 2, which becomes 3 and is padded to "03".
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

/** The verification requests the stub received since its last reset. */
const verifications = async (app: AppUnderTest) =>
  (await app.stub.requests()).filter((r) => r.method === 'POST' && r.path === VERIFY_PATH);

/** The group consultation entries as the form shows them. */
async function groupEntries(app: AppUnderTest) {
  const { page } = app;
  // The flexible-spending box is left out on purpose: these four values survive Back and Next
  // while the box does not, so it is checked apart with isTicked.
  return {
    receipt: await textOf(page, 'receiptAmount'),
    medicine: await textOf(page, 'medicineAmount'),
    diagnosis: await textOf(page, 'diagnosisSearch'),
    day: await shownInStep2(page, 'consultationDate'),
  };
}

describe('claim details', () => {
  let app: AppUnderTest;
  // Set by the first test and read by the next two, which therefore cannot run on their own.
  let filled: Awaited<ReturnType<typeof groupEntries>>;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    // If startApp fails, app is still undefined here, and the optional call keeps the clean-up
    // from adding a second error.
    await app?.close();
  });

  it('the group member fills a consultation claim; a verification refused with 308 shows the date message and keeps the entries', async () => {
    const { page } = app;
    await signInAsMember(app);
    await openStep2(page, { kind: 'consultation' });
    await typeIn(page, 'receiptAmount', '350.5');
    await typeIn(page, 'medicineAmount', '50');
    await pickToday(page, 'consultationDate');
    await searchAndPick(page, 'diagnosisSearch', 'cold', COMMON_COLD.name);
    await press(checkBox(page, FSA_BOX));
    // Taken before Next is pressed, so that later comparisons are with what the customer entered
    // and not with what a failed verification left behind.
    filled = await groupEntries(app);
    expect(filled).toMatchObject({ receipt: '350.5', medicine: '50', diagnosis: COMMON_COLD.shown });
    // The exact day text is not fixed here, only that the placeholder is gone; otherwise an
    // unpicked day would still equal itself in the later comparisons.
    expect(filled.day).not.toBe(en.pleaseSelectText);

    await app.stub.scenario('claim-verify-308');
    await step2Next(page);
    await claimAlert(page).getByText(en.eClaimStep2InvalidConsultationDate).waitFor({ state: 'visible' });
    await press(claimAlert(page).getByRole('button', { name: en.confirmButtonText, exact: true }));
    await claimAlert(page).waitFor({ state: 'detached' });
    await step2Form(page).waitFor({ state: 'visible' });
    expect(await groupEntries(app)).toEqual(filled);
    expect(await isTicked(page, FSA_BOX)).toBe(true);
    // Exactly one request: the refusal did not trigger a silent second try.
    expect(await verifications(app)).toHaveLength(1);
  });

  it('with the verification lost the error view opens, and its reload returns to the filled form', async () => {
    const { page } = app;
    await app.stub.reset();
    await app.stub.fault({ method: 'POST', path: VERIFY_PATH, drop: true });
    await step2Next(page);
    // A Playwright wait rejects a locator that matches several elements, so last() narrows it to
    // one.
    await page.getByTestId('error-view').last().waitFor({ state: 'visible' });

    await app.stub.reset();
    await press(page.getByTestId('error-view-reload'));
    await waitForRoute(page, 'EClaimStep2');
    await step2Form(page).waitFor({ state: 'visible' });
    expect(await groupEntries(app)).toEqual(filled);
  });

  it('Back to step 1 and Next again restores the entries but the flexible-spending choice', async () => {
    const { page } = app;
    await step2Back(page);
    await press(step1(page).getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2');
    await step2Form(page).waitFor({ state: 'visible' });
    expect(await groupEntries(app)).toEqual(filled);
    expect(await isTicked(page, FSA_BOX)).toBe(false);
  });

  it('Next verifies the entries and reaches the documents step', async () => {
    const { page } = app;
    // Empties the request log, so the first verification read below is the one this test sends.
    await app.stub.reset();
    // The previous test ended with the box cleared, so one press ticks it, which the 'Y' in
    // FSAChargeInd then confirms.
    await press(checkBox(page, FSA_BOX));
    await step2ToDocuments(page);
    const [sent] = await verifications(app);
    // Amounts travel as the typed strings, and the diagnosis as '460' and not as the text the
    // field shows. Fields not listed here are not compared.
    expect(sent.body).toMatchObject({
      memberId: 'M2000002',
      serviceType: 'GP',
      receiptAmount: '350.5',
      medicineAmount: '50',
      diagnosis: '460',
      consultDate: todayIso(),
      consultToDate: '',
      FSAChargeInd: 'Y',
      curcCode: '001',
    });
  });

  it('the traveller fills a medical expense claim and reaches the documents step; coming back asks the follow-up again', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'traveller', { invitedToSecondFactor: true });
    await openStep2(page, { kind: 'travel', benefits: ['medicalReimbursement'] });
    await pickIn(page, 'travelInfoDestination', 'Japan 日本');
    await pickToday(page, 'journeyPeriodFrom');
    await pickToday(page, 'journeyPeriodTo');
    await pickIn(page, 'accidentOrIllness', en.eClaimStep2Illness);
    await typeIn(page, 'illnessSymptom', 'Fever and stomach ache after dinner');
    await pickToday(page, 'symptomAppearedDate');
    await pickIn(page, 'illnessDiagnosis', 'Food poisoning 食物中毒');
    await pickIn(page, 'claimFollowUp', 'Customer Service Centre');
    // A function, because the form is read twice, before leaving the step and after returning. The
    // follow-up answer is left out since it does not come back.
    const entries = async () => ({
      destination: await shownInStep2(page, 'travelInfoDestination'),
      from: await shownInStep2(page, 'journeyPeriodFrom'),
      to: await shownInStep2(page, 'journeyPeriodTo'),
      cause: await shownInStep2(page, 'accidentOrIllness'),
      symptoms: await textOf(page, 'illnessSymptom'),
      appeared: await shownInStep2(page, 'symptomAppearedDate'),
      diagnosis: await shownInStep2(page, 'illnessDiagnosis'),
    });
    const travelFilled = await entries();
    // The three days are not matched here; they are only compared with this snapshot after the
    // return to the step.
    expect(travelFilled).toMatchObject({
      destination: 'Japan 日本',
      cause: en.eClaimStep2Illness,
      symptoms: 'Fever and stomach ache after dinner',
      diagnosis: 'Food poisoning 食物中毒',
    });

    await step2Back(page);
    await press(step1(page).getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2');
    await step2Form(page).waitFor({ state: 'visible' });
    expect(await entries()).toEqual(travelFilled);
    expect(await shownInStep2(page, 'claimFollowUp')).toContain(en.pleaseSelectText);

    // Without the follow-up answer Next stays, its question flagged.
    await step2Next(page);
    await step2Form(page).getByText(en.eClaimErrorMsg).first().waitFor({ state: 'visible' });
    // This is the only answer changed since the refused Next, so reaching the documents step shows
    // that it alone was holding the claim back.
    await pickIn(page, 'claimFollowUp', 'Customer Service Centre');
    await step2ToDocuments(page);
    // An individual claim needs no group verification.
    expect(await verifications(app)).toEqual([]);
  });
});
