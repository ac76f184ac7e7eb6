// The steps a person takes between the app's screens, through the person kit only: the tabs, the
// header's buttons, content-page links, the option sheets and calendars of the claim forms, and
// the claim's steps from the first to the thank-you page. The screen list and the flows that act
// as a new user share them.
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { VIEWPORT, type AppUnderTest } from './harness';
import { arrowTo, chooseFiles, press, pressByKeys, tabTo, typeInto } from './person';
import { chooseRadioByKeys } from './tabListKit';
import { photoFile, type PictureFile } from './claimKit';
import { CLAIM_WORDS, type ClaimWords } from './claimWords';
import {
  agreeToTerms,
  demoCustomer,
  putOffSecondFactorInvitation,
  submitCredentials,
  toWelcomePage,
  waitForTabs,
} from './signinKit';
import { pressAlertButton, waitForRoute } from './startupKit';

/**
 * How a person works the app: the mouse, reaching each control by the wheel, or the keyboard
 * alone, Tab to each control and Enter (Space for a tick box).
 */
export type Hand = 'wheel' | 'keys';

/** How far Tab may go for one control: a long form holds many before its last. */
const TAB_LIMIT = 200;

/** Presses `target` as `hand` does. */
export async function act(hand: Hand, target: Locator, key?: string): Promise<void> {
  if (hand === 'wheel') await press(target);
  else await pressByKeys(target, { limit: TAB_LIMIT, ...(key ? { key } : {}) });
}

/**
 * Chooses the tab `target` of its tab list as `hand` does: pressed, or by keys, Tab to the list's
 * one stop, the arrow keys along to the tab, and Enter.
 */
async function chooseTab(hand: Hand, target: Locator): Promise<void> {
  if (hand === 'wheel') {
    await press(target);
    return;
  }
  const stop = target.locator('xpath=ancestor::*[@role="tablist"][1]').locator('[role="tab"][tabindex="0"]');
  await tabTo(stop.first(), { limit: TAB_LIMIT });
  await arrowTo(target, { limit: 20 });
  await target.page().keyboard.press('Enter');
}

/** Types into a text box as `hand` does: pressed, or reached by Tab; what it held is replaced. */
async function typeBy(hand: Hand, box: Locator, text: string): Promise<void> {
  if (hand === 'wheel') {
    await typeInto(box, text, { clear: true });
    return;
  }
  const page = box.page();
  await tabTo(box, { limit: TAB_LIMIT });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type(text);
}

/** Picks `files` in the file chooser that pressing `trigger` as `hand` does opens. */
async function chooseFilesBy(
  hand: Hand,
  trigger: Locator,
  files: Parameters<import('playwright-core').FileChooser['setFiles']>[0],
): Promise<void> {
  if (hand === 'wheel') {
    await chooseFiles(trigger, files);
    return;
  }
  const chooser = trigger.page().waitForEvent('filechooser');
  // A choice of an option sheet is one of its group, reached by the group's one stop and the arrows.
  if ((await trigger.getAttribute('role')) === 'radio')
    await chooseRadioByKeys(trigger, { tabLimit: TAB_LIMIT });
  else await act(hand, trigger);
  await (await chooser).setFiles(files);
}

/**
 * Sets the browser's default text size while the app runs, as a reader does in the settings; the
 * app takes it when the window next changes size, as a phone's app does coming back to the front.
 * The window ends at the phone's size.
 */
export async function textSizeNow(app: AppUnderTest, px: number): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
  await cdp.detach();
  await app.page.setViewportSize({ width: 320, height: 568 });
  await app.page.setViewportSize(VIEWPORT);
}

/** The shown element of this test id that lies in front: screens beneath stay mounted. */
export const front = (page: Page, testId: string): Locator =>
  page
    .locator(`[data-testid="${testId}"]:not([inert] *):not([aria-hidden="true"] *)`)
    .locator('visible=true')
    .last();

/** The frame of the content page in front. */
export const contentPage = (page: Page): FrameLocator =>
  page.locator('iframe[data-testid="aem-web-view"]').locator('visible=true').last().contentFrame();

// ---- Signing in and the tabs ----

/** The demo customers who sign in, and whether Home invites them to a second factor. */
export const INVITED_TO_SECOND_FACTOR: Record<string, boolean> = {
  lifeholder: true,
  groupmember: false,
  traveller: true,
};

/**
 * A first start of the app, the customer signed in as a new user would (the biometric offer
 * declined, the terms agreed), on Home with nothing in front of it.
 */
