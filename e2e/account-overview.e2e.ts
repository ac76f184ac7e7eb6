/*
 * Two suites drive the app in a browser, each with an app of its own from `startApp`, one as a
 * policy holder and one as a group member. Within a suite the tests share one page and build on
 * each other in the written order: the first signs in and brings up the summary, and later ones
 * start from the tab, filter and insured chosen before them. The small locator helpers narrow from
 * the account tab to the summary and its cells, and the expected names and figures are those the
 * app shows when it runs against its stub gateway.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { filterAccounts } from './accountDetailKit';
import { bringTabToFront, contentFrame, signInAsMember, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { demoCustomer, putOffSecondFactorInvitation, waitForTabs } from './signinKit';
import { waitForRoute } from './startupKit';
import { pathOf } from './screenKit';
import { press, pressByKeys, typeInto } from './person';

// The account tab's first page, the policy summary, as a new customer finds it: their policies
// with their figures, each insured's own, the coverage by sector with what each total means,
// and a press on a policy that opens its detail page.

const ACCOUNT_SUMMARY = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/accounts/v3';
const DETAIL_SCREEN = 'screen-AccountDetailScreen';
/**
 * The cell shows this text on the same line as the policy number, so the expected line further
 * down is the number and the notice joined without a space.
 */
const SUPPRESS_NOTICE = '(Please contact Customer Hotline for detail)';

const accountTab = (page: Page) => page.getByTestId('screen-AccountScreen');
const overview = (page: Page) => accountTab(page).getByTestId('account-overview');
const cells = (page: Page) => overview(page).getByTestId('account-cell');
/**
 * `exact` is needed because a plain name matches any button whose name merely contains it, in any
 * letter case.
 */
const ownerChip = (page: Page, name: string) => overview(page).getByRole('button', { name, exact: true });
/**
 * Reads the tabs as they stand, without waiting, so the summary must already be on screen when
 * this is called.
 */
const summaryTabs = (page: Page) =>
  overview(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.textContent?.trim()));

/** The lines of each listed account, its glyphs left out. */
const listedAccounts = (page: Page) =>
  cells(page).evaluateAll((all) =>
    all.map((cell) =>
      (cell as HTMLElement).innerText
        .split('\n')
        .map((line) => line.trim())
        // Glyph fonts draw from the private-use plane.
        .filter((line) => line !== '' && !/^[\u{F0000}-\u{FFFFD}\uE000-\uF8FF]+$/u.test(line)),
    ),
  );

/** Unfolds the list past its first accounts, where there are more. */
async function showAllAccounts(page: Page): Promise<void> {
  // The count comes first because `getAttribute` waits for its element and would time out on a
  // short list that has no toggle. A list already unfolded is left alone, since a second press
  // would fold it again.
  const toggle = overview(page).getByTestId('account-list-toggle');
  if ((await toggle.count()) > 0 && (await toggle.getAttribute('aria-expanded')) !== 'true')
    await press(toggle);
}

/** Waits for the summary, then finds no placeholder of the tab or of the page left. */
async function summaryShown(page: Page): Promise<void> {
  // The order matters: `count()` doesn't wait, so it may only look for placeholders once the
  // summary is visible and the requests have settled. Asked earlier, it could find a placeholder
  // that is about to go.
  await overview(page).waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForLoadState('networkidle');
  expect(await accountTab(page).getByTestId('summary-placeholder').count()).toBe(0);
  expect(await accountTab(page).getByTestId('account-loading').count()).toBe(0);
}

