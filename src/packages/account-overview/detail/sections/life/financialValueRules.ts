import { isRecord } from '#/lib/isRecord';
import type { FinancialValuesSection } from '#/services/account/life';
import { palette } from '#/lib/palette';

/** What the financial values section shows: the values, the no-data line, the answer's errors, or nothing. */
export type FinancialValueState =
  { kind: 'values' } | { kind: 'noData' } | { kind: 'errors'; messages: string[] } | { kind: 'empty' };

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function financialValueState(data: FinancialValuesSection): FinancialValueState {
  const hasError = Object.prototype.hasOwnProperty.call(data, 'error') && data.error !== undefined;
  if (hasError) {
    // An error field that is null says the answer failed without saying how: nothing to show.
    if (data.error === null) return { kind: 'empty' };
    const entries = Array.isArray(data.error) ? data.error : [];
    return {
      kind: 'errors',
      messages: entries.map((entry) => (isRecord(entry) ? shown(entry.message) : '')),
    };
  }
  return data.financialList.length > 0 ? { kind: 'values' } : { kind: 'noData' };
}

/** A levy entry as the answer sends it, every missing text empty. */
export interface LevyView {
  reportedDate: string;
  /** The middle column's lines: the period's start, a hyphen line, and its end. */
  period: [string, string, string];
  amount: string;
}

export function levyView(entry: unknown): LevyView {
  const levy = isRecord(entry) ? entry : {};
  const [start = '', end = ''] = shown(levy.levyPaymentPeriod).split('-');
  const currency = shown(levy.levyCurrency);
  const amount = shown(levy.levyAmount);
  return {
    reportedDate: shown(levy.reportedDateDisplay),
    period: [start.trim(), '-', end.trim()],
    amount: [currency, amount].filter((part) => part !== '').join(' '),
  };
}

const REMARK_WRAP = (html: string): string =>
  `<div style="color:${palette.red30};font-size:14px">${html}</div>`;

/**
 * A remark paragraph ready for the HTML renderer, or nothing when it is not text. Android's text
 * layout draws a two-item list too tight, so there the items get blank lines before them, more in
 * English whose lead texts run longer.
 */
export function remarkHtml(paragraph: unknown, os: string, lang: string): string | undefined {
  if (typeof paragraph !== 'string') return undefined;
  if (os !== 'android' || !paragraph.includes('<li>')) return REMARK_WRAP(paragraph);
  const [lead = '', first = '', second = ''] = paragraph.split('<li>');
  const english = lang === 'en';
  const rebuilt = `${lead}${'<br>'.repeat(english ? 7 : 4)}<li>${first}${'<br>'.repeat(english ? 3 : 2)}<li>${second}`;
  return REMARK_WRAP(rebuilt);
}

/** The remark paragraphs of the record, as they came. */
export function remarkEntries(remarks: unknown): unknown[] {
  const paragraphs = isRecord(remarks) ? remarks.paragraphs : undefined;
  return Array.isArray(paragraphs) ? paragraphs : [];
}
