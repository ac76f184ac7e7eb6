/*
 * Checks how stored answers become the year tabs and balance tables of the remaining-benefit
 * section. Slices pass through the exported selectors inside a state, so slice lookup, language
 * choice and row building are covered together. The category rows are read whatever the slice's
 * status, while balances need a completed one. The language is shared between cases: it must be
 * switched before a selector runs, and goes back to English afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { REMAINCATEGORY_SLICE_KEY, REMAINDETAIL_SLICE_KEY } from '../sliceKeys';
import type { LifeSliceState } from '../sliceStates';
import { amountRows, categories, ceoRows, detail, visitRows } from './fixtures/remainingBenefits';
import { holding, lifeState, switchLanguage } from './incomeAndBenefitsTestKit';
import { selectRemainCategoryData, selectRemainDetailData } from './remainingBenefits';

/**
 * This selector is shared and memoized on the slice, and the language is not among its inputs. A
 * case in another language needs a new slice object, or it would get the rows built earlier.
 */
const categoryTable = (slice: LifeSliceState) =>
  selectRemainCategoryData(lifeState({ [REMAINCATEGORY_SLICE_KEY]: slice }));
const detailState = (slice: LifeSliceState) => lifeState({ [REMAINDETAIL_SLICE_KEY]: slice });
/**
 * A new selector is made per call, so no result cached under one language reaches the next case.
 */
const balances = (slice: LifeSliceState) =>
  selectRemainDetailData({ remainCategoryData: [] })(detailState(slice));

/**
 * The fields a row copies unchanged. featureKey is absent because an empty one is rewritten to
 * "NULL".
 */
const keysOf = (category: Record<string, unknown>) => ({
  policyNo: category.policyNo,
  lf_cv_rd: category.lf_cv_rd,
  featureType: category.featureType,
  featureStartDate: category.featureStartDate,
  featureEndDate: category.featureEndDate,
});
const [first, second, third] = categories.data.categoryList;

describe('remaining-benefit year tabs', () => {
  afterEach(() => switchLanguage('en'));

  // The second category's start date does not read as a date, so its tab begins with the bare
  // separator; the third has neither end and keeps " - " alone. A null featureKey passes through,
  // since only the empty text becomes "NULL".
  it.each([
    ['en', ['01 May 2024', '05 Jan 2024 - 31 Dec 2024'], ' - 31 Dec 2024'],
    ['zh-hk', ['2024年5月1日', '2024年1月5日 - 2024年12月31日'], ' - 2024年12月31日'],
    ['zh-cn', ['2024年5月1日', '2024年1月5日 - 2024年12月31日'], ' - 2024年12月31日'],
  ])(
    'in %s: one row per category with its detail keys',
    async (language, [asOfDate, yearTab], unreadStart) => {
      await switchLanguage(language);
      expect(categoryTable(holding(categories))).toEqual({
        tableData: [
          { ...keysOf(first), featureKey: 'NULL', asOfDate, yearTab },
          { ...keysOf(second), featureKey: '*', asOfDate: '', yearTab: unreadStart },
          { ...keysOf(third), featureKey: null, asOfDate: '', yearTab: ' - ' },
        ],
      });
    },
  );

  it.each([
    ['nothing stored', { status: 'unknown' }],
    ['a body without data', holding({ code: '500' })],
    ['a null list', holding({ data: { categoryList: null } })],
    ['an empty list', holding({ data: { categoryList: [] } })],
    ['a list of nulls', holding({ data: { categoryList: [null, 'x'] } })],
  ] as Array<[string, LifeSliceState]>)('has no rows with %s', (_, slice) => {
    expect(categoryTable(slice)).toEqual({ tableData: [] });
  });

  // The category builder ignores the status, so a failed refresh leaves the tabs usable, unlike
  // the balances below.
  it('keeps the rows of an earlier answer after a failed fetch', () => {
    expect(categoryTable(holding(categories, 'failed')).tableData).toHaveLength(3);
  });
});

const item = (remainKey: string, numberText: string, progress: string, remainTypeText: string) => ({
  remainKey,
  numberText,
  progress,
  remainTypeText,
});

