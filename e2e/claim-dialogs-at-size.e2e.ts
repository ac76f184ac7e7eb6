import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CLAIM_WORDS } from './claimWords';
import { atSize, DIALOG_SIZES, dialogFindings } from './dialogKit';
import { startApp, type AppUnderTest } from './harness';
import { charactersUnder } from './layoutKit';
import { press, pressByKeys, pressKey, reach } from './person';
import {
  answerAccidentDocuments,
  answerClaimStep1,
  answerClaimStep2,
  claimDocumentsNext,
  claimFromHome,
  claimStep1,
  claimStep1Next,
  claimStep2,
  claimStep2Next,
  controlOf,
  front,
  holdsFocus,
  signInAsNewUser,
  type Hand,
} from './screenSteps';
import { waitForTabs } from './signinKit';
import { waitForRoute } from './startupKit';

// The claim's dialogs at a small window and at twice the text size, as at the phone's: each fits
// the window or scrolls inside it, its words whole and its controls in reach. The question whether
// to leave, asked at every step, opens on Cancel and is answered by the wheel or by Tab, Escape
// answering Cancel: Cancel keeps the customer on the step, OK leaves the claim for the tabs. The
// option sheets close by Escape without a choice; the month calendar keeps its seven days a finger
// apart and its question above it in view, and closes by Escape; the hospital stay's period
// calendar opens whole in the window, its month and its last week, whose days are each reached.
// The steps are filled in at the phone's size, the dialogs opened at each of the others.

const { texts } = CLAIM_WORDS.en;
const question = (page: Page): Locator => page.getByTestId('exit-alert');
const answer = (page: Page, name: string): Locator =>
  question(page).getByRole('button', { name, exact: true });

/** The option sheet in front. */
const sheet = (page: Page): Locator => page.getByTestId('picker-sheet').last();

/** Opens the sheet of `field`, checks it at the size, and closes it by Escape without a choice. */
async function sheetFits(page: Page, field: Locator, what: string): Promise<void> {
  const before = await field.textContent();
  await press(field);
  expect(await dialogFindings(page, sheet(page), what)).toEqual([]);
  await pressKey(page, 'Escape');
  await sheet(page).waitFor({ state: 'detached' });
  expect(await field.textContent()).toBe(before);
}

/** The days of the open calendar as drawn: their boxes, row by row. */
function dayBoxes(calendar: Locator): Promise<{ x: number; y: number; width: number; height: number }[]> {
  return calendar
    .getByRole('grid')
    .getByRole('button')
    .evaluateAll((days) =>
      days.map((day) => {
        const box = day.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      }),
    );
}

/** Waits until `target` stands still: the page has stopped scrolling it. */
async function cameToRest(target: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const y = (await target.boundingBox())?.y ?? -1;
        const still = y === last;
        last = y;
        return still;
      },
      { interval: 300 },
    )
    .toBe(true);
}

/** Whether `target` is drawn whole within the window. */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

/** Puts the question as the step offers it: step 1's own Back, the header's back elsewhere. */
async function ask(page: Page, step: string): Promise<void> {
  await press(
    step === 'EClaimStep1' ? claimStep1(page).getByTestId('claim-step1-back') : front(page, 'header-back'),
  );
  await question(page).waitFor({ state: 'visible' });
}

/** The question fits, opens on Cancel, and each way of saying Cancel keeps the customer on `step`. */
async function cancelEachWay(page: Page, where: string, step: string): Promise<void> {
  await ask(page, step);
  expect(await dialogFindings(page, question(page).getByRole('alertdialog'), where)).toEqual([]);
  expect(await holdsFocus(answer(page, texts.cancelButtonText)), `${where}: focus on Cancel`).toBe(true);
  // OK comes first, then Cancel.
  expect(await question(page).getByRole('button').allTextContents()).toEqual([
    texts.confirmButtonText,
    texts.cancelButtonText,
  ]);
  await press(answer(page, texts.cancelButtonText));
  await question(page).waitFor({ state: 'detached' });
  await ask(page, step);
  await pressByKeys(answer(page, texts.cancelButtonText));
  await question(page).waitFor({ state: 'detached' });
  await ask(page, step);
  await pressKey(page, 'Escape');
  await question(page).waitFor({ state: 'detached' });
  await waitForRoute(page, step);
}

/** OK as `hand` presses it leaves the claim for the tabs. */
async function leaveBy(page: Page, step: string, hand: Hand): Promise<void> {
  await ask(page, step);
  const ok = answer(page, texts.confirmButtonText);
  if (hand === 'wheel') await press(ok);
  else await pressByKeys(ok);
  await waitForTabs(page);
}

