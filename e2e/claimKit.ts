// The steps of the claim entry the way a customer takes them: from the claim links of the Dizodi
// tab's content page to the claim terms and the claim's first step, and the first step's fields.
import type { Download, Frame, FrameLocator, Locator, Page } from 'playwright-core';
import { bringTabToFront, contentFrame } from './contentKit';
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
  await (await claimLinksPage(page)).locator('#claim-start').click();
  await waitForRoute(page, 'EClaimTnc');
}

/** The content page's other claim link, straight to the claim's first step. */
export async function startClaimAtStep1(page: Page): Promise<void> {
  await (await claimLinksPage(page)).locator('#claim-direct').click();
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

/** Taps a field of the first step and picks the option with this label from its sheet. */
export async function choose(page: Page, name: Step1Field, label: string): Promise<void> {
  await field(page, name).click();
  const sheet = page.getByTestId('picker-sheet');
  await sheet.getByRole('radio', { name: label, exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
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
  await act();
  return received;
}
