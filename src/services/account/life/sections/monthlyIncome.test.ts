/*
 * Checks the monthly income section from stored slice to display data. The tests cover the full
 * section in three languages, the rule for showing it, the handling of incomplete months, and the
 * moment at which a new language takes effect. They all go through one helper that puts a slice
 * into a minimal state and runs the selector, and expected records are written out by hand rather
 * than computed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LIFE_MONTHLY_INCOME_SLICE_KEY } from '../sliceKeys';
import type { LifeSliceState } from '../sliceStates';
import { monthlyIncome, remarksOnly } from './fixtures/monthlyIncome';
import { holding, lifeState, switchLanguage } from './incomeAndBenefitsTestKit';
import { selectLifeMonthlyIncomeData } from './monthlyIncome';

/**
 * A new state is made on each call, but the slice is passed on as the same object, which the last
 * test relies on.
 */
const section = (slice: LifeSliceState) =>
  selectLifeMonthlyIncomeData(lifeState({ [LIFE_MONTHLY_INCOME_SLICE_KEY]: slice }));

const usd = (value: string) => ({ value, currency: 'USD' });
/**
 * The payout date of March is the one value that differs by language. February has no details and
 * January no total, which shows that a missing part is left out and not filled with blanks.
 */
const records = (marchPayout: string) => [
  {
    month: 'Mar 2024',
    seq: 1,
    ttlIncome: usd('1,234.50'),
    details: {
      payoutDate: marchPayout,
      payoutOption: 'Cash',
      guaranteedIncome: usd('1,000.00'),
      nonGuaranteedIncome: usd('234.50'),
    },
  },
  { month: 'Feb 2024', seq: 2, ttlIncome: usd('') },
  {
    month: 'Jan 2024',
    seq: 3,
    details: {
      payoutDate: '',
      payoutOption: 'Accumulate',
      guaranteedIncome: usd('1,000.00'),
      nonGuaranteedIncome: {},
    },
  },
];

describe('monthly income section', () => {
  // Resets the shared language, so a test that switched to Chinese does not affect the date format
  // in the next one.
  afterEach(() => switchLanguage('en'));

  it.each([
    ['en', '15 Mar 2024'],
    ['zh-hk', '2024-03-15'],
    ['zh-cn', '2024-03-15'],
  ])('in %s: the payout option, every month formatted, the remarks as stored', async (language, payout) => {
    await switchLanguage(language);
    expect(section(holding(monthlyIncome))).toEqual({
      monthlyIncomeSectionDisplay: true,
      currentMonthly: { display: true, value: 'Pay to bank account' },
      incomeRecords: records(payout),
      remarks: monthlyIncome.remarks,
    });
  });

  // Remarks alone or a single month are enough for the section flag, while null, empty text and an
  // empty list count as nothing. The payout option stays hidden in each row, so the two flags are
  // seen to be independent.
  it.each([
    ['nothing stored', { status: 'unknown' }, false],
    ['an answer without data', holding({ language: 'en', expiredAt: 1 }), false],
    ['nulls everywhere', holding({ currentPayoutOption: null, incomeList: null, remarks: null }), false],
    ['an empty payout option and list', holding({ currentPayoutOption: '', incomeList: [] }), false],
    ['remarks without paragraphs', holding(remarksOnly), true],
    [
      'one month and no payout option',
      holding({ currentPayoutOption: '', incomeList: [{ month: 'Mar' }] }),
      true,
    ],
  ] as Array<[string, LifeSliceState, boolean]>)(
    'with %s the flag is %s and the payout option hidden',
    (_, slice, flag) => {
      const shown = section(slice);
      expect(shown.monthlyIncomeSectionDisplay).toBe(flag);
      expect(shown.currentMonthly).toEqual({ display: false, value: '' });
    },
  );

  it.each([
    ['a null total and details', { month: 'Mar', ttlIncome: null, details: null }, { month: 'Mar' }],
    ['a total that is a text', { month: 'Mar', ttlIncome: '12' }, { month: 'Mar' }],
    [
      'details with null amounts and an unreadable date',
      { details: { payoutDate: 'TBC', guaranteedIncome: null } },
      {
        details: {
          payoutDate: 'TBC',
          payoutOption: undefined,
          guaranteedIncome: {},
          nonGuaranteedIncome: {},
        },
      },
    ],
    [
      'a non-numeric total',
      { ttlIncome: { value: 'N/A', currency: 'HKD' } },
      { ttlIncome: { value: 'N/A', currency: 'HKD' } },
    ],
  ])('shows a month with %s', (_, entry, shown) => {
    // The added null entry has to disappear, leaving exactly one record. toEqual treats an
    // undefined member as absent, so a month whose total is dropped may still carry the key.
    expect(section(holding({ incomeList: [entry, null] })).incomeRecords).toEqual([shown]);
  });

  it('builds in the language of its last recompute, which a language change alone does not cause', async () => {
    const slice = holding(monthlyIncome);
    const english = section(slice);
    await switchLanguage('zh-hk');
    // toBe compares identity: the same slice gives back the very object built in English, even
    // though the language is now Chinese.
    expect(section(slice)).toBe(english);
    // The copy has equal content but is a new object, which is what makes the selector build
    // again, now with the date left as stored.
    const chinese = section({ ...slice });
    expect(chinese.incomeRecords[0]).toMatchObject({ details: { payoutDate: '2024-03-15' } });
  });
});
