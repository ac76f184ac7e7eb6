import { device } from '#/platform/device';

const DAY_MS = 86400000;

/**
 * The date formats made so far, one per time zone. Making one costs milliseconds (the first one
 * of the app far more), and the dashboard's opening reads several dates in the task that draws it.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

/** An instant's date in the phone's time zone, as "yyyy-MM-dd". */
export function localDate(instant: number): string {
  const timeZone = device.getTimeZone();
  let format = formats.get(timeZone);
  if (!format) {
    // The "en-CA" calendar date reads year-month-day with two-digit month and day.
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format.format(instant);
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
