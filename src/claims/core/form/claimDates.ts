const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * Moves a picked day to 00:00 UTC of the same calendar day, so that the claim date helpers,
 * which read a date by its UTC day, show and send the day picked in every time zone. The shift
 * is the zone's whole offset, minutes included (UTC+5:30 moves by five and a half hours).
 * Changes `date` and returns it.
 */
export function setToCurrentTimezone(date: Date): Date {
  date.setHours(0, 0, 0, 0);
  date.setTime(date.getTime() - date.getTimezoneOffset() * 60_000);
  return date;
}

/**
 * "DD/MM/YYYY" of a stored day. Stored days stand at 00:00 UTC, so the UTC calendar day is read:
 * the local day would be the day before west of UTC.
 */
export function formatDateStringSlash(date: Date): string {
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** "hh:mm A" of the local time, on the twelve-hour clock, with "AM"/"PM" in every language. */
export function formatTimeString(date: Date): string {
  const hours = date.getHours();
  const half = hours < 12 ? 'AM' : 'PM';
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(date.getMinutes())} ${half}`;
}
