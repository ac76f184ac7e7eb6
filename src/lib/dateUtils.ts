/**
 * Times in the content-management documents are Zuze Zuze wall-clock times (UTC+8), written
 * "MM/DD/YYYY HH:mm:ss". They are read as that zone whatever the phone's own zone is.
 */
const ZUZE_OFFSET_HOURS = 8;

const WALL_CLOCK = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** The instant (ms since the epoch) of a document time, or null when the text is not one. */
export function parseZuzeTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = WALL_CLOCK.exec(text.trim());
  if (!m) return null;
  const [month, day, year, hour, minute, second] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day < 1 || day > daysInMonth) return null;
  return Date.UTC(year, month - 1, day, hour - ZUZE_OFFSET_HOURS, minute, second);
}

/**
 * Whether `date` lies strictly inside the window from `from` to `to`: at the instant of `from`
 * the window is not open yet, at the instant of `to` it is closed. A bound that cannot be read
 * keeps the window shut.
 */
export function checkInDateRange(from: unknown, to: unknown, date: Date | number): boolean {
  const start = parseZuzeTime(from);
  const end = parseZuzeTime(to);
  if (start === null || end === null) return false;
  const now = typeof date === 'number' ? date : date.getTime();
  if (!Number.isFinite(now)) return false;
  return now > start && now < end;
}

export const dateUtils = { checkInDateRange, parseZuzeTime };
export default dateUtils;
