// The steps of the claim entry the way a customer takes them: from the claim links of the Dizodi
// tab's content page to the claim terms and the claim's first step, and the first step's fields.
import type { Download, Frame, FrameLocator, Locator, Page } from 'playwright-core';
import en1 from '../src/i18n/strings/set1/en.json';
import tc1 from '../src/i18n/strings/set1/zh-Hant.json';
import sc1 from '../src/i18n/strings/set1/zh-Hans.json';
import en2 from '../src/i18n/strings/set2/string_en2.json';
import tc2 from '../src/i18n/strings/set2/string_tc2.json';
import sc2 from '../src/i18n/strings/set2/string_sc2.json';
import { expect } from 'vitest';
import { bringTabToFront, contentFrame } from './contentKit';
import { chooseFiles, press, typeInto } from './person';
import { waitForRoute } from './startupKit';

/** The first step's screen, whatever it shows. */
const STEP1_SCREEN = 'screen-EClaimFirstScreen';

/** The Dizodi tab's page, where the content site offers its claim links. */
async function claimLinksPage(page: Page): Promise<Frame> {
  await bringTabToFront(page, 'tab-Dizodi');
  const frame = await contentFrame(page);
  await frame.locator('#claim-start').waitFor({ state: 'visible' });
  return frame;
}

/** Waits until the claim has closed and the content page it was started from shows again. */
export async function backAtClaimLinks(page: Page): Promise<void> {
  // The step's screen holds the privilege result page too, when that stands in for the form.
  await page.getByTestId(STEP1_SCREEN).waitFor({ state: 'detached' });
  await (await contentFrame(page)).locator('#claim-start').waitFor({ state: 'visible' });
}

/** The content page's claim command, to the claim terms. */
export async function startClaimWithTerms(page: Page): Promise<void> {
  await press((await claimLinksPage(page)).locator('#claim-start'));
  await waitForRoute(page, 'EClaimTnc');
}

/** The content page's other claim link, straight to the claim's first step. */
export async function startClaimAtStep1(page: Page): Promise<void> {
  await press((await claimLinksPage(page)).locator('#claim-direct'));
  await waitForRoute(page, 'EClaimStep1');
  await step1(page).waitFor({ state: 'attached' });
}

/** The claim terms page in its web view. */
export const claimTerms = (page: Page): FrameLocator =>
  page.frameLocator('iframe[data-testid="claim-tnc-web-view"]');

/** The terms page's tick-box row. */
export const tickBox = (terms: FrameLocator): Locator => terms.locator('#tick');

/** The terms page's Agree button. */
export const agreeButton = (terms: FrameLocator): Locator => terms.locator('#agree');

/**
 * Ticks the terms and presses Agree until step 1 opens: Agree goes on once the claim-start load
 * has succeeded, and a press before that is ignored.
 */
export async function agreeToTerms(page: Page): Promise<void> {
  const terms = claimTerms(page);
  await press(tickBox(terms));
  expect(await agreeButton(terms).isDisabled()).toBe(false);
  await expect
    .poll(async () => {
      if ((await step1(page).count()) === 0) await press(agreeButton(terms));
      return step1(page).count();
    })
    .toBeGreaterThan(0);
  await waitForRoute(page, 'EClaimStep1');
}

/** The screen in front: a route's screens stay mounted beneath the one in view. */
const inFront = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/** The first step's screen. */
export const step1 = (page: Page): Locator => inFront(page, STEP1_SCREEN);

/** The first step's form, which shows once its data has come (a placeholder stands in until then). */
export const step1Form = (page: Page): Locator => step1(page).getByTestId('claim-step1-form');

/** The first step's fields that open the option sheet, by the picker they open. */
const STEP1_FIELDS = {
  claimPolicy: 'claim-step1-kind',
  name: 'claim-step1-claimant',
  claimType: 'claim-step1-claim-type',
  travelClaim: 'claim-step1-travel',
  accidentClaim: 'claim-step1-accident',
} as const;
export type Step1Field = keyof typeof STEP1_FIELDS;

