/** A time of day as the wheels show it: the twelve-hour clock's hour, the minutes, AM or PM. */
export interface TimeParts {
  /** 1 to 12. */
  hour: number;
  /** 0 to 59. */
  minute: number;
  period: 'AM' | 'PM';
}

export type TimeColumn = keyof TimeParts;

export const HOURS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);
export const MINUTES: readonly number[] = Array.from({ length: 60 }, (_, i) => i);
export const PERIODS: readonly TimeParts['period'][] = ['AM', 'PM'];

/** The wheels' reading of the date's local time. */
export function timePartsOf(date: Date): TimeParts {
  const hours = date.getHours();
  return {
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minute: date.getMinutes(),
    period: hours < 12 ? 'AM' : 'PM',
  };
}

/** The moment on `base`'s local day at the wheels' time, to the minute. */
export function dateAtTime(base: Date, parts: TimeParts): Date {
  const date = new Date(base);
  date.setHours((parts.hour % 12) + (parts.period === 'PM' ? 12 : 0), parts.minute, 0, 0);
  return date;
}

/** The position of the column's value in its wheel. */
export function wheelIndex(parts: TimeParts, column: TimeColumn): number {
  if (column === 'hour') return parts.hour - 1;
  if (column === 'minute') return parts.minute;
  return PERIODS.indexOf(parts.period);
}

/** The parts with the column turned to the wheel position `index`, which wraps round at both ends. */
export function turnedTo(parts: TimeParts, column: TimeColumn, index: number): TimeParts {
  const size = column === 'hour' ? HOURS.length : column === 'minute' ? MINUTES.length : PERIODS.length;
  const at = ((index % size) + size) % size;
  if (column === 'hour') return { ...parts, hour: HOURS[at] };
  if (column === 'minute') return { ...parts, minute: MINUTES[at] };
  return { ...parts, period: PERIODS[at] };
}
