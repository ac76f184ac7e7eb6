/*
 * Drives one running app and one signed-in page through four policies, comparing the text on
 * screen with literal expected values. The usual path is a locator from openSection, its text as
 * lines from linesOf, then values picked by label with valuesUnder; where a label is not enough,
 * lines are compared by position. The tests depend on their written order: the first signs in and
 * reaches the account tab, the second works in a section the first left open, and the rest open
 * their own policy in that session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import {
  detailPage,
  linesOf,
  openLifePolicy,
  openSection,
  toAccountTab,
  valuesUnder,
} from './accountDetailKit';
import { signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';

// The policy holder's investment-linked, savings, annuity and home policies as a new holder finds
// them from the account tab: each page's header and sections with that policy's own data, and a
// premium switched to Hong Kong dollars and back.

/** The header's product name and the values under the labels asked about. */
async function headerOf(shown: Locator, labels: readonly string[]) {
  // Read once, so the name and the values come from the same moment of the page. With no lines at
  // all, the name is undefined and the callers' comparisons fail.
  const header = await linesOf(shown.getByTestId('lf-header'));
  return { name: header[0], values: valuesUnder(header, labels) };
}

describe("the policy holder's other life policies", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    // If startApp rejects, app is still undefined here; the optional call keeps teardown from
    // adding a second error to the real one.
    await app?.close();
  });

  it('opens the investment-linked policy with its fund values and CIES details', async () => {
    const { page } = app;
    // The suite's one sign-in: a later test run alone would start neither signed in nor on the
    // account tab.
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await toAccountTab(page);
    const shown = await openLifePolicy(page, 'L100000102');
    expect(await headerOf(shown, ['Policy Number', 'Policy Currency', 'Policy Date'])).toEqual({
      name: 'ZEV FLEXI INVEST',
      values: { 'Policy Number': 'L100000102', 'Policy Currency': 'USD', 'Policy Date': '15 Jan 2021' },
    });

    const general = await openSection(shown, 'GENERAL INFORMATION', 'general-information');
    expect(
      valuesUnder(await linesOf(general), [
        'Mode of Payment',
        'Next Planned Premium Due Date',
        'Planned Premium(USD)',
        'Total Rider Premium',
        'Monthly Guaranteed Cover Premium-(USD)',
        'Contingent Insured Arrangement',
      ]),
    ).toEqual({
      'Mode of Payment': 'Monthly',
      'Next Planned Premium Due Date': '15 Jan 2027',
      'Planned Premium(USD)': '500.00',
      'Total Rider Premium': 'USD 35.20',
      'Monthly Guaranteed Cover Premium-(USD)': '120.00',
      'Contingent Insured Arrangement': 'Yes',
    });

    const plan = await openSection(shown, 'MULTIPLE INSTALLMENT PLAN', 'multiple-installment-plan');
    expect(
      valuesUnder(await linesOf(plan), ['Multiple Installment Plan Credit Card No.', 'Repayment Period']),
    ).toEqual({
      'Multiple Installment Plan Credit Card No.': '****-****-****-5678',
      'Repayment Period': '12 months',
    });

    const values = await openSection(shown, 'ACCOUNT VALUES', 'account-values');
    expect(await values.getByTestId('value-fund-title').allInnerTexts()).toEqual([
      '(ZGEQ)ZEV GLOBAL EQUITY FUND',
      '(ZABD)ZEV ASIA BOND FUND',
    ]);
    const totals = await linesOf(values.getByTestId('value-totals'));
    expect(totals).toEqual(expect.arrayContaining(['USD 29,642.00', 'Total Account Value', 'USD 28,100.00']));
    // The amount stands above its label here, so the line before the label is read instead of
    // using valuesUnder. The arrayContaining check ignores order and could not tie the two
    // together. Without the label, indexOf would give -1 and the lookup at -2 would be undefined.
    expect(totals[totals.indexOf('Total Account Value') - 1]).toBe('USD 29,642.00');

    const cies = await openSection(shown, 'CIES INFORMATION', 'cies-information');
    await press(cies.getByTestId('cies-ciesInfo-expand'));
    // The CIES fields sit in a part that the press expands, so reading waits until it is visible.
    await cies.getByTestId('cies-ciesInfo-details').waitFor({ state: 'visible' });
    expect(
      valuesUnder(await linesOf(cies), ['CIES Reference Number', 'CIES Status', 'Formal Approval Date']),
    ).toEqual({
      'CIES Reference Number': 'CIES-2021-0042',
      'CIES Status': 'Formal approval granted',
      'Formal Approval Date': '1 Mar 2022',
    });
  });

  it('switches the planned premium to Hong Kong dollars and back, the other premiums staying as they are', async () => {
    const { page } = app;
    // No policy is opened here: this is the general information body that the first test left
    // expanded.
    const general = detailPage(page, 'LF').getByTestId('general-information-body');
    const labels = ['Planned Premium(USD)', 'Planned Premium(HKD)', 'Total Rider Premium'];
    // A string name matches as a substring, so several buttons may fit; first() takes the
    // earliest, which the check below shows to be the planned premium's.
    await press(general.getByRole('button', { name: 'HKD equivalent#' }).first());
    // The label changes along with the amount, so both spellings are asked for and the one not on
    // show must be undefined. 500.00 in US dollars becomes 3,900.00, a rate of 7.8, while the
    // rider premium keeps its currency. Polling rereads the section until the switch is drawn.
    await expect
      .poll(async () => valuesUnder(await linesOf(general), labels))
      .toEqual({
        'Planned Premium(USD)': undefined,
        'Planned Premium(HKD)': '3,900.00',
        'Total Rider Premium': 'USD 35.20',
      });
    await press(general.getByRole('button', { name: 'Back to policy currency' }));
    await expect
      .poll(async () => valuesUnder(await linesOf(general), labels))
      .toEqual({
        'Planned Premium(USD)': '500.00',
        'Planned Premium(HKD)': undefined,
        'Total Rider Premium': 'USD 35.20',
      });
  });

  it('opens the savings policy with its payment periods, FPS proxy, values and monthly income', async () => {
    const { page } = app;
    const shown = await openLifePolicy(page, 'L100000103');
    expect((await headerOf(shown, ['Policy Number'])).name).toBe('ZEV RETIREMENT INCOME SAVER');

    const general = await linesOf(await openSection(shown, 'GENERAL INFORMATION', 'general-information'));
    expect(
      valuesUnder(general, ['Total Next Modal Premium - with Levy(HKD)', 'Paid-up Date', 'Newborn Option']),
    ).toEqual({
      'Total Next Modal Premium - with Levy(HKD)': '2,002.00',
      'Paid-up Date': '1 Jul 2031',
      'Newborn Option': 'Yes',
    });
    // The period is spread over several lines, so the label and the three lines after it are
    // compared. Without the label, indexOf gives -1, slice(-1, 3) yields an empty list and the
    // check fails.
    const period = general.indexOf('Accumulation Period');
    expect(general.slice(period, period + 4)).toEqual([
      'Accumulation Period',
      '1 Jul 2021',
      'to',
      '30 Jun 2041',
    ]);

    const fps = await openSection(shown, 'REGISTERED FPS PROXY ID', 'registered-fps');
    expect(await linesOf(fps)).toEqual(['FPS Proxy ID: 9123****', 'Registered', 'EDIT']);

    const financial = await openSection(shown, 'FINANCIAL VALUES', 'financial-values');
    expect(valuesUnder(await linesOf(financial), ['Accumulated cash value'])).toEqual({
      'Accumulated cash value': 'HKD 48,000.00',
    });

    const income = await linesOf(await openSection(shown, 'MONTHLY INCOME RECORD', 'monthly-income'));
    // Each month serves as the label of its payout. These amounts have no space after HKD, unlike
    // the cash value above.
    expect(valuesUnder(income, ['Current Monthly Income Payout Option', 'Nov 2026', 'Oct 2026'])).toEqual({
      'Current Monthly Income Payout Option': 'Pay out to bank account',
      'Nov 2026': 'HKD3,500.00',
      'Oct 2026': 'HKD3,480.00',
    });

    const beneficiary = await openSection(shown, 'BENEFICIARY', 'lf-beneficiary');
    expect(await linesOf(beneficiary)).toEqual(['ESTATE', 'Estate', '100%']);
  });

  it("opens the annuity with its annuitant and annuity information, and no premium's sections", async () => {
    const { page } = app;
    const shown = await openLifePolicy(page, 'A100000104');
    expect(await headerOf(shown, ['Policy Number', 'Annuitant', 'Expiry Date'])).toEqual({
      name: 'ZEV LIFETIME ANNUITY',
      values: { 'Policy Number': 'A100000104', Annuitant: 'CHAN TAI MAN', 'Expiry Date': '2 Nov 2070' },
    });
    const annuity = await openSection(shown, 'ANNUITY INFORMATION', 'annuity-information');
    expect(
      valuesUnder(await linesOf(annuity), [
        'Annuity Payment Status',
        'Annuity Option',
        'Annuity Payment Mode',
        'Outstanding Annuity Balance',
      ]),
    ).toEqual({
      'Annuity Payment Status': 'In payment',
      'Annuity Option': 'Lifetime annuity',
      'Annuity Payment Mode': 'Monthly',
      'Outstanding Annuity Balance': 'HKD 182,400.00',
    });
    // Without exact, longer button names containing these words would count too. count() does not
    // wait, but the annuity section has been opened and read by now, so the page is already drawn.
    for (const absent of ['GENERAL INFORMATION', 'CLAIM BALANCE', 'FINANCIAL VALUES'])
      expect(await shown.getByRole('button', { name: absent, exact: true }).count()).toBe(0);
  });

  it('opens the home policy with its mortgage, coverage, valuables, risk location and domestic helper', async () => {
    const { page } = app;
    const shown = await openLifePolicy(page, 'P100000105');
    expect(await headerOf(shown, ['Policy Number', 'Inception Date', 'Expiry Date'])).toEqual({
      name: 'ZEV HOME PROTECT',
      values: { 'Policy Number': 'P100000105', 'Inception Date': '1 Apr 2026', 'Expiry Date': '2 Nov 2070' },
    });

    const mortgage = await openSection(shown, 'MORTGAGE', 'mortgage');
    const mortgageLines = await linesOf(mortgage);
    expect(valuesUnder(mortgageLines, ['Bank Name'])).toEqual({ 'Bank Name': 'Zuze Bank' });
    // The remark must close the section, label first and then text; further fields before it would
    // not disturb this check.
    expect(mortgageLines.slice(-2)).toEqual(['Remark(s):', 'Mortgagee interest noted']);

    const coverage = await openSection(shown, 'COVERAGE', 'pl-coverage');
    expect(await coverage.getByTestId('pl-coverage-plan').allInnerTexts()).toEqual([
      'Home contents',
      'Personal liability',
      'Alternative accommodation',
    ]);
    const totals = await coverage.getByTestId('pl-coverage-total').allInnerTexts();
    // Each total is one element with the amount above its label. Splitting its text gives a pair,
    // so an amount beside the wrong label fails. The figures add up: 2,400.00 plus the levy of
    // 2.40 is 2,402.40.
    expect(
      totals.map((total) =>
        total
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean),
      ),
    ).toEqual([
      ['HKD 2,400.00', 'Total Premium (without Levy)'],
      ['HKD 2.40', 'Levy'],
      ['HKD 2,402.40', 'Total Premium (with Levy)'],
      ['HKD 2,402.40', 'Annual Premium (with Levy)'],
    ]);

    const valuables = await openSection(shown, 'SCHEDULED VALUABLES ITEMS BREAKDOWN', 'scheduled-valuables');
    const items = await linesOf(valuables);
    // The first item is checked line by line, amount before label. On an array, toContain needs a
    // whole line equal to Watch, not one that merely includes it.
    expect(items.slice(0, 3)).toEqual(['Diamond ring', 'HKD 320.00', 'Premium']);
    expect(items).toContain('Watch');

    const location = await openSection(shown, 'RISK LOCATION', 'risk-location');
    expect(await linesOf(location)).toEqual([
      'Flat A,',
      '12/ F,',
      'Block 3,',
      'Harbour View,',
      '8,',
      'Harbour Road,',
      'Wan Chai,',
      'Zuze Zuze',
    ]);

    const helper = await openSection(shown, 'DOMESTIC HELPER', 'domestic-helper');
    // Dates are compared as displayed text: this section writes Jan 05, 1990 where the header uses
    // the form 1 Apr 2026.
    expect(
      valuesUnder(await linesOf(helper), [
        'Domestic Helper Name',
        'Passport ID',
        'Date of birth',
        'Beneficiary Name',
      ]),
    ).toEqual({
      'Domestic Helper Name': 'Maria Santos',
      'Passport ID': 'P1234567',
      'Date of birth': 'Jan 05, 1990',
      'Beneficiary Name': 'Ana Santos',
    });
  });
});