const field = (page: Page, name: Step1Field): Locator => step1(page).getByTestId(STEP1_FIELDS[name]);

/** Picks the option with this label from the claim's open option sheet, which then closes. */
async function pickFromSheet(page: Page, label: string): Promise<void> {
  const sheet = page.getByTestId('picker-sheet');
  await press(sheet.getByRole('radio', { name: label, exact: true }));
  await sheet.waitFor({ state: 'hidden' });
}

/** Taps a field of the first step and picks the option with this label from its sheet. */
export async function choose(page: Page, name: Step1Field, label: string): Promise<void> {
  await press(field(page, name));
  await pickFromSheet(page, label);
}

/** The icon font's glyphs, which lie in the private-use planes. */
const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

/** What a first-step field shows, its drop-down icon aside: the chosen option, or its placeholder. */
export async function shownIn(page: Page, name: Step1Field): Promise<string> {
  return ((await field(page, name).textContent()) ?? '').replace(GLYPHS, '').trim();
}

/** The download the browser receives while `act` runs. */
export async function downloadDuring(page: Page, act: () => Promise<void>): Promise<Download> {
  const received = page.waitForEvent('download');
  try {
    await act();
  } catch (error) {
    // The act's own failure is the one to report, not the download that then never comes.
    received.catch(() => undefined);
    throw error;
  }
  return received;
}

// ---- Step 2: the claim's details ----

/** The second step's screen, whatever it shows (its skeleton while a verification is under way). */
export const step2 = (page: Page): Locator => inFront(page, 'screen-EClaimAcccInfo');

/** The second step's form, which stands in place of the skeleton once nothing is loading. */
export const step2Form = (page: Page): Locator => step2(page).getByTestId('claim-step2-form');

/** The documents step, which a claim reaches by Next of step 2. */
export const documentsStep = (page: Page): Locator => inFront(page, 'screen-EClaimImagePickingScreen');

/** A field of the second step by its test id, the key of its focus or error flag. */
export const step2Field = (page: Page, testId: string): Locator => step2(page).getByTestId(testId);

/** The app's string tables by language, as a claim screen takes them. */
export type Texts = Record<string, string>;
export const TEXTS: Record<'en' | 'zh-Hant' | 'zh-Hans', Texts> = {
  en: { ...en2, ...en1 },
  'zh-Hant': { ...tc2, ...tc1 },
  'zh-Hans': { ...sc2, ...sc1 },
};

/** The travel benefits of step 1, by the keys step 1 saves them under, with their labels' keys. */
const TRAVEL_BENEFIT_KEYS = {
  medicalReimbursement: 'eClaimStep1TravelBenefitMedicalReimbursement',
  compassionateVisit: 'eClaimStep1TravelBenefitCompassionateVisit',
  earlyReturn: 'eClaimStep1TravelBenefitEarlyReturn',
  propertyLoss: 'eClaimStep1TravelBenefitPropertyLoss',
  travelDelay: 'eClaimStep1TravelBenefitTravelDelay',
  other: 'other',
} as const;
export type TravelBenefit = keyof typeof TRAVEL_BENEFIT_KEYS;
export const ALL_TRAVEL_BENEFITS = Object.keys(TRAVEL_BENEFIT_KEYS) as TravelBenefit[];

/** What a step-2 flow claims: each kind names the demo customer who can claim it. */
export type Step2Claim =
  | { kind: 'consultation' }
  | { kind: 'group'; claimType: string }
  | { kind: 'travel'; benefits: readonly TravelBenefit[] }
  | { kind: 'accident' }
  | { kind: 'illness' };

/** The claimant each kind of claim is made for, as step 1 lists them. */
const CLAIMANT: Record<Step2Claim['kind'], string> = {
  consultation: 'WONG SIU LING',
  group: 'WONG SIU LING',
  travel: 'LEE KA YAN',
  accident: 'CHAN TAI MAN',
  illness: 'CHAN TAI MAN',
};

