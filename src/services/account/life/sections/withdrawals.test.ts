/*
 * Checks the regular cash withdrawal section and the month search that works beside it. The
 * section is built from the stored request slice plus levy and history arguments fixed when its
 * selector is made, whereas the search reads only its own arguments. Both depend on the same month
 * keys: the picker offers them and the search compares against them, so a change to one side must
 * keep the other in step. Cases switch the shared language before running a selector and return it
 * to English afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LIFE_RCWDREQUEST_SLICE_KEY } from '../sliceKeys';
import type { LifeSliceState } from '../sliceStates';
import { currentRequest, emptyHistory, history, levyInForce } from './fixtures/withdrawals';
import { holding, lifeState, switchLanguage } from './incomeAndBenefitsTestKit';
import { monthKeyOf, selectRCWDSectionData, selectSearchResult } from './withdrawals';

const stateWith = (slice: LifeSliceState) => lifeState({ [LIFE_RCWDREQUEST_SLICE_KEY]: slice });
/**
 * Each call makes its own selector, so the arguments and language of one case cannot come back
 * from another's cache.
 */
const section = (slice: LifeSliceState, args: Parameters<typeof selectRCWDSectionData>[0]) =>
  selectRCWDSectionData(args)(stateWith(slice));

/**
 * One expectation serves both Chinese languages, because this section only asks whether the
 * language is English. Full dates pad month and day (2024年04月01日), while picker labels do not
 * (2024年3月). The picker's values stay English, as they are search keys rather than labels.
 */
const CHINESE = {
  currentRequestSec: {
    noDataDisplay: false,
    effectDate: '2024年04月01日',
    amount: '1,500.00 (per month)',
    feq: '每月',
    reduceSumAssured: '是',
    currency: 'USD',
  },
  picker: [
    { value: 'All', data: '全部' },
    { value: 'Mar 2024', data: '2024年3月' },
    { value: 'Feb 2024', data: '2024年2月' },
    { value: 'Jan 2024', data: '2024年1月' },
  ],
  latest: { date: '2024年03月15日', currency: 'USD', amount: '1,500.00', sumAssured: '250,000.00' },
};

