import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CLAIM_PRIVILEGE_LOCKED, CLAIM_PRIVILEGE_REFUSED } from '../stub/routes/claims';
import {
  ALL_TRAVEL_BENEFITS,
  answerStep1,
  backAtClaimLinks,
  checkBox,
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
  step2Field,
  step2Form,
  step2Next,
  step2ToDocuments,
  TEXTS,
  textOf,
  typeIn,
  uploadPictures,
  documentsToReview,
  accidentClaimToReview,
  fillAccidentWithHospitalStay,
  fillPhysiotherapyReceipt,
  fillTravelSections,
  sendReferralLetterNow,
  pickIn,
  pickTodayInDocuments,
  startClaimAtStep1,
  step1ToStep2,
  typeInDocuments,
  type Step2Claim,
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

/** The app's screens, the one in front and those it stands over. */
const screensHeld = (page: Page): Promise<number> => page.locator('[data-testid^="screen-"]').count();

/** Which of the app's history entries the browser shows. */
const entryShown = (page: Page): Promise<unknown> =>
  page.evaluate(() => (history.state as { screenIndex?: unknown } | null)?.screenIndex);

/**
 * What the page holds when a Back seems to have done nothing, for the failure's message: the
 * address and entry shown, and the dialogs and loaders over the screen.
 */
function pageHolds(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify({
      address: location.pathname,
      entry: (history.state as { screenIndex?: unknown } | null)?.screenIndex,
      dialogs: [...document.querySelectorAll('[aria-modal="true"]')].map(
        (el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label'),
      ),
      loaders: document.querySelectorAll('[data-testid="claim-loader-modal"], [data-testid="loader"]').length,
    }),
  );
}

/** Runs `wait`; when it fails, says what the page held then. */
async function sayingWhatHolds(page: Page, wait: () => Promise<unknown>): Promise<void> {
  try {
    await wait();
  } catch (error) {
    throw new Error(`${(error as Error).message}\nthe page held ${await pageHolds(page)}`, { cause: error });
  }
}

/**
 * The browser's Back, as a person presses it, and the step it lands on, in front once the step
 * left has gone: a person presses Back again only when the screen has settled.
 */
async function backTo(page: Page, route: string, screen: Locator): Promise<void> {
  const held = await screensHeld(page);
  const entry = await entryShown(page);
  await page.goBack();
  // A Back given while the step's loader showed is held, as the app holds it then, and its entry
  // comes back: the person presses Back once more when nothing has happened.
  for (let again = 0; again < 2; again += 1) {
    try {
      await waitForRoute(page, route, 5000);
      break;
    } catch {
      if ((await entryShown(page)) === entry) await page.goBack();
    }
  }
  await sayingWhatHolds(page, () => waitForRoute(page, route));
  await screen.waitFor({ state: 'visible' });
  await expect.poll(() => screensHeld(page)).toBe(held - 1);
  await expect.poll(() => page.title()).toBe(`${en.eClaimTncNavTitle} – Razov`);
}

/**
 * The browser's Back that leaves the screen where it is (held by a dialog, or opening the exit
 * question): the entry comes back, so the way back stays as long as it was.
 */
async function backInPlace(page: Page, route: string, then?: Locator): Promise<void> {
  const entry = await entryShown(page);
  await page.goBack();
  if (then) {
    // A Back held (by a loader a moment before) gives its entry back and opens nothing: the
    // person presses Back once more, as on the steps. A Back that lost its entry is not pressed again.
    try {
      await then.waitFor({ state: 'visible', timeout: 5000 });
    } catch {
      if ((await entryShown(page)) === entry) await page.goBack();
    }
    await sayingWhatHolds(page, () => then.waitFor({ state: 'visible' }));
  }
  await waitForRoute(page, route);
  await expect.poll(() => entryShown(page), { timeout: 5000 }).toBe(entry);
}

/** A claim step as the browser's Back lands on it: its route, its screen and its heading. */
interface Step {
  route: string;
  screen: (page: Page) => Locator;
  heading: string;
}
const STEP1: Step = { route: 'EClaimStep1', screen: step1Form, heading: en.eClaimStep1HeaderTitle };
const STEP2: Step = { route: 'EClaimStep2', screen: step2Form, heading: en.eClaimStep2HeaderTtitle };
const documentsForm = (page: Page): Locator => documentsStep(page).getByTestId('claim-step3-form');
const DOCUMENTS: Step = { route: 'EClaimStep3', screen: documentsForm, heading: en.eClaimUploadHeader };

/** The browser's Back, and the step it lands on in front, under its own heading. */
async function backToStep(page: Page, step: Step): Promise<void> {
  await backTo(page, step.route, step.screen(page));
  await step.screen(page).getByRole('heading', { level: 2, name: step.heading, exact: true }).waitFor();
}

const NOT_DRAWN = 'not drawn yet';

/**
 * What a step holds as the customer sees it, one line each: the text in each box, each tick,
 * what each field shows (a picked option or a day), and each picture by its place and content.
 */
function entriesOf(step: Locator): Promise<string[]> {
  return step.evaluate((root, NOT_DRAWN) => {
    const glyphs = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;
    const words = (node: Element): string =>
      (node.textContent ?? '').replace(glyphs, '').replace(/\s+/g, ' ').trim();
    const place = (node: Element): string =>
      node.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const lines: string[] = [];
    // A picture by its content: a thumbnail drawn again from the same picture reads the same.
    const digest = (data: string): string => {
      let hash = 5381;
      for (let i = 0; i < data.length; i += 1) hash = (hash * 33 + data.charCodeAt(i)) >>> 0;
      return `${data.length}:${hash.toString(16)}`;
    };
    const controls = root.querySelectorAll(
      'input, textarea, canvas, img, [role="checkbox"], [role="radio"], [role="button"]',
    );
    for (const node of controls) {
      if (!node.checkVisibility()) continue;
      const id = node.getAttribute('data-testid') ?? place(node);
      if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
        if (node.type !== 'file') lines.push(`${id} = ${node.value}`);
      } else if (node instanceof HTMLCanvasElement) {
        // A thumbnail is drawn a moment after its tile shows.
        const pixels = node.getContext('2d')?.getImageData(0, 0, node.width, node.height).data;
        const drawn = pixels?.some((value, at) => at % 4 === 3 && value > 0) === true;
        lines.push(`${id} picture ${drawn ? digest(node.toDataURL()) : NOT_DRAWN}`);
      } else if (node instanceof HTMLImageElement) {
        lines.push(`${id} picture ${digest(node.src)}`);
      } else if (node.hasAttribute('aria-checked')) {
        lines.push(
          `${node.getAttribute('aria-label') ?? words(node)} [${node.getAttribute('aria-checked')}]`,
        );
      } else {
        lines.push(`${id}: ${node.getAttribute('aria-label') ?? words(node)}`);
      }
    }
    return lines;
  }, NOT_DRAWN);
}