/** Step 1's answers for a claim, from a step 1 whose form shows. */
export async function answerStep1(page: Page, claim: Step2Claim, texts: Texts = TEXTS.en): Promise<void> {
  await choose(page, 'name', CLAIMANT[claim.kind]);
  if (claim.kind === 'consultation') {
    // The set-up service names the claim types in English.
    await choose(page, 'claimType', 'General Practitioner');
  } else if (claim.kind === 'group') {
    await choose(page, 'claimType', claim.claimType);
  } else if (claim.kind === 'travel') {
    await choose(page, 'travelClaim', texts.yesButtonText);
    const benefits = step1(page).getByTestId('claim-step1-benefits');
    for (const benefit of claim.benefits) {
      await press(benefits.getByText(texts[TRAVEL_BENEFIT_KEYS[benefit]], { exact: true }));
    }
  } else {
    await choose(page, 'accidentClaim', claim.kind === 'accident' ? texts.yesButtonText : texts.noButtonText);
  }
}

/**
 * From the claim links of a signed-in customer to step 2 of a claim: the other claim link, step 1
 * answered for the claim's kind (`groupmember` for a consultation or another group claim type, `traveller` for a travel claim
 * with the benefits ticked in order, `lifeholder` for an accident or an illness), and Next. The
 * step's texts are those of the app language, `texts`.
 */
export async function openStep2(page: Page, claim: Step2Claim, texts: Texts = TEXTS.en): Promise<void> {
  await startClaimAtStep1(page);
  await step1Form(page).waitFor({ state: 'visible' });
  await answerStep1(page, claim, texts);
  await step1ToStep2(page);
}

/** Presses Next of step 1 and waits for step 2's form. */
export async function step1ToStep2(page: Page): Promise<void> {
  await press(step1(page).getByTestId('claim-step1-next'));
  await waitForRoute(page, 'EClaimStep2');
  await step2Form(page).waitFor({ state: 'visible' });
}

/** Taps a step-2 field that opens the option sheet and picks the option with this label. */
export async function pickIn(page: Page, testId: string, label: string): Promise<void> {
  await press(await control(page, testId, '[role="button"]'));
  await pickFromSheet(page, label);
}

/**
 * The control of a field: the element with the id when it is one (`self`), else the first such
 * control inside the block that carries the id.
 */
async function control(page: Page, testId: string, self: string): Promise<Locator> {
  const field = step2Field(page, testId);
  return (await field.evaluate((el, selector) => el.matches(selector), self))
    ? field
    : field.locator(self).first();
}

/** The text box of a field: the field itself, or the one box inside the block that carries the id. */
const textBox = (page: Page, testId: string): Promise<Locator> => control(page, testId, 'input, textarea');

/** Leaves the focused field as a keyboard user does, by Tab, so that what leaving it does is done. */
async function leaveField(page: Page): Promise<void> {
  await page.keyboard.press('Tab');
}

/** Types a text into a step-2 field as a user would, and leaves the field (amounts tidy up then). */
export async function typeIn(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(await textBox(page, testId), text, { clear: true });
  await leaveField(page);
}

/** What a step-2 text box holds. */
export async function textOf(page: Page, testId: string): Promise<string> {
  return (await textBox(page, testId)).inputValue();
}

/** What a step-2 field shows, its icons aside: the chosen option or date, or its placeholder. */
export async function shownInStep2(page: Page, testId: string): Promise<string> {
  return ((await step2Field(page, testId).textContent()) ?? '').replace(GLYPHS, '').trim();
}

/** Today's button in the open month calendar. */
const todayInCalendar = (page: Page): Locator => page.locator('[role="button"][aria-current="date"]').last();

/**
 * Opens a step-2 date field and picks today, the one day every claim date may be; a period field
 * takes today as both its start and its end.
 */
export async function pickToday(page: Page, testId: string, { period = false } = {}): Promise<void> {
  // The calendar field is the one control that tells whether its calendar is open.
  await press(await control(page, testId, '[aria-expanded]'));
  await press(todayInCalendar(page));
  if (period) await press(todayInCalendar(page));
  await todayInCalendar(page).waitFor({ state: 'detached' });
}

