/*
 * Drives the dividends section through its form the way a user would, against a stub server that
 * records requests and can be told to delay, fail or replace an answer. The first group covers the
 * form alone: error lines, the preset end of the period, the fund rows and the Chinese look. The
 * second group sends searches and checks the request, the spinner, the failure alert and the list
 * with its show-more toggle. Section data comes from the real builder with a fixed clock, so the
 * preset dates do not move with the day of the run.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import cumulativeDividends from '../../../../../../stub/fixtures/life/cumulative-dividends.json';
import dividendPayments from '../../../../../../stub/fixtures/life/dividend-payments.json';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { setLanguage } from '#/i18n/languageKitActions';
import en from '#/i18n/strings/set1/en.json';
import { store, withAccountServices } from '#/services/account/accountServicesTestKit';
import { TEST_TIMEOUT_MS } from '#/services/base/baseServicesTestKit';
import { lifeParams } from '#/services/account/life/lifeTestKit';
import { buildCumulativeDividendsSection } from '#/services/account/life/sections/dividends';
import { initI18n } from '#/packages/account-overview/i18n';
import { DividendsPaymentRecords } from '../../index';
import { press, text } from '../sectionTestKit';
import { expandWords, openLifeSection } from './lifeSectionTestKit';
import { renderScreen } from '#/test/renderScreen';

initI18n();

const stub = withAccountServices();
/**
 * Longer than the 400 ms delay that the spinner case adds, so that the delayed answer still
 * arrives as a success.
 */
const PATIENT_TIMEOUT_MS = 4000;
const DIVIDENDS = '/stub/www3/customer-webapi-2/api/policies/dividendsPaymentByFunds';
const K = 'dividends_payment_record';
// The device's clock of these cases: December 2026.
const NOW = new Date(2026, 11, 27, 9, 0, 0);

beforeEach(async () => {
  config.SERVICES_REQUEST_TIMEOUT_MS = PATIENT_TIMEOUT_MS;
  // The language is set in two places: the store, and the i18n engine from which the section takes
  // its labels. Both are put back to English before each case because the Chinese case changes the
  // engine.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  await i18n.changeLanguage('en');
});
afterEach(() => {
  cleanup();
  // The config object is shared, so the timeout is put back for whatever runs next in the same
  // process.
  config.SERVICES_REQUEST_TIMEOUT_MS = TEST_TIMEOUT_MS;
});

/**
 * Renders with the same store the stub services use, so a search sent by the section changes the
 * status that the section reads. The language reaches only the builder; a Chinese case has to
 * change the i18n engine beforehand.
 */
function mount(language = 'en') {
  const answer = cumulativeDividends.L100000102;
  const data = buildCumulativeDividendsSection({ status: 'completed', response: answer }, language, NOW);
  const apiParams = lifeParams(stub.url, 'L100000102');
  renderScreen(() => <DividendsPaymentRecords data={data} apiParams={apiParams} />, { store });
  openLifeSection(`${K}.title`);
}

/** Picks `title` in the picker named `label`. */
function choose(label: string | RegExp, title: string) {
  press(screen.getByRole('button', { name: label }));
  // The lookup is limited to the open sheet, so the picker behind it cannot match. The title is
  // trimmed because a button's accessible name carries no outer blanks, while a fund title such as
  // FUND begins with one.
  press(within(screen.getByTestId('select-sheet')).getByRole('button', { name: title.trim() }));
}

/**
 * The bare label matches a picker only while nothing is chosen in it. After a choice the name
 * reads "label: value", which is why the preset end month is found by a pattern anchored at its
 * start.
 */
const startYear = () => `${text(`${K}.start`)} ${text(`${K}.year`)}`;
const startMonth = () => `${text(`${K}.start`)} ${text(`${K}.month`)}`;
const endMonth = () => `${text(`${K}.end`)} ${text(`${K}.month`)}`;
/** The end month's picker, whatever month it shows. */
const endMonthPicker = () => new RegExp(`^${endMonth()}`);
const searchButton = () => screen.getByRole('button', { name: text(`${K}.search`) });
const FUND = ' (ZGEQ) Zev Global Equity Fund';

/**
 * Leaves the end of the period alone: it is already preset from NOW, so fund, start year and start
 * month complete the form.
 */
function chooseFundAndStart(fund = FUND, year = '2023', month = text(`${K}.jan`)) {
  choose(text(`${K}.investment_option`), fund);
  choose(startYear(), year);
  choose(startMonth(), month);
}