/** A step's entries once its pictures are drawn, which hold every one of `given`. */
async function entriesHolding(step: Locator, given: readonly string[]): Promise<string[]> {
  let entries: string[] = [];
  await expect
    .poll(async () => {
      entries = await entriesOf(step);
      return entries.join('\n');
    })
    .not.toContain(NOT_DRAWN);
  for (const entry of given) expect(entries.join('\n')).toContain(entry);
  return entries;
}

/** Waits until a step shows these entries, its pictures drawn again. */
async function expectEntries(step: Locator, entries: readonly string[]): Promise<void> {
  await expect.poll(() => entriesOf(step), { timeout: 5000 }).toEqual(entries);
}

/** What step 1's Back does for a privilege answer: ask before the claim is left, or leave at once. */
type StepOneBack = 'asks' | 'leaves';

/** The demo customers the claim types are walked as, each with how they sign in. */
const SIGN_IN = {
  groupmember: (app: AppUnderTest) => signInAsMember(app),
  lifeholder: (app: AppUnderTest) => signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true }),
  traveller: (app: AppUnderTest) => signInDecliningOffer(app, 'traveller', { invitedToSecondFactor: true }),
} as const;

/**
 * A claim type walked back: who claims it, under which privilege answer (the stub's scenario)
 * and what step 1's Back then does, and what the customer gives at step 2 and at the documents,
 * each giving the entries that step must then show.
 */
