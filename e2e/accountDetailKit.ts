import { expect } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { bringTabToFront, contentFrame } from './contentKit';
import { press } from './person';

/** Shared steps of the account detail flows: the way from the account tab to a policy's page. */

export type DetailPageKind = 'LF' | 'CS' | 'PT' | 'Travel';

const accountTab = (page: Page): Locator => page.getByTestId('screen-AccountScreen');
export const overview = (page: Page): Locator => accountTab(page).getByTestId('account-overview');
export const detailPage = (page: Page, kind: DetailPageKind): Locator =>
  page.getByTestId(`account-detail-page-${kind}`);

/** The lines a part of the page shows, trimmed, blank lines and icon-font glyphs left out. */
export function linesOf(part: Locator): Promise<string[]> {
  return part.evaluate((el) =>
    (el as HTMLElement).innerText
      .split('\n')
      .map((line) => line.trim())
      // Glyph fonts draw from the private-use planes.
      .filter((line) => line !== '' && !/^[\u{F0000}-\u{FFFFD}\uE000-\uF8FF]+$/u.test(line)),
  );
}

/** Each label with the line shown right under it, for the labels asked about. */
export function valuesUnder(
  lines: readonly string[],
  labels: readonly string[],
): Record<string, string | undefined> {
  return Object.fromEntries(
    labels.map((label) => {
      const at = lines.indexOf(label);
      return [label, at < 0 ? undefined : lines[at + 1]];
    }),
  );
}

/** Brings the account tab to the front and waits for the policy summary. */
export async function toAccountTab(page: Page): Promise<void> {
  await bringTabToFront(page, 'tab-Account');
  await overview(page).waitFor({ state: 'visible', timeout: 15000 });
}

/** Chooses "Inforce" or "Non inforce" in the summary's filter and confirms it. */
export async function filterAccounts(page: Page, option: 'Inforce' | 'Non inforce'): Promise<void> {
  const title = 'Select policy / account status';
  await press(overview(page).getByRole('button', { name: title }));
  const dialog = page.getByRole('dialog', { name: title });
  await press(dialog.getByRole('radio', { name: option, exact: true }));
  await press(dialog.getByRole('button', { name: 'Confirm' }));
  await dialog.waitFor({ state: 'detached' });
}

/** Presses the listed account with this number and waits for its detail page of that kind. */
export async function pressAccount(page: Page, polNum: string, kind: DetailPageKind): Promise<Locator> {
  await press(overview(page).getByTestId('account-cell').filter({ hasText: polNum }));
  const shown = detailPage(page, kind);
  await shown.waitFor({ state: 'visible', timeout: 15000 });
  return shown;
}

/** Presses the listed account and waits until its detail page has its data and no loading view. */
export async function openAccount(page: Page, polNum: string, kind: DetailPageKind): Promise<Locator> {
  const shown = await pressAccount(page, polNum, kind);
  await shown.getByTestId('loading-view').waitFor({ state: 'detached', timeout: 15000 });
  expect(await shown.getByTestId('error-view').count()).toBe(0);
  return shown;
}

/** Opens the detail page's section of this title and gives its body. */
export async function openSection(scope: Locator, title: string, testId: string): Promise<Locator> {
  const toggle = scope.getByRole('button', { name: title, exact: true });
  await press(toggle);
  await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
  const body = scope.getByTestId(`${testId}-body`);
  await body.waitFor({ state: 'visible' });
  // A press while the body still slides open can be lost: wait until it stands at full size.
  await expect
    .poll(() => body.evaluate((el) => [getComputedStyle(el).opacity, (el as HTMLElement).style.height]))
    .toEqual(['1', '']);
  return body;
}

/** Leaves the detail page by its header's back button, back to the account tab's summary. */
export async function leaveDetailPage(page: Page, kind: DetailPageKind): Promise<void> {
  await press(page.getByTestId('header-back').last());
  await detailPage(page, kind).waitFor({ state: 'detached' });
  await overview(page).waitFor({ state: 'visible' });
}

/** Closes the content page in front by its header's back button, back to the page under it. */
export async function closeContentPage(page: Page, under: Locator): Promise<void> {
  const pages = page.locator('iframe[data-testid="aem-web-view"]:visible');
  const open = await pages.count();
  await press(page.getByTestId('header-back').last());
  await expect.poll(() => pages.count()).toBe(open - 1);
  await under.waitFor({ state: 'visible' });
}

/** The content page opened last, once its address holds `path`. */
export async function contentPageAt(page: Page, path: string): Promise<Frame> {
  await expect
    .poll(async () => new URL((await contentFrame(page)).url()).pathname, { timeout: 10000 })
    .toBe(path);
  return contentFrame(page);
}

/** The entries a stand-in content page lists in `#query` or `#session`, by name. */
export async function listedEntries(
  frame: Frame,
  list: 'query' | 'session',
): Promise<Record<string, string>> {
  await frame.locator(`#${list}`).waitFor({ state: 'attached' });
  const items = await frame
    .locator(`#${list} li`)
    .evaluateAll((all) => all.map((li) => [li.getAttribute('data-name') ?? '', li.textContent ?? '']));
  return Object.fromEntries(items.map(([name, text]) => [name, text.slice(name.length + 1)]));
}

/** Unfolds the summary's list past its first accounts, where there are more. */
async function showAllAccounts(page: Page): Promise<void> {
  const toggle = overview(page).getByTestId('account-list-toggle');
  if ((await toggle.count()) > 0 && (await toggle.getAttribute('aria-expanded')) !== 'true')
    await press(toggle);
}

/**
 * Opens this life policy's page from the account tab, leaving the life page shown first, and
 * waits until the sections whose data come after the details have them.
 */
export async function openLifePolicy(page: Page, polNum: string): Promise<Locator> {
  if ((await detailPage(page, 'LF').count()) > 0) await leaveDetailPage(page, 'LF');
  await showAllAccounts(page);
  const shown = await openAccount(page, polNum, 'LF');
  await page.waitForLoadState('networkidle');
  return shown;
}
