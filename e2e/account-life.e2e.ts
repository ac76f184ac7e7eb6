/*
 * Signs in once, opens a single policy and keeps its page for the whole suite. The first test
 * opens the sections and compares their lines with literal values; the later ones fetch the same
 * page through detailPage and press controls in it, two of them inside section bodies the first
 * test left open. The last two follow a button into a content page, read there what the app handed
 * over, and close it again to return to the policy. The tests therefore need their written order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  closeContentPage,
  contentPageAt,
  detailPage,
  linesOf,
  listedEntries,
  openLifePolicy,
  openSection,
  toAccountTab,
  valuesUnder,
} from './accountDetailKit';
import { signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { chooseTabByKeys, tabToChosenTab } from './tabListKit';

// The policy holder's life policies as a new holder finds them from the account tab: each page's
// header and sections with the policy's own data, a premium shown in Hong Kong dollars, the
// e-contract card, "Pay now" and a claim balance of an earlier period.

const LIFE_PAGES = '/stub/content/en/razov/account-overview-ziviv';
/**
 * Lies one folder deeper than the pay-premium page, under account-details-lf. The tests pass these
 * paths to contentPageAt to get the frame they read.
 */
const E_CONTRACT_PAGE = `${LIFE_PAGES}/account-details-lf/eDoc-Radiva.app.html`;
const PAY_PREMIUM_PAGE = `${LIFE_PAGES}/pay-premium.app.html`;