interface ClaimTypeWalk {
  title: string;
  customer: keyof typeof SIGN_IN;
  claim: Step2Claim;
  privilege: { scenario: string; answer: string; back: StepOneBack };
  details: (page: Page) => Promise<string[]>;
  /** An individual claim's follow-up answer at step 2, which the details step's Back leaves to be chosen again. */
  followUp?: string;
  documents: (page: Page) => Promise<string[]>;
}

const ANSWERED = { scenario: 'normal', answer: '200', back: 'asks' } as const;
const LOCKED = { scenario: CLAIM_PRIVILEGE_LOCKED, answer: '1', back: 'asks' } as const;
const REFUSED = { scenario: CLAIM_PRIVILEGE_REFUSED, answer: '500', back: 'leaves' } as const;

/** Uploads one picture to each of a documents step's lists, by their UPLOAD buttons; gives the pictures' places. */
async function onePictureEach(
  page: Page,
  lists: readonly [upload: string, picture: string][],
): Promise<string[]> {
  for (const [upload, picture] of lists) {
    await uploadPictures(page, upload, [
      await photoFile(page, { width: 900, height: 1200, name: `${picture}.jpg` }),
    ]);
    await documentsField(page, picture).waitFor({ state: 'visible' });
  }
  return lists.map(([, picture]) => `${picture} picture`);
}

/** A group claim's diagnosis: a common cold picked from the list. */
async function commonCold(page: Page): Promise<string> {
  await searchAndPick(page, 'diagnosisSearch', 'cold', 'Common cold 感冒');
  return 'diagnosisSearch = Common cold感冒';
}

/** The follow-up question of an individual claim, the same in English for every kind. */
const followedUpBy = en.eClaimStep2ClaimFollowUp;

/**
 * Step 2 as step 1's Next shows it after the details step's Back: every entry as it was, but the
 * follow-up of an individual claim, which is chosen again (its agents follow step 1's claimant).
 */
function afterStepOne(walk: ClaimTypeWalk, atStep2: readonly string[]): string[] {
  const { followUp } = walk;
  if (followUp === undefined) return [...atStep2];
  return atStep2.map((line) =>
    line === `claimFollowUp: ${followedUpBy} ${followUp}`
      ? `claimFollowUp: ${followedUpBy} ${en.pleaseSelectText}`
      : line,
  );
}

/**
 * An individual claim's additional answers beyond the follow-up: paid in part by another party,
 * the cheque in the policy's currency, and a note where the claim asks for one.
 */
async function additionalAnswers(page: Page, note?: string): Promise<string[]> {
  const paid = step2Field(page, 'otherPartiesPayment').getByRole('checkbox');
  await press(paid);
  await pickIn(page, 'claimChequeCurrency', en.chequeCurrencyOption2);
  const given = [`${await shownInStep2(page, 'otherPartiesPayment')} [true]`, en.chequeCurrencyOption2];
  if (note === undefined) return given;
  await typeIn(page, 'otherInfo', note);
  return [...given, `otherInfo = ${note}`];
}