export async function signInAsNewUser(
  app: AppUnderTest,
  loginId: string,
  { keepInvitation = false }: { keepInvitation?: boolean } = {},
): Promise<void> {
  const { page } = app;
  const customer = await demoCustomer(app, loginId);
  await toWelcomePage(app);
  await submitCredentials(page, customer.loginId, customer.password);
  // A device with biometrics is offered them first; the terms follow either way.
  const offer = page.getByTestId('alert-dialog');
  const offered = offer.waitFor({ state: 'visible', timeout: 15000 }).then(() => true);
  const terms = waitForRoute(page, 'Tnc', 15000).then(() => false);
  const first = await Promise.race([offered, terms]);
  // The other wait settles later: its outcome is the next steps' to tell.
  offered.catch(() => undefined);
  terms.catch(() => undefined);
  if (first) await pressAlertButton(page, 'No');
  await agreeToTerms(page);
  await waitForTabs(page);
  if (INVITED_TO_SECOND_FACTOR[loginId] && !keepInvitation) await putOffSecondFactorInvitation(page);
}

/** The app opened again by a signed-in customer: Home, the second-factor invitation put off. */
export async function reopenSignedIn(app: AppUnderTest, loginId: string): Promise<void> {
  await app.open();
  await waitForTabs(app.page);
  if (INVITED_TO_SECOND_FACTOR[loginId]) await putOffSecondFactorInvitation(app.page);
}

/**
 * Presses a tab of the tab bar until it is chosen: the bar listens a moment after it shows. By
 * keys the bar is one Tab stop, its chosen tab, from which the arrow keys reach the others.
 */
export async function toTab(page: Page, testId: string, hand: Hand = 'wheel'): Promise<void> {
  const tab = page.getByTestId(testId).first();
  for (let i = 0; i < 5; i += 1) {
    if ((await tab.getAttribute('aria-selected')) === 'true') return;
    if (hand === 'wheel') await press(tab);
    else {
      const bar = tab.locator('xpath=ancestor::*[@role="tablist"][1]');
      await tabTo(bar.locator('[role="tab"][aria-selected="true"]'), { limit: TAB_LIMIT });
      await arrowTo(tab);
      await page.keyboard.press('Enter');
    }
    await page.waitForTimeout(200 * (i + 1));
  }
  expect(await tab.getAttribute('aria-selected'), `${testId} chosen`).toBe('true');
}

/** The header's back button of the screen in front. */
export async function back(page: Page): Promise<void> {
  await press(front(page, 'header-back'));
}

/** The settings, from the header's settings button of the tab on show. */
export async function openSettings(page: Page): Promise<void> {
  await press(page.locator('[data-testid="header-setting"]:not([inert] *)').first());
  await page.getByTestId('setting-screen').waitFor({ state: 'visible' });
}

// ---- Option sheets and calendars ----

/** Picks the option with this label from the open option sheet, which then closes. */
async function pickFromSheet(page: Page, label: string, hand: Hand = 'wheel'): Promise<void> {
  const sheet = page.getByTestId('picker-sheet').last();
  const option = sheet.getByRole('radio', { name: label, exact: true });
  if (hand === 'keys') await chooseRadioByKeys(option);
  else await act(hand, option);
  await sheet.waitFor({ state: 'hidden' });
}

/** The control of a field block: the block itself when it is one, else the first inside it. */
export async function controlOf(field: Locator, selector: string): Promise<Locator> {
  await field.waitFor({ state: 'visible' });
  return (await field.evaluate((el, s) => el.matches(s), selector)) ? field : field.locator(selector).first();
}

/** Whether keyboard focus rests on `target` itself. */
export const holdsFocus = (target: Locator): Promise<boolean> =>
  target.evaluate((el) => document.hasFocus() && el === document.activeElement).catch(() => false);

/** What holds keyboard focus, for a failure's message. */
const focusedThing = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing';
    return `${el.getAttribute('data-testid') ?? el.tagName} "${el.getAttribute('aria-label') ?? el.textContent ?? ''}"`;
  });

/**
 * A keyboard user is back on the field that opened a picker once it closes, and stays there:
 * whatever would move the focus after the picker has gone has had its turn a moment later.
 */
async function backOnField(control: Locator, what: string): Promise<void> {
  const page = control.page();
  await expect.poll(() => holdsFocus(control), { message: `focus back on ${what}` }).toBe(true);
  await page.waitForTimeout(300);
  expect(await holdsFocus(control), `focus stays on ${what}, not on ${await focusedThing(page)}`).toBe(true);
}