/** A step-2 check box row by its text. */
export const checkBox = (page: Page, text: string): Locator =>
  step2(page).getByRole('checkbox', { name: text, exact: true });

/** Whether a step-2 check box row is ticked. */
export async function isTicked(page: Page, text: string): Promise<boolean> {
  return (await checkBox(page, text).getAttribute('aria-checked')) === 'true';
}

/**
 * Types into a diagnosis search field and picks the listed diagnosis whose spoken name this is
 * (its English and Chinese names with a blank between). A group claim's first tap on the box
 * lists every diagnosis without the keyboard, so the customer taps once to open the list and
 * again to type.
 */
export async function searchAndPick(page: Page, testId: string, query: string, name: string): Promise<void> {
  const box = await textBox(page, testId);
  await press(box);
  await typeInto(box, query, { clear: true });
  await press(step2(page).getByRole('button', { name, exact: true }));
}

/** The claim's alert dialog that shows in front, such as the verification's message. */
export const claimAlert = (page: Page): Locator => page.getByTestId('zev-alert-modal').last();

/** Presses Next of step 2. */
export async function step2Next(page: Page): Promise<void> {
  await press(step2(page).getByTestId('claim-step2-next'));
}

/** Presses Next of step 2 and waits for the documents step. */
export async function step2ToDocuments(page: Page): Promise<void> {
  await step2Next(page);
  await waitForRoute(page, 'EClaimStep3', 15000);
  await documentsStep(page).waitFor({ state: 'visible' });
}

/** Presses Back of step 2 and waits for step 1's form. */
export async function step2Back(page: Page): Promise<void> {
  await press(step2(page).getByTestId('claim-step2-back'));
  await waitForRoute(page, 'EClaimStep1');
  await step1Form(page).waitFor({ state: 'visible' });
}

/**
 * A repeated row list of a section: types into a field of its first row, adds a row, types into
 * the same field of the new one, then removes the first; the row left holds the second text.
 */
async function addAndRemoveRow(page: Page, list: string, field: string, texts: [string, string]) {
  await typeIn(page, `${field}-0`, texts[0]);
  await press(step2Field(page, `${list}-add`));
  await typeIn(page, `${field}-1`, texts[1]);
  await press(step2Field(page, `${list}-remove-0`));
  await step2Field(page, `${field}-1`).waitFor({ state: 'detached' });
  expect(await textOf(page, `${field}-0`)).toBe(texts[1]);
}

