/* eslint-disable no-restricted-syntax -- still to move onto the person kit of e2e/person.ts */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import pension from '../stub/fixtures/account-policies/pension.json';
import { FPS_GATEWAY_PATH } from '../stub/routes/fpsGateway';
import {
  GROUP_DETAILS_PATH,
  PENSION_TVC_ACCOUNT_PATH,
  PENSION_TVC_QRCODE_PATH,
} from '../stub/routes/accountPolicies';
import {
  contentPageAt,
  detailPage,
  filterAccounts,
  linesOf,
  listedEntries,
  openAccount,
  pressAccount,
  openSection,
  leaveDetailPage,
  closeContentPage,
  toAccountTab,
  valuesUnder,
} from './accountDetailKit';
import { signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';

// The group member's pension and group-insurance pages as a new member finds them from the
// account tab: each section with the plan's own data, the ways to pay with the plan's bill type,
// QR code and FPS link, the pages that change the contact details and show a benefit document,
// and a page whose details failed that comes back with the error view's reload.

const CHANGE_CONTACT_PAGE = '/stub/content/en/razov/my-policy-assistant/change-contact-v2/pending.app.html';
const BENEFIT_PAGE = '/stub/content/en/razov/cspdf-handle.app.html';

/**
 * Expected QR images and FPS fields are read from the fixture through these two accounts, while
 * balances and dates are spelled out in the tests as the page formats them.
 */
const first = pension.groupmember.PT20000001;
const second = pension.groupmember.PT20000002;
/**
 * Takes the first code of the list, as bare base64 without the "data:image/png;base64," prefix,
 * which the expectations add. An account with an empty list would throw here.
 */
const qrOf = (account: { tvcQrCode: { qrCodeList: { qrCodeImageData: string }[] } }): string =>
  account.tvcQrCode.qrCodeList[0].qrCodeImageData;

/** The channel of the payment methods with this title, opened. */
async function openChannel(methods: Locator, channel: string): Promise<Locator> {
  // The expander is clicked without a look at whether the channel is already open, so the tests
  // call this once per channel on each account's page. The locator returned is resolved anew on
  // each use, so text that changes later can be polled through it.
  await methods.getByTestId(`payment-${channel}-expand`).click();
  const notes = methods.getByTestId(`payment-${channel}-notes`);
  await notes.waitFor({ state: 'visible' });
  return notes;
}

/** The address of the convenience-store QR image the payment methods show, or none. */
async function shownQR(methods: Locator): Promise<string | null> {
  // count() does not wait, so a missing image gives null at once. That lets a caller assert that
  // no code shows yet, or poll until one does.
  const qr = methods.getByTestId('payment-seven-qr');
  if ((await qr.count()) === 0) return null;
  return qr.locator('img').getAttribute('src');
}

// The tests share one app and build on each other in order. The first signs in and opens the first
// pension account, the next two work on that page, the fourth moves to the second account, and the
// last two use the group policy. None after the first can run alone.
describe("the group member's pension and group plans", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    // If the start failed, app is still undefined; the optional call keeps the clean-up from
    // adding an error of its own.
    await app?.close();
  });

  it('opens the pension account from the account tab with its header and each section holding its data', async () => {
    const { page } = app;
    await signInAsMember(app);
    await toAccountTab(page);
    const shown = await openAccount(page, 'PT20000001', 'PT');
    // The balances, the payment record and the token verification come after the details.
    await page.waitForLoadState('networkidle');

    const header = await linesOf(shown);
    expect(header).toContain('ZEV MPF MASTER TRUST SCHEME');
    expect(
      valuesUnder(header, ['Plan / Member Account No.', 'Date of Birth', 'Status', 'Date of Participation']),
    ).toEqual({
      'Plan / Member Account No.': 'MPF-ZEV-01 / PT20000001',
      'Date of Birth': '12/03/1988',
      Status: 'In Force',
      'Date of Participation': '01/09/2015',
    });

    const general = await openSection(shown, 'GENERAL INFORMATION', 'pension-general-information');
    // The whole section is compared, so an extra, missing or reordered line fails, unlike the
    // header check above, which looks up chosen labels.
    expect(await linesOf(general)).toEqual([
      'Contribution Frequency',
      'Monthly',
      'Contribution Due Date',
      '10',
      'Mandatory Contribution Amount',
      'HKD 1,500.00',
      'Voluntary Contribution Amount',
      'HKD 500.00',
    ]);

    const details = await openSection(shown, 'ACCOUNT DETAILS', 'pension-account-details');
    // The totals are read only after this second expander, the one inside the section that
    // openSection has opened.
    await details.getByRole('button', { name: 'EXPAND' }).click();
    const totals = await linesOf(details);
    expect(totals.slice(0, 2)).toEqual(['As of 24 Dec 2026', 'ZEV MPF MASTER TRUST SCHEME']);
    // The figures agree with each other: 241,500.00 paid in, less 0.00 withdrawn, against a value
    // of 286,432.18 leaves a gain of 44,932.18.
    expect(
      valuesUnder(totals, [
        'Total Portfolio Value',
        'Total Contribution/ Transfer In*',
        'Total Withdrawal',
        'Unrealized Gains/ Losses',
      ]),
    ).toEqual({
      'Total Portfolio Value': 'HKD 286,432.18',
      'Total Contribution/ Transfer In*': 'HKD 241,500.00',
      'Total Withdrawal': 'HKD 0.00',
      'Unrealized Gains/ Losses': 'HKD 44,932.18',
    });

    const subAccounts = await openSection(shown, 'SUB ACCOUNT DETAILS', 'pension-sub-accounts');
    const market = 'Market Value (HKD)';
    const vested = 'Vested Benefits Market Value (HKD)';
    // The 22 lines are two employment headings, three contributions of five lines each, and a
    // total of five. The three market values, 118410.55, 120332.10 and 47689.53, add up to the
    // 286432.18 of the total. Lines after these are not compared.
    expect((await linesOf(subAccounts)).slice(0, 22)).toEqual([
      'Current Employment',
      'Employer Mandatory Contribution',
      ...[market, '118410.55', vested, '118410.55'],
      'Member Mandatory Contribution',
      ...[market, '120332.10', vested, '120332.10'],
      'Personal Account',
      'Voluntary Contribution',
      ...[market, '47689.53', vested, '47689.53'],
      'Total',
      ...[market, '286432.18', vested, '286432.18'],
    ]);
    // This account lists its balance by sub account and not by source. The second pension account
    // is the reverse, and its test checks the opposite absence.
    expect(await shown.getByTestId('pension-balance-by-source').count()).toBe(0);

    const contact = await openSection(shown, 'CONTACT INFORMATION', 'contact-information');
    expect(valuesUnder(await linesOf(contact), ['Mobile', 'EMAIL'])).toEqual({
      Mobile: '+852-92345678',
      EMAIL: 'wong.siuling@example.com',
    });

    const service = await openSection(shown, 'SERVICE CONTACT', 'service-contact');
    const serviceLines = await linesOf(service);
    expect(serviceLines[0]).toBe('CHEUNG KA HO');
    expect(valuesUnder(serviceLines, ['Phone Number', 'Email'])).toEqual({
      'Phone Number': '25551234',
      Email: 'kaho.cheung@zev.example',
    });
  });

  it("shows the plan's bill type and QR code, and its FPS button hands the plan's fields to the gateway", async () => {
    const { page } = app;
    const shown = detailPage(page, 'PT');
    const methods = await openSection(shown, 'PAYMENT METHODS', 'payment-methods');
    expect(await linesOf(await openChannel(methods, 'internet_banking'))).toContain(
      'Choose Bill Payment Type "07"',
    );
    await openChannel(methods, 'seven_eleven');
    // The image is read once, without polling: the first test let the network go idle after
    // opening this account.
    expect(await shownQR(methods)).toBe(`data:image/png;base64,${qrOf(first)}`);
    // The bill account is asked for with the member's pension-trust id, never without it.
    const asked = (await app.stub.requests()).filter((r) => r.path.startsWith(PENSION_TVC_ACCOUNT_PATH));
    // The recorded path is relative, so a base is given just to make it parse. Comparing the full
    // list also proves that a single request was made, which holds only while no other pension
    // account has been opened; this test must therefore stay ahead of the one for the second
    // account.
    expect(asked.map((r) => new URL(r.path, 'http://stub').searchParams.get('ptId'))).toEqual(['PT2000002']);

    await openChannel(methods, 'fps');
    // The wait starts before the click and is awaited after it; a tab that opened before anyone
    // listened would be missed.
    const gateway = app.context.waitForEvent('page');
    await methods.getByRole('button', { name: 'DOWNLOAD YOUR FPS QR CODE' }).click();
    const opened = await gateway;
    try {
      await opened.waitForLoadState('domcontentloaded');
      const address = new URL(opened.url());
      // The raw query string is checked below, because parsed parameters would give 24/12/2026
      // whether or not the slashes had been encoded.
      expect(address.pathname).toBe(FPS_GATEWAY_PATH);
      // A "/" of the rate's date travels encoded, as data of its field.
      expect(address.search).toContain('&xrateDate=24%2F12%2F2026&');
      // Pairs are collected instead of an object, so the order of the fields and any duplicate
      // count in the comparison.
      const fields = await opened
        .locator('#fields td')
        .evaluateAll((cells) => cells.map((td) => [td.getAttribute('data-field'), td.textContent]));
      const { fps } = first;
      expect(fields).toEqual([
        ['UID', fps.uid],
        ['appID', fps.appID],
        ['cashValue', fps.cashValue],
        ['locale', fps.locale],
        ['payAmount', fps.payAmount],
        ['payCur', fps.payCur],
        ['polAmount', fps.polAmount],
        ['polCur', fps.polCur],
        ['polNo', 'PT20000001'],
        ['unitLink', fps.unitLink],
        ['xrate', fps.xrate],
        ['xrateDate', fps.xrateDate],
        ['secureHash', fps.secureHash],
      ]);
    } finally {
      // The gateway's tab in front would leave the app's page in the background, its timers slowed.
      await opened.close();
    }
  });

  it('opens the change of contact from "EDIT" with the account and the session', async () => {
    const { page } = app;
    const shown = detailPage(page, 'PT');
    const contact = shown.getByTestId('contact-information-body');
    await contact.getByRole('link', { name: 'EDIT' }).click();
    const frame = await contentPageAt(page, CHANGE_CONTACT_PAGE);
    const session = await listedEntries(frame, 'session');
    // The parameters are compared as a JSON string, so the order of the keys matters as well as
    // their values. The planNum here is the first half of the header's "MPF-ZEV-01 / PT20000001".
    expect(session.params).toBe(
      '{"polNum":"PT20000001","planNum":"MPF-ZEV-01","domain":"PT","auth":"","ACTION_CLOSE":true,"RN_APP":true}',
    );
    // The page gets the member's own session besides.
    expect(session.currentLoginId).toBe('groupmember');

    // Closing the content page brings back the pension page, which the next test starts by
    // leaving.
    await closeContentPage(page, shown);
  });

  it("shows the second pension account's own data, none of the first's", async () => {
    const { page } = app;
    await leaveDetailPage(page, 'PT');
    // The second account is looked for under this filter; the group plan's test sets the filter
    // back to "Inforce" before it presses its own account.
    await filterAccounts(page, 'Non inforce');
    // The second plan's bill account and QR code come late: until then neither of the first's shows.
    await app.stub.fault({ path: PENSION_TVC_ACCOUNT_PATH, delayMs: 2000 });
    // Both delays are set before the account is opened, so that they already apply to the requests
    // the page makes.
    await app.stub.fault({ path: PENSION_TVC_QRCODE_PATH, delayMs: 2000 });
    const shown = await openAccount(page, 'PT20000002', 'PT');

    const methods = await openSection(shown, 'PAYMENT METHODS', 'payment-methods');
    const banking = await openChannel(methods, 'internet_banking');
    await openChannel(methods, 'seven_eleven');
    // Until the bill account arrives the line reads 04 without quotes; the plan's own type then
    // comes in quotes, as "09". This check and the next must run within the 2000 ms delay to see
    // the earlier state.
    expect(await linesOf(banking)).toContain('Choose Bill Payment Type 04');
    expect(await shownQR(methods)).toBeNull();
    // Polling takes over here because the delayed answers change the page in place, with the same
    // channels still open.
    await expect.poll(() => linesOf(banking), { timeout: 10000 }).toContain('Choose Bill Payment Type "09"');
    await expect.poll(() => shownQR(methods)).toBe(`data:image/png;base64,${qrOf(second)}`);

    const details = await openSection(shown, 'ACCOUNT DETAILS', 'pension-account-details');
    await details.getByRole('button', { name: 'EXPAND' }).click();
    const totals = await linesOf(details);
    expect(totals).toContain('ZEV ORSO RETIREMENT SCHEME');
    expect(valuesUnder(totals, ['Total Portfolio Value'])).toEqual({
      'Total Portfolio Value': 'HKD 52,310.40',
    });
    const bySource = await openSection(shown, 'BALANCE BY SOURCE', 'pension-balance-by-source');
    // Two sources of five lines each. Their market values, 30010.20 and 22300.20, make the
    // 52,310.40 of the total above. The employer's vested value is lower than its market value, so
    // swapped columns would fail.
    expect((await linesOf(bySource)).slice(0, 10)).toEqual([
      'Employer Contribution',
      ...['Market Value (HKD)', '30010.20', 'Vested Benefits Market Value (HKD)', '24008.16'],
      'Member Contribution',
      ...['Market Value (HKD)', '22300.20', 'Vested Benefits Market Value (HKD)', '22300.20'],
    ]);
    expect(await shown.getByTestId('pension-sub-accounts').count()).toBe(0);
    // The text is gathered last, with the payment, details and source sections opened, so that
    // their contents are searched too. The bill type is sought with its quotes, since a bare 07
    // could occur in other data.
    const everything = (await linesOf(shown)).join('\n');
    for (const ofTheFirst of [
      '"07"',
      'HKD 286,432.18',
      '118410.55',
      'ZEV MPF MASTER TRUST SCHEME',
      'PT20000001',
    ])
      expect(everything).not.toContain(ofTheFirst);
    // Lifts the delays, which would otherwise stay in force for the next test on the same stub.
    await app.stub.reset();
  });

  it("fails the group plan's details into the error view, whose reload brings the page", async () => {
    const { page } = app;
    await leaveDetailPage(page, 'PT');
    await filterAccounts(page, 'Inforce');
    // The fault has to be in place before the press, as opening the page is what asks for the
    // details.
    await app.stub.fault({ path: GROUP_DETAILS_PATH, status: 500 });
    const shown = await pressAccount(page, 'CS30000001', 'CS');
    const failed = shown.getByTestId('error-view');
    await failed.waitFor({ state: 'visible', timeout: 15000 });
    // The error view must replace the page, not join it: neither a spinner nor a section of the
    // policy may stand beside it.
    expect(await shown.getByTestId('loading-view').count()).toBe(0);
    expect(await shown.getByRole('button', { name: 'COVERAGE', exact: true }).count()).toBe(0);

    // The fault is lifted before the reload is pressed; otherwise the new request would meet the
    // same 500.
    await app.stub.reset();
    await failed.getByTestId('error-view-reload').click();
    await shown
      .getByRole('button', { name: 'COVERAGE', exact: true })
      .waitFor({ state: 'visible', timeout: 15000 });
    expect(await shown.getByTestId('error-view').count()).toBe(0);
    expect(await shown.getByTestId('loading-view').count()).toBe(0);
    // The reload asked for the details again, and got them.
    expect((await app.stub.requests()).filter((r) => r.path.startsWith(GROUP_DETAILS_PATH))).toHaveLength(1);
  });

  it("opens a product's benefit document, and tells of the hotline for a product without one", async () => {
    const { page } = app;
    // Carries on from the policy page that the reload in the test before brought up.
    const shown = detailPage(page, 'CS');
    const header = await linesOf(shown);
    expect(header).toContain('ZUZE TRADING GROUP MEDICAL PLAN');
    expect(
      valuesUnder(header, ['Policy Number', 'Member ID', 'Member Name', 'Status', 'Effective Date']),
    ).toEqual({
      'Policy Number': 'CS30000001',
      'Member ID': 'M0042',
      'Member Name': 'Wong Siu Ling',
      Status: 'In Force',
      'Effective Date': '01/01/2024',
    });

    const coverage = await openSection(shown, 'COVERAGE', 'coverage');
    const insured = coverage.getByTestId('coverage-insured');
    // innerText follows the layout, so a name and its number come out as separate lines to split
    // on; textContent would run them together.
    expect(
      await insured
        .getByTestId('coverage-insured-row')
        .evaluateAll((rows) =>
          rows.map((r) => (r as HTMLElement).innerText.split('\n').map((l) => l.trim())),
        ),
    ).toEqual([
      ['Wong Siu Ling', 'M0042-001'],
      ['Lam Chi Keung', 'M0042-002'],
    ]);
    const member = insured.first();
    await member.getByRole('button', { name: 'EXPAND' }).click();
    await member.getByRole('button', { name: 'Hospital and Surgical', exact: true }).click();
    const document = await contentPageAt(page, BENEFIT_PAGE);
    // Further query entries are allowed. The planNum sent for a group policy is the member ID of
    // the header, M0042, and the datafile is what ties the page to the product pressed.
    expect(await listedEntries(document, 'query')).toMatchObject({
      polNum: 'CS30000001',
      planNum: 'M0042',
      domain: 'CS',
      datafile: 'group-hospital-surgical.pdf',
    });
    await closeContentPage(page, shown);

    // The floating chat button may lie over the row where the page stops: press it by keyboard.
    await member.getByRole('button', { name: 'Outpatient', exact: true }).press('Enter');
    const notice = page.getByRole('alertdialog', { name: 'BENEFIT COVERAGE' });
    await notice.waitFor({ state: 'visible' });
    expect(await notice.getByTestId('zev-alert-message').innerText()).toBe(
      'For enquires about benefits details, please contact our customer service hotline at .',
    );
    expect(await notice.getByRole('button').allInnerTexts()).toEqual(['CLOSE']);
    await notice.getByRole('button', { name: 'CLOSE' }).click();
    await notice.waitFor({ state: 'detached' });
    // The notice lies over the policy page and leads nowhere else, so the same page must still
    // show once it is closed.
    expect(await shown.isVisible()).toBe(true);
  });
});
