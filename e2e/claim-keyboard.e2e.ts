import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  documentsField,
  fillPhysiotherapyReceipt,
  openStep2,
  photoFile,
  pickIn,
  sendReferralLetterNow,
  shownInStep2,
  step2Field,
  step2ToDocuments,
  TEXTS,
  uploadPictures,
} from './claimKit';
import { signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, pressByKeys, tabTo, typeInto, typeOn } from './person';
import { chooseRadioByKeys } from './tabListKit';
import {
  act,
  claimFromHome,
  claimStep1,
  claimStep2,
  pickIn as pickInField,
  pickTodayIn,
  signInAsNewUser,
} from './screenSteps';
import { waitForRoute } from './startupKit';

// A keyboard user's claim details: from the step's heading, Tab goes first to the accident day,
// which is picked in the month calendar by the arrow keys, the cause picked from its option
// sheet by Tab and Enter; after each, focus is back on the field that opened it. A picture sent from the documents step gives focus back to its
// upload button. The bottom tab bar is one Tab stop that the arrow keys walk. A group member's
// first step takes its policy, claimant and claim type from their sheets by keys, and the
// consultation day from the calendar, back on each field after.

/** Whether keyboard focus rests on `target`. */
const focused = (target: Locator): Promise<boolean> =>
  target.evaluate((el) => document.hasFocus() && el === document.activeElement);

/** The level of the heading in focus, if a heading holds it. */
const focusedHeadingLevel = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el) return null;
    if (el.tagName === 'H1') return '1';
    return el.getAttribute('role') === 'heading' ? el.getAttribute('aria-level') : null;
  });

/** The open month calendar, a dialog over the claim step. */
const calendar = (page: Page): Locator => page.getByRole('dialog').getByRole('grid');

