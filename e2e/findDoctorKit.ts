// The find-a-doctor form of the Health tab, the way a customer reaches and fills it.
import type { Frame, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { bringTabToFront, contentFrame } from './contentKit';
import { press } from './person';

/** The Health tab's "Doctor & Hospital" option: its place in the tab's sub-option bar. */
const FIND_DOCTOR_OPTION = 'healthOption-1';

export const form = (page: Page): Locator => page.getByTestId('findDoctor-form').last();

export async function openFindDoctor(page: Page): Promise<void> {
  await bringTabToFront(page, 'tab-Health');
  await press(page.getByTestId(FIND_DOCTOR_OPTION).first());
}

/** Waits until the form (not its skeleton) is shown. */
export async function formShown(page: Page): Promise<void> {
  await form(page).waitFor({ state: 'visible', timeout: 20000 });
}

/** Opens a field's picker and chooses the entry of that text. */
export async function choose(page: Page, field: string, entry: string): Promise<void> {
  await press(page.getByTestId(`findDoctor-${field}`).last());
  const sheet = page.getByTestId('picker-sheet').last();
  await sheet.waitFor({ state: 'visible' });
  await press(sheet.getByRole('radio', { name: entry, exact: true }));
  await sheet.waitFor({ state: 'hidden' });
}

export async function fieldText(page: Page, field: string): Promise<string> {
  return (await page.getByTestId(`findDoctor-${field}`).last().textContent()) ?? '';
}

/** The record the result or details page was handed, read from the page itself. */
export async function handedRecord(page: Page): Promise<{ frame: Frame; session: Record<string, string> }> {
  const frame = await contentFrame(page);
  await frame.locator('#session li').first().waitFor({ state: 'attached', timeout: 15000 });
  const entries = await frame
    .locator('#session li')
    .evaluateAll((items): [string, string][] =>
      items.map((li) => [li.getAttribute('data-name') ?? '', (li.textContent ?? '').replace(/^[^=]*=/, '')]),
    );
  return { frame, session: Object.fromEntries(entries) };
}

export async function closeContentPage(page: Page): Promise<void> {
  const pages = page.getByTestId('screen-AemScreen');
  const open = await pages.count();
  await press(page.locator('[data-testid="header-back"]:visible').last());
  await expect.poll(() => pages.count()).toBeLessThan(open);
}