describe('the policy summary of a remembered policy holder', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    // `app` is still undefined if `startApp` failed, and the optional call keeps that failure from
    // being followed by a second one here.
    await app?.close();
  });

  it('opens the account tab only once the second factor is passed', async () => {
    const { page } = app;
    const holder = await demoCustomer(app, 'lifeholder');
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    // Opens the app again after the full sign-in, so that the press on the tab below is made by a
    // remembered customer and not by one who has just typed the password.
    await app.open();
    await waitForTabs(page);
    // The remembered sign-in is a sign-in too: the invitation is due again.
    await putOffSecondFactorInvitation(page);

    await press(page.getByTestId('tab-Account').first());
    const provider = await contentFrame(page);
    await provider.locator('#password').waitFor({ state: 'visible' });
    // Checked only once the password field is visible: by then the press has had its effect, so an
    // unselected tab means it was held back and not merely slow.
    expect(await page.getByTestId('tab-Account').first().getAttribute('aria-selected')).not.toBe('true');
    // Both sides are lowered because only the identity of the login id matters here, not the
    // letter case it is shown in. It is already filled in, which is why only the password is typed
    // next.
    expect((await provider.locator('#loginId').inputValue()).toLowerCase()).toBe(
      holder.loginId.toLowerCase(),
    );
    await typeInto(provider.locator('#password'), holder.password, { clear: true });
    await press(provider.locator('#next'));

    await expect
      .poll(() => page.getByTestId('tab-Account').first().getAttribute('aria-selected'), { timeout: 15000 })
      .toBe('true');
    await summaryShown(page);
  });

  it('lists each policy in force with its name, number and annualised premium', async () => {
    const { page } = app;
    expect(await summaryTabs(page)).toEqual(['Policy(ies) / Account(s)', 'Coverage(s)']);
    // The total is the sum of the four premiums listed below: 193.21 + 6,000.00 + 3,076.92 +
    // 1,800.00 = 11,070.13. The annuity and the home policy count among the six but add nothing to
    // it.
    expect(await overview(page).getByTestId('total-policies').innerText()).toContain('6');
    // The currency is held to its figure by a no-break space, so that the amount never splits.
    expect(await overview(page).getByTestId('total-premium').innerText()).toContain('USD\u00a011,070.13');
    // The cells are read as rendered, so a list still folded could give fewer than the six
    // policies.
    await showAllAccounts(page);
    // [name, number, premium lines]: a policy without an annualised premium shows none.
    expect(await listedAccounts(page)).toEqual([
      ['ZEV WHOLE LIFE PROTECTOR', 'L100000101', 'Annualized premium', 'USD\u00a0193.21'],
      ['ZEV FLEXI INVEST', 'L100000102', 'Annualized premium', 'USD\u00a06,000.00'],
      ['ZEV RETIREMENT INCOME SAVER', 'L100000103', 'Annualized premium', 'USD\u00a03,076.92'],
      ['ZEV LIFETIME ANNUITY', 'A100000104'],
      ['ZEV HOME PROTECT', 'P100000105'],
      ['ZEV CRITICAL ILLNESS GUARDIAN', 'L100000106', 'Annualized premium', 'USD\u00a01,800.00'],
    ]);
  });

  it('shows the withheld policy by its number and notice alone, and a press on it opens nothing', async () => {
    const { page } = app;
    await filterAccounts(page, 'Non inforce');
    expect(await summaryTabs(page)).toEqual(['Non inforce Policy(ies) / Account(s)']);
    // One cell with a single line: neither the policy's name nor a premium may appear beside the
    // number and the notice.
    expect(await listedAccounts(page)).toEqual([[`L100000107${SUPPRESS_NOTICE}`]]);

    await press(cells(page).first());
    // Nothing to wait for but the absence of a detail page: let the press run its course.
    await page.waitForLoadState('networkidle');
    expect(await page.getByTestId(DETAIL_SCREEN).count()).toBe(0);
    expect(pathOf(page)).toBe('/tabs/account');
    await overview(page).waitFor({ state: 'visible' });
    // Puts the filter back for the tests after this one, which share the page and expect the
    // policies in force.
    await filterAccounts(page, 'Inforce');
  });

  it("switches to the spouse's own policies", async () => {
    const { page } = app;
    // Anchored at both ends, so the name has to match as a whole, with its count of two.
    const all = overview(page).getByRole('button', { name: /^All insured \/ member \(2\)$/ });
    expect(await all.getAttribute('aria-pressed')).toBe('true');
    await press(ownerChip(page, 'Chan Mei Mei'));
    // Polled because the pressed state may follow the press a little later. Once it has changed,
    // the other chip, the list and the total are read at once.
    await expect.poll(() => ownerChip(page, 'Chan Mei Mei').getAttribute('aria-pressed')).toBe('true');
    expect(await all.getAttribute('aria-pressed')).toBe('false');
    expect(await listedAccounts(page)).toEqual([
      ['ZEV CRITICAL ILLNESS GUARDIAN', 'L100000106', 'Annualized premium', 'USD\u00a01,800.00'],
    ]);
    // The total follows the chosen insured: with one policy listed, it equals that policy's own
    // premium instead of the 11,070.13 of all insured.
    expect(await overview(page).getByTestId('total-premium').innerText()).toContain('USD\u00a01,800.00');
  });

  it('explains a coverage total in a dialog that holds the focus and gives it back', async () => {
    const { page } = app;
    // The test before left the spouse chosen, and the sectors and totals below are those of this
    // insured.
    await press(ownerChip(page, 'Chan Tai Man'));
    await press(overview(page).getByRole('tab', { name: 'Coverage(s)' }));
    // The first sectors with their totals, the others behind the show-all tab.
    const sectors = overview(page).getByTestId('coverage-cell-name');
    // `allInnerTexts` doesn't wait and would give an empty list if the sectors had not been drawn
    // yet.
    await sectors.first().waitFor({ state: 'visible' });
    expect(await sectors.allInnerTexts()).toEqual(['LIFE PROTECTION', 'SAVINGS']);
    // Totals pair with the sector names by position: 250,000.00 belongs to life protection and
    // 83,250.75 to savings.
    expect(await overview(page).getByTestId('coverage-cell-total').allInnerTexts()).toEqual([
      'USD 250,000.00',
      'USD 83,250.75',
    ]);
    const showAll = overview(page).getByTestId('coverage-show-all');
    await press(showAll);
    await expect.poll(() => showAll.getAttribute('aria-expanded')).toBe('true');
    expect(await sectors.allInnerTexts()).toEqual([
      'LIFE PROTECTION',
      'SAVINGS',
      'ACCIDENT AND OTHER PROTECTIONS',
    ]);

    // The explaining buttons have names that end in a space and a question mark. Taking that
    // ending off leaves the title the dialog must carry, both as its label and as its heading.
    const explain = overview(page).getByRole('button', { name: / \?$/ }).first();
    const title = ((await explain.getAttribute('aria-label')) ?? '').replace(/ \?$/, '');
    // Opened from the keyboard, so the button holds the focus beforehand and is where the focus
    // has to return at the end.
    await pressByKeys(explain);
    const dialog = page.getByTestId('coverage-dialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.getAttribute('aria-label')).toBe(title);
    expect(await dialog.getByRole('heading').innerText()).toBe(title);
    expect(await dialog.getByTestId('coverage-dialog-line').count()).toBeGreaterThan(0);
    // Tabbing round the dialog never leaves it.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => !!document.activeElement?.closest('[data-testid="coverage-dialog"]')),
      ).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Polled because the focus may come back only after the dialog has left the page.
    await expect.poll(() => explain.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('opens the detail page of a pressed policy with its account and the session', async () => {
    const { page } = app;
    // The coverage tab was left open by the test before, and the policy cells are on this one.
    await press(overview(page).getByRole('tab', { name: 'Policy(ies) / Account(s)' }));
    await press(cells(page).filter({ hasText: 'L100000102' }));
    await page.getByTestId(DETAIL_SCREEN).waitFor({ state: 'visible' });
    await waitForRoute(page, 'AccountDetail');
    // The page asks for the pressed policy with the session's access token, the one the summary was asked with.
    await page.waitForLoadState('networkidle');
    const requests = await app.stub.requests();
    // Strips the scheme word in any letter case, so that only tokens are compared. A missing
    // request or header gives an empty string.
    const tokenOf = (r: (typeof requests)[number] | undefined) =>
      String(r?.headers.authorization ?? '').replace(/^bearer ?/i, '');
    // Takes the latest summary request, since the summary may have been asked for more than once.
    // The check below it rules out an empty token, which would otherwise equal that of a policy
    // request sent without one.
    const summaryToken = tokenOf(requests.filter((r) => r.path.startsWith(ACCOUNT_SUMMARY)).at(-1));
    expect(summaryToken).not.toBe('');
    // The recorded paths are relative and `URL` needs a base to parse them; the host given here
    // plays no part in the result.
    const policyAsks = requests.filter(
      (r) => new URL(r.path, 'http://stub').searchParams.get('polNum') === 'L100000102',
    );
    expect(policyAsks.length).toBeGreaterThan(0);
    // The set folds repeated requests into one entry, so it equals the single summary token only
    // if every request for this policy carried it.
    expect(new Set(policyAsks.map(tokenOf))).toEqual(new Set([summaryToken]));

    await page.goBack();
    await page.getByTestId(DETAIL_SCREEN).waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/tabs/account');
  });

  it('shows a menu entry’s content page in the tab', async () => {
    const { page } = app;
    await press(accountTab(page).getByTestId('account-menu-menu00002'));
    const frame = await contentFrame(page);
    const opened = '/stub/content/en/razov/my-policy-assistant/portfolio-summary-v5.app.html?rmvsec=y';
    await expect.poll(() => frame.locator('#opened-with').textContent()).toContain(opened);
    expect(await accountTab(page).getByTestId('account-menu-menu00002').getAttribute('aria-selected')).toBe(
      'true',
    );
  });
});

describe('the policy summary of a group member', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('fails the summary into the error view, whose reload brings the summary back', async () => {
    const { page } = app;
    await signInAsMember(app);
    // Set after the sign-in but before the tab comes to the front, so that the first request for
    // the summary meets the failure.
    await app.stub.fault({ path: ACCOUNT_SUMMARY, status: 500 });
    await bringTabToFront(page, 'tab-Account');
    const failed = accountTab(page).getByTestId('error-view');
    await failed.waitFor({ state: 'visible', timeout: 15000 });
    // The menu stands over the page that failed.
    expect(await accountTab(page).getByTestId('account-menu-menu00001').count()).toBe(1);
    expect(await overview(page).count()).toBe(0);

    // The fault has to be lifted before the reload is pressed, or the new request would fail like
    // the first.
    await app.stub.reset();
    await press(failed.getByTestId('error-view-reload'));
    await summaryShown(page);
    expect(await accountTab(page).getByTestId('error-view').count()).toBe(0);
  });

  it('lists the pension and group plans in force, with no coverage tab', async () => {
    const { page } = app;
    expect(await summaryTabs(page)).toEqual(['Policy(ies) / Account(s)']);
    await showAllAccounts(page);
    // The second line holds two numbers joined by a slash, and neither plan shows a premium.
    expect(await listedAccounts(page)).toEqual([
      ['EMPLOYEE ACCOUNT ( MANDATORY PROVIDENT FUND )', 'MPF-ZEV-01 / PT20000001'],
      ['ZUZE TRADING GROUP MEDICAL PLAN ( GROUP MEDICAL INSURANCE )', 'CS30000001'],
    ]);
  });

  it('shows the pension account not in force under the filter’s "Non inforce"', async () => {
    const { page } = app;
    // The filter stays on this choice afterwards. A test added below would have to set it back to
    // see the plans in force.
    await filterAccounts(page, 'Non inforce');
    expect(await summaryTabs(page)).toEqual(['Non inforce Policy(ies) / Account(s)']);
    expect(await listedAccounts(page)).toEqual([
      ['PERSONAL ACCOUNT ( OCCUPATIONAL RETIREMENT SCHEME )', 'ORSO-ZEV-02 / PT20000002'],
    ]);
  });
});