const CLAIM_TYPES: ClaimTypeWalk[] = [
  {
    title: "the life policy holder's accident claim",
    customer: 'lifeholder',
    claim: { kind: 'accident' },
    privilege: LOCKED,
    details: async (page) => {
      await fillAccidentWithHospitalStay(page);
      return [
        ...(await additionalAnswers(page)),
        'Sports injury',
        'Leg',
        `${en.eClaimStep2InsuredHospitalized} [true]`,
        `claimFollowUp: ${followedUpBy} ${en.eClaimFollowUpMyself}`,
      ];
    },
    followUp: en.eClaimFollowUpMyself,
    documents: async (page) => {
      const pictures = await onePictureEach(page, [
        ['receiptList-accident-upload', 'accidentReceipt-0-image-0'],
      ]);
      await fillPhysiotherapyReceipt(page);
      await sendReferralLetterNow(page);
      return [...pictures, 'receiptAmount-0 = 680', 'Physiotherapy', 'Harbour View Physiotherapy Centre'];
    },
  },
  {
    title: "the life policy holder's illness claim",
    customer: 'lifeholder',
    claim: { kind: 'illness' },
    privilege: REFUSED,
    details: async (page) => {
      await searchAndPick(page, 'illnessDiagnosis', 'flu', 'Influenza 流行性感冒');
      await pickToday(page, 'illnessAppearedDate');
      await pickIn(page, 'claimFollowUp', en.eClaimFollowUpMyself);
      return [
        ...(await additionalAnswers(page, 'Seen by the night clinic')),
        'illnessDiagnosis = Influenza流行性感冒',
        `claimFollowUp: ${followedUpBy} ${en.eClaimFollowUpMyself}`,
      ];
    },
    followUp: en.eClaimFollowUpMyself,
    documents: async (page) => {
      const pictures = await onePictureEach(page, [
        ['receiptList-illness-upload', 'illnessReceipt-0-image-0'],
      ]);
      await typeInDocuments(page, 'receiptAmount-0', '12000');
      await pickTodayInDocuments(page, 'receiptAdmission-0', { period: true });
      return [...pictures, '12000', 'In-patient'];
    },
  },
  {
    title: "the traveller's claim of every travel benefit",
    customer: 'traveller',
    claim: { kind: 'travel', benefits: ALL_TRAVEL_BENEFITS },
    privilege: LOCKED,
    details: async (page) => {
      await fillTravelSections(page, en);
      return [
        ...(await additionalAnswers(page, 'Travelled with my sister')),
        'Japan 日本',
        'Shinjuku station',
        'Kyushu',
        'LEE WAI',
        'LEE SI',
        'Phone',
        '3200',
        'CX501',
        'Hotel night',
        '800',
        `claimFollowUp: ${followedUpBy} Customer Service Centre`,
      ];
    },
    followUp: 'Customer Service Centre',
    documents: (page) =>
      onePictureEach(page, [
        ['documentUpload-travelReceipt', 'travelReceipt-image-0'],
        ['documentUpload-passport', 'passport-image-0'],
      ]),
  },
  {
    title: "the group member's general practitioner claim",
    customer: 'groupmember',
    claim: { kind: 'consultation' },
    privilege: ANSWERED,
    details: async (page) => {
      await typeIn(page, 'receiptAmount', '777');
      await pickToday(page, 'consultationDate');
      return ['receiptAmount = 777', await commonCold(page)];
    },
    documents: (page) => onePictureEach(page, [['receipt-upload', 'receipt-image-0']]),
  },
  {
    title: "the group member's specialist claim, paid in part by another insurer",
    customer: 'groupmember',
    claim: { kind: 'group', claimType: 'Specialist' },
    privilege: ANSWERED,
    details: async (page) => {
      await typeIn(page, 'receiptAmount', '1500');
      await typeIn(page, 'medicineAmount', '300');
      await pickToday(page, 'consultationDate');
      const diagnosis = await commonCold(page);
      await press(checkBox(page, en.eClaimStep2OtherInsurerPayment));
      await typeIn(page, 'otherInsurerAmount', '100');
      return ['receiptAmount = 1500', 'medicineAmount = 300', diagnosis, 'otherInsurerAmount = 100'];
    },
    documents: (page) =>
      onePictureEach(page, [
        ['receipt-upload', 'receipt-image-0'],
        ['doctor-upload', 'doctor-image-0'],
        ['otherInsurer-upload', 'otherInsurer-image-0'],
      ]),
  },
  {
    title: "the group member's hospitalisation claim",
    customer: 'groupmember',
    claim: { kind: 'group', claimType: 'Hospitalization and Minor Surgery' },
    privilege: ANSWERED,
    details: async (page) => {
      await typeIn(page, 'receiptAmount', '20000');
      await pickToday(page, 'treatmentDate', { period: true });
      return ['receiptAmount = 20000', await commonCold(page)];
    },
    documents: (page) =>
      onePictureEach(page, [
        ['receipt-upload', 'receipt-image-0'],
        ['claim-upload', 'claim-image-0'],
        ['claimTwo-upload', 'claimTwo-image-0'],
      ]),
  },
  {
    title: "the group member's prescribed medicine claim",
    customer: 'groupmember',
    claim: { kind: 'group', claimType: 'Prescribed Medicine' },
    privilege: ANSWERED,
    details: async (page) => {
      await typeIn(page, 'receiptAmount', '600');
      await pickToday(page, 'consultationDate');
      const diagnosis = await commonCold(page);
      await press(checkBox(page, en.eClaimStep2OtherInsurerRequest));
      return ['receiptAmount = 600', diagnosis, `${en.eClaimStep2OtherInsurerRequest} [true]`];
    },
    documents: (page) =>
      onePictureEach(page, [
        ['receipt-upload', 'receipt-image-0'],
        ['doctor-upload', 'doctor-image-0'],
      ]),
  },
];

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

  /**
   * Step 1's Back as the privilege answer sets it: the exit question, whose Cancel keeps the step
   * as it was and whose OK leaves; or leaving at once. Either way the claim is left behind: a new
   * one starts afresh.
   */
  async function leaveFromStepOne(page: Page, back: StepOneBack, atStep1: string[]): Promise<void> {
    if (back === 'asks') {
      await backInPlace(page, STEP1.route, exitQuestion(page));
      await press(exitQuestion(page).getByRole('button', { name: en.cancelButtonText, exact: true }));
      await exitQuestion(page).waitFor({ state: 'detached' });
      await expectEntries(step1Form(page), atStep1);
      await backInPlace(page, STEP1.route, exitQuestion(page));
      await press(exitQuestion(page).getByRole('button', { name: en.confirmButtonText, exact: true }));
    } else {
      await page.goBack();
      expect(await exitQuestion(page).count()).toBe(0);
    }
    await backAtClaimLinks(page);
  }

  // The customer whose claim links the last walk ended on, as each walk leaves them; none after a
  // walk that failed, so the next one signs in afresh rather than starting where that one stopped.
  let atClaimLinksOf = '';
  for (const walk of CLAIM_TYPES) {
    const onStepOne = walk.privilege.back === 'asks' ? 'asks before the claim is left' : 'leaves at once';
    it(`walks ${walk.title} back step by step, every entry kept; on step 1 Back ${onStepOne} (privilege answer ${walk.privilege.answer})`, async () => {
      const { page } = app;
      if (atClaimLinksOf !== walk.customer) await SIGN_IN[walk.customer](app);
      atClaimLinksOf = '';
      await app.stub.scenario(walk.privilege.scenario);
      if (walk.privilege.scenario === CLAIM_PRIVILEGE_REFUSED) {
        app.expectConsoleErrors(/status of 500 .*\/claims\/privilege\b/);
      }
      await startClaimAtStep1(page);
      await step1Form(page).waitFor({ state: 'visible' });
      await answerStep1(page, walk.claim);
      const atStep1 = await entriesOf(step1Form(page));
      const claimant = await shownIn(page, 'name');
      await step1ToStep2(page);

      // Each step is left by Back before its own Next has saved anything: what it holds then
      // is what Back keeps.
      const atStep2 = await entriesHolding(step2Form(page), await walk.details(page));
      await backToStep(page, STEP1);
      await expectEntries(step1Form(page), atStep1);
      await step1ToStep2(page);
      await expectEntries(step2Form(page), afterStepOne(walk, atStep2));
      if (walk.followUp !== undefined) await pickIn(page, 'claimFollowUp', walk.followUp);
      await expectEntries(step2Form(page), atStep2);

      await step2ToDocuments(page);
      const atDocuments = await entriesHolding(documentsForm(page), await walk.documents(page));
      await backToStep(page, STEP2);
      await expectEntries(step2Form(page), atStep2);
      // Next shows the documents as they were left, pictures and all.
      await step2ToDocuments(page);
      await expectEntries(documentsForm(page), atDocuments);

      await documentsToReview(page);
      await backToStep(page, DOCUMENTS);
      await expectEntries(documentsForm(page), atDocuments);
      await backToStep(page, STEP2);
      await backToStep(page, STEP1);
      await leaveFromStepOne(page, walk.privilege.back, atStep1);

      // The claim left, a new one starts afresh; it is left again the same way.
      await startClaimAtStep1(page);
      await step1Form(page).waitFor({ state: 'visible' });
      expect(await shownIn(page, 'name')).not.toBe(claimant);
      const fresh = await entriesOf(step1Form(page));
      await leaveFromStepOne(page, walk.privilege.back, fresh);
      await app.stub.scenario('normal');
      atClaimLinksOf = walk.customer;
    }, 240000);
  }
});