/** Presses a field that opens the option sheet and picks the option with this label. */
export async function pickIn(field: Locator, label: string, hand: Hand = 'wheel'): Promise<void> {
  const control = await controlOf(field, '[role="button"]');
  await act(hand, control);
  await pickFromSheet(field.page(), label, hand);
  if (hand === 'keys') await backOnField(control, `the field that opened the sheet for "${label}"`);
}

/** Today's button in the open month calendar. */
const today = (page: Page): Locator => page.locator('[role="button"][aria-current="date"]').last();

/**
 * Opens a date field's calendar and picks today; a period takes today as its start and end. By
 * keys the calendar opens on its month's one stop, today while no day is chosen, which Enter
 * picks; focus is then back on the field.
 */
export async function pickTodayIn(
  field: Locator,
  { period = false } = {},
  hand: Hand = 'wheel',
): Promise<void> {
  const page = field.page();
  const control = await controlOf(field, '[aria-expanded]');
  await act(hand, control);
  if (hand === 'wheel') {
    await press(today(page));
    if (period) await press(today(page));
  } else {
    for (let end = 0; end < (period ? 2 : 1); end += 1) {
      await expect
        .poll(() => holdsFocus(today(page)), { message: `the calendar's focus on today (end ${end + 1})` })
        .toBe(true);
      await page.keyboard.press('Enter');
    }
  }
  await today(page).waitFor({ state: 'detached' });
  if (hand === 'keys') await backOnField(control, 'the date field that opened the calendar');
}

/** Types into a field's text box and leaves it by Tab, as a person moves on. */
async function typeInField(field: Locator, text: string, hand: Hand = 'wheel'): Promise<void> {
  await typeBy(hand, await controlOf(field, 'input, textarea'), text);
  await field.page().keyboard.press('Tab');
}

// ---- The claim's steps ----

export const claimStep1 = (page: Page): Locator => front(page, 'screen-EClaimFirstScreen');
const claimStep1Form = (page: Page): Locator => claimStep1(page).getByTestId('claim-step1-form');
export const claimStep2 = (page: Page): Locator => front(page, 'screen-EClaimAcccInfo');
const claimStep2Form = (page: Page): Locator => claimStep2(page).getByTestId('claim-step2-form');
export const claimDocuments = (page: Page): Locator => front(page, 'screen-EClaimImagePickingScreen');
const claimReview = (page: Page): Locator => front(page, 'screen-EClaimReviewScreen');
export const claimThankYou = (page: Page): Locator => front(page, 'screen-EClaimPostSubmitScreen');

/** Waits for the claim's first step with its form shown. */
export async function claimStep1Shown(page: Page): Promise<void> {
  await waitForRoute(page, 'EClaimStep1', 15000);
  await claimStep1Form(page).waitFor({ state: 'visible', timeout: 15000 });
}

/** From Home's e-Claim quick link to the claim's first step. */
export async function claimFromHome(
  page: Page,
  hand: Hand = 'wheel',
  words: ClaimWords = CLAIM_WORDS.en,
): Promise<void> {
  await toTab(page, 'tab-Home', hand);
  await act(
    hand,
    front(page, 'home-section-QuickLinks').getByRole('button', { name: words.claimLink, exact: true }),
  );
  await claimStep1Shown(page);
}

/** What a claim claims, by the demo customer who makes it. */
export type PersonClaim = 'accident' | 'travel';

/** The claimant of each claim, as step 1 lists them. */
export const CLAIMANT: Record<PersonClaim, string> = { accident: 'CHAN TAI MAN', travel: 'LEE KA YAN' };

/** Step 1 answered for the claim (the claimant; an accident, or a travel claim's medical costs). */
export async function answerClaimStep1(
  page: Page,
  claim: PersonClaim,
  hand: Hand = 'wheel',
  { texts }: ClaimWords = CLAIM_WORDS.en,
): Promise<void> {
  const step = claimStep1(page);
  await pickIn(step.getByTestId('claim-step1-kind'), texts.IndividualPolicy, hand);
  await pickIn(step.getByTestId('claim-step1-claimant'), CLAIMANT[claim], hand);
  if (claim === 'accident') {
    await pickIn(step.getByTestId('claim-step1-accident'), texts.yesButtonText, hand);
  } else {
    await pickIn(step.getByTestId('claim-step1-travel'), texts.yesButtonText, hand);
    const benefit = step
      .getByTestId('claim-step1-benefits')
      .getByRole('checkbox', { name: texts.eClaimStep1TravelBenefitMedicalReimbursement, exact: true });
    await act(hand, benefit, ' ');
    await expect.poll(() => benefit.getAttribute('aria-checked')).toBe('true');
  }
}