describe('regular cash withdrawal section', () => {
  // Later cases expect English texts such as "(PER MONTH)" without switching first, so a language
  // left over from here would break them.
  afterEach(() => switchLanguage('en'));

  it.each([
    [
      'en',
      {
        currentRequestSec: {
          noDataDisplay: false,
          effectDate: '01 Apr 2024',
          amount: '1,500.00 (PER MONTH)',
          feq: 'MONTHLY',
          reduceSumAssured: 'YES',
          currency: 'USD',
        },
        picker: [
          { value: 'All', data: 'All' },
          { value: 'Mar 2024', data: 'Mar 2024' },
          { value: 'Feb 2024', data: 'Feb 2024' },
          { value: 'Jan 2024', data: 'Jan 2024' },
        ],
        latest: { date: '15 Mar 2024', currency: 'USD', amount: '1,500.00', sumAssured: '250,000.00' },
      },
    ],
    ['zh-hk', CHINESE],
    ['zh-cn', CHINESE],
  ])('in %s: the request, the latest withdrawal and one picker entry per month', async (language, shown) => {
    await switchLanguage(language);
    expect(section(holding(currentRequest), { levyInfo: levyInForce, lifeRCWDHistoryData: history })).toEqual(
      {
        regularCashWithdrawalSectionDisplay: true,
        currentRequestSec: shown.currentRequestSec,
        regularCashWithdrawalRecordSec: {
          regularCashNolistDisplay: false,
          regularCashHaslistDisplay: true,
          levyEffFlag: true,
          selectDateArray: shown.picker,
          lastWithdrawalRecord: [shown.latest],
        },
      },
    );
  });

  // The request alone decides whether the section shows: a usable history and an active levy are
  // passed in and still do not open it. An empty record counts as no request, and so does a value
  // that is not a record.
  it.each([
    ['nothing stored', { status: 'unknown' }],
    ['no current request', holding({ language: 'en' })],
    ['a null current request', holding({ currentRequest: null })],
    ['an empty current request', holding({ currentRequest: {} })],
    ['a current request that is a text', holding({ currentRequest: 'M' })],
  ] as Array<[string, LifeSliceState]>)('is hidden with %s', (_, slice) => {
    expect(section(slice, { levyInfo: levyInForce, lifeRCWDHistoryData: history })).toEqual({
      regularCashWithdrawalSectionDisplay: false,
      currentRequestSec: {},
      regularCashWithdrawalRecordSec: {},
    });
  });

  // Only an exact "A" means annual and only an exact "Y" means yes, so "X" and "y" take the other
  // branch. The amount is split at " (": "1000 (per year)" gives 1000 and "per year)", shown as
  // "1,000.00 (PER YEAR)". With two suffixes just the first is kept, and Chinese leaves the suffix
  // in its sent case.
  it.each([
    [
      'A',
      'Y',
      '1000 (per year)',
      'en',
      { feq: 'ANNUAL', reduceSumAssured: 'YES', amount: '1,000.00 (PER YEAR)' },
    ],
    ['M', 'N', '', 'en', { feq: 'MONTHLY', reduceSumAssured: 'NO', amount: '' }],
    ['', '', '2500', 'en', { feq: 'MONTHLY', reduceSumAssured: 'NO', amount: '2,500.00' }],
    ['X', 'y', 'N/A (x) (y)', 'en', { feq: 'MONTHLY', reduceSumAssured: 'NO', amount: 'N/A (X)' }],
    [
      'A',
      'N',
      '99.5 (per Year)',
      'zh-hk',
      { feq: '每年', reduceSumAssured: '否', amount: '99.50 (per Year)' },
    ],
  ])(
    'frequency %j, reduce %j and amount %j in %s',
    async (feq, reduceSumAssured, amount, language, shown) => {
      await switchLanguage(language);
      const slice = holding({
        currentRequest: { ...currentRequest.currentRequest, feq, reduceSumAssured, amount },
      });
      expect(section(slice, {}).currentRequestSec).toMatchObject(shown);
    },
  );

  // Records need both a completed request and a history holding an array. Until then they are an
  // empty object, which is different from a history known to be empty, while the request itself is
  // still shown from the held answer.
  it.each([
    ['the request is still loading', holding(currentRequest, 'loading'), history],
    ['the request failed', holding(currentRequest, 'failed'), history],
    ['no history was given', holding(currentRequest), undefined],
    ['the history has no list', holding(currentRequest), { language: 'en' }],
    ['the history list is null', holding(currentRequest), { withdrawalHistory: null }],
  ] as Array<[string, LifeSliceState, unknown]>)(
    'keeps the records empty while %s',
    (_, slice, historyRecord) => {
      const shown = section(slice, { levyInfo: levyInForce, lifeRCWDHistoryData: historyRecord });
      expect(shown.regularCashWithdrawalSectionDisplay).toBe(true);
      expect(shown.currentRequestSec).toMatchObject({ amount: '1,500.00 (PER MONTH)' });
      expect(shown.regularCashWithdrawalRecordSec).toEqual({});
    },
  );

  // An empty array counts as a history, so the no-list flag is set and the picker still gets its
  // "All" entry. Levy information is left out, which gives a false levy flag.
  it('shows an empty history as no list, with the "All" entry alone', () => {
    expect(
      section(holding(currentRequest), { lifeRCWDHistoryData: emptyHistory }).regularCashWithdrawalRecordSec,
    ).toEqual({
      regularCashNolistDisplay: true,
      regularCashHaslistDisplay: false,
      levyEffFlag: false,
      selectDateArray: [{ value: 'All', data: 'All' }],
      lastWithdrawalRecord: [],
    });
  });

  // The flag may come as a boolean or as text. The text "false" must not pass as true, which a
  // plain truthiness test would let happen.
  it.each([
    [undefined, false],
    [{ levyEff: false }, false],
    [{ levyEff: 'false' }, false],
    [{ levyEff: true }, true],
    [{ levyEff: 'true' }, true],
  ])('levy information %j gives the levy flag %s', (levyInfo, flag) => {
    const records = section(holding(currentRequest), { levyInfo, lifeRCWDHistoryData: history });
    expect(records.regularCashWithdrawalRecordSec).toMatchObject({ levyEffFlag: flag });
  });

  // The history is held by the selector from its making and only the slice is watched. A new feq
  // therefore rebuilds the request part, and the records come from the same history again.
  it('recomputes on a new request state only, with the arguments it was made with', () => {
    const select = selectRCWDSectionData({ lifeRCWDHistoryData: history });
    const slice = holding(currentRequest);
    const first = select(stateWith(slice));
    expect(select(stateWith(slice))).toBe(first);
    const next = select(
      stateWith(holding({ currentRequest: { ...currentRequest.currentRequest, feq: 'A' } })),
    );
    expect(next).not.toBe(first);
    expect(next.currentRequestSec).toMatchObject({ feq: 'ANNUAL' });
    expect(next.regularCashWithdrawalRecordSec).toMatchObject({ regularCashHaslistDisplay: true });
  });
});

