/*
 * Checks the monthly income section as a reader sees it. Each case passes an answer through the
 * real section builder, renders the component, opens its accordion and compares the visible texts
 * or cells with translated labels. The helpers find records and details by test id, so the cases
 * share one way of reading the screen. Language is global state, so it is set back to English
 * before each case.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { buildMonthlyIncomeSection } from '#/services/account/life/sections/monthlyIncome';
import { monthlyIncome, remarksOnly } from '#/services/account/life/sections/fixtures/monthlyIncome';
import { holding } from '#/services/account/life/sections/incomeAndBenefitsTestKit';
import { initI18n } from '#/packages/account-overview/i18n';
import { MonthlyIncomeRecord } from '../../index';
import { openSection, press, text } from '../sectionTestKit';

initI18n();
// Needed because the last case switches the shared engine to Chinese, which would otherwise leak
// into whatever runs next.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

const K = 'monthly_income_record';

/**
 * The language here reaches the section builder only. The labels follow the i18n engine, so a
 * Chinese case has to set both, the engine first.
 */
function mount(answer: unknown, language = 'en') {
  render(
    <MonthlyIncomeRecord
      monthlyIncomeRecordSectionData={buildMonthlyIncomeSection(holding(answer), language)}
    />,
  );
  openSection(`${K}.title`);
}

/** The section's texts from the top, without the expand buttons. */
const shownTexts = () =>
  [...screen.getByTestId('monthly-income-body').querySelectorAll('div[dir="auto"]')]
    .filter(
      (node) =>
        node.closest('[role="button"]') === null && node.parentElement?.closest('div[dir="auto"]') == null,
    )
    .map((node) => node.textContent);

const records = () => screen.getAllByTestId('income-record');
/**
 * getByRole throws on more than one match, so this also requires each record to hold exactly one
 * button, open or closed.
 */
const expandOf = (record: HTMLElement) => within(record).getByRole('button');
/**
 * Uses the query form so that a closed record gives an empty list and not an error.
 */
const detailsOf = (record: HTMLElement) =>
  within(record)
    .queryAllByTestId('income-cell')
    .map((cell) => [...cell.children].map((part) => part.textContent));

describe('MonthlyIncomeRecord', () => {
  it('lays out the payout option, each month with its total, and the remarks as bullets', () => {
    mount(monthlyIncome);
    // The three months cover three totals: March has currency and amount, February the currency
    // alone, and January no amount text at all, so its caption follows the month directly.
    expect(shownTexts()).toEqual([
      text(`${K}.current_payout_option`),
      'Pay to bank account',
      text(`${K}.record_as_follows`),
      'Mar 2024',
      'USD1,234.50',
      text(`${K}.total_monthly_income`),
      'Feb 2024',
      'USD',
      text(`${K}.total_monthly_income`),
      'Jan 2024',
      text(`${K}.total_monthly_income`),
      text(`${K}.remark`),
      '•',
      'Non-guaranteed income may vary.',
      '•',
      'Figures in USD.',
    ]);
    // Closed details are absent from the tree, not merely hidden.
    expect(records().every((record) => within(record).queryByTestId('income-details') === null)).toBe(true);
  });

  it.each<[string, unknown, string[]]>([
    [
      'without a payout option the intro comes first',
      { ...monthlyIncome, currentPayoutOption: '' },
      [text(`${K}.record_as_follows`), 'Mar 2024', 'USD1,234.50'],
    ],
    [
      'remarks alone follow the intro',
      { remarks: { paragraphs: ['Only remark'] } },
      [text(`${K}.record_as_follows`), text(`${K}.remark`), '•', 'Only remark'],
    ],
    [
      'no paragraphs leave the remark title alone',
      remarksOnly,
      [text(`${K}.record_as_follows`), text(`${K}.remark`)],
    ],
  ])('%s', (_case, answer, start) => {
    mount(answer);
    const texts = shownTexts();
    expect(texts.slice(0, start.length)).toEqual(start);
    // A start that reaches the remark title is the whole expected list, so the length is checked
    // too. The case without a payout option stops at the first month and compares just three
    // texts.
    if (start.includes(text(`${K}.remark`))) expect(texts).toHaveLength(start.length);
  });

  // The number is the record's position from the top. The (USD) suffix belongs to incomes that
  // carry a currency; the second record has none, so its labels stay bare over empty values.
  it.each<[string, number, string[][]]>([
    [
      'a full record shows its details, the incomes’ labels carrying their currency',
      0,
      [
        [text(`${K}.payout_date`), '15 Mar 2024'],
        [`${text(`${K}.guaranteed_monthly_income`)} (USD)`, '1,000.00'],
        [`${text(`${K}.non_guaranteed_monthly_income`)} (USD)`, '234.50'],
        [text(`${K}.payout_option`), 'Cash'],
      ],
    ],
    [
      'a record without details shows the four labels over empty values',
      1,
      [
        [text(`${K}.payout_date`), ''],
        [text(`${K}.guaranteed_monthly_income`), ''],
        [text(`${K}.non_guaranteed_monthly_income`), ''],
        [text(`${K}.payout_option`), ''],
      ],
    ],
  ])('%s', (_case, position, cells) => {
    mount(monthlyIncome);
    const record = records()[position];
    expect(within(expandOf(record)).getByText(text('coverage.expandLabel').toUpperCase())).toBeTruthy();
    press(expandOf(record));
    expect(detailsOf(record)).toEqual(cells);
    expect(within(expandOf(record)).getByText(text('coverage.collapseLabel').toUpperCase())).toBeTruthy();
  });

  it('opens each record on its own: two stay open, closing one leaves the other', () => {
    mount(monthlyIncome);
    // These nodes are reused after several presses, which works because each record keeps its key
    // and so its DOM element.
    const [march, february, january] = records();
    press(expandOf(march));
    press(expandOf(january));
    expect(records().map((record) => expandOf(record).getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
      'true',
    ]);
    press(expandOf(march));
    expect(records().map((record) => expandOf(record).getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect(detailsOf(january)).toHaveLength(4);
    expect(detailsOf(february)).toEqual([]);
  });

  it('in Chinese shows the service’s payout date as sent', async () => {
    await i18n.changeLanguage('zh-hk');
    mount(monthlyIncome, 'zh-hk');
    press(expandOf(records()[0]));
    // English turns this date into '15 Mar 2024'; here it stays '2024-03-15'.
    expect(detailsOf(records()[0])[0]).toEqual([text(`${K}.payout_date`), '2024-03-15']);
  });
});
