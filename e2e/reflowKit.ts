// What a narrow window, or large text, must leave readable on the screens whose parts reflow:
// Home's quick links, the Account tab's rows and a coupon merchant's listing. Each gives its
// findings, empty when all holds.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { brokenWords, charactersUnder, horizontalOverflow, labelSpill } from './layoutKit';
import { press, reach } from './person';
import { front } from './screenSteps';
import { waitForRoute } from './startupKit';

/** Each of Home's quick-link labels within its own link, its words whole. */
export async function quickLinkFindings(page: Page): Promise<string[]> {
  const links = front(page, 'screen-HomeScreen').getByTestId('quick-links');
  await links.waitFor({ state: 'visible', timeout: 15000 });
  const found = (await brokenWords(links)).map((word) => `quick links: "${word}" is broken across lines`);
  const buttons = await links.getByRole('button').all();
  if (buttons.length < 2) found.push(`quick links: ${buttons.length} links`);
  for (const link of buttons) {
    await reach(link);
    const spill = await labelSpill(link);
    if (spill > 0.5)
      found.push(`quick link "${await link.getAttribute('aria-label')}": its label runs ${spill} px out`);
  }
  return found;
}

/** Each account's annualized premium within its row, clear of the row's arrow. */
export async function premiumFindings(page: Page): Promise<string[]> {
  const cells = front(page, 'screen-AccountScreen').getByTestId('account-cell');
  await cells.first().waitFor({ state: 'visible', timeout: 15000 });
  const found: string[] = [];
  for (const cell of await cells.all()) {
    if ((await cell.getByText('USD', { exact: false }).count()) === 0) continue;
    await reach(cell);
    const spill = await labelSpill(cell);
    const name = (await cell.textContent())?.slice(0, 30);
    if (spill > 0.5) found.push(`account "${name}": its text runs ${spill} px out of the row`);
    const under = await charactersUnder(cell.getByTestId('account-cell-arrow'), cell);
    if (under !== '') found.push(`account "${name}": "${under}" lies under the arrow`);
  }
  return found;
}

/** From the Wallet tab, the first coupon merchant's listing. */
export async function openFirstMerchant(page: Page): Promise<void> {
  const options = front(page, 'walletOptionBar');
  const coupons = options.getByRole('tab', { name: 'Coupon', exact: true });
  // A tap made before the wallet's own choice falls due is replaced by it: tap once it has.
  await options.locator('[role="tab"][aria-selected="true"]').waitFor();
  await press(coupons);
  await expect.poll(() => coupons.getAttribute('aria-selected')).toBe('true');
  await press(front(page, 'merchant-0'));
  await waitForRoute(page, 'CouponListing');
}

/** The listing merchant's name in whole words, clear of its totals, the page within the window. */
export async function merchantHeaderFindings(page: Page): Promise<string[]> {
  const header = front(page, 'couponListingHeader');
  await header.waitFor({ state: 'visible', timeout: 15000 });
  const name = header.getByTestId('couponListingName');
  const found = (await brokenWords(name)).map((word) => `merchant name: "${word}" is broken across lines`);
  for (const total of await header.locator('[data-testid^="couponTotal-"]').all()) {
    const under = await charactersUnder(total, name);
    if (under !== '') found.push(`merchant name: "${under}" lies under "${await total.textContent()}"`);
  }
  found.push(...(await horizontalOverflow(page)));
  return found;
}
