import dayjs from 'dayjs';
import { createSelector } from 'reselect';
import { displayServiceDate, readServiceDate } from '#/services/base/utils';
import {
  selectLifeCumulativeDividendsPaymentState,
  selectLifeDividendsPaymentByFundsState,
  type LifeSliceState,
} from '../sliceStates';
import { rec, text } from './read';
import {
  isEnglish,
  recordOrNothing,
  recordsOf,
  responseOf,
  sectionLanguage,
  type Answer,
} from './sectionRecords';

/** A year the dividends search may start or end in. */
export interface YearChoice {
  key: number;
  value: number | string;
}

export interface CumulativeDividendsSectionData {
  asOfDate: string;
  totalCumulativeDividendAmt: Answer;
  funds: Answer[];
  firstPaymentDate: number;
  fundCode: string;
  dividendsPaymentDisplay: boolean;
  YearSelect: YearChoice[];
  endYearYDefelt: number;
  endYearMDefelt: number;
}

export interface DividendsSearchData {
  totalCumulativeDividendAmt: Answer;
  paymentList: Answer[];
}

const CHINESE_DATE = 'yyyy年MM月dd日';

/** A date outside English in the Chinese form; in English, and when empty, as the service sent it. */
const shownDate = (date: unknown, language: string): string =>
  isEnglish(language) || text(date) === '' ? text(date) : displayServiceDate(date, CHINESE_DATE);

/** The calendar year, in local time, of a service date text or of an instant in ms. */
function yearOf(date: unknown): number | undefined {
  if (typeof date === 'number') return Number.isFinite(date) ? dayjs(date).year() : undefined;
  return readServiceDate(date)?.year();
}

/**
 * The year the search may start in: the policy's first payment, else the earliest first payment
 * of its options, else the current year, so the choices always run up to the current year.
 */
function firstYearOf(stored: Answer, funds: readonly Answer[], currentYear: number): number {
  const policyYear = yearOf(stored.firstPaymentDate);
  if (policyYear !== undefined) return policyYear;
  const optionYears = funds
    .map((fund) => yearOf(fund.firstPaymentDate))
    .filter((y): y is number => y !== undefined);
  return optionYears.length > 0 ? Math.min(...optionYears) : currentYear;
}

/** The years from `first` to `last`, oldest first; "2023年" outside English. A later start gives none. */
export function yearChoices(first: number, last: number, language: string): YearChoice[] {
  const choices: YearChoice[] = [];
  for (let year = first; year <= last; year += 1)
    choices.push({ key: year, value: isEnglish(language) ? year : `${year}年` });
  return choices;
}

/** The dividends section of the stored record, with the clock's year and month as the search's end. */
export function buildCumulativeDividendsSection(
  slice: LifeSliceState,
  language: string,
  now: Date = new Date(),
): CumulativeDividendsSectionData {
  const stored = responseOf(slice);
  const funds = recordsOf(stored.funds);
  const currentYear = now.getFullYear();
  const firstYear = firstYearOf(stored, funds, currentYear);
  return {
    asOfDate: shownDate(stored.asOfDate, language),
    totalCumulativeDividendAmt: rec(stored.totalCumulativeDividendAmt),
    funds,
    firstPaymentDate: firstYear,
    fundCode: text(stored.fundCode),
    dividendsPaymentDisplay: funds.length > 0,
    YearSelect: yearChoices(firstYear, currentYear, language),
    endYearYDefelt: currentYear,
    endYearMDefelt: now.getMonth() + 1,
  };
}

/** A payment as shown: a copy, its money record copied too, its date in Chinese outside English. */
function shownPayment(payment: Answer, language: string): Answer {
  const amount = recordOrNothing(payment.cumulativeDividendAmt);
  return {
    ...payment,
    ...(amount ? { cumulativeDividendAmt: { ...amount } } : {}),
    ...(isEnglish(language) ? {} : { paymentDate: shownDate(payment.paymentDate, language) }),
  };
}

/**
 * A dividends search's answer: the period's total and the first option's payments. Only a
 * completed search is shown: while a search is under way or has failed, the slice can hold
 * no more than an earlier search's answer, and a search never shows another's.
 */
export function buildDividendsSearch(slice: LifeSliceState, language: string): DividendsSearchData {
  if (slice?.status !== 'completed') return { totalCumulativeDividendAmt: {}, paymentList: [] };
  const stored = responseOf(slice);
  const first = recordsOf(stored.funds)[0];
  return {
    totalCumulativeDividendAmt: rec(stored.totalCumulativeDividendAmt),
    paymentList: recordsOf(first?.paymentList).map((payment) => shownPayment(payment, language)),
  };
}

export const selectRegisteredCumulativeDividendsPaymentInSectionData = createSelector(
  [selectLifeCumulativeDividendsPaymentState],
  (slice) => buildCumulativeDividendsSection(slice, sectionLanguage()),
);

export const selectRegisteredDividendsPaymentByFundsData = createSelector(
  [selectLifeDividendsPaymentByFundsState],
  (slice) => buildDividendsSearch(slice, sectionLanguage()),
);