describe("the policy holder's life policies", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens the whole life policy from the account tab with its header and each section holding its data', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await toAccountTab(page);
    const shown = await openLifePolicy(page, 'L100000101');

    const header = await linesOf(shown.getByTestId('lf-header'));
    expect(header[0]).toBe('ZEV WHOLE LIFE PROTECTOR');
    expect(
      valuesUnder(header, [
        'Policy Number',
        'Insured Name',
        'Policy Owner',
        'Policy Currency',
        'Status',
        'Policy Date',
      ]),
    ).toEqual({
      'Policy Number': 'L100000101',
      'Insured Name': 'CHAN TAI MAN',
      'Policy Owner': 'CHAN TAI MAN',
      'Policy Currency': 'HKD',
      Status: 'Inforce',
      'Policy Date': '2 Nov 2019',
    });

    const general = await openSection(shown, 'GENERAL INFORMATION', 'general-information');
    // The three premium figures belong together: 1,507.00 plus the levy of 1.51 is 1,508.51, the
    // amount that the "Pay now" test expects on the bill.
    expect(
      valuesUnder(await linesOf(general), [
        'Mode of Payment',
        'Next Premium Due Date',
        'Next Modal Premium - without Levy(HKD)',
        'Levy(HKD)',
        'Total Next Modal Premium - with Levy(HKD)',
        'Change of Insured Option',
        'Latest Effective Date of Change',
      ]),
    ).toEqual({
      'Mode of Payment': 'Annual',
      'Next Premium Due Date': '2 Nov 2029',
      'Next Modal Premium - without Levy(HKD)': '1,507.00',
      'Levy(HKD)': '1.51',
      'Total Next Modal Premium - with Levy(HKD)': '1,508.51',
      'Change of Insured Option': 'Yes',
      'Latest Effective Date of Change': '15 Mar 2022',
    });
    expect(await general.getByRole('button', { name: 'Pay now' }).isVisible()).toBe(true);

    const autopay = await openSection(shown, 'REGISTERED AUTOPAY ACCOUNT INFORMATION', 'registered-autopay');
    // Label and masked number share one line here, so the whole list is compared instead of
    // looking up a value by label.
    expect(await linesOf(autopay)).toEqual(['Bank Account No.:****-***-1234', 'EDIT']);
    const ebankIn = await openSection(shown, 'REGISTERED EBANK-IN ACCOUNT', 'registered-ebank-in');
    expect(await linesOf(ebankIn)).toEqual(['Zuze Bank', '012-****-8901', 'Registered', 'EDIT']);

    const coverage = await openSection(shown, 'COVERAGE', 'lf-coverage');
    expect(await coverage.getByTestId('lf-coverage-plan').allInnerTexts()).toEqual(
      expect.arrayContaining(['WHOLE LIFE PROTECTOR', 'ACCIDENT BENEFIT RIDER']),
    );

    const claims = await openSection(shown, 'CLAIM BALANCE', 'claim-balance');
    const balances = await linesOf(claims.getByTestId('claim-panel'));
    expect(balances).toEqual(
      expect.arrayContaining(['18 / 30', 'Hospital visits', 'HKD 8,000 / HKD 10,000', 'Room and board']),
    );
    // The later period is the one picked on opening. innerText also throws if several tabs match,
    // so this proves that a single tab is selected.
    expect(await claims.getByRole('tab', { selected: true }).innerText()).toBe('02 Nov 2026 - 01 Nov 2027');

    const financial = await openSection(shown, 'FINANCIAL VALUES', 'financial-values');
    const values = await linesOf(financial);
    expect(values[0]).toBe('Financial values as of 01 Dec 2026');
    // The asterisk is part of the displayed surrender value and has to match too.
    expect(valuesUnder(values, ['Guaranteed cash value', 'Surrender value'])).toEqual({
      'Guaranteed cash value': 'HKD 15,234.00',
      'Surrender value': 'HKD 16,020.50 *',
    });

    const dependants = (await openSection(shown, 'DEPENDENT DETAILS', 'dependent-details')).getByTestId(
      'dependant',
    );
    // Counted first, so that first() and nth(1) below are known to cover the whole list.
    expect(await dependants.count()).toBe(2);
    expect(await linesOf(dependants.first())).toEqual(
      expect.arrayContaining(['Chan Siu Ming', 'Son', 'DEPENDANT MEDICAL']),
    );
    expect(await linesOf(dependants.nth(1))).toEqual(
      expect.arrayContaining(['Chan Siu Fong', 'Daughter', 'DEPENDANT MEDICAL']),
    );

    const beneficiary = await openSection(shown, 'BENEFICIARY', 'lf-beneficiary');
    // Each spread is one beneficiary's name, relation and share; flattened, they make the nine
    // lines of the section in order. The shares add up to 100%.
    expect(await linesOf(beneficiary)).toEqual([
      ...['CHAN MEI MEI', 'Spouse', '50%'],
      ...['CHAN SIU MING', 'Son', '37.5%'],
      ...['CHAN SIU FONG', 'Daughter', '12.5%'],
    ]);

    const contact = await openSection(shown, 'CONTACT INFORMATION', 'lf-travel-contact');
    expect(valuesUnder(await linesOf(contact), ['Mobile', 'EMAIL', 'Correspondence Address'])).toEqual({
      Mobile: '+852-91234567',
      EMAIL: 'chan.taiman@example.com',
      'Correspondence Address': 'Room 1801, 18/F',
    });

    const planner = await openSection(shown, 'MY FINANCIAL PLANNER', 'financial-planner');
    const plannerLines = await linesOf(planner);
    expect(plannerLines[0]).toBe('HO KA MING');
    expect(valuesUnder(plannerLines, ['Phone Number', 'Email'])).toEqual({
      'Phone Number': '98765432',
      Email: 'ho.kaming@agency.example.com',
    });
  });

  it("picks the claim balance's earlier period and shows that period's balances", async () => {
    const { page } = app;
    const claims = detailPage(page, 'LF').getByTestId('claim-balance-body');
    const earlier = claims.getByRole('tab', { name: '02 Nov 2025 - 01 Nov 2026' });
    await press(earlier);
    await expect.poll(() => earlier.getAttribute('aria-selected')).toBe('true');
    const panel = claims.getByTestId('claim-panel');
    // The tab can be marked as selected before its balances are drawn, so the panel is polled
    // separately, for up to ten seconds.
    await expect
      .poll(() => linesOf(panel), { timeout: 10000 })
      .toEqual(expect.arrayContaining(['HKD 0 / HKD 10,000', 'Room and board']));
    const shown = await linesOf(panel);
    // Absence means something only now that the earlier period's lines have arrived; checked
    // sooner, it could be judging a panel still being replaced. Whole lines are compared.
    for (const ofTheLater of ['18 / 30', 'USD 2,500 / USD 5,000']) expect(shown).not.toContain(ofTheLater);
    // By keyboard the period tabs are one Tab stop, the picked one; Home and Enter pick the first.
    const tabs = claims.getByRole('tablist');
    // Focus has to be on the picked tab before Home is sent, as keys go to the focused element.
    // Home then reaches the first tab, the later period, and the return of 18 / 30 proves that the
    // panel followed.
    await tabToChosenTab(tabs);
    const later = tabs.getByRole('tab').first();
    await chooseTabByKeys('Home', later);
    await expect.poll(() => linesOf(panel), { timeout: 10000 }).toContain('18 / 30');
  });

  it('opens the e-contract card with the contract data in its session', async () => {
    const { page } = app;
    const shown = detailPage(page, 'LF');
    await press(shown.getByRole('button', { name: 'RADIVA' }));
    const frame = await contentPageAt(page, E_CONTRACT_PAGE);
    const session = await listedEntries(frame, 'session');
    expect(session.currentLoginId).toBe('lifeholder');
    // The entry is a JSON string. If it is absent, an empty object is parsed instead, so the test
    // fails on the comparison below and not on a parse error.
    const contract: unknown = JSON.parse(session.radivaData ?? '{}');
    // toMatchObject ignores further fields; the date is the same text as the header's Policy Date.
    expect(contract).toMatchObject({ policyDt: '2 Nov 2019' });
    // The page lists the policy's own documents, each under the name it shows.
    expect(contract).toMatchObject({
      jdata: {
        data: {
          polNum: 'L100000101',
          RadivaListData: expect.arrayContaining([
            expect.objectContaining({ docId: 'CRN', newName: 'Cooling-off notice' }),
          ]) as unknown,
        },
      },
    });
    // The next test presses a button on the policy page, so the content page must be gone first.
    await closeContentPage(page, shown);
  });

  it('presses "Pay now" and the pay-premium page reads the policy and the amount from its bill', async () => {
    const { page } = app;
    const shown = detailPage(page, 'LF');
    await press(shown.getByTestId('general-information-body').getByRole('button', { name: 'Pay now' }));
    const frame = await contentPageAt(page, PAY_PREMIUM_PAGE);
    // The page reports here when it has taken in the bill. The reads below happen once, without
    // polling, so they rely on this wait.
    await expect.poll(() => frame.locator('#bill-state').textContent()).toBe('read');
    expect(await frame.locator('#bill-polNum').textContent()).toBe('L100000101');
    // The bill names the policy's currency, Hong Kong dollars, by its three-digit payment code.
    expect(await frame.locator('#bill-currency').textContent()).toBe('048');
    // The bill carries the total with levy, not the 1,507.00 without it, and drops the thousands
    // separator: 1,508.51 on the policy page is 1508.51 here.
    expect(await frame.locator('#bill-amount').textContent()).toBe('1508.51');
    await closeContentPage(page, shown);
  });
});