describe('withdrawal month search', () => {
  afterEach(() => switchLanguage('en'));
  const list = history.withdrawalHistory;

  // Keys are English in all languages, so "Mar 2024" also searches under zh-hk. The January record
  // is sent as 2024-01-15: it is still found under "Jan 2024", but English shows the date as sent
  // while Chinese reformats it. A missing or empty key finds nothing instead of everything.
  it.each([
    [
      'en',
      'Mar 2024',
      [
        { date: '15 Mar 2024', currency: 'USD', amount: '1,500.00', sumAssured: '250,000.00' },
        { date: '02 Mar 2024', currency: 'USD', amount: '200.50', sumAssured: '248,500.00' },
      ],
    ],
    [
      'zh-hk',
      'Mar 2024',
      [
        { date: '2024年03月15日', currency: 'USD', amount: '1,500.00', sumAssured: '250,000.00' },
        { date: '2024年03月02日', currency: 'USD', amount: '200.50', sumAssured: '248,500.00' },
      ],
    ],
    [
      'zh-cn',
      'Jan 2024',
      [{ date: '2024年01月15日', currency: 'USD', amount: '1,500.00', sumAssured: '250,200.00' }],
    ],
    [
      'en',
      'Jan 2024',
      [{ date: '2024-01-15', currency: 'USD', amount: '1,500.00', sumAssured: '250,200.00' }],
    ],
    ['en', 'Apr 2024', []],
    ['en', undefined, []],
    ['en', '', []],
  ])('in %s, month %j finds every withdrawal of that month', async (language, selectKey, found) => {
    await switchLanguage(language);
    expect(selectSearchResult({ selectKey, lifeRCWDHistoryData: list })()).toEqual({ searchResults: found });
  });

  // The undated record at index 3 has no month key, so "All" is the one search that returns it.
  // Its "-" and "N/A" come through the amount formatting unchanged.
  it.each([['en'], ['zh-cn']])(
    'in %s, "All" gives every record in order, the undated one too',
    async (language) => {
      await switchLanguage(language);
      const { searchResults } = selectSearchResult({ selectKey: 'All', lifeRCWDHistoryData: list })();
      expect(searchResults.map((r) => r.amount)).toEqual(['1,500.00', '200.50', '1,500.00', '-', '1,500.00']);
      expect(searchResults[3]).toEqual({ date: '', currency: 'USD', amount: '-', sumAssured: 'N/A' });
    },
  );

  // The search takes the list itself, whereas the section selector takes the record around it;
  // passing that record here gives no results.
  it.each([[undefined], [null], [{ withdrawalHistory: list }], ['15 Mar 2024']])(
    'gives nothing for the history %j, which is not a list',
    (lifeRCWDHistoryData) => {
      expect(selectSearchResult({ selectKey: 'All', lifeRCWDHistoryData })()).toEqual({ searchResults: [] });
    },
  );

  it('gives every month key of the picker a search that finds its records', () => {
    const picker = section(holding(currentRequest), {
      lifeRCWDHistoryData: history,
    }).regularCashWithdrawalRecordSec;
    // The "in" test narrows the union with the empty record. Slicing off the first entry drops
    // "All", leaving the months.
    const keys = 'selectDateArray' in picker ? picker.selectDateArray.map((c) => c.value).slice(1) : [];
    const found = keys.map(
      (selectKey) => selectSearchResult({ selectKey, lifeRCWDHistoryData: list })().searchResults,
    );
    // Two in March and one each in February and January make four of the five records; the undated
    // one has no picker entry.
    expect(found.map((records) => records.length)).toEqual([2, 1, 1]);
  });

  // The result is made on the first call and kept, so the date stays in English after the switch
  // to zh-hk. A caller that needs the new language has to make a new selector.
  it('keeps its first result whatever the store or the language does after', async () => {
    const select = selectSearchResult({ selectKey: 'Feb 2024', lifeRCWDHistoryData: list });
    const first = select(lifeState({}));
    await switchLanguage('zh-hk');
    expect(select(stateWith(holding(currentRequest)))).toBe(first);
    expect(first.searchResults[0].date).toBe('15 Feb 2024');
  });

  // Dates that can be read share one key whatever their form or day padding. Other texts lose
  // their first word, so "Sometime in 2024" files under "in 2024", and a single word is its own
  // key.
  it.each([
    ['15 Mar 2024', 'Mar 2024'],
    ['5 Mar 2024', 'Mar 2024'],
    ['Mar 05, 2024', 'Mar 2024'],
    ['2024-03-31', 'Mar 2024'],
    ['Sometime in 2024', 'in 2024'],
    ['soon', 'soon'],
  ])('files %j under the month %j', (date, key) => {
    expect(monthKeyOf(date)).toBe(key);
  });
});
