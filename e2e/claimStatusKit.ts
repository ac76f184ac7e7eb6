// The claim status the way a customer reaches it: the Health tab's claim history option, its
// cards and filter, and the details page of one claim.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { claimPaths } from '../src/config/claimPaths';
import { bringTabToFront, contentFrame } from './contentKit';
import { press } from './person';
import { waitForRoute } from './startupKit';

/** The Health tab's claim status option: its place in the tab's sub-option bar. */
const CLAIM_STATUS_OPTION = 'healthOption-3';

/** The screen in front: a route's screens stay mounted beneath the one in view. */
const inFront = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

export const historyList = (page: Page): Locator => inFront(page, 'claimHistoryList');
export const details = (page: Page): Locator => inFront(page, 'screen-ClaimStatusDetailsScreen');
export const card = (page: Page, index: number): Locator =>
  historyList(page).getByTestId(`claimHistoryItem-${index}`);

/** The claim history list's paths on the stub, in a content language. */
export const historyPath = (lang = 'en'): string =>
  `/stub/cis${claimPaths.API_GET_ECLAIM_HISTORY.replace('{countryVal}', 'hk').replace('{langVal}', lang)}`;
export const GROUP_DETAILS_PATH = `/stub/zevgi${claimPaths.API_GET_ECLAIM_DETAILS}`;
export const INDIVIDUAL_DETAILS_PATH = `/stub/cis${claimPaths.API_GET_ECLAIM_IL_DETAILS}`;

/** From any tab to the Health tab's claim status, as a customer taps it. */
export async function openClaimStatus(page: Page): Promise<void> {
  await bringTabToFront(page, 'tab-Health');
  await press(page.getByTestId(CLAIM_STATUS_OPTION).first());
}

/** Waits until the claim history shows its cards. */
export async function cardsShown(page: Page): Promise<void> {
  await card(page, 0).waitFor({ state: 'visible', timeout: 15000 });
}

/** Opens the card at `index` and waits for the details page's claim. */
export async function openCard(page: Page, index: number): Promise<void> {
  await press(card(page, index));
  await waitForRoute(page, 'ClaimStatusDetails');
  await details(page).getByTestId('claimDetails').waitFor({ state: 'visible', timeout: 15000 });
}

/** The text of a field of the details page in front. */
export async function detailText(page: Page, testId: string): Promise<string> {
  return (await details(page).getByTestId(testId).first().textContent()) ?? '';
}

const pressBack = (page: Page) => press(page.locator('[data-testid="header-back"]:visible').last());

/** The header's back on the details page, to the claim history. */
export async function backToList(page: Page): Promise<void> {
  await pressBack(page);
  await details(page).waitFor({ state: 'detached' });
}

/** The header's back on a content page opened over the details page, to the details. */
export async function closeContentPage(page: Page): Promise<void> {
  const pages = page.getByTestId('screen-AemScreen');
  const open = await pages.count();
  await pressBack(page);
  await expect.poll(() => pages.count()).toBeLessThan(open);
}

/** The address of the content page that opened over the details page. */
export async function openedPage(page: Page): Promise<string> {
  return (await contentFrame(page)).url();
}
