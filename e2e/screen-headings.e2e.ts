/*
 * Signs one customer in, then reads the level-one heading names on two tabs and on the second step
 * of an accident claim. The tests share one app and its session, so the sign-in must run first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openStep2, step2Form } from './claimKit';
import { bringTabToFront, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';

// A screen has one level-one heading, its name; the sections below it are headed a level lower.

/** The level-one headings a screen reader finds on what shows now, outside the screens beneath. */
const levelOneHeadings = (page: Page) =>
  page
    .getByRole('heading', { level: 1 })
    .evaluateAll((headings) =>
      headings
        .filter((h) => h.closest('[inert]') === null)
        .map((h) => h.getAttribute('aria-label') ?? h.textContent),
    );

describe('one level-one heading per screen', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    // `app` is still unset when startApp rejects; the optional call then keeps teardown from
    // adding an error of its own.
    await app?.close();
  });

  it('the holder signs in', async () => {
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
  });

  it.each([
    ['the Account tab', 'tab-Account', 'summary-filter-button', 'Account'],
    ['the Wallet tab', 'tab-MyWallet', 'premiumCouponBalance', 'Wallet'],
  ])('%s is headed by its name alone', async (_, tab, drawn, name) => {
    await bringTabToFront(app.page, tab);
    // The headings are read once, without retrying, so the tab's own content must be showing
    // first.
    await app.page.getByTestId(drawn).locator('visible=true').first().waitFor();
    expect(await levelOneHeadings(app.page)).toEqual([name]);
  });

  it("an accident claim's second step is headed by the claim's name alone, its sections a level below", async () => {
    await openStep2(app.page, { kind: 'accident' });
    // This wait is also the check on the sections: it times out when the form shows no level-two
    // heading.
    await step2Form(app.page).getByRole('heading', { level: 2 }).first().waitFor();
    expect(await levelOneHeadings(app.page)).toEqual(['Claim Submission']);
  });
});
