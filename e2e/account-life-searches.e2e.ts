import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { detailPage, linesOf, openLifePolicy, openSection, toAccountTab } from './accountDetailKit';
import { signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';

// The two searches of a life policy's page as a new holder uses them: the dividends payments of
// one fund over a period, checked before it is sent and surviving a failed search, and the
// regular cash withdrawals of one month.

const DIVIDEND_SEARCH_PATH = '/stub/www3/customer-webapi-2/api/policies/dividendsPaymentByFunds';
const GLOBAL_EQUITY = '(ZGEQ) Zev Global Equity Fund';
const ASIA_BOND = '(ZABD) Zev Asia Bond Fund';

/** Opens a picker field of the section by the name it has before a choice, and picks a title. */
async function pick(page: Page, scope: Locator, field: string, title: string): Promise<void> {
  await press(fieldOf(scope, field));
  const sheet = page.locator('[data-testid="select-sheet"]:visible');
  await press(sheet.getByRole('button', { name: title, exact: true }));
  await sheet.waitFor({ state: 'detached' });
  await expect.poll(() => choiceOf(scope, field)).toBe(title);
}

/** A picker field of the section, by what it asks for, whether or not it holds a choice. */
const fieldOf = (scope: Locator, field: string): Locator =>
  scope.getByRole('button', { name: new RegExp(`^${field}(: |$)`) });

/** The title a picker field shows: its choice, else its placeholder. */
const choiceOf = async (scope: Locator, field: string): Promise<string> =>
  (await linesOf(fieldOf(scope, field))).join(' ');

/** The titles the dividends form's pickers show, in their order on the page. */
const dividendChoices = (form: Locator): Promise<string[]> =>
  Promise.all(
    ['INVESTMENT OPTION', 'Start YEAR', 'Start MONTH', 'End YEAR', 'End MONTH'].map((field) =>
      choiceOf(form, field),
    ),
  );

/** The lines of each element the locator finds, trimmed, blank lines left out. */
const linesOfEach = (all: Locator): Promise<string[][]> =>
  all.evaluateAll((found) =>
    found.map((element) =>
      (element as HTMLElement).innerText
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== ''),
    ),
  );

/** Each payment row of the dividends results: its date and its amount. */
const paymentRows = (results: Locator): Promise<string[][]> =>
  linesOfEach(results.getByTestId('dividend-payment'));

/** The dividends searches the stub has received, as their queries. */
async function dividendSearches(app: AppUnderTest): Promise<URLSearchParams[]> {
  const asked = (await app.stub.requests()).filter((r) => r.path.startsWith(`${DIVIDEND_SEARCH_PATH}?`));
  return asked.map((r) => new URL(r.path, 'http://stub').searchParams);
}

/** The month the app's clock is in, as the dividends form's end pickers name it by default. */
async function currentMonth(page: Page): Promise<{ year: string; month: string }> {
  const [year, month] = await page.evaluate(() => {
    const now = new Date();
    return [String(now.getFullYear()), now.toLocaleString('en-US', { month: 'short' })];
  });
  return { year, month };
}

