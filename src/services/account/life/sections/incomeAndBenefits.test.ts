/*
 * Checks the income and benefit selectors together for two promises: malformed stored data does
 * not make them throw, and building the sections leaves the stored data as it was. One helper
 * lists the selectors, so both tests run the same set. The first test crosses wrong histories with
 * wrong slices in two languages; the second uses full fixtures in every listed language. How each
 * section should look is not asserted here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { RootState } from '#/app/core/store';
import * as keys from '../sliceKeys';
import { ciesAllBlocks } from './fixtures/ciesInfo';
import { cumulativeDividends, dividendsSearch } from './fixtures/dividends';
import { monthlyIncome } from './fixtures/monthlyIncome';
import { ebankInAccount } from './fixtures/registrations';
import { amountRows, categories, ceoRows, detail, visitRows } from './fixtures/remainingBenefits';
import { currentRequest, history, levyInForce } from './fixtures/withdrawals';
import {
  selectLifeCiesInfoSectionData,
  selectLifeMonthlyIncomeData,
  selectRCWDSectionData,
  selectRegisteredCumulativeDividendsPaymentInSectionData,
  selectRegisteredDividendsPaymentByFundsData,
  selectRegisteredEbankInSectionData,
  selectRegisteredFPSProxySectionData,
  selectRemainCategoryData,
  selectRemainDetailData,
  selectSearchResult,
} from './incomeAndBenefits';
import { LANGUAGES } from './fixtures/freeze';
import { holding, lifeState, switchLanguage } from './incomeAndBenefitsTestKit';

/**
 * The result is unknown on purpose: these tests look at whether a selector throws or changes its
 * input, not at what it returns.
 */
type Select = (state: RootState) => unknown;

/** Every selector of these sections, made as the life page makes them, over what the state holds. */
const selectorsOver = (historyRecord: unknown, levyInfo: unknown): Array<[string, Select]> => [
  ['withdrawals', selectRCWDSectionData({ levyInfo, lifeRCWDHistoryData: historyRecord })],
  [
    'withdrawal search',
    selectSearchResult({
      selectKey: 'Mar 2024',
      lifeRCWDHistoryData: (historyRecord as { withdrawalHistory?: unknown })?.withdrawalHistory,
    }),
  ],
  ['monthly income', selectLifeMonthlyIncomeData],
  ['cumulative dividends', selectRegisteredCumulativeDividendsPaymentInSectionData],
  ['dividends search', selectRegisteredDividendsPaymentByFundsData],
  ['investment scheme', selectLifeCiesInfoSectionData],
  ['bank-in', selectRegisteredEbankInSectionData],
  ['FPS proxy', selectRegisteredFPSProxySectionData],
  ['year tabs', selectRemainCategoryData],
  ['balance tables', selectRemainDetailData({ remainCategoryData: [] })],
];

/**
 * The slices that the selectors above read. A section with a slice of its own needs its key here,
 * or the wrong shapes would not reach it.
 */
const SLICE_KEYS = [
  keys.LIFE_RCWDREQUEST_SLICE_KEY,
  keys.LIFE_MONTHLY_INCOME_SLICE_KEY,
  keys.LIFE_CUMULATIVEDIVIDENDSPAYMENT_SLICE_KEY,
  keys.LIFE_DIVIDENDSPAYMENTBYFUNDS_SLICE_KEY,
  keys.LIFE_CIES_INFO_SLICE_KEY,
  keys.LIFE_EBANK_SLICE_KEY,
  keys.REMAINCATEGORY_SLICE_KEY,
  keys.REMAINDETAIL_SLICE_KEY,
];

/** Every slice of these sections holding the same (wrong-shaped) thing. */
const everySlice = (slice: unknown) =>
  lifeState(Object.fromEntries(SLICE_KEYS.map((key) => [key, slice])) as never);

/**
 * One answer holding the members of all sections at once, so the same record can be put in every
 * slice. Lists mix null, texts and half-formed records, because a guard on the list alone would
 * not protect the reading of its entries. NaN and Infinity are there because they pass a check for
 * the type number.
 */
const WRONG_MEMBERS = {
  currentRequest: { amount: 5, effectDate: 7, feq: null, reduceSumAssured: {} },
  currentPayoutOption: 5,
  incomeList: [null, 'x', { ttlIncome: { value: {} }, details: { payoutDate: 5, guaranteedIncome: 'x' } }],
  remarks: 'x',
  funds: [{ paymentList: 'x', firstPaymentDate: 'x' }, null],
  totalCumulativeDividendAmt: 'x',
  asOfDate: 7,
  firstPaymentDate: {},
  fundCode: 3,
  cies: { ciesInfo: { lastStatusChangeDt: 5, formalApprovalDt: null }, fiInfo: 'x' },
  registerEbankinAcc: { registerEnable: {}, paymentMethod: 5, bankName: 5, bankAccNum: [] },
  data: {
    categoryList: [{ featureStartDate: 5, featureEndDate: {}, asOfDate: [] }, 7],
    categoryAmountDetailList: [{ remainValue: {}, limitValue: [], currency: 5 }, null],
    categoryTimeDetailList: 'x',
    categoryCEODetailList: [{ remainValue: Number.NaN, limitValue: Infinity }],
  },
};

