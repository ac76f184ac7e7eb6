import { listOf, recordOf } from '#/lib/isRecord';

export { listOf, recordOf };
import { getFormattedDate, i18n, isNumeric, priceFormat, readServiceDate } from '#/services/base/utils';

import type { DisplayItem as SectionItem } from '../../displayItem';

/** A display cell of the general-information sections, whose values are of any kind. */
export type DisplayItem<V = unknown> = SectionItem<V>;

export type Reply = Record<string, unknown>;

export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the sections build English texts: "en" alone is English. */
export const isEnglish = (): boolean => i18n.language === 'en';

export const item = <V>(display: boolean, value: V): DisplayItem<V> => ({ display, value });

const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A numeric amount written with exactly two decimals, rounded on its decimal text so that a
 * halfway case ("1.005") goes to the larger magnitude, as a person would round it.
 */
export function fixedTwo(value: string | number): string {
  const text = typeof value === 'number' ? String(value) : value.trim();
  const m = PLAIN_DECIMAL.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return Number(text).toFixed(2);
  const [, sign, whole, fraction = ''] = m;
  const cents =
    BigInt(`${whole || '0'}${`${fraction}00`.slice(0, 2)}`) + ((fraction[2] ?? '0') >= '5' ? 1n : 0n);
  const digits = cents.toString().padStart(3, '0');
  const out = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return sign === '-' && cents !== 0n ? `-${out}` : out;
}

/**
 * The amount rule: a numeric text, or a number other than 0, with two decimals and thousands
 * commas ("1507" gives "1,507.00"); anything else ("N/A", "-", "", 0, absent) as it came.
 */
export function amountOf(value: unknown): unknown {
  const candidate =
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)
      ? value
      : undefined;
  return candidate !== undefined && isNumeric(candidate) ? priceFormat(fixedTwo(candidate)) : value;
}

/** The date rule: a date text in the English display form in "en"; as sent in Chinese, or when it is no date. */
export function dateOf(value: unknown): unknown {
  return isEnglish() && isNonEmptyText(value) && readServiceDate(value) ? getFormattedDate(value) : value;
}

/** An amount text that is a plain number above zero once its thousands commas go ("1,508.51"). */
export function isPayableAmount(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const plain = value.replace(/,/g, '');
  return /^[+-]?\d+(\.\d+)?$/.test(plain) && Number(plain) > 0;
}