describe('the claim dialogs at a small window and at twice the text size', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await signInAsNewUser(app, 'lifeholder');
  });
  afterAll(async () => {
    await app?.close();
  });

  /** At each size, the question on `step` fits, opens on Cancel and is cancelled each way. */
  async function cancelAtEachSize(step: string): Promise<void> {
    for (const size of DIALOG_SIZES)
      await atSize(app, size, () => cancelEachWay(app.page, `${step} at ${size.name}`, step));
  }

  it('opens the exit question and the claim kind sheet on step 1', async () => {
    const { page } = app;
    await claimFromHome(page);
    await cancelAtEachSize('EClaimStep1');
    for (const size of DIALOG_SIZES)
      await atSize(app, size, () =>
        sheetFits(
          page,
          claimStep1(page).getByTestId('claim-step1-kind'),
          `the claim kind sheet at ${size.name}`,
        ),
      );
  }, 180000);

  it('opens the exit question, the accident kind sheet, the accident day and the hospital stay calendars on step 2', async () => {
    const { page } = app;
    await answerClaimStep1(page, 'accident');
    await claimStep1Next(page);
    await cancelAtEachSize('EClaimStep2');
    const how = await controlOf(claimStep2(page).getByTestId('accidentHowHappen'), '[role="button"]');
    for (const size of DIALOG_SIZES)
      await atSize(app, size, () => sheetFits(page, how, `the accident kind sheet at ${size.name}`));
    const field = claimStep2(page).getByTestId('whenAccidentHappen');
    const question = claimStep2(page).getByTestId('whenAccidentHappen-label');
    for (const size of DIALOG_SIZES) {
      await atSize(app, size, async () => {
        const what = `the accident day calendar at ${size.name}`;
        await press(field);
        const calendar = page.getByRole('dialog', { name: texts.eClaimStep2WhenAccidentHappen });
        expect(await dialogFindings(page, calendar, what)).toEqual([]);
        // The field under the question leaves every letter of it in view.
        expect(await charactersUnder(field, question), what).toBe('');
        const days = await dayBoxes(calendar);
        const rows = new Map<number, number>();
        for (const day of days) rows.set(Math.round(day.y), (rows.get(Math.round(day.y)) ?? 0) + 1);
        expect(Math.max(...rows.values()), `${what}: days in a full week`).toBe(7);
        for (const day of days) {
          expect(day.width, `${what}: a day's width`).toBeGreaterThanOrEqual(24);
          expect(day.height, `${what}: a day's height`).toBeGreaterThanOrEqual(24);
        }
        await pressKey(page, 'Escape');
        await calendar.waitFor({ state: 'detached' });
        expect(await field.getAttribute('aria-expanded')).toBe('false');
      });
    }
    // The stay in hospital is a period: its calendar opens whole in the window, its month above
    // and its last week below, and each day of that week is reached uncovered. It opens on this
    // month; moved back to a month of six weeks, the tallest there is, it is brought whole into
    // the window again, whatever month it opened on.
    const stay = claimStep2(page).getByRole('checkbox', {
      name: texts.eClaimStep2InsuredHospitalized,
      exact: true,
    });
    await press(stay);
    const period = await controlOf(claimStep2(page).getByTestId('hospitalizedDate'), '[aria-expanded]');
    for (const size of DIALOG_SIZES) {
      await atSize(app, size, async () => {
        const what = `the hospital stay calendar at ${size.name}`;
        await press(period);
        const calendar = page.getByRole('dialog', { name: texts.eClaimStep2HospitalizedDate });
        const title = calendar.locator('[aria-live]');
        const weeks = calendar.getByRole('row');
        const wholeInWindow = async (month: string): Promise<void> => {
          const lastWeek = weeks.last().getByRole('button');
          await cameToRest(calendar);
          expect(
            [await inWindow(page, title), await inWindow(page, lastWeek.last())],
            `${what}, ${month}: its month and its last week in the window`,
          ).toEqual([true, true]);
          for (const day of await lastWeek.all()) await reach(day);
        };
        await wholeInWindow(`opened on ${await title.textContent()}`);
        expect(await dialogFindings(page, calendar, what)).toEqual([]);
        // A year back holds a month of six weeks.
        for (let back = 0; (await weeks.count()) < 6; back++) {
          expect(back, `${what}: a month of six weeks within a year back`).toBeLessThan(12);
          const shown = await title.textContent();
          await press(calendar.getByRole('button', { name: 'last month', exact: true }));
          await expect.poll(() => title.textContent()).not.toBe(shown);
        }
        await wholeInWindow(`moved to ${await title.textContent()}`);
        await pressKey(page, 'Escape');
        await calendar.waitFor({ state: 'detached' });
      });
    }
    await press(stay);
    await expect.poll(() => stay.getAttribute('aria-checked')).toBe('false');
  }, 180000);

  it('opens the exit question on the documents step and the review', async () => {
    const { page } = app;
    await answerClaimStep2(page, 'accident');
    await claimStep2Next(page);
    await cancelAtEachSize('EClaimStep3');
    await answerAccidentDocuments(page);
    await claimDocumentsNext(page);
    await cancelAtEachSize('EClaimStep4');
  }, 300000);

  it.each([
    ['the review', 0, 'wheel', 'EClaimStep4'],
    ['step 1', 0, 'keys', 'EClaimStep1'],
    ['step 1', 1, 'wheel', 'EClaimStep1'],
    ['step 2', 1, 'keys', 'EClaimStep2'],
  ] as const)(
    'leaves the claim from %s by OK at size %i, pressed by %s',
    async (_where, at, hand, step) => {
      const { page } = app;
      // The flows before left the claim at its review.
      if (step !== 'EClaimStep4') await claimFromHome(page);
      if (step === 'EClaimStep2') {
        await answerClaimStep1(page, 'accident');
        await claimStep1Next(page);
      }
      await atSize(app, DIALOG_SIZES[at], () => leaveBy(page, step, hand));
    },
    180000,
  );
});