/**
 * The cases go from the outside in: first the slice itself is wrong, then its answer, then the
 * answer's members. The last case reuses the member names above with null, so a name added there
 * is covered here too.
 */
const WRONG_SHAPES: Array<[string, unknown]> = [
  ['a null slice', null],
  ['a slice that is a text', 'completed'],
  ['a slice that is a list', []],
  ['a slice without status', { response: {} }],
  ['a null answer', { status: 'completed', response: null }],
  ['an answer that is a text', { status: 'completed', response: 'x' }],
  ['an answer that is a list', { status: 'completed', response: [1, 2] }],
  ['an answer that is a number', { status: 'failed', response: 42 }],
  ['members of every wrong kind', { status: 'completed', response: WRONG_MEMBERS }],
  [
    'members that are all null',
    { status: 'completed', response: Object.fromEntries(Object.keys(WRONG_MEMBERS).map((k) => [k, null])) },
  ],
];

/**
 * Each row gives a name, the history record and the levy information. The first two leave the
 * withdrawal search with an undefined list, since a text has no withdrawalHistory; the third gives
 * it a real list with bad entries and one that has only a date.
 */
const WRONG_HISTORIES: Array<[string, unknown, unknown]> = [
  ['no history', undefined, undefined],
  ['a history that is a text', 'x', 'x'],
  [
    'records of every wrong kind',
    { withdrawalHistory: [null, 5, { date: 7, amount: {} }, { date: '15 Mar 2024' }] },
    [1],
  ],
];

describe('life income and benefit sections', () => {
  // The language belongs to the shared i18n instance, so without this reset it would carry over
  // into the next test.
  afterEach(() => switchLanguage('en'));

  // Three histories times ten shapes make 30 tests, each calling ten selectors in two languages.
  describe.each(WRONG_HISTORIES)('with %s', (_, historyRecord, levyInfo) => {
    it.each(WRONG_SHAPES)('build from %s without a throw', async (__, slice) => {
      for (const language of ['en', 'zh-hk']) {
        await switchLanguage(language);
        // The call is wrapped in a function so that expect can catch a throw. The message names
        // the section and language, because one test covers twenty calls and the test title tells
        // only the data.
        for (const [name, select] of selectorsOver(historyRecord, levyInfo))
          expect(() => select(everySlice(slice)), `${name} in ${language}`).not.toThrow();
      }
    });
  });

  it('builds every section in every language without changing what is stored', async () => {
    // Each slice holds the fixture of its own section here, unlike the wrong-shape test, where all
    // slices share one value.
    const stored = {
      [keys.LIFE_RCWDREQUEST_SLICE_KEY]: holding(currentRequest),
      [keys.LIFE_MONTHLY_INCOME_SLICE_KEY]: holding(monthlyIncome),
      [keys.LIFE_CUMULATIVEDIVIDENDSPAYMENT_SLICE_KEY]: holding(cumulativeDividends),
      [keys.LIFE_DIVIDENDSPAYMENTBYFUNDS_SLICE_KEY]: holding(dividendsSearch),
      [keys.LIFE_CIES_INFO_SLICE_KEY]: holding(ciesAllBlocks),
      [keys.LIFE_EBANK_SLICE_KEY]: holding(ebankInAccount),
      [keys.REMAINCATEGORY_SLICE_KEY]: holding(categories),
      [keys.REMAINDETAIL_SLICE_KEY]: holding(
        detail({
          categoryAmountDetailList: amountRows,
          categoryTimeDetailList: visitRows,
          categoryCEODetailList: ceoRows,
        }),
      ),
    };
    // The deep copy is essential: a plain reference would be compared with itself at the end and
    // would pass even after a change.
    const before = structuredClone({ stored, history, levyInForce });
    for (const language of LANGUAGES) {
      await switchLanguage(language);
      // Results are discarded, since only side effects on the input matter. The spread renews the
      // outer record alone; the slices inside are the same objects that are compared afterwards.
      for (const [, select] of selectorsOver(history, levyInForce)) select(lifeState({ ...stored }));
    }
    // The history and levy records are compared too, as they reach the withdrawal selectors as
    // arguments and not through the state.
    expect({ stored, history, levyInForce }).toEqual(before);
  });
});
