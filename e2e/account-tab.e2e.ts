/*
 * Checks the account tab's menu in a browser, from the failed and the successful loading of the
 * entitlement to keyboard use and the content page a tab opens. The first suite signs in once and
 * its tests continue on the same page, so the later ones need the menu the first has brought up.
 * The second suite starts an app of its own, because it needs a customer whose tab has not been
 * loaded yet.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { bringTabToFront, contentFrame, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, tabTo } from './person';

// The account tab as a policy holder uses it: a bar of the pages their function availability
// allows, walked with the pointer or the keyboard, each content page shown inside the tab.

const FUNCTION_AVAILABILITY = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/functionAvailability';
// The policy holder is allowed every page but autopay.
const HOLDER_TABS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '11'].map((n) => `menu000${n}`);

/** Signs the policy holder in as a new user would, declining the biometric offer, up to the tabs. */
const signInAsHolder = (app: AppUnderTest) =>
  signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });

const accountTab = (page: Page) => page.getByTestId('screen-AccountScreen');
// The overview page inside has tabs of its own; the menu's carry its entry keys.
const menuTabs = (page: Page) => accountTab(page).locator('[role="tab"][data-testid^="account-menu-menu"]');
/**
 * Gives an empty string when nothing is focused or the focused element has no test id, so a lost
 * focus fails the comparison instead of throwing.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * Waits until the menu holds exactly these entries in this order, with the test id prefix cut off:
 * `account-menu-menu00002` is compared as `menu00002`. An extra, missing or misplaced tab fails
 * it.
 */
async function menuShows(page: Page, keys: string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        // Gives an empty list while there is no menu, so the poll simply tries again.
        const ids = await menuTabs(page).evaluateAll((tabs) =>
          tabs.map((t) => t.getAttribute('data-testid')),
        );
        return ids.map((id) => id?.replace('account-menu-', ''));
      },
      { timeout: 15000 },
    )
    .toEqual(keys);
}

describe('the account tab', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('fails the entitlement into the error view, whose reload brings the menu', async () => {
    const { page } = app;
    await signInAsHolder(app);
    // The order carries the test: the sign-in runs without the fault, and the tab asks for the
    // entitlement only after the fault is in place. The reset below likewise comes before the
    // reload.
    await app.stub.fault({ path: FUNCTION_AVAILABILITY, status: 500 });
    await bringTabToFront(page, 'tab-Account');
    await accountTab(page).getByTestId('error-view').waitFor({ state: 'visible', timeout: 15000 });
    expect(await accountTab(page).getByRole('tablist').count()).toBe(0);

    await app.stub.reset();
    await press(accountTab(page).getByTestId('error-view-reload'));
    await menuShows(page, HOLDER_TABS);
    expect(await accountTab(page).getByTestId('account-loading').count()).toBe(0);
  });

  it('shows the allowed pages as named tabs of a finger size, the overview selected', async () => {
    const { page } = app;
    // `all()` doesn't wait for the tabs; they are there because the test before ended with the
    // full menu.
    const tabs = await menuTabs(page).all();
    for (const tab of tabs) {
      expect((await tab.getAttribute('aria-label'))?.trim()).toBeTruthy();
      // A tab that isn't visible has no box. Its width and height are then undefined, which fails
      // the comparison too.
      const box = await tab.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(44);
      expect(box?.height).toBeGreaterThanOrEqual(44);
    }
    expect(await tabs[0].getAttribute('aria-selected')).toBe('true');
    await expectAccessible(page, 'the account tab');
  });

  it('walks the tabs with the arrow keys, and Enter shows the content page of one in the tab', async () => {
    const { page } = app;
    // The walk goes round the ends: right from 01 to 02, End to 11, right again to 01, left back
    // to 11, and left once more to 09, because this customer's menu has no 10.
    await tabTo(page.getByTestId('account-menu-menu00001'));
    await page.keyboard.press('ArrowRight');
    expect(await focusedTestId(page)).toBe('account-menu-menu00002');
    await page.keyboard.press('End');
    expect(await focusedTestId(page)).toBe('account-menu-menu00011');
    await page.keyboard.press('ArrowRight');
    expect(await focusedTestId(page)).toBe('account-menu-menu00001');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedTestId(page)).toBe('account-menu-menu00009');
    await page.keyboard.press('Enter');

    // The content page is looked at only after the tab is selected, and its session state only
    // after the expected address has shown, so neither is read from a page shown earlier.
    await expect
      .poll(() => page.getByTestId('account-menu-menu00009').getAttribute('aria-selected'))
      .toBe('true');
    const frame = await contentFrame(page);
    const opened = '/stub/content/en/razov-pt/transaction-history.app.html?rmvsec=y';
    await expect.poll(() => frame.locator('#opened-with').textContent()).toContain(opened);
    expect(await frame.locator('#session-state').textContent()).toBe('session');
  });
});

describe('the account tab of a customer allowed nothing', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the not-applicable view, with no menu and no placeholder left', async () => {
    const { page } = app;
    await signInAsHolder(app);
    // Switched after the sign-in and before the tab is first brought to the front, so the tab's
    // own request gets the answer without entitlements.
    await app.stub.scenario('no-entitlement');
    await bringTabToFront(page, 'tab-Account');
    await accountTab(page)
      .getByTestId('account-not-applicable')
      .waitFor({ state: 'visible', timeout: 15000 });
    // These counts are taken at once and mean something only after the wait above: the
    // not-applicable view must stand alone, with neither the menu nor the error view beside it.
    expect(await accountTab(page).getByTestId('account-loading').count()).toBe(0);
    expect(await accountTab(page).getByRole('tablist').count()).toBe(0);
    expect(await accountTab(page).getByTestId('error-view').count()).toBe(0);
  });
});