const errorLines = () => screen.queryAllByRole('alert').map((line) => line.textContent);
/**
 * Reads what the stub received, not what the section meant to send, so an empty list shows that
 * validation stopped the request. The recorded path is relative and needs the stub's base to be
 * parsed as a URL.
 */
const searchesSent = async () =>
  (await stub.control.requests())
    .filter((r) => r.path.startsWith(DIVIDENDS))
    .map((r) => new URL(r.path, stub.url));
/**
 * Drops the first match, because the header row with the date and amount captions is drawn by the
 * same cell and carries the same test id.
 */
const paymentRows = () => screen.queryAllByTestId('dividend-payment').slice(1);

describe('the dividends form', () => {
  it('a press with nothing chosen shows both error lines and sends nothing; a picker change hides both', async () => {
    mount();
    press(searchButton());
    // Only the fund and the start are missing here, as the end is preset; the incomplete period is
    // reported by one line for both of its ends.
    expect(errorLines()).toEqual([
      text(`${K}.please_select_investment_option`),
      text(`${K}.please_select_the_period`),
    ]);
    // Changing a start field clears the fund's error line too, although no fund was chosen: errors
    // return only at the next press of the button.
    choose(startYear(), '2024');
    expect(errorLines()).toEqual([]);
    expect(await searchesSent()).toEqual([]);
  });

  it('an end before the start shows the order message and sends nothing', async () => {
    mount();
    // The end year is preset to 2026, so moving the end month to February is enough to put it
    // before a start in March 2026.
    chooseFundAndStart(FUND, '2026', text(`${K}.Mar`));
    choose(endMonthPicker(), text(`${K}.feb`));
    press(searchButton());
    expect(errorLines()).toEqual([text(`${K}.end_date_cannot_be_earlier_than_start`)]);
    expect(await searchesSent()).toEqual([]);
  });

  it('the end is preset to the clock year and month', () => {
    mount();
    expect(screen.getByRole('button', { name: `${endMonth()}: ${text(`${K}.dec`)}` })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `${text(`${K}.end`)} ${text(`${K}.year`)}: 2026` }),
    ).toBeTruthy();
  });

  it('the fund rows are hidden until EXPAND; the button then reads COLLAPSE', () => {
    mount();
    const expand = screen.getByTestId('dividend-expand');
    expect(screen.queryAllByTestId('dividend-fund')).toHaveLength(0);
    expect(expandWords(expand)).toBe(text('coverage.expandLabel').toUpperCase());
    press(expand);
    expect(screen.getAllByTestId('dividend-fund').map((row) => row.textContent)).toEqual([
      ' (ZGEQ) Zev Global Equity Fund(USD)834.56',
      ' (ZABD) Zev Asia Bond Fund(USD)400.00',
    ]);
    expect(expandWords(expand)).toBe(text('coverage.collapseLabel').toUpperCase());
  });

  it('in Chinese the year options read with 年 and the totals use the 16-point size', async () => {
    await i18n.changeLanguage('zh-hk');
    mount('zh-hk');
    press(screen.getByRole('button', { name: startYear() }));
    // Only the first four buttons of the sheet are compared, so further buttons after the years
    // would not affect the case.
    expect(
      within(screen.getByTestId('select-sheet'))
        .getAllByRole('button')
        .map((b) => b.textContent)
        .slice(0, 4),
    ).toEqual(['2023年', '2024年', '2025年', '2026年']);
    expect(screen.getByTestId('dividend-total').style.fontSize).toBe('16px');
  });
});