/** The travel sections' entries, each benefit's required answers, as a traveller gives them. */
export async function fillTravelSections(page: Page, texts: Texts): Promise<void> {
  // Journey and medical expenses.
  await pickIn(page, 'travelInfoDestination', 'Japan 日本');
  await pickToday(page, 'journeyPeriodFrom');
  await pickToday(page, 'journeyPeriodTo');
  await pickIn(page, 'accidentOrIllness', texts.eClaimStep2Accident);
  await pickToday(page, 'travelAccidentDate');
  await typeIn(page, 'travelAccidentLocation', 'Shinjuku station');
  await typeIn(page, 'travelAccidentDetails', 'Slipped on the stairs');
  await typeIn(page, 'travelBodyPartHurt', 'Ankle');

  // Compassionate visit: the "Others" reason asks for its own text, "Others" as destination too.
  await pickIn(page, 'compVisitReason', texts.eClaimUploadTitle6);
  await typeIn(page, 'compVisitOtherReason', 'A sudden illness of my travel companion');
  await pickIn(page, 'compVisitDestination', 'Others 其他');
  await typeIn(page, 'compVisitOtherDestination', 'Kyushu');
  await pickToday(page, 'compVisitPeriodVisitFrom');
  await pickToday(page, 'compVisitPeriodVisitTo');
  await addAndRemoveRow(page, 'compVisitFamilyMember', 'compVisitFamilyMember', ['CHAN MEI', 'LEE WAI']);

  // Early return for a relative's injury, with the persons injured and a companion.
  await pickIn(page, 'earlyReturnReason', 'Death or serious injury of a relative');
  await addAndRemoveRow(page, 'earlyReturnPerson', 'earlyReturnPersonName', ['LEE SAN', 'LEE SI']);
  await pickIn(page, 'earlyReturnPersonRelationship-0', 'Parent');
  await typeIn(page, 'earlyReturnIncidentDetail', 'My father was taken to hospital');
  await pickToday(page, 'earlyReturnFrom');
  await pickToday(page, 'earlyReturnTo');
  await press(checkBox(page, texts.eClaimStep2SubmitCompanionClaim).first());
  await pickIn(page, 'earlyReturnCompanionName-0', 'HO WING SZE');

  // Property loss, reported, with its items.
  await pickToday(page, 'propertyLossIncidentDate');
  await typeIn(page, 'propertyLossIncidentDetail', 'My bag was stolen at the hotel');
  await pickToday(page, 'propertyLossReportedDate');
  await addAndRemoveRow(page, 'propertyLossItem', 'propertyLossItemLost', ['Camera', 'Phone']);
  await pickToday(page, 'propertyLossItemPurchaseDate-0');
  await typeIn(page, 'propertyLossItemAmount-0', '3200');

  // Travel delay, its incidents.
  await pickIn(page, 'travelDelayIncidentDelayReason-0', 'Flight delay');
  await addAndRemoveRow(page, 'travelDelayIncident', 'travelDelayIncidentFlightNo', ['CX500', 'CX501']);
  await pickIn(page, 'travelDelayIncidentDelayReason-0', 'Flight delay');
  await pickToday(page, 'travelDelayIncidentExpectedArrivalDate-0');
  await pickToday(page, 'travelDelayIncientActualArrivalDate-0');

  // Another benefit, its incidents.
  await addAndRemoveRow(page, 'otherIncident', 'otherIncidentBenefitType', ['Taxi fare', 'Hotel night']);
  await pickToday(page, 'otherIncidentDate-0');
  await press(step2Field(page, 'otherIncidentTime-0-pm'));
  await typeIn(page, 'otherIncidentLocation-0', 'Narita airport');
  await typeIn(page, 'otherIncidentDetail-0', 'The last train had left');
  await typeIn(page, 'otherNatureOfExpense-0', 'Hotel');
  await typeIn(page, 'otherValueAmount-0', '800');

  await pickIn(page, 'claimFollowUp', 'Customer Service Centre');
}

// ---- Step 3: the claim's documents ----

/** A control of the documents step by its test id. */
export const documentsField = (page: Page, testId: string): Locator =>
  documentsStep(page).getByTestId(testId);

/** A picture file as the file chooser hands it over. */
export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Four kinds of file the documents step cannot use, by what each is, as the file chooser hands them over. */
export const UNUSABLE_FILES: [string, PictureFile][] = [
  [
    'a PDF named as a JPEG',
    {
      name: 'receipt.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(
        '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
      ),
    },
  ],
  [
    'an SVG',
    {
      name: 'receipt.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40"/></svg>',
      ),
    },
  ],
  [
    'HTML named as a PNG',
    { name: 'scan.png', mimeType: 'image/png', buffer: Buffer.from('<!doctype html><p>not a picture</p>') },
  ],
  ['an empty JPEG', { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }],
];

/**
 * A JPEG photo of `width` × `height` drawn in the page: flat halves, or coloured noise, which
 * stays large when it is re-encoded.
 */
