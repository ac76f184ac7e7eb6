import { createSelector } from 'reselect';
import type { RootState } from '#/app/core/store';
import {
  displayServiceDate,
  getPercent,
  isNumeric,
  priceFormat2,
  readServiceDate,
} from '#/services/base/utils';
import { selectRemainCategoryState, selectRemainDetailState, type LifeSliceState } from '../sliceStates';
import { rec, text } from './read';
import { isEnglish, recordsOf, responseOf, sectionLanguage, type Answer } from './sectionRecords';

/** One year tab of the claim-balance section, with the keys its detail is asked with. */
export interface CategoryRow {
  policyNo: unknown;
  lf_cv_rd: unknown;
  featureType: unknown;
  featureKey: unknown;
  featureStartDate: unknown;
  featureEndDate: unknown;
  asOfDate: string;
  yearTab: string;
}

export interface RemainCategoryData {
  tableData: CategoryRow[];
}

/** One balance line: the benefit, what is left of what, and the share left as a per-cent text. */
export interface BalanceItem {
  remainKey: string;
  numberText: string;
  progress: string;
  remainTypeText: 'amount' | 'noofvisit';
}

export interface RemainDetailData {
  RemainBalanceSectionDisplay: boolean;
  planalias: string;
  amountTableData: BalanceItem[];
  timeTableData: BalanceItem[];
  CEOTableData: BalanceItem[];
  total: { key1: 'totalStr_prefix'; key2: 'totalStr_suffix'; data: unknown } | Record<string, never>;
}

/**
 * A category date as shown: "05 Jan 2024" in English, "2024年1月5日" otherwise. A text that is
 * no date gives the empty text, so a tab never carries a half-read year.
 */
function categoryDate(date: unknown, language: string): string {
  if (!readServiceDate(date)) return '';
  return displayServiceDate(date, isEnglish(language) ? 'dd MMM yyyy' : 'yyyy年M月d日');
}

function categoryRow(category: Answer, language: string): CategoryRow {
  return {
    policyNo: category.policyNo,
    lf_cv_rd: category.lf_cv_rd,
    featureType: category.featureType,
    // The detail service reads the text "NULL" where a category has no key.
    featureKey: category.featureKey === '' ? 'NULL' : category.featureKey,
    featureStartDate: category.featureStartDate,
    featureEndDate: category.featureEndDate,
    asOfDate: categoryDate(category.asOfDate, language),
    yearTab: `${categoryDate(category.featureStartDate, language)} - ${categoryDate(category.featureEndDate, language)}`,
  };
}

/** The year tabs of the stored categories, in the order sent. */
export function buildRemainCategoryTable(slice: LifeSliceState, language: string): RemainCategoryData {
  const categories = recordsOf(rec(responseOf(slice).data).categoryList);
  return { tableData: categories.map((category) => categoryRow(category, language)) };
}

/** The member suffix of the plan and benefit names in a language. */
const nameSuffix = (language: string): string =>
  isEnglish(language) ? '' : language === 'zh-hk' ? '_zhhk' : '_zhcn';

/** The share left, as a per-cent text; the empty text unless both values read as numbers. */
const progressOf = (remain: unknown, limit: unknown): string =>
  isNumeric(remain) && isNumeric(limit) ? `${getPercent(Number(remain), Number(limit))}%` : '';

function amountItem(row: Answer, currency: string, suffix: string): BalanceItem {
  const progress = progressOf(row.remainValue, row.limitValue);
  const remain = progress ? priceFormat2(row.remainValue) : text(row.remainValue);
  const limit = progress ? priceFormat2(row.limitValue) : text(row.limitValue);
  return {
    remainKey: text(row[`remainKey${suffix}`]),
    numberText: `${currency} ${remain} / ${currency} ${limit}`,
    progress,
    remainTypeText: 'amount',
  };
}

const visitItem = (row: Answer, suffix: string): BalanceItem => ({
  remainKey: text(row[`remainKey${suffix}`]),
  numberText: `${text(row.remainValue)} / ${text(row.limitValue)}`,
  progress: progressOf(row.remainValue, row.limitValue),
  remainTypeText: 'noofvisit',
});

/**
 * The claim-balance tables of a detail answer. Each amount row shows its own currency, the
 * first row's standing in for one that has none. The plan's name comes from the first amount
 * row, else the second visit row (the first is the combined row of all visits; with no other,
 * the combined row names the plan), else the first CEO row. Only a completed detail is shown:
 * while another category is asked for, or after its request failed, the slice holds at most
 * the answer of a category other than the one chosen, which keeps only the section on show.
 */
export function buildRemainBalanceTables(slice: LifeSliceState, language: string): RemainDetailData {
  const held = rec(responseOf(slice).data);
  const detail = slice?.status === 'completed' ? held : {};
  const amounts = recordsOf(detail.categoryAmountDetailList);
  const visits = recordsOf(detail.categoryTimeDetailList);
  const ceos = recordsOf(detail.categoryCEODetailList);
  const suffix = nameSuffix(language);
  const planName = (row: Answer | undefined) => text(row?.[`planalias${suffix}`]);
  const firstCurrency = text(amounts[0]?.currency);
  const planRow = amounts[0] ?? visits[1] ?? visits[0] ?? ceos[0];
  return {
    // The section stays on the page while another period loads or after it failed: its tabs
    // and its error card stand there, and its close would reset the balances for good.
    RemainBalanceSectionDisplay: [
      held.categoryAmountDetailList,
      held.categoryTimeDetailList,
      held.categoryCEODetailList,
    ].some((list) => recordsOf(list).length > 0),
    planalias: planName(planRow),
    amountTableData: amounts.map((row) => amountItem(row, text(row.currency) || firstCurrency, suffix)),
    timeTableData: visits.map((row) => visitItem(row, suffix)),
    CEOTableData: ceos.map((row) => visitItem(row, suffix)),
    total:
      visits.length > 0
        ? { key1: 'totalStr_prefix', key2: 'totalStr_suffix', data: visits[0].limitValue }
        : {},
  };
}

export const selectRemainCategoryData = createSelector([selectRemainCategoryState], (slice) =>
  buildRemainCategoryTable(slice, sectionLanguage()),
);

/**
 * Makes the balance-tables selector. The caller makes a new one whenever the category table it
 * shows changes; the table itself does not enter the result.
 */
export function selectRemainDetailData(
  _args: { remainCategoryData?: unknown } = {},
): (state: RootState) => RemainDetailData {
  return createSelector([selectRemainDetailState], (slice) =>
    buildRemainBalanceTables(slice, sectionLanguage()),
  );
}