describe('remaining-benefit balance tables', () => {
  afterEach(() => switchLanguage('en'));

  // "ja" has no branch of its own in the name suffix and falls to the _zhcn names. The nursing row
  // has no numeric remaining value, so it gets no percentage and its limit stays ungrouped: 3000,
  // not 3,000.
  it.each([
    ['en', ''],
    ['zh-hk', '（繁）'],
    ['zh-cn', '（简）'],
    ['ja', '（简）'],
  ])('in %s: each amount row in its own currency, visits and CEO rows as sent', async (language, mark) => {
    await switchLanguage(language);
    const all = detail({
      categoryAmountDetailList: amountRows,
      categoryTimeDetailList: visitRows,
      categoryCEODetailList: ceoRows,
    });
    expect(balances(holding(all))).toEqual({
      RemainBalanceSectionDisplay: true,
      planalias: `Gold Plan${mark}`,
      amountTableData: [
        item(`Hospital${mark}`, 'HKD 800 / HKD 1,000', '80%', 'amount'),
        item(`Surgery${mark}`, 'USD 2,500 / USD 10,000', '25%', 'amount'),
        item(`Nursing${mark}`, 'HKD  / HKD 3000', '', 'amount'),
      ],
      timeTableData: [
        item(`All visits${mark}`, '12 / 20', '60%', 'noofvisit'),
        item(`(a) GP${mark}`, '5 / 10', '50%', 'noofvisit'),
      ],
      CEOTableData: [item(`Health check${mark}`, '1 / 2', '50%', 'noofvisit')],
      total: { key1: 'totalStr_prefix', key2: 'totalStr_suffix', data: '20' },
    });
  });

  // The second visit row names the plan ahead of the combined first one, and visit rows come
  // before CEO rows. The total is the combined row's limit, 20, not a sum; without visit rows it
  // is an empty object, written here as undefined.
  it.each([
    ['visit rows only', { categoryTimeDetailList: visitRows }, 'Clinic Plan', '20'],
    ['the combined visit row alone', { categoryTimeDetailList: visitRows.slice(0, 1) }, 'Visit Plan', '20'],
    ['CEO rows only', { categoryCEODetailList: ceoRows }, 'CEO Plan', undefined],
    [
      'CEO and visit rows',
      { categoryCEODetailList: ceoRows, categoryTimeDetailList: visitRows },
      'Clinic Plan',
      '20',
    ],
    ['amount rows only', { categoryAmountDetailList: amountRows.slice(1) }, 'Gold Plan', undefined],
  ])('names the plan of %s and totals the visits', (_, lists, planalias, total) => {
    const shown = balances(holding(detail(lists)));
    expect(shown.planalias).toBe(planalias);
    expect(shown.total).toEqual(
      total === undefined ? {} : { key1: 'totalStr_prefix', key2: 'totalStr_suffix', data: total },
    );
  });

  it.each([
    ['nothing stored', { status: 'unknown' }],
    ['a failed first fetch', { status: 'failed' }],
    ['no lists', holding(detail({}))],
    [
      'three empty lists',
      holding(
        detail({ categoryAmountDetailList: [], categoryTimeDetailList: [], categoryCEODetailList: [] }),
      ),
    ],
    [
      'null lists',
      holding(
        detail({ categoryAmountDetailList: null, categoryTimeDetailList: null, categoryCEODetailList: null }),
      ),
    ],
  ] as Array<[string, LifeSliceState]>)('shows no balance with %s', (_, slice) => {
    expect(balances(slice)).toEqual({
      RemainBalanceSectionDisplay: false,
      planalias: '',
      amountTableData: [],
      timeTableData: [],
      CEOTableData: [],
      total: {},
    });
  });

  // The display flag looks at the held answer, while the tables are built only from a completed
  // one. Hiding the section here would also remove its tabs and error card.
  it.each([
    ['another category still loading', holding(detail({ categoryAmountDetailList: amountRows }), 'loading')],
    ['a failed fetch over an earlier answer', holding(detail({ categoryCEODetailList: ceoRows }), 'failed')],
  ] as Array<[string, LifeSliceState]>)(
    'keeps the section on the page, with no balance, for %s',
    (_, slice) => {
      expect(balances(slice)).toEqual({
        RemainBalanceSectionDisplay: true,
        planalias: '',
        amountTableData: [],
        timeTableData: [],
        CEOTableData: [],
        total: {},
      });
    },
  );

  // Grouping and percentage go together: 250 of 1000 gives "250", "1,000" and 25%, but one
  // unreadable side leaves both as sent. A missing limit becomes the empty text, hence the
  // trailing space after HKD.
  it.each([
    [
      'a remaining value that is no number',
      { remainValue: 'N/A', limitValue: '1000' },
      'HKD N/A / HKD 1000',
      '',
    ],
    ['numbers sent as numbers', { remainValue: 250, limitValue: 1000 }, 'HKD 250 / HKD 1,000', '25%'],
    ['no limit', { remainValue: '800', limitValue: undefined }, 'HKD 800 / HKD ', ''],
  ])('shows an amount row with %s', (_, values, numberText, progress) => {
    const shown = balances(holding(detail({ categoryAmountDetailList: [{ ...amountRows[0], ...values }] })));
    expect(shown.amountTableData[0]).toMatchObject({ numberText, progress });
  });

  it('recomputes on a new detail state only', () => {
    const select = selectRemainDetailData({ remainCategoryData: [] });
    const slice = holding(detail({ categoryCEODetailList: ceoRows }));
    const once = select(detailState(slice));
    // The two states are separate objects holding the same slice, so the cached result comes back.
    // A copy of the slice with equal content is a new input and forces a rebuild.
    expect(select(detailState(slice))).toBe(once);
    expect(select(detailState({ ...slice }))).not.toBe(once);
  });
});
