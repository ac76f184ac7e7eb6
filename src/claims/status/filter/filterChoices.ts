import type { ClaimFilter, PeriodType } from '../filterDays';
import type { StringKey } from '#/i18n/languageKit';

/** The date kinds in the order of their buttons, two to a row, each with its text key. */
export const DATE_KINDS: ReadonlyArray<{ periodType: PeriodType; key: StringKey }> = [
  { periodType: 'submitdate', key: 'Submission Date' },
  { periodType: 'consIncurDate', key: 'First consultation Date / Incurred Date' },
  { periodType: 'accLossDate', key: 'Accident Date / Loss Date' },
  { periodType: 'settDate', key: 'Settled Date' },
];

/** The distinct texts of one field of the records, in the order they first appear. */
function distinct(items: readonly Record<string, unknown>[], field: string): string[] {
  const seen = new Set<string>();
  for (const item of items) {
    const value = item[field];
    if (typeof value === 'string' && value !== '') seen.add(value);
  }
  return [...seen];
}

export const insuredChoices = (items: readonly Record<string, unknown>[]): string[] =>
  distinct(items, 'insuredName');

export const policyChoices = (items: readonly Record<string, unknown>[]): string[] =>
  distinct(items, 'policyType');

/** The earliest day the calendar offers: two years before now (the 29th of February gives the 1st of March). */
export function twoYearsBefore(now: Date): Date {
  const earliest = new Date(now);
  earliest.setFullYear(earliest.getFullYear() - 2);
  return earliest;
}

/** The range a page opening starts with: the last applied one, else the two years up to now. */
export function openingRange(
  dataFromFilter: ClaimFilter | undefined,
  now: Date,
): { startDate: Date; endDate: Date } {
  return {
    startDate: asDate(dataFromFilter?.startDate) ?? twoYearsBefore(now),
    endDate: asDate(dataFromFilter?.endDate) ?? now,
  };
}

/** A date handed through the route, which may come as a date or as its text. */
function asDate(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
const usDay = (date: Date): string =>
  `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}`;

/** The date field's text: "MM/dd/yyyy - MM/dd/yyyy" in local time, the start alone followed by " - ". */
export function rangeLabel(startDate: Date | undefined, endDate: Date | undefined): string {
  if (!startDate) return '';
  return endDate ? `${usDay(startDate)} - ${usDay(endDate)}` : `${usDay(startDate)} - `;
}
