import type { PolicyRequestParams } from '#/services/account/life/params';
import { rec, text } from '#/services/account/life/sections/read';

/** What the dividends form holds; every choice is a text, absent until picked. */
export interface DividendsForm {
  fundCode?: string;
  startYear?: string;
  startMonth?: string;
  endYear?: string;
  endMonth?: string;
}

/** The three error flags of the form and whether it may be sent. */
export interface DividendsValidation {
  isInvalid1: boolean;
  isInvalid2: boolean;
  isErrorStartAndEnd: boolean;
  valid: boolean;
}

const chosen = (value: string | undefined): value is string => value !== undefined && value !== '';
const twoDigits = (month: string | number): string => String(month).padStart(2, '0');

/**
 * The fund error when no fund is chosen; the period error when a part of the period is missing,
 * or with the order error when the start month comes after the end month. Both may show at once.
 */
export function validateForm(form: DividendsForm, orderErrorBefore = false): DividendsValidation {
  const isInvalid1 = !chosen(form.fundCode);
  const { startYear, startMonth, endYear, endMonth } = form;
  if (!chosen(startYear) || !chosen(startMonth) || !chosen(endYear) || !chosen(endMonth))
    return { isInvalid1, isInvalid2: true, isErrorStartAndEnd: orderErrorBefore, valid: false };
  const reversed = `${startYear}${twoDigits(startMonth)}` > `${endYear}${twoDigits(endMonth)}`;
  return {
    isInvalid1,
    isInvalid2: reversed,
    isErrorStartAndEnd: reversed,
    valid: !isInvalid1 && !reversed,
  };
}

/** The days of a month (1 to 12) of a year, leap years counted. */
export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** The search's dates: the first day of the start month, the last day of the end month ("dd-MM-yyyy"). */
export function searchDates(
  startYear: string,
  startMonth: string,
  endYear: string,
  endMonth: string,
): { startDate: string; endDate: string } {
  const lastDay = daysInMonth(Number(endYear), Number(endMonth));
  return {
    startDate: `01-${twoDigits(startMonth)}-${startYear}`,
    endDate: `${lastDay}-${twoDigits(endMonth)}-${endYear}`,
  };
}

/** The search record: the page's inputs with the fund and the period's dates over them. */
export function searchRecord<P extends object>(
  apiParams: P,
  form: Required<DividendsForm>,
): P & Pick<PolicyRequestParams, 'fundCode' | 'startDate' | 'endDate'> {
  return {
    ...apiParams,
    ...searchDates(form.startYear, form.startMonth, form.endYear, form.endMonth),
    fundCode: form.fundCode,
  };
}

/** A fund as the picker names it: " (ZGEQ) Zev Global Equity Fund". */
export const fundOptionTitle = (fund: { fundCode?: unknown; fundName?: unknown }): string =>
  ` (${text(fund.fundCode)}) ${text(fund.fundName)}`;

/** A fund's row title in the fund list: its picker name, then its currency in brackets. */
export const fundCellTitle = (fund: {
  fundCode?: unknown;
  fundName?: unknown;
  cumulativeDividendAmt?: unknown;
}): string => `${fundOptionTitle(fund)}(${text(rec(fund.cumulativeDividendAmt).currency)})`;

/** A money record as "USD 1234.56"; a missing part is the empty text. */
export const moneyText = (amount: unknown): string =>
  `${text(rec(amount).currency)} ${text(rec(amount).value)}`;

/** The twelve months of the pickers: valued "1" to "12", named by these keys. */
export const MONTH_KEYS = [
  'jan',
  'feb',
  'Mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;
