// Steps of the flows over content pages: signing a member in and finding the page on show.
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import type { AppUnderTest } from './harness';
import { expectScreen } from './screenKit';
import { agreeToTerms, demoCustomer, submitCredentials, toWelcomePage, waitForTabs } from './signinKit';
import { pressAlertButton, waitForRoute } from './startupKit';

/** The frame of the content page on show (the last one opened). */
export async function contentFrame(page: Page): Promise<Frame> {
  const frames = page.locator('iframe[data-testid="aem-web-view"]:visible');
  await frames.last().waitFor({ state: 'visible' });
  const frame = await (await frames.last().elementHandle())?.contentFrame();
  if (!frame) throw new Error('no content frame');
  return frame;
}

/** From a first start to the home tab, signed in as the Dizodi member, declining the biometric offer. */
export async function signInAsMember(app: AppUnderTest): Promise<void> {
  const { page } = app;
  const member = await demoCustomer(app, 'groupmember');
  await toWelcomePage(app);
  await submitCredentials(page, member.loginId, member.password);
  const offer = page.getByTestId('alert-dialog');
  const terms = waitForRoute(page, 'Tnc', 15000);
  await Promise.race([offer.waitFor({ state: 'visible' }), terms]);
  if (await offer.isVisible()) await pressAlertButton(page, 'No');
  await agreeToTerms(page);
  await waitForTabs(page);
  await expectScreen(page, 'Home');
}

/** Presses a tab until it is in front: a press right after the tabs come up can land before the tab bar listens. */
export async function showTab(page: Page, name: string): Promise<void> {
  const tab = page.getByTestId(`tab-${name}`).first();
  await expect
    .poll(async () => {
      await tab.click();
      return tab.getAttribute('aria-selected');
    })
    .toBe('true');
}
