import dayjs from 'dayjs';
import { fixedDecimals, groupIntegerPart, groupedFixed } from '#/lib/numberFormat';
import { readServiceDate } from './serviceDates';

/** True for a finite number or a text that reads as one. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A numeric amount written with two decimals as the number reads ("1234.5" is "1234.50"); anything else as it came. */
export function twoDecimals(amount: unknown): unknown {
  return isNumeric(amount) ? fixedDecimals(Number(amount), 2) : amount;
}

/**
 * An amount with a comma between the thousands groups of its integer part and nothing else added
 * ("1234.5" is "1,234.5"); a page that wants two decimals fixes them first. A text that is no
 * number comes back as it came.
 */
export function priceFormat(amount: unknown): string {
  return isNumeric(amount) ? groupIntegerPart(String(amount)) : asText(amount);
}

/** An amount with thousands separators and no decimals ("1,235"); a text that is none as it came. */
export function priceFormat2(amount: unknown): string {
  return isNumeric(amount) ? groupedFixed(Math.round(Number(amount)), 0) : asText(amount);
}

/**
 * A service date in the English form "27 Dec 2026"; a text that is not a valid date ("-", the
 * empty text) comes back as sent, so a page shows what the service wrote rather than nothing.
 */
export function getFormattedDate(date: string | number | Date): string {
  const d = typeof date === 'string' ? readServiceDate(date) : dayjs(date);
  if (d?.isValid()) return d.format('D MMM YYYY');
  return typeof date === 'string' ? date : '';
}

/** True for nothing, or a record without own members. */
export function getObjectIsEmpty(record: unknown): boolean {
  return (
    record === null ||
    record === undefined ||
    (typeof record === 'object' && Object.keys(record).length === 0)
  );
}

/** The entries of a list grouped under the values of one of their members. */
export function getObjectByArrayType<T extends Record<string, unknown>>(
  list: readonly T[],
  member: string,
): Record<string, T[]> {
  const out: Record<string, T[]> = {};
  for (const item of list) {
    const key = String(item[member]);
    (out[key] ??= []).push(item);
  }
  return out;
}

/** What part of a limit is left, as a whole percentage from 0 to 100. */
export function getPercent(remainValue: number, limitValue: number): number {
  if (!(limitValue > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((remainValue / limitValue) * 100)));
}

/** "morning" before noon, "afternoon" before six in the evening, "evening" after. */
export function getTime(now: Date = new Date()): 'morning' | 'afternoon' | 'evening' {
  const hour = now.getHours();
  if (hour < 12) return 'morning';
  return hour < 18 ? 'afternoon' : 'evening';
}
