/*
 * Checks the two dividends selectors end to end: a slice goes into a life state under its key, the
 * selector runs, and its result is compared. Language, and for the cumulative section the clock
 * too, is read while a selector computes, so tests set these first and hooks restore them. The
 * search cases turn on the slice's status and on its first fund.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LIFE_CUMULATIVEDIVIDENDSPAYMENT_SLICE_KEY,
  LIFE_DIVIDENDSPAYMENTBYFUNDS_SLICE_KEY,
} from '../sliceKeys';
import type { LifeSliceState } from '../sliceStates';
import {
  selectRegisteredCumulativeDividendsPaymentInSectionData,
  selectRegisteredDividendsPaymentByFundsData,
} from './dividends';
import { cumulativeDividends, dividendsSearch } from './fixtures/dividends';
import { holding, lifeState, switchLanguage } from './incomeAndBenefitsTestKit';
import { emptyObject } from '#/test/matchers';

/**
 * The selector caches on the slice found in the state. Language and clock are not inputs, so a
 * change in either shows only once a different slice arrives.
 */
const cumulative = (slice: LifeSliceState) =>
  selectRegisteredCumulativeDividendsPaymentInSectionData(
    lifeState({ [LIFE_CUMULATIVEDIVIDENDSPAYMENT_SLICE_KEY]: slice }),
  );
const byFund = (slice: LifeSliceState) =>
  selectRegisteredDividendsPaymentByFundsData(lifeState({ [LIFE_DIVIDENDSPAYMENTBYFUNDS_SLICE_KEY]: slice }));

/**
 * Both ends are included, hence the + 1: 2024 to 2026 gives three entries. Keys stay numbers even
 * when the value becomes text.
 */
const years = (first: number, last: number, chinese: boolean) =>
  Array.from({ length: last - first + 1 }, (_, i) => ({
    key: first + i,
    value: chinese ? `${first + i}年` : first + i,
  }));

describe('cumulative dividends section', () => {
  beforeEach(() => {
    // Only Date is replaced, so real timers keep running for the awaited language switch.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December, which the section reports as 12.
    vi.setSystemTime(new Date(2026, 11, 27, 10, 0));
  });
  afterEach(async () => {
    vi.useRealTimers();
    // The language outlives a test, and later cases expect English values without setting it.
    await switchLanguage('en');
  });

  it.each([
    ['en', '2024-03-05', false],
    ['zh-hk', '2024年03月05日', true],
    ['zh-cn', '2024年03月05日', true],
  ])(
    'in %s: the as-of date %s and the years from the first payment to now',
    async (language, asOf, chinese) => {
      await switchLanguage(language);
      expect(cumulative(holding(cumulativeDividends))).toEqual({
        asOfDate: asOf,
        totalCumulativeDividendAmt: { currency: 'USD', value: '3210.55' },
        funds: cumulativeDividends.funds,
        firstPaymentDate: 2024,
        fundCode: 'POL',
        dividendsPaymentDisplay: true,
        YearSelect: years(2024, 2026, chinese),
        endYearYDefelt: 2026,
        endYearMDefelt: 12,
      });
    },
  );

  // The policy's own date wins, then the earliest readable fund date, then the clock's year. The
  // instant is noon UTC in mid-June, so its local year is 2025 in every time zone.
  it.each([
    ['a first payment this year', { firstPaymentDate: '2026-02-01' }, 2026, 2026],
    ['a first payment as an instant', { firstPaymentDate: Date.UTC(2025, 5, 15, 12) }, 2025, 2026],
    ['no first payment: the earliest option', { firstPaymentDate: undefined }, 2019, 2026],
    ['an unreadable first payment: the earliest option', { firstPaymentDate: 'soon' }, 2019, 2026],
    [
      'no first payment anywhere: this year',
      { firstPaymentDate: null, funds: [{ fundCode: 'F01', firstPaymentDate: 'x' }] },
      2026,
      2026,
    ],
  ])('with %s the years run from %s to %s', (_, change, first, last) => {
    const shown = cumulative(holding({ ...cumulativeDividends, ...change }));
    expect(shown.firstPaymentDate).toBe(first);
    expect(shown.YearSelect).toEqual(years(first, last, false));
  });

  // Counting from 2027 up to 2026 adds nothing, yet the first year is still reported as 2027 and
  // not pulled back to the clock's year.
  it('offers no year when the first payment is later than this year', () => {
    const shown = cumulative(holding({ ...cumulativeDividends, firstPaymentDate: '2027-01-04' }));
    expect(shown.YearSelect).toEqual([]);
    expect(shown.firstPaymentDate).toBe(2027);
  });

  // Visibility rests on the funds list alone. With no date to read, the first year falls back to
  // 2026, so even a hidden section has one choice.
  it.each([
    ['nothing stored', { status: 'unknown' }],
    ['an answer without data', holding({ language: 'en', expiredAt: 1 })],
    [
      'null members',
      holding({ asOfDate: null, funds: null, totalCumulativeDividendAmt: null, fundCode: null }),
    ],
  ] as Array<[string, LifeSliceState]>)('is hidden with %s', async (_, slice) => {
    await switchLanguage('zh-hk');
    expect(cumulative(slice)).toMatchObject({
      asOfDate: '',
      totalCumulativeDividendAmt: emptyObject,
      funds: [],
      fundCode: '',
      dividendsPaymentDisplay: false,
      YearSelect: years(2026, 2026, true),
    });
  });

  it('takes the clock when it recomputes', () => {
    expect(cumulative(holding(cumulativeDividends)).endYearMDefelt).toBe(12);
    vi.setSystemTime(new Date(2027, 0, 2, 10, 0));
    // A fresh record goes in because moving the clock alone would not make the cached selector
    // compute again.
    const shown = cumulative(holding({ ...cumulativeDividends }));
    expect([shown.endYearYDefelt, shown.endYearMDefelt, shown.YearSelect.at(-1)?.key]).toEqual([
      2027, 1, 2027,
    ]);
  });
});