/** Next of step 1, to step 2's form. */
export async function claimStep1Next(page: Page, hand: Hand = 'wheel'): Promise<void> {
  await act(hand, claimStep1(page).getByTestId('claim-step1-next'));
  await waitForRoute(page, 'EClaimStep2', 15000);
  await claimStep2Form(page).waitFor({ state: 'visible', timeout: 15000 });
}

/** Step 2 answered: an accident of today at sports, to the leg; or a trip to Japan, ill with food poisoning. */
export async function answerClaimStep2(
  page: Page,
  claim: PersonClaim,
  hand: Hand = 'wheel',
  words: ClaimWords = CLAIM_WORDS.en,
): Promise<void> {
  const field = (id: string) => claimStep2(page).getByTestId(id);
  const { texts } = words;
  if (claim === 'accident') {
    await pickTodayIn(field('whenAccidentHappen'), {}, hand);
    await pickIn(field('accidentHowHappen'), words.sportsInjury, hand);
    await pickIn(field('accidentInjuredPart'), words.leg, hand);
    await pickIn(field('claimFollowUp'), texts.eClaimFollowUpMyself, hand);
  } else {
    await pickIn(field('travelInfoDestination'), words.japan, hand);
    await pickTodayIn(field('journeyPeriodFrom'), {}, hand);
    await pickTodayIn(field('journeyPeriodTo'), {}, hand);
    await pickIn(field('accidentOrIllness'), texts.eClaimStep2Illness, hand);
    await typeInField(field('illnessSymptom'), 'Fever', hand);
    await pickTodayIn(field('symptomAppearedDate'), {}, hand);
    await pickIn(field('illnessDiagnosis'), words.foodPoisoning, hand);
    await pickIn(field('claimFollowUp'), texts['Customer Service Centre'], hand);
  }
}

/** Next of step 2, to the documents step. */
export async function claimStep2Next(page: Page, hand: Hand = 'wheel'): Promise<void> {
  await act(hand, claimStep2(page).getByTestId('claim-step2-next'));
  await waitForRoute(page, 'EClaimStep3', 15000);
  await claimDocuments(page).getByTestId('claim-step3-form').waitFor({ state: 'visible', timeout: 15000 });
}

/** Presses an UPLOAD button of the documents step and picks `files` through "Choose Files". */
async function uploadInDocuments(
  page: Page,
  upload: Locator,
  files: PictureFile[],
  hand: Hand = 'wheel',
  { texts }: ClaimWords = CLAIM_WORDS.en,
): Promise<void> {
  await act(hand, upload);
  await chooseFilesBy(
    hand,
    page.getByTestId('picker-sheet').last().getByRole('radio', { name: texts['Choose Files'], exact: true }),
    files,
  );
  await page.getByTestId('claim-loader-modal').waitFor({ state: 'detached', timeout: 30000 });
  if (hand === 'keys') await focusAfterUpload(page, upload);
}

/**
 * Where a keyboard user is once a picture has come: on the upload button that asked for it while
 * it stays, else (the list at its maximum, or a first receipt's card drawn in the button's place)
 * on the picture just added, never thrown back to the screen's heading.
 */
async function focusAfterUpload(page: Page, upload: Locator): Promise<void> {
  const where = async (): Promise<string> => {
    if ((await upload.count()) > 0) return (await holdsFocus(upload)) ? 'upload' : await focusedThing(page);
    const onPicture = await page.evaluate(() =>
      /-image-\d+$/.test(document.activeElement?.getAttribute('data-testid') ?? ''),
    );
    return onPicture ? 'picture' : await focusedThing(page);
  };
  await expect.poll(where, { message: 'focus after the upload' }).toMatch(/^(upload|picture)$/);
  await page.waitForTimeout(300);
  expect(await where(), 'focus stays after the upload').toMatch(/^(upload|picture)$/);
}

/**
 * The first receipt's picture given under the UPLOAD button `upload` of the documents step, where
 * no receipt is there yet; its card then shows.
 */