describe("the searches of the policy holder's life policies", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('refuses a dividends search with nothing picked, naming the fund and the period', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await toAccountTab(page);
    const shown = await openLifePolicy(page, 'L100000102');
    const form = await openSection(shown, 'DIVIDENDS PAYMENT RECORDS', 'dividends-payment-records');
    expect(await form.getByRole('alert').count()).toBe(0);

    await press(form.getByRole('button', { name: 'SEARCH', exact: true }));
    await expect
      .poll(() => form.getByRole('alert').allInnerTexts())
      .toEqual(['Please select the investment option.', 'Please select the period.']);
    expect(await dividendSearches(app)).toEqual([]);
    expect(await form.getByTestId('dividend-results').count()).toBe(0);
  });

  it("searches one fund's dividends over a period and lists the payments of that period", async () => {
    const { page } = app;
    const form = detailPage(page, 'LF').getByTestId('dividends-payment-records-body');
    await pick(page, form, 'INVESTMENT OPTION', GLOBAL_EQUITY);
    // A picked fund takes its error away; the period's stays until the period is whole.
    await expect.poll(() => form.getByRole('alert').allInnerTexts()).toEqual([]);
    await pick(page, form, 'Start YEAR', '2024');
    await pick(page, form, 'Start MONTH', 'Jan');
    const now = await currentMonth(page);
    expect(await dividendChoices(form)).toEqual([GLOBAL_EQUITY, '2024', 'Jan', now.year, now.month]);

    await press(form.getByRole('button', { name: 'SEARCH', exact: true }));
    const results = form.getByTestId('dividend-results');
    await results.waitFor({ state: 'visible', timeout: 10000 });
    // The payment of March 2023 lies before the period and is left out.
    expect(await paymentRows(results)).toEqual([
      ['Payment Date', 'Amount'],
      ['Mar 28, 2024', 'USD 150.00'],
      ['Mar 31, 2025', 'USD 264.56'],
      ['Mar 31, 2026', 'USD 300.00'],
    ]);
    expect(await results.getByTestId('dividend-period-total').innerText()).toBe('USD 714.56');
    expect(await form.getByRole('alert').count()).toBe(0);
    // Three payments are all on show at once: no button to show more of them.
    expect(await form.getByRole('button', { name: /SHOW (MORE|LESS) RESULTS/ }).count()).toBe(0);

    const [sent] = await dividendSearches(app);
    expect(sent?.get('fundCode')).toBe('ZGEQ');
    expect(sent?.get('startDate')).toBe('01-01-2024');
    expect(sent?.get('endDate')).toMatch(new RegExp(`^\\d{2}-\\d{2}-${now.year}$`));
  });

  it('shows the generic error when the dividends search fails, keeps the choices, and searches again', async () => {
    const { page } = app;
    const form = detailPage(page, 'LF').getByTestId('dividends-payment-records-body');
    await pick(page, form, 'INVESTMENT OPTION', ASIA_BOND);
    const chosen = await dividendChoices(form);
    expect(chosen[0]).toBe(ASIA_BOND);

    await app.stub.fault({ method: 'GET', path: `${DIVIDEND_SEARCH_PATH}*`, status: 500 });
    const search = form.getByRole('button', { name: 'SEARCH', exact: true });
    await press(search);
    const failed = page.getByRole('alertdialog', { name: 'Razov' });
    await failed.waitFor({ state: 'visible', timeout: 10000 });
    expect((await failed.getByTestId('zev-alert-message').innerText()).split(/\r?\n/)[0]).toBe(
      'System is currently out of service. Please try again later.',
    );
    await press(failed.getByRole('button', { name: 'OK', exact: true }));
    await failed.waitFor({ state: 'detached' });
    // The spinner has stopped: the button reads SEARCH again and takes another press.
    expect(await search.getAttribute('aria-busy')).not.toBe('true');
    expect(await search.innerText()).toBe('SEARCH');
    expect(await dividendChoices(form)).toEqual(chosen);
    expect(await form.getByRole('alert').count()).toBe(0);
    // The equity fund's payments of the search before are not left standing under the bond fund.
    expect(await form.getByTestId('dividend-results').count()).toBe(0);

    await app.stub.reset();
    await press(search);
    const results = form.getByTestId('dividend-results');
    await expect
      .poll(() => paymentRows(results), { timeout: 10000 })
      .toEqual([
        ['Payment Date', 'Amount'],
        ['Jan 31, 2024', 'USD 100.00'],
        ['Jan 31, 2025', 'USD 100.00'],
        ['Jul 31, 2025', 'USD 100.00'],
        ['Jan 30, 2026', 'USD 100.00'],
      ]);
    expect(await results.getByTestId('dividend-period-total').innerText()).toBe('USD 400.00');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect((await dividendSearches(app)).map((sent) => sent.get('fundCode'))).toEqual(['ZABD']);
  });

  it("searches the regular cash withdrawals by a month and shows that month's records", async () => {
    const { page } = app;
    const shown = await openLifePolicy(page, 'L100000103');
    const section = await openSection(shown, 'REGULAR CASH WITHDRAWAL', 'regular-cash-withdrawal');
    const heading = section.getByTestId('withdrawal-results-heading');
    const records = section.getByTestId('withdrawal-record');
    const record = (date: string, amount: string, sumAssured: string) => [
      'Regular Cash Withdrawal Date:',
      date,
      'Withdrawal Amount (HKD):',
      amount,
      'Sum Assured^ (HKD):',
      sumAssured,
    ];
    const search = section.getByRole('button', { name: 'SEARCH', exact: true });

    // Before a month is picked the latest record shows and the search cannot be pressed.
    expect(await heading.innerText()).toBe('LATEST WITHDRAWAL RECORD');
    expect(await linesOfEach(records)).toEqual([record('25 Nov 2026', '1,000.00', '98,000.00')]);
    expect(await search.getAttribute('aria-disabled')).toBe('true');

    await pick(page, section, 'MONTH & YEAR', 'Nov 2026');
    await press(search);
    await expect.poll(() => heading.innerText()).toBe('SEARCH RESULTS');
    expect(await linesOfEach(records)).toEqual([
      record('25 Nov 2026', '1,000.00', '98,000.00'),
      record('05 Nov 2026', '500.00', '99,000.00'),
    ]);

    await pick(page, section, 'MONTH & YEAR', 'Oct 2026');
    // Picking alone does not search: the November records stay until SEARCH is pressed.
    expect(await heading.innerText()).toBe('SEARCH RESULTS');
    await press(search);
    await expect.poll(() => heading.innerText()).toBe('SEARCH RESULT');
    expect(await linesOfEach(records)).toEqual([record('25 Oct 2026', '1,000.00', '99,500.00')]);
  });
});