describe('the dividends search against the stub', () => {
  it('sends the fund and the whole months, with an empty session id, and lists the answer', async () => {
    mount();
    chooseFundAndStart();
    press(searchButton());
    await waitFor(() => expect(paymentRows()).toHaveLength(4));
    const [sent] = await searchesSent();
    // Whole months are sent: January 2023 starts on 01-01-2023, and the preset December 2026 ends
    // on its last day, 31-12-2026.
    expect(Object.fromEntries(sent.searchParams)).toMatchObject({
      polNum: 'L100000102',
      fundCode: 'ZGEQ',
      startDate: '01-01-2023',
      endDate: '31-12-2026',
      sessionId: '',
    });
    const fund = dividendPayments.L100000102.funds.find((f) => f.fundCode === 'ZGEQ')!;
    expect(paymentRows().map((row) => row.textContent)).toEqual(
      fund.paymentList.map((p) => `${p.paymentDate}USD ${p.cumulativeDividendAmt.value}`),
    );
    // Added up in whole cents, since summing decimal fractions as floating-point numbers can drift
    // (0.1 + 0.2 is not exactly 0.3). The result is divided by 100 only for display.
    const cents = fund.paymentList.reduce(
      (sum, p) => sum + Math.round(Number(p.cumulativeDividendAmt.value) * 100),
      0,
    );
    expect(screen.getByTestId('dividend-period-total').textContent).toBe(`USD ${(cents / 100).toFixed(2)}`);
    // Four payments fit in the short list of six, so there is no toggle to offer.
    expect(screen.queryByTestId('dividend-show-more')).toBeNull();
  });

  it('shows the spinner while the search runs', async () => {
    // Holds the answer back long enough for the spinner to be caught; without a delay it could be
    // gone before the first look.
    await stub.control.fault({ path: `${DIVIDENDS}*`, delayMs: 400 });
    mount();
    chooseFundAndStart();
    press(searchButton());
    expect(await screen.findByTestId('dividend-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('dividend-spinner')).toBeNull());
    expect(paymentRows()).toHaveLength(4);
  });

  it('a failed search shows the generic error and keeps the choices; SEARCH then succeeds', async () => {
    await stub.control.fault({ path: `${DIVIDENDS}*`, status: 500 });
    mount();
    chooseFundAndStart();
    press(searchButton());
    const alert = await screen.findByTestId('zev-alert');
    expect(within(alert).getByTestId('zev-alert-message').textContent).toBe(en.genericErrorMsg);
    expect(screen.queryByTestId('dividend-spinner')).toBeNull();
    expect(paymentRows()).toHaveLength(0);
    press(within(alert).getByRole('button', { name: en.commonAlertOk }));
    expect(screen.queryByTestId('zev-alert')).toBeNull();
    // The picker still carries its chosen value in its name, which shows that the failure did not
    // reset the form.
    expect(
      screen.getByRole('button', { name: `${text(`${K}.investment_option`)}: ${FUND.trim()}` }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: `${startYear()}: 2023` })).toBeTruthy();

    // Lifts the injected failure so that the second press gets a normal answer. Nothing is chosen
    // again in between: the request is made from the choices that survived.
    await stub.control.reset();
    press(searchButton());
    await waitFor(() => expect(paymentRows()).toHaveLength(4));
    expect(screen.queryByTestId('zev-alert')).toBeNull();
    expect(Object.fromEntries((await searchesSent())[0].searchParams)).toMatchObject({
      fundCode: 'ZGEQ',
      startDate: '01-01-2023',
    });
  });

  const payments = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      paymentDate: `Jan ${i + 1}, 2024`,
      cumulativeDividendAmt: { currency: 'USD', value: `${i + 1}.00` },
    }));
  // The total is a fixed amount unrelated to the sum of the payments, so it must not be compared
  // with the rows.
  const answer = (n: number) => ({
    data: {
      totalCumulativeDividendAmt: { currency: 'USD', value: '9.99' },
      funds: [{ fundCode: 'ZGEQ', paymentList: payments(n) }],
    },
  });

  // The counts sit around the limit of the short list: 6 payments are all shown with no toggle,
  // while 7 are the first to hide one and bring the toggle in.
  it.each([
    { count: 0, rows: 0, more: undefined },
    { count: 6, rows: 6, more: undefined },
    { count: 7, rows: 6, more: 7 },
  ])('$count payments: $rows shown at first', async ({ count, rows, more }) => {
    await stub.control.fault({ path: `${DIVIDENDS}*`, body: answer(count) });
    mount();
    chooseFundAndStart();
    press(searchButton());
    if (count === 0) {
      expect((await screen.findByTestId('dividend-no-match')).textContent).toBe(
        text(`${K}.no_dividend_payment_record_match`),
      );
      // With no payments the whole result block is absent, its total included, and the message
      // stands in its place.
      expect(screen.queryByText(text(`${K}.total_amount_of_selected_period`))).toBeNull();
      return;
    }
    await waitFor(() => expect(paymentRows()).toHaveLength(rows));
    expect(paymentRows()[0].textContent).toBe('Jan 1, 2024USD 1.00');
    const button = screen.queryByTestId('dividend-show-more');
    if (more === undefined) {
      expect(button).toBeNull();
      return;
    }
    expect(button?.textContent).toBe(text(`${K}.show_more_results`));
    // One press goes from 6 rows to 7 and turns the label to the "less" wording; the next press
    // brings the list back to 6.
    press(button!);
    expect(paymentRows()).toHaveLength(more);
    expect(screen.getByTestId('dividend-show-more').textContent).toBe(text(`${K}.show_less_results`));
    press(screen.getByTestId('dividend-show-more'));
    expect(paymentRows()).toHaveLength(6);
  });
});
