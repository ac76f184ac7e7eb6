import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { contentFrame, followLinkTo } from './contentKit';

const RATE_US = '/stub/content/en/razov/rate-us.html';

/**
 * From the forgotten-id page in the content host to the content page that asks for the app
 * feedback form, by a link of the forgotten-id page that leads on to it: the link is added to
 * the page, as a page of the content site that offers the form would hold it.
 */
export async function forgotPageToRateUs(page: Page): Promise<Frame> {
  const forgot = await contentFrame(page);
  // The view's first document may be its origin's boot page, which goes on by itself.
  await forgot.waitForURL(/\/razov\/forgot-login-id-and-pin\.html/);
  await forgot.waitForLoadState();
  await followLinkTo(forgot, RATE_US, 'rate-us', 'Rate us');
  // The page opens in a frame of the content site's origin, whose address only the frame tells.
  const deadline = Date.now() + 15000;
  while (!page.frames().some((f) => new URL(f.url()).pathname === RATE_US)) {
    if (Date.now() > deadline) throw new Error('the rate-us page did not open');
    await page.waitForTimeout(100);
  }
  const frame = await contentFrame(page);
  await frame.locator('#rate').waitFor();
  return frame;
}

/**
 * Waits until the feedback panel's revealed sections have faded fully in: an accessibility
 * check of a section still fading would judge its colours half drawn.
 */
export async function sectionsFadedIn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId('feedback-panel')
        .evaluate((panel) =>
          [...panel.querySelectorAll<HTMLElement>('[style*="opacity"]')].every(
            (element) => element.style.opacity === '' || Number(element.style.opacity) === 1,
          ),
        ),
    )
    .toBe(true);
}
