/*
 * Checks how stored financial values become a display section, first row by row and then as a
 * whole. Most row cases pass through a helper that wraps entries in a minimal record, so each
 * shows one rule for keeping, formatting or detailing a row. The section cases cover visibility,
 * the as-of date and a full fixture in each language. Inputs are frozen or compared with a
 * snapshot, because building the section must not alter the stored record.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze, LANGUAGES } from './fixtures/freeze';
import { financialValues } from './fixtures/valueRecords';
import { buildFinancialValuesSection, leadingNumber } from './financialValues';

const LEVY = [
  {
    reportedDateDisplay: 'Mar 01, 2024',
    levyPaymentPeriod: 'Jan 2024-Dec 2024',
    levyCurrency: 'HKD',
    levyAmount: '12.3',
  },
];

const rowsOf = (financialList: unknown[], lang = 'en') =>
  buildFinancialValuesSection(deepFreeze({ data: { financialList } }), lang).financialList;

describe('financial values: the rows kept', () => {
  // An undefined third member means the row is dropped. Keeping needs a leading number above zero
  // or at least one levy entry, whereas the marker needs only a levy list, even an empty one. So 5
  // with an empty list shows "HKD 5.00 *", but 0 with an empty list disappears. Empty parts are
  // left out before joining, which gives "HKD *" without a stray space.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'an amount above zero',
      { name: 'Cash', value: '1234.5', currency: 'HKD' },
      { name: 'Cash', value: 'HKD 1,234.50' },
    ],
    [
      'an amount written with groups reads by its leading number',
      { name: 'Cash', value: '1,234.50', currency: 'HKD' },
      { name: 'Cash', value: 'HKD 1,234.50' },
    ],
    [
      'zero with levy outstanding',
      { name: 'Due', value: '0.00', currency: 'HKD', outstandingLevy: LEVY },
      { name: 'Due', value: 'HKD 0.00 *', outstandingLevy: LEVY },
    ],
    [
      'an amount with an empty levy list keeps the marker',
      { name: 'Cash', value: '5', currency: 'HKD', outstandingLevy: [] },
      { name: 'Cash', value: 'HKD 5.00 *', outstandingLevy: [] },
    ],
    [
      'levy outstanding without an amount',
      { name: 'Due', currency: 'HKD', outstandingLevy: LEVY },
      { name: 'Due', value: 'HKD *', outstandingLevy: LEVY },
    ],
    ['an amount without a currency', { name: 'Cash', value: '5' }, { name: 'Cash', value: '5.00' }],
    [
      'an amount sent as a number',
      { name: 'Cash', value: 5, currency: 'HKD' },
      { name: 'Cash', value: 'HKD 5.00' },
    ],
    ['zero', { name: 'Dividend', value: '0.00', currency: 'HKD' }, undefined],
    ['a negative amount', { name: 'Loan', value: '-12.00', currency: 'HKD' }, undefined],
    ['a word', { name: 'Bonus', value: 'N/A', currency: 'HKD' }, undefined],
    [
      'zero with an empty levy list',
      { name: 'Due', value: '0', currency: 'HKD', outstandingLevy: [] },
      undefined,
    ],
    ['nothing at all', {}, undefined],
  ])('%s', (_case, entry, row) => {
    expect(rowsOf([entry])).toEqual(row === undefined ? [] : [row]);
  });

  // Reading stops at the first character that cannot continue the number, so "1,234.50" gives 1,
  // which is enough to test for above zero. "Infinity" has no digits to match and gives undefined,
  // although Number would accept it.
  it.each<[string, number | undefined]>([
    ['1,234.50', 1],
    ['  2.5e3 units', 2500],
    ['+.5', 0.5],
    ['-0.01', -0.01],
    ['HKD 5', undefined],
    ['', undefined],
    ['Infinity', undefined],
  ])('the leading number of %j is %j', (value, number) => {
    expect(leadingNumber(value)).toBe(number);
  });

  // A comma is what sends an English detail value to the date formatter, so "1,000" goes there too
  // and must come back unchanged. Without a comma, or in Chinese, the text is not touched.
  it.each<[string, string, string]>([
    ['en', 'Mar 05, 2024', '5 Mar 2024'],
    ['en', '1,000', '1,000'],
    ['en', 'later, perhaps', 'later, perhaps'],
    ['en', '2024-03-05', '2024-03-05'],
    ['zh-hk', 'Mar 05, 2024', 'Mar 05, 2024'],
    ['zh-cn', 'Mar 05, 2024', 'Mar 05, 2024'],
  ])('in %s a detail value %j shows as %j', (lang, value, shown) => {
    // The amount of 1 is there to keep the row; without it there would be no details to look at.
    const [row] = rowsOf(
      [{ name: 'Cash', value: '1', details: [{ name: 'On', value, currency: 'HKD' }] }],
      lang,
    );
    expect(row?.details).toEqual([{ name: 'On', value: shown }]);
  });

  it('carries details only where the entry has them, an empty list included', () => {
    const rows = rowsOf([
      { name: 'A', value: '1', details: [] },
      { name: 'B', value: '1' },
    ]);
    // Tests for the key itself, since toEqual would not tell a missing key from one set to
    // undefined.
    expect(rows.map((row) => 'details' in row)).toEqual([true, false]);
  });
});

describe('financial values section', () => {
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['no data', { input: [] }],
    ['an empty data', { data: {} }],
    ['a null data', { data: null }],
  ])('%s hides it', (_case, stored) => {
    expect(buildFinancialValuesSection(deepFreeze(stored), 'en')).toEqual({
      financialValuesSectionDisplay: false,
      financialAsOfDt: { display: false, value: '' },
      financialList: [],
      remarks: undefined,
      error: undefined,
    });
  });

  // One key in the data is enough to show the section, so an error reaches the reader even with no
  // rows.
  it('shows a reply of only an error, with no rows', () => {
    const error = [{ message: 'Values are not available.' }];
    expect(buildFinancialValuesSection(deepFreeze({ data: { error } }), 'en')).toMatchObject({
      financialValuesSectionDisplay: true,
      financialList: [],
      error,
    });
  });

  // Here the day keeps its leading zero, "05 Mar 2024", unlike the "5 Mar 2024" of a detail value:
  // the two go through different formatters. Text that is no date is still displayed as sent.
  it.each<[string, string, { display: boolean; value: string }]>([
    ['en', 'Mar 05, 2024', { display: true, value: '05 Mar 2024' }],
    ['en', 'at year end', { display: true, value: 'at year end' }],
    ['zh-hk', '2024年03月05日', { display: true, value: '2024年03月05日' }],
    ['en', '', { display: false, value: '' }],
  ])('in %s the as-of date %j', (lang, financialAsOfDt, shown) => {
    expect(
      buildFinancialValuesSection(deepFreeze({ data: { financialAsOfDt } }), lang).financialAsOfDt,
    ).toEqual(shown);
  });

  it.each(LANGUAGES)('keeps the stored rows worth showing, in order, in %s', (lang) => {
    const stored = financialValues(lang);
    // Taken before the build, so the last check can reveal any write to the stored record.
    const before = structuredClone(stored);
    const section = buildFinancialValuesSection(stored, lang);
    expect(section.financialList.map((row) => row.value)).toEqual(['HKD 1,234.50', 'HKD 0.00 *']);
    expect(section.financialList[0]?.details?.[1]?.value).toBe(lang === 'en' ? '5 Mar 2024' : 'Mar 05, 2024');
    expect(section.remarks).toEqual(stored.data.remarks);
    expect(stored).toEqual(before);
  });
});