/** The focused element's spoken name. */
const focusedName = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** A day's spoken name as the calendar gives it, in English. */
const dayName = (date: Date): string =>
  new Intl.DateTimeFormat('en', { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(
    date,
  );

/** What forced colours leave of the open option sheet's edge and backdrop and of the current claim step's mark. */
const forcedColourMarks = (page: Page) =>
  page.evaluate(() => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const alpha = (colour: string) => channels(colour)[3] ?? 1;
    const sheet = [...document.querySelectorAll('[data-testid="picker-sheet"]')].at(-1);
    const step = document.querySelector('[aria-current="step"]');
    if (!sheet?.parentElement || !step) return 'no open sheet over a claim step';
    const panel = getComputedStyle(sheet);
    const backdrop = getComputedStyle(sheet.parentElement).backgroundColor;
    const ring = getComputedStyle(step);
    return {
      edge: parseFloat(panel.borderTopWidth) >= 1 && alpha(panel.borderTopColor) > 0,
      // Dimmed in a colour of its own: forced colours would leave the sheet's own page colour.
      backdrop:
        alpha(backdrop) > 0 &&
        channels(backdrop).slice(0, 3).join() !== channels(panel.backgroundColor).slice(0, 3).join(),
      currentStep:
        ring.outlineStyle !== 'none' && parseFloat(ring.outlineWidth) >= 1 && alpha(ring.outlineColor) > 0,
    };
  });

describe('a claim step by keyboard', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('the tab bar is one Tab stop, the tab in front; the arrow keys walk its tabs and Enter opens one', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    const tab = (name: string) => page.getByTestId(`tab-${name}`).first();
    await tabTo(tab('Home'));
    await page.keyboard.press('ArrowLeft');
    expect(await focused(tab('MyWallet'))).toBe(true);
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    expect(await focused(tab('Account'))).toBe(true);
    // The next Tab leaves the bar: no other tab is a stop of its own.
    await page.keyboard.press('Tab');
    const left = await page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);
    expect(left).not.toBe('tab');
    // Back on the bar its stop is still Home; Enter opens the tab the arrows reach, the new stop.
    await tabTo(tab('Home'), { backwards: true });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect.poll(() => tab('Account').getAttribute('aria-selected')).toBe('true');
    await tabTo(tab('Account'));
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect.poll(() => tab('Home').getAttribute('aria-selected')).toBe('true');
  });

  it('picks the accident day by the arrow keys and the cause by Tab and Enter, back on each field after', async () => {
    const { page } = app;
    await openStep2(page, { kind: 'accident' });

    // The step opens on its heading; its first question, the accident day, is the next Tab stop.
    const dayField = step2Field(page, 'whenAccidentHappen');
    // The field is drawn once its question has been laid out.
    await dayField.waitFor({ state: 'visible' });
    await expect.poll(() => focusedHeadingLevel(page)).toBe('1');
    await page.keyboard.press('Tab');
    expect(await focused(dayField)).toBe(true);
    await pressByKeys(dayField);
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // The calendar opens on the month's one Tab stop, today; the arrows go on from there, never
    // past today.
    await calendar(page).waitFor({ state: 'visible' });
    await expect.poll(() => focusedName(page)).toBe(dayName(today));
    await page.keyboard.press('ArrowRight');
    expect(await focusedName(page)).toBe(dayName(today));
    await page.keyboard.press('ArrowLeft');
    expect(await focusedName(page)).toBe(dayName(yesterday));
    await page.keyboard.press('Enter');
    await calendar(page).waitFor({ state: 'detached' });
    await expect.poll(() => focused(dayField)).toBe(true);
    const day = String(yesterday.getDate()).padStart(2, '0');
    expect(await shownInStep2(page, 'whenAccidentHappen')).toMatch(
      new RegExp(`^${day} \\S+ ${yesterday.getFullYear()}$`),
    );

    const causeField = step2Field(page, 'accidentHowHappen');
    await pressByKeys(causeField);
    const sheet = page.getByTestId('picker-sheet');
    // In forced colours (a high-contrast theme) the sheet keeps its edge and the screen beneath
    // its dimming, and the current step keeps its mark.
    await sheet.waitFor({ state: 'visible' });
    await page.emulateMedia({ forcedColors: 'active' });
    expect(await forcedColourMarks(page)).toEqual({ edge: true, backdrop: true, currentStep: true });
    await page.emulateMedia({ forcedColors: 'none' });
    // The sheet opens on its one Tab stop; the arrows go along its rows and Space chooses.
    await chooseRadioByKeys(sheet.getByRole('radio', { name: 'Sports injury', exact: true }));
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focused(causeField)).toBe(true);
    expect(await shownInStep2(page, 'accidentHowHappen')).toBe('Sports injury');
    // Whatever would move the focus after the sheet has gone has had its turn by then.
    await page.waitForTimeout(300);
    expect(await focused(causeField)).toBe(true);
  });

  it('a picture sent from the documents step gives focus back to the upload button it came from', async () => {
    const { page } = app;
    await pickIn(page, 'accidentInjuredPart', 'Leg');
    await pickIn(page, 'claimFollowUp', TEXTS.en.eClaimFollowUpMyself);
    await step2ToDocuments(page);
    await uploadPictures(page, 'receiptList-accident-upload', [
      await photoFile(page, { width: 1200, height: 900, name: 'receipt.jpg' }),
    ]);
    await documentsField(page, 'receiptCard-0').waitFor({ state: 'visible' });
    await fillPhysiotherapyReceipt(page);
    await sendReferralLetterNow(page);
    await page.waitForTimeout(300);
    expect(await focused(documentsField(page, 'referralUpload'))).toBe(true);
  });

  it('a provider suggestion chosen by keys leaves the focus on the card’s next control, the list closed', async () => {
    const { page } = app;
    const field = documentsField(page, 'receiptProvider-0');
    const list = documentsField(page, 'receiptProviderList-0');
    await typeInto(field, 'Zev', { clear: true });
    const suggestion = list.getByRole('button', { name: 'Zev Medical Centre', exact: true });
    await suggestion.waitFor({ state: 'visible' });
    await pressByKeys(suggestion);
    await list.waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('Zev Medical Centre');
    // Whatever would move the focus after the list has gone has had its turn by then.
    await page.waitForTimeout(300);
    expect(await focused(documentsField(page, 'receiptCard-add'))).toBe(true);
    expect(await list.count()).toBe(0);
  });

  it("a group member's first step by keys: the policy, the claimant and the claim type, then the consultation day", async () => {
    const { page } = app;
    await signInAsNewUser(app, 'groupmember');
    await claimFromHome(page, 'keys');
    const step1 = claimStep1(page);
    await pickInField(step1.getByTestId('claim-step1-kind'), TEXTS.en.GroupPolicy, 'keys');
    await pickInField(step1.getByTestId('claim-step1-claimant'), 'WONG SIU LING', 'keys');
    await pickInField(step1.getByTestId('claim-step1-claim-type'), 'General Practitioner', 'keys');
    await act('keys', step1.getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2', 15000);
    await pickTodayIn(claimStep2(page).getByTestId('consultationDate'), {}, 'keys');
  });

  it("a group member's diagnosis box reached by Tab keeps the focus and takes the typing, the list shown", async () => {
    const { page } = app;
    const box = claimStep2(page).getByTestId('diagnosisSearch');
    await tabTo(box);
    await typeOn(box, 'flu');
    // Whatever the first focus lets happen after it has had its turn by then.
    await page.waitForTimeout(600);
    expect(await focused(box)).toBe(true);
    expect(await box.inputValue()).toBe('flu');
    const list = claimStep2(page).getByTestId('diagnosisSearch-option');
    await expect.poll(() => list.getByText('Influenza', { exact: false }).count()).toBeGreaterThan(0);
    expect(await list.isVisible()).toBe(true);
  });

  it('the first tap on a new diagnosis box lists the options two thirds of the window high, without the keyboard; the next asks for it', async () => {
    const { page } = app;
    // Back to step 1 and on again: a new step 2, whose diagnosis box has not had the focus yet.
    await act('keys', claimStep2(page).getByTestId('claim-step2-back'));
    await waitForRoute(page, 'EClaimStep1');
    await act('keys', claimStep1(page).getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2', 15000);
    const box = claimStep2(page).getByTestId('diagnosisSearch');
    const list = claimStep2(page).getByTestId('diagnosisSearch-option');
    const maxHeight = () => list.evaluate((el) => parseFloat(getComputedStyle(el).maxHeight));
    const keyboardAsked = () => box.getAttribute('inputmode');
    await press(box);
    await list.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    expect(await focused(box)).toBe(true);
    expect(await keyboardAsked()).toBe('none');
    const windowHeight = await page.evaluate(() => window.innerHeight);
    expect(Math.abs((await maxHeight()) - (windowHeight * 2) / 3)).toBeLessThan(1);
    await press(box);
    await expect.poll(keyboardAsked).toBe('text');
    expect(await maxHeight()).toBe(300);
    expect(await focused(box)).toBe(true);
  });
});