export async function addFirstReceipt(
  page: Page,
  upload: string,
  hand: Hand = 'wheel',
  words: ClaimWords = CLAIM_WORDS.en,
): Promise<void> {
  const field = (id: string) => claimDocuments(page).getByTestId(id);
  if ((await field('receiptCard-0').count()) === 0)
    await uploadInDocuments(
      page,
      field(upload),
      [await photoFile(page, { width: 1600, height: 1200, name: 'receipt.jpg' })],
      hand,
      words,
    );
  await field('receiptCard-0').waitFor({ state: 'visible' });
}

/** The documents step's first receipt: a picture, dated today, of 680, for `treatment` where asked. */
async function fillFirstReceipt(
  page: Page,
  upload: string,
  treatment: string | null,
  hand: Hand = 'wheel',
  words: ClaimWords = CLAIM_WORDS.en,
): Promise<void> {
  const field = (id: string) => claimDocuments(page).getByTestId(id);
  await addFirstReceipt(page, upload, hand, words);
  await pickTodayIn(field('receiptDate-0'), {}, hand);
  await typeInField(field('receiptAmount-0'), '680', hand);
  if (treatment) await pickIn(field('receiptTreatmentType-0'), treatment, hand);
}

/** The accident claim's documents: a physiotherapy receipt and the referral letter sent now. */
export async function answerAccidentDocuments(
  page: Page,
  hand: Hand = 'wheel',
  words: ClaimWords = CLAIM_WORDS.en,
): Promise<void> {
  const field = (id: string) => claimDocuments(page).getByTestId(id);
  await fillFirstReceipt(page, 'receiptList-accident-upload', words.physiotherapy, hand, words);
  await typeBy(hand, await controlOf(field('receiptProvider-0'), 'input, textarea'), words.providerTyped);
  await act(hand, field('receiptProviderList-0').getByRole('button', { name: words.provider, exact: true }));
  await act(
    hand,
    field('referralQuestion').getByRole('radio', {
      name: words.texts['I want to submit the referral letter now'],
      exact: true,
    }),
    ' ',
  );
  await uploadInDocuments(
    page,
    field('referralUpload'),
    [await photoFile(page, { width: 1200, height: 1600, name: 'letter.jpg' })],
    hand,
    words,
  );
}

/** The travel claim's documents: one picture under the first document the step asks for. */
export async function answerTravelDocuments(
  page: Page,
  hand: Hand = 'wheel',
  words: ClaimWords = CLAIM_WORDS.en,
): Promise<void> {
  const list = claimDocuments(page).locator('[data-testid^="documentList-"]').first();
  await uploadInDocuments(
    page,
    list.locator('[data-testid^="documentUpload-"]'),
    [await photoFile(page, { width: 1600, height: 1200, name: 'boarding-pass.jpg' })],
    hand,
    words,
  );
}

/** Next of the documents step, to the review. */
export async function claimDocumentsNext(page: Page, hand: Hand = 'wheel'): Promise<void> {
  await act(hand, claimDocuments(page).getByTestId('claim-step3-next'));
  await waitForRoute(page, 'EClaimStep4', 15000);
  await claimReview(page).waitFor({ state: 'visible', timeout: 15000 });
}

/** The review's terms ticked and the claim submitted, to the thank-you page. */
export async function submitClaim(
  page: Page,
  hand: Hand = 'wheel',
  { texts }: ClaimWords = CLAIM_WORDS.en,
): Promise<void> {
  const box = claimReview(page).getByRole('checkbox', { name: texts.eClaimStep4AcceptTerms, exact: true });
  await act(hand, box, ' ');
  await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
  await act(hand, claimReview(page).getByTestId('claim-step4-submit'));
  await claimThankYou(page).waitFor({ state: 'visible', timeout: 20000 });
}

// ---- Claim status ----

/** The Health tab's claim status option, once the history shows its cards. */
export async function toClaimStatus(page: Page, hand: Hand = 'wheel'): Promise<void> {
  await toTab(page, 'tab-Health', hand);
  await chooseTab(hand, front(page, 'healthOption-3'));
  await front(page, 'claimHistoryList')
    .getByTestId('claimHistoryItem-0')
    .waitFor({ state: 'visible', timeout: 15000 });
}

/** Opens the claim history's card at `index` and waits for the claim's details. */
export async function openClaimCard(page: Page, index: number, hand: Hand = 'wheel'): Promise<void> {
  await act(hand, front(page, 'claimHistoryList').getByTestId(`claimHistoryItem-${index}`));
  await waitForRoute(page, 'ClaimStatusDetails', 15000);
  await front(page, 'screen-ClaimStatusDetailsScreen')
    .getByTestId('claimDetails')
    .waitFor({ state: 'visible', timeout: 15000 });
}
