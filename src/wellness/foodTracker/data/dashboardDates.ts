import { device } from '#/platform/device';

const DAY_MS = 86400000;

/** An instant's date in the phone's time zone, as "yyyy-MM-dd". */
export function localDate(instant: number): string {
  // The "en-CA" calendar date reads year-month-day with two-digit month and day.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: device.getTimeZone(),
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);
}

/** Today in the phone's time zone, as "yyyy-MM-dd". */
export function localToday(now: number = Date.now()): string {
  return localDate(now);
}

/** 00:00 UTC of a "yyyy-MM-dd" date, in milliseconds. */
export function utcMidnight(date: string): number {
  return Date.parse(`${date}T00:00:00.000Z`);
}

/**
 * A "yyyy-MM-dd" date moved by whole days: read as 00:00 UTC, written back in the phone's time
 * zone, so that behind UTC the result falls one day earlier.
 */
export function shiftDate(date: string, days: number): string {
  return localDate(utcMidnight(date) + days * DAY_MS);
}