describe('dividends search answer', () => {
  afterEach(() => switchLanguage('en'));

  // Pairs dates with the first fund's payments by position, so a reordered payment fails the
  // comparison.
  const payments = (dates: string[]) =>
    dividendsSearch.funds[0].paymentList.map((payment, i) => ({ ...payment, paymentDate: dates[i] }));

  it.each([
    ['en', ['2024-03-05', '2024-01-05', 'soon']],
    ['zh-hk', ['2024年03月05日', '2024年01月05日', 'soon']],
    ['zh-cn', ['2024年03月05日', '2024年01月05日', 'soon']],
  ])('in %s: the total and the first option payments in the order sent', async (language, dates) => {
    await switchLanguage(language);
    expect(byFund(holding(dividendsSearch))).toEqual({
      totalCumulativeDividendAmt: { currency: 'USD', value: '300.00' },
      paymentList: payments(dates),
    });
  });

  // The last two cases do hold an answer; the status alone must keep it back.
  it.each([
    ['before any search', { status: 'unknown' }],
    ['while a search runs over an earlier answer', holding(dividendsSearch, 'loading')],
    ['after a failed search', holding(dividendsSearch, 'failed')],
  ] as Array<[string, LifeSliceState]>)('lists nothing %s', (_, slice) => {
    expect(byFund(slice)).toEqual({ totalCumulativeDividendAmt: {}, paymentList: [] });
  });

  // Payments of the second fund never stand in for a first fund without any. A null payment is
  // dropped, while one with an empty date stays.
  it.each([
    ['no options', { funds: [] }, []],
    ['a first option without payments', { funds: [{ fundCode: 'F01' }, dividendsSearch.funds[1]] }, []],
    ['a null payment list', { funds: [{ paymentList: null }] }, []],
    [
      'a null payment among them',
      { funds: [{ paymentList: [null, { paymentDate: '' }] }] },
      [{ paymentDate: '' }],
    ],
  ])('gives %s an empty or short list', (_, change, list) => {
    expect(byFund(holding({ ...dividendsSearch, ...change })).paymentList).toEqual(list);
  });

  it('hands out copies: changing the result leaves the stored answer as sent', () => {
    const sent = structuredClone(dividendsSearch);
    const shown = byFund(holding(dividendsSearch));
    // Changes the nested amount because a shallow copy of the payment would still share that
    // record with the stored answer.
    (shown.paymentList[0].cumulativeDividendAmt as Record<string, unknown>).value = '0';
    expect(dividendsSearch).toEqual(sent);
  });
});