export async function photoFile(
  page: Page,
  { width, height, name, noise = false }: { width: number; height: number; name: string; noise?: boolean },
): Promise<PictureFile> {
  const base64 = await page.evaluate(
    async ({ width: w, height: h, noise: n }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      if (n) {
        const pixels = context.createImageData(w, h);
        const bytes = new Uint32Array(pixels.data.buffer);
        let seed = 7;
        for (let i = 0; i < bytes.length; i += 1) {
          seed = (seed * 1103515245 + 12345) >>> 0;
          bytes[i] = seed | 0xff000000;
        }
        context.putImageData(pixels, 0, 0);
      } else {
        context.fillStyle = '#2a6';
        context.fillRect(0, 0, w / 2, h);
        context.fillStyle = '#fc3';
        context.fillRect(w / 2, 0, w / 2, h);
      }
      const blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no JPEG'))), 'image/jpeg', 0.92),
      );
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { width, height, noise },
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Presses an UPLOAD button of the documents step, takes "Choose Files" from the picture-source
 * sheet and hands the files to the browser's file chooser; waits until the loading cover is gone.
 */
export async function uploadPictures(
  page: Page,
  uploadTestId: string,
  files: PictureFile[],
  texts: Texts = TEXTS.en,
): Promise<void> {
  await press(documentsField(page, uploadTestId));
  const sheet = page.getByTestId('picker-sheet');
  await chooseFiles(sheet.getByRole('radio', { name: texts['Choose Files'], exact: true }), files);
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('claim-loader-modal').waitFor({ state: 'detached', timeout: 30000 });
}

/** Taps a documents-step field that opens the option sheet and picks the option with this label. */
async function pickInDocuments(page: Page, testId: string, label: string): Promise<void> {
  const field = documentsField(page, testId);
  const self = await field.evaluate((el) => el.matches('[role="button"]'));
  await press(self ? field : field.locator('[role="button"]').first());
  await pickFromSheet(page, label);
}

/** Types into a documents-step text box, the field itself or the one box inside it, and leaves it. */
export async function typeInDocuments(page: Page, testId: string, text: string): Promise<void> {
  const field = documentsField(page, testId);
  const self = await field.evaluate((el) => el.matches('input, textarea'));
  await typeInto(self ? field : field.locator('input, textarea').first(), text, { clear: true });
  await leaveField(page);
}

/** Opens a documents-step date field and picks today; a period takes today as its start and end. */
export async function pickTodayInDocuments(
  page: Page,
  testId: string,
  { period = false } = {},
): Promise<void> {
  const field = documentsField(page, testId);
  const self = await field.evaluate((el) => el.matches('[aria-expanded]'));
  await press(self ? field : field.locator('[aria-expanded]').first());
  await press(todayInCalendar(page));
  if (period) await press(todayInCalendar(page));
  await todayInCalendar(page).waitFor({ state: 'detached' });
}

/** Presses Next of the documents step. */
export async function documentsNext(page: Page): Promise<void> {
  await press(documentsField(page, 'claim-step3-next'));
}

/** Presses Next of the documents step and waits for the review. */
export async function documentsToReview(page: Page): Promise<void> {
  await documentsNext(page);
  await waitForRoute(page, 'EClaimStep4', 15000);
  await inFront(page, 'screen-EClaimReviewScreen').waitFor({ state: 'visible' });
}

/** An accident claim's details: a sports injury to the leg today, a day in hospital, followed up by the claimant. */
export async function fillAccidentWithHospitalStay(page: Page): Promise<void> {
  await pickToday(page, 'whenAccidentHappen');
  await pickIn(page, 'accidentHowHappen', 'Sports injury');
  await pickIn(page, 'accidentInjuredPart', 'Leg');
  await press(checkBox(page, TEXTS.en.eClaimStep2InsuredHospitalized));
  await pickToday(page, 'hospitalizedDate', { period: true });
  await pickIn(page, 'claimFollowUp', TEXTS.en.eClaimFollowUpMyself);
}

/** The accident claim's details step filled in, on to the documents. */
export async function accidentClaimToDocuments(page: Page): Promise<void> {
  await openStep2(page, { kind: 'accident' });
  await pickToday(page, 'whenAccidentHappen');
  await pickIn(page, 'accidentHowHappen', 'Sports injury');
  await pickIn(page, 'accidentInjuredPart', 'Leg');
  await pickIn(page, 'claimFollowUp', TEXTS.en.eClaimFollowUpMyself);
  await step2ToDocuments(page);
}

/** The accident claim's details step filled in, on to the documents with one receipt picture. */
export async function accidentClaimWithReceipt(page: Page): Promise<void> {
  await accidentClaimToDocuments(page);
  await uploadPictures(page, 'receiptList-accident-upload', [
    await photoFile(page, { width: 1600, height: 1200, name: 'receipt.jpg' }),
  ]);
}

/**
 * The life policy holder's accident claim from the details step to the review: a sports injury
 * to the leg treated by physiotherapy, one receipt of 680 and a referral letter, with pictures.
 */
export async function accidentClaimToReview(page: Page): Promise<void> {
  await accidentClaimWithReceipt(page);
  await documentsField(page, 'receiptCard-0').waitFor({ state: 'visible' });
  await fillPhysiotherapyReceipt(page);
  await sendReferralLetterNow(page);
  await documentsToReview(page);
}

/**
 * The group member's consultation claim from the details step to the review: a receipt of
 * 1,234.50 for a common cold seen today, with one picture of the receipt.
 */
export async function groupClaimToReview(page: Page): Promise<void> {
  await openStep2(page, { kind: 'consultation' });
  await typeIn(page, 'receiptAmount', '1234.50');
  await pickToday(page, 'consultationDate');
  await searchAndPick(page, 'diagnosisSearch', 'cold', 'Common cold 感冒');
  await step2ToDocuments(page);
  await uploadPictures(page, 'receipt-upload', [
    await photoFile(page, { width: 1200, height: 1600, name: 'gp.jpg' }),
  ]);
  await documentsToReview(page);
}

// ---- The review and the thank-you page ----

/** The review's screen. */
export const review = (page: Page): Locator => inFront(page, 'screen-EClaimReviewScreen');

/** The thank-you page that a sent claim ends on. */
export const thankYou = (page: Page): Locator => inFront(page, 'screen-EClaimPostSubmitScreen');

/** The review's Submit. */
export const submit = (page: Page): Locator => review(page).getByTestId('claim-step4-submit');

/** Ticks the review's declaration, which Submit waits for, and sees it ticked. */
export async function acceptTerms(page: Page): Promise<void> {
  const box = review(page).getByRole('checkbox', { name: TEXTS.en.eClaimStep4AcceptTerms, exact: true });
  await press(box);
  await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
}

/** Ticks the declaration and presses Submit, up to the thank-you page; gives its reference number. */
export async function submitToThankYou(page: Page): Promise<string> {
  await acceptTerms(page);
  await press(submit(page));
  await thankYou(page).waitFor({ state: 'visible', timeout: 20000 });
  return (await thankYou(page).getByTestId('thank-you-ref-no').textContent()) ?? '';
}

/** Closes the claims feedback form that Done opens over the thank-you page. */
export async function closeFeedbackForm(page: Page): Promise<void> {
  const panel = page.getByTestId('feedback-panel');
  await panel.waitFor({ state: 'visible', timeout: 10000 });
  await press(panel.getByTestId('feedback-close'));
  await panel.waitFor({ state: 'detached' });
}

/**
 * Fills the first receipt of an accident claim's documents step as a physiotherapy receipt of
 * 680 dated today, from Harbour View Physiotherapy Centre picked from the provider list. The day
 * goes first: the referral question that physiotherapy brings stands where the calendar opens.
 */
export async function fillPhysiotherapyReceipt(page: Page): Promise<void> {
  await pickTodayInDocuments(page, 'receiptDate-0');
  await typeInDocuments(page, 'receiptAmount-0', '680');
  await pickInDocuments(page, 'receiptTreatmentType-0', 'Physiotherapy');
  await typeInDocuments(page, 'receiptProvider-0', 'Harbour');
  await press(
    documentsField(page, 'receiptProviderList-0').getByRole('button', {
      name: 'Harbour View Physiotherapy Centre',
      exact: true,
    }),
  );
}

/** Answers the referral question that a physiotherapy receipt brings with a letter sent now. */
export async function sendReferralLetterNow(page: Page): Promise<void> {
  await press(
    documentsField(page, 'referralQuestion').getByText('I want to submit the referral letter now', {
      exact: true,
    }),
  );
  await uploadPictures(page, 'referralUpload', [
    await photoFile(page, { width: 1200, height: 1600, name: 'letter.jpg' }),
  ]);
}
