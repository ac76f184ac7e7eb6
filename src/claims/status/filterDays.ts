/** The date kinds the restricted history filters by. */
export type PeriodType = 'submitdate' | 'consIncurDate' | 'accLossDate' | 'settDate';

/** What the filter page hands back; the service takes the date kind and range, the list the rest. */
export interface ClaimFilter {
  /** One insured person's name, or null for every insured person. */
  insured?: string | null;
  /** One policy type, or absent for every policy type. */
  policyType?: string;
  periodType?: PeriodType;
  startDate?: Date;
  endDate?: Date;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * "yyyyMMdd" of the calendar day the date falls on by the phone's clock: the calendar hands
 * back local midnights, and the service is asked for the days the user saw.
 */
export function localDayDigits(date: Date | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;
}

/** What the restricted history sends of a filter: the date kind and the two days. */
export function filterDays(filter: ClaimFilter): { dateType: string; startDate: string; endDate: string } {
  return {
    dateType: filter.periodType ?? '',
    startDate: localDayDigits(filter.startDate),
    endDate: localDayDigits(filter.endDate),
  };
}
