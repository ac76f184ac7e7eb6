import { getFormattedDate, priceFormat, twoDecimals } from '#/services/base/utils';
import { dayMonthYear, isEnglish } from './format';
import { list, rec, text } from './read';
import type { DisplayItem } from './types';

export interface FinancialValueRow {
  name: string;
  value: string;
  details?: { name: string; value: string }[];
  outstandingLevy?: readonly unknown[];
}

export interface FinancialValuesSection {
  financialValuesSectionDisplay: boolean;
  financialAsOfDt: DisplayItem;
  financialList: FinancialValueRow[];
  remarks: unknown;
  error: unknown;
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The number a value text begins with ("1,234.50" begins with 1); nothing when it begins with none. */
export function leadingNumber(value: string): number | undefined {
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[0]) : undefined;
}

const levyEntries = (entry: Readonly<Record<string, unknown>>): number => list(entry.outstandingLevy).length;

/** A row is worth showing when it holds an amount above zero, or levy the insurer still owes. */
function kept(entry: Readonly<Record<string, unknown>>): boolean {
  return (leadingNumber(text(entry.value)) ?? 0) > 0 || levyEntries(entry) > 0;
}

function row(entry: Readonly<Record<string, unknown>>, lang: string): FinancialValueRow {
  const value = text(entry.value);
  const levy = entry.outstandingLevy;
  const hasLevy = levy !== undefined && levy !== null;
  // The parts the entry holds, in order; the marker says the amount leaves the levy out.
  const shown = [
    text(entry.currency),
    value === '' ? '' : priceFormat(twoDecimals(value)),
    hasLevy ? '*' : '',
  ];
  const out: FinancialValueRow = {
    name: text(entry.name),
    value: shown.filter((part) => part !== '').join(' '),
  };
  if (Array.isArray(entry.details)) {
    out.details = entry.details.map(rec).map((detail) => {
      const sent = text(detail.value);
      return {
        name: text(detail.name),
        value: isEnglish(lang) && sent.includes(',') ? getFormattedDate(sent) : sent,
      };
    });
  }
  if (hasLevy) out.outstandingLevy = list(levy);
  return out;
}

/** The financial values section of the stored financial values. A `data` that is null counts as none. */
export function buildFinancialValuesSection(stored: unknown, lang: string): FinancialValuesSection {
  const data = rec(rec(stored).data);
  const asOf = text(data.financialAsOfDt);
  return {
    financialValuesSectionDisplay: Object.keys(data).length > 0,
    financialAsOfDt:
      asOf === '' ? { display: false, value: '' } : { display: true, value: dayMonthYear(asOf, lang) },
    financialList: list(data.financialList)
      .map(rec)
      .filter(kept)
      .map((entry) => row(entry, lang)),
    remarks: data.remarks,
    error: data.error,
  };
}
