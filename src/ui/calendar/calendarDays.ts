/** A calendar day in the device's own time zone; `month` counts from 0 (January). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** A month of a year; `month` counts from 0. */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** The local calendar day that a point in time falls on. */
export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** A new date at local midnight of the day. */
export function dateOf(day: CalendarDay): Date {
  return new Date(day.year, day.month, day.day);
}

/** Negative, zero or positive as `a` comes before, on or after `b`. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year - b.year || a.month - b.month;
}

export function sameDay(a: CalendarDay | undefined, b: CalendarDay | undefined): boolean {
  return !!a && !!b && compareDays(a, b) === 0;
}

/** The month `delta` months after (or, when negative, before) the given one. */
export function shiftMonth({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  const index = year * 12 + month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/**
 * The weeks of a month, Sunday first: each week holds seven cells, the days of the month in
 * order, and `null` for the cells before its first and after its last day.
 */
export function monthGrid({ year, month }: CalendarMonth): (CalendarDay | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (CalendarDay | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push({ year, month, day });
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The earliest and latest day that may be picked; either may be open. */
export interface DayBounds {
  min?: CalendarDay;
  max?: CalendarDay;
}

export function isSelectable(day: CalendarDay, { min, max }: DayBounds): boolean {
  return (!min || compareDays(day, min) >= 0) && (!max || compareDays(day, max) <= 0);
}

/** Whether the months before and after the shown one may be opened. */
export function monthNavigation(
  shown: CalendarMonth,
  { min, max }: DayBounds,
): { canGoBack: boolean; canGoForward: boolean } {
  return {
    canGoBack: !min || compareMonths(shown, min) > 0,
    canGoForward: !max || compareMonths(shown, max) < 0,
  };
}

/** The month the calendar opens on: the given day's month, kept within the bounds' months. */
export function openingMonth(day: CalendarDay, { min, max }: DayBounds): CalendarMonth {
  const month = { year: day.year, month: day.month };
  if (min && compareMonths(month, min) < 0) return { year: min.year, month: min.month };
  if (max && compareMonths(month, max) > 0) return { year: max.year, month: max.month };
  return month;
}

export type DayEnd = 'START_DATE' | 'END_DATE';

/** One report of the calendar: which end of the choice changed, and to what day (null: none). */
export interface DayReport {
  end: DayEnd;
  day: CalendarDay | null;
}

/**
 * What a tap on a day reports. One day is always the start. In a range, a day on or after an
 * open start closes the range; any other tap begins a new range at that day, and drops the end
 * of the range it replaces.
 */
export function tapReports(
  day: CalendarDay,
  range: boolean,
  start: CalendarDay | undefined,
  end: CalendarDay | undefined,
): DayReport[] {
  if (!range) return [{ end: 'START_DATE', day }];
  if (start && !end && compareDays(day, start) >= 0) return [{ end: 'END_DATE', day }];
  const begin: DayReport[] = [{ end: 'START_DATE', day }];
  return end ? [...begin, { end: 'END_DATE', day: null }] : begin;
}

/** Where a day stands against the marked choice. */
export type DayMark = 'none' | 'chosen' | 'between';

export function markOf(day: CalendarDay, start?: CalendarDay, end?: CalendarDay): DayMark {
  if (sameDay(day, start) || sameDay(day, end)) return 'chosen';
  if (start && end && compareDays(day, start) > 0 && compareDays(day, end) < 0) return 'between';
  return 'none';
}

/** The day closest to `day` that may be picked: the day itself, or the bound it lies beyond. */
export function clampDay(day: CalendarDay, { min, max }: DayBounds): CalendarDay {
  if (min && compareDays(day, min) < 0) return min;
  if (max && compareDays(day, max) > 0) return max;
  return day;
}

const DAY_STEPS: Record<string, (weekday: number) => number> = {
  ArrowLeft: () => -1,
  ArrowRight: () => 1,
  ArrowUp: () => -7,
  ArrowDown: () => 7,
  Home: (weekday) => -weekday,
  End: (weekday) => 6 - weekday,
};

/**
 * Where a key moves the focus from `day` in a month grid: the arrows a day or a week either
 * way, Home and End to the week's Sunday and Saturday, across months as needed. A day that may
 * not be picked is skipped: the move stops at the bound instead. Other keys move nothing.
 */
export function dayKeyTarget(key: string, day: CalendarDay, bounds: DayBounds): CalendarDay | undefined {
  const step = DAY_STEPS[key];
  if (!step) return undefined;
  const date = dateOf(day);
  date.setDate(date.getDate() + step(date.getDay()));
  return clampDay(dayOf(date), bounds);
}

/**
 * The day of the shown month that holds the grid's one Tab stop: the chosen day, else today,
 * else the month's first day that may be picked.
 */
export function tabStopDay(
  shown: CalendarMonth,
  chosen: CalendarDay | undefined,
  today: CalendarDay,
  bounds: DayBounds,
): CalendarDay {
  const inShown = (day: CalendarDay | undefined): day is CalendarDay =>
    !!day && compareMonths(day, shown) === 0 && isSelectable(day, bounds);
  if (inShown(chosen)) return chosen;
  if (inShown(today)) return today;
  return clampDay({ ...shown, day: 1 }, bounds);
}

/** A day's target at its full size, as every control of the app is at least. */
export const DAY_TARGET = 44;

/**
 * The width of each of the seven day columns: what the caller asks, at least the full target,
 * and where seven full targets do not fit the room the calendar has (a window this narrow, or
 * text this large), as wide as seven fit in it, so that the month never runs past its room.
 */
export function dayColumnWidth(asked: number, room: number | undefined): number {
  const full = Math.max(asked, DAY_TARGET);
  if (room === undefined || !(room > 0) || full * 7 <= room) return full;
  return Math.floor((room / 7) * 100) / 100;
}

/** What an open calendar that reaches past its field still keeps from the window's edges. */
const WINDOW_EDGE = 4;

/** A field's place across the window, in layout pixels. */
export interface Across {
  left: number;
  width: number;
}

/**
 * How far an open calendar reaches past each side of its field `field`, in a window
 * `windowWidth` wide, for days `asked` wide and a frame of `frame` (its borders): nothing where
 * seven full days fit the field; else as far as seven need, the room beside the field (its
 * margins) giving way before the days narrow, evenly where both sides have room, and never
 * nearer the window's edge than 4. Whole pixels.
 */
export function calendarReach(
  field: Across,
  windowWidth: number,
  asked: number,
  frame = 0,
): { left: number; right: number } {
  const need = 7 * Math.max(asked, DAY_TARGET) + frame - field.width;
  if (!(need > 0)) return { left: 0, right: 0 };
  const roomLeft = Math.max(Math.floor(field.left - WINDOW_EDGE), 0);
  const roomRight = Math.max(Math.floor(windowWidth - field.left - field.width - WINDOW_EDGE), 0);
  const half = Math.ceil(need / 2);
  const right = Math.min(Math.max(half, need - roomLeft), roomRight);
  const left = Math.min(Math.ceil(need - right), roomLeft);
  return { left, right };
}
