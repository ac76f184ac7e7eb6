import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import type { AppUnderTest } from './harness';
import {
  agreeToTerms,
  demoCustomer,
  putOffSecondFactorInvitation,
  submitCredentials,
  toWelcomePage,
  waitForTabs,
} from './signinKit';
import { expectScreen } from './screenKit';
import { pressAlertButton, waitForRoute, type StartOptions } from './startupKit';
import { press } from './person';

/**
 * The frame of the content page on show (the last one opened). A tab or screen behind keeps its
 * page laid out but hidden from the reader: that frame is not the one on show, even while the
 * page of a tab just brought to front is still being started. A dialog over the page leaves the
 * page hidden from nothing but the pointer and the keys, and its frame still counts.
 */
export async function contentFrame(page: Page): Promise<Frame> {
  const frames = page.locator('iframe[data-testid="aem-web-view"]:not([aria-hidden="true"] *):visible');
  await frames.last().waitFor({ state: 'visible' });
  const frame = await (await frames.last().elementHandle())?.contentFrame();
  if (!frame) throw new Error('no content frame');
  return frame;
}

/** The frame of the chat overlay, once its page shows. */
export async function chatFrame(page: Page): Promise<Frame> {
  const view = page.locator('iframe[data-testid="chatbot-web-view"]');
  await view.waitFor({ state: 'visible' });
  const frame = await (await view.elementHandle())?.contentFrame();
  if (!frame) throw new Error('no chat frame');
  await frame.locator('#status').waitFor({ state: 'visible' });
  return frame;
}

/** Signs the group member in as a new user would, declining the offer, up to the home tab. */
export async function signInAsMember(app: AppUnderTest): Promise<void> {
  await signInDecliningOffer(app, 'groupmember');
}

/**
 * From a first start in `scenario` to the sign-in terms of a demo customer, as a new user would,
 * declining the biometric offer.
 */
export async function toTermsAs(
  app: AppUnderTest,
  loginId: string,
  scenario = 'normal',
  options: StartOptions = {},
): Promise<void> {
  await toWelcomePage(app, scenario, options);
  await credentialsToTerms(app, loginId);
}

/**
 * From the sign-in screen on show to the sign-in terms of a demo customer, declining the biometric
 * offer.
 */
export async function credentialsToTerms(app: AppUnderTest, loginId: string): Promise<void> {
  const { page } = app;
  const customer = await demoCustomer(app, loginId);
  await submitCredentials(page, customer.loginId, customer.password);
  const offer = page.getByTestId('alert-dialog');
  const terms = waitForRoute(page, 'Tnc', 15000);
  await Promise.race([offer.waitFor({ state: 'visible' }), terms]);
  if (await offer.isVisible()) await pressAlertButton(page, 'No');
}

/** From the sign-in terms, agreed, to the tabs. The Home prompts that follow are left to the caller. */
export async function termsToHome(page: Page): Promise<void> {
  await agreeToTerms(page);
  await waitForTabs(page);
}

/**
 * Signs a demo customer in as a new user would, declining the biometric offer, up to the tabs.
 * The Home prompts that follow are left to the caller.
 */
export async function signInToHome(
  app: AppUnderTest,
  loginId: string,
  scenario = 'normal',
  options: StartOptions = {},
): Promise<void> {
  await toTermsAs(app, loginId, scenario, options);
  await termsToHome(app.page);
}

/**
 * Signs a demo customer in up to the home tab, declining the biometric offer; one who has not
 * taken up the second factor is invited on Home first, and puts it off.
 */
export async function signInDecliningOffer(
  app: AppUnderTest,
  loginId: string,
  { invitedToSecondFactor = false }: { invitedToSecondFactor?: boolean } = {},
): Promise<void> {
  await signInToHome(app, loginId);
  if (invitedToSecondFactor) await putOffSecondFactorInvitation(app.page);
  await expectScreen(app.page, 'Home');
}

/** Presses the tab until it is in front: a press right after the tabs come up can land before the tab bar listens. */
export async function bringTabToFront(page: Page, testId: string): Promise<void> {
  const tab = page.getByTestId(testId).first();
  await expect
    .poll(async () => {
      // A tab already in front takes no click: a prompt over it makes the tabs inert.
      if ((await tab.getAttribute('aria-selected')) === 'true') return 'true';
      await press(tab);
      return tab.getAttribute('aria-selected');
    })
    .toBe('true');
}

/**
 * Follows a link to `href` from the page `frame` shows, as a page of the content site that holds
 * such a link offers it: the link (`id`, reading `text`) is added at the page's end first.
 */
export async function followLinkTo(frame: Frame, href: string, id: string, text: string): Promise<void> {
  await frame.evaluate(
    (link) => {
      document.getElementById(link.id)?.remove();
      const anchor = document.createElement('a');
      anchor.id = link.id;
      anchor.href = link.href;
      anchor.textContent = link.text;
      document.body.append(anchor);
    },
    { href, id, text },
  );
  await press(frame.locator(`#${id}`));
}

/** Follows a link of the Dizodi tab's page, as the content service publishes them, to the page it opens. */
export async function openFromDizodiPage(page: Page, address: string): Promise<Frame> {
  await bringTabToFront(page, 'tab-Dizodi');
  const dizodi = await contentFrame(page);
  await expect.poll(() => dizodi.locator('#greeting').textContent()).toContain('groupmember');
  await followLinkTo(dizodi, address, 'more', 'More');
  await expect.poll(async () => (await contentFrame(page)).url()).toContain(address);
  const frame = await contentFrame(page);
  await frame.locator('#session').waitFor({ state: 'attached' });
  return frame;
}
