import { setToCurrentTimezone } from '../../core/form/claimDates';
import DateTime from '../../core/DateTime';
import { localDayOfStored } from '../../inputs/storedDay';

const slashDay = (date: Date): string => String(DateTime.formatToMMDDYYYYSlashFromDateObj(date));

/**
 * The hospital stay as shown in its field: the start and the end as MM/DD/YYYY of their stored
 * UTC days, joined by " - ", the end left out while there is none; empty without a start.
 */
export function hospitalRangeText(start: Date | undefined, end: Date | undefined): string {
  if (!DateTime.isValidDateObj(start)) return '';
  return `${slashDay(start)} - ${DateTime.isValidDateObj(end) ? slashDay(end) : ''}`;
}

/** Where the page goes when the error record changes: the first flagged date question, if any. */
export const WHEN_ERROR_SCROLL_Y = 200;
export const HOSPITAL_ERROR_SCROLL_Y = 550;

export function errorScrollTarget(errors: Readonly<Record<string, boolean | undefined>>): number | undefined {
  if (errors.accidentWhenHappen) return WHEN_ERROR_SCROLL_Y;
  if (errors.accidentHospitalizedDate) return HOSPITAL_ERROR_SCROLL_Y;
  return undefined;
}

/** The local midnight of a stored day, the form the calendar marks and reports; nothing for no day. */
export function calendarDay(stored: Date | undefined): Date | undefined {
  return DateTime.isValidDateObj(stored) ? localDayOfStored(stored) : undefined;
}

/** A day the calendar reported, as the record keeps it: 00:00 UTC of that calendar day. */
export function storedDay(day: Date): Date {
  return setToCurrentTimezone(new Date(day));
}
