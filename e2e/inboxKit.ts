import { expect } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { contentFrame, toTermsAs } from './contentKit';
import { VIEWPORT, type AppUnderTest } from './harness';
import { press } from './person';
import { expectScreen } from './screenKit';
import { agreeToTerms, putOffSecondFactorInvitation, waitForTabs } from './signinKit';

/**
 * Chromium reports each inline handler of a hostile body as a blocked execution when the
 * sanitiser parses it, though no handler is ever compiled or run: the page's policy turned it
 * away before the sanitiser dropped it. Flows that open such a body expect that report.
 */
export const BLOCKED_INLINE_HANDLER =
  /^Executing inline event handler violates the following Content Security Policy directive/;

export const listOf = (page: Page, kind: 'ALL' | 'THIS_MONTH' | 'LAST_MONTH'): Locator =>
  page.getByTestId(`inbox-list-${kind}`);

export const rowOf = (page: Page, kind: 'ALL' | 'THIS_MONTH' | 'LAST_MONTH', id: string): Locator =>
  listOf(page, kind).getByTestId(`inbox-row-${id}`);

/** The life policy holder signed in on Home, the second-factor invitation put off. */
export async function lifeholderAtHome(app: AppUnderTest, scenario = 'normal'): Promise<void> {
  await lifeholderSignedIn(app, scenario);
  await expectScreen(app.page, 'Home');
}

/** The life policy holder signed in up to the tabs, the second-factor invitation put off; no checks. */
export async function lifeholderSignedIn(app: AppUnderTest, scenario = 'normal'): Promise<void> {
  await toTermsAs(app, 'lifeholder', scenario);
  await agreeToTerms(app.page);
  // On this machine the tabs' screen at times stays on its loading picture after its code has
  // come, until anything draws the app again: a one-pixel resize does, as a user's turn would.
  const tabs = app.page.getByTestId('tab-Home').first();
  for (let i = 0; i < 10 && !(await tabs.isVisible()); i += 1) {
    await app.page.waitForTimeout(1000);
    await app.page.setViewportSize({
      width: VIEWPORT.width + (i % 2 === 0 ? 1 : 0),
      height: VIEWPORT.height,
    });
  }
  await app.page.setViewportSize(VIEWPORT);
  await waitForTabs(app.page);
  await app.page.getByTestId('zev-alert').waitFor({ state: 'visible' });
  await putOffSecondFactorInvitation(app.page);
}

/** Opens the inbox from the header's notification button and waits for its first rows. */
export async function openInbox(page: Page): Promise<void> {
  await press(page.getByTestId('header-notification').last());
  await page.getByTestId('notification-screen').waitFor({ state: 'visible' });
}

/** The frame of the message page on show, once it holds the message. */
export async function detailFrame(page: Page): Promise<Frame> {
  const frame = await contentFrame(page);
  await frame.locator('#notification-detail-page').waitFor({ state: 'attached' });
  return frame;
}

/** Waits until no loading overlay shows. */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('loader').count()).toBe(0);
}
