/*
 * Checks the calendar's day arithmetic through tables of inputs and expected results, without
 * rendering anything. Days and months are plain objects compared by value, so a result with a
 * wrong or extra field fails as surely as a wrong date. "Today" is passed in as a fixed day, so no
 * expectation depends on the clock. No case changes state that another one reads, so they can run
 * in any order or alone.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarReach,
  dayColumnWidth,
  dateOf,
  dayKeyTarget,
  tabStopDay,
  dayOf,
  isSelectable,
  markOf,
  monthGrid,
  monthNavigation,
  openingMonth,
  shiftMonth,
  tapReports,
  type CalendarDay,
} from './calendarDays';

/**
 * The month is an index, so `d(2024, 1, 10)` is 10 February and `d(2023, 11, 31)` is 31 December.
 * Nothing is normalised here: an impossible day would stay as written instead of rolling into the
 * next month.
 */
const d = (year: number, month: number, day: number): CalendarDay => ({ year, month, day });

// Each week written as its days' numbers, 0 for an empty cell.
const numbers = (year: number, month: number) =>
  monthGrid({ year, month }).map((week) => week.map((cell) => cell?.day ?? 0));

describe('monthGrid', () => {
  // The rows vary the empty cells at both ends. February 2024 has 4 leading cells and 29 days, 33
  // in all, padded to 35; February 2015 needs no padding, so no empty fifth week may appear; March
  // 2025 has 6 + 31 = 37 cells, padded to 42. December also asks for the length of month index 11
  // through day 0 of index 12, which `Date` rolls into the next year.
  it.each([
    {
      name: 'a leap February starting on a Thursday',
      year: 2024,
      month: 1,
      weeks: [
        [0, 0, 0, 0, 1, 2, 3],
        [4, 5, 6, 7, 8, 9, 10],
        [11, 12, 13, 14, 15, 16, 17],
        [18, 19, 20, 21, 22, 23, 24],
        [25, 26, 27, 28, 29, 0, 0],
      ],
    },
    {
      name: 'a February that fills exactly four weeks',
      year: 2015,
      month: 1,
      weeks: [
        [1, 2, 3, 4, 5, 6, 7],
        [8, 9, 10, 11, 12, 13, 14],
        [15, 16, 17, 18, 19, 20, 21],
        [22, 23, 24, 25, 26, 27, 28],
      ],
    },
    {
      name: 'a 31-day month starting on a Saturday, spread over six weeks',
      year: 2025,
      month: 2,
      weeks: [
        [0, 0, 0, 0, 0, 0, 1],
        [2, 3, 4, 5, 6, 7, 8],
        [9, 10, 11, 12, 13, 14, 15],
        [16, 17, 18, 19, 20, 21, 22],
        [23, 24, 25, 26, 27, 28, 29],
        [30, 31, 0, 0, 0, 0, 0],
      ],
    },
    {
      name: 'a December ending on a Tuesday',
      year: 2024,
      month: 11,
      weeks: [
        [1, 2, 3, 4, 5, 6, 7],
        [8, 9, 10, 11, 12, 13, 14],
        [15, 16, 17, 18, 19, 20, 21],
        [22, 23, 24, 25, 26, 27, 28],
        [29, 30, 31, 0, 0, 0, 0],
      ],
    },
  ])('lays out $name, Sunday first', ({ year, month, weeks }) => {
    expect(numbers(year, month)).toEqual(weeks);
  });

  it('puts each day under its own weekday', () => {
    // July 2024 starts on a Monday, so its first week has one empty cell, which the check skips.
    // `getDay()` counts from Sunday as 0, the same as the column index.
    for (const week of monthGrid({ year: 2024, month: 6 })) {
      week.forEach((cell, column) => {
        if (cell) expect(dateOf(cell).getDay()).toBe(column);
      });
    }
  });
});

describe('month steps and bounds', () => {
  // Years and months are joined into one count of months before shifting. For June 2024 less 18
  // that is 2024 * 12 + 5 - 18 = 24275, which splits back into year 2022 and month 11.
  it.each([
    [{ year: 2024, month: 11 }, 1, { year: 2025, month: 0 }],
    [{ year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
    [{ year: 2024, month: 5 }, -18, { year: 2022, month: 11 }],
    [{ year: 2024, month: 5 }, 0, { year: 2024, month: 5 }],
  ])('shifts %o by %i months to %o', (from, delta, to) => {
    expect(shiftMonth(from, delta)).toEqual(to);
  });

  // The bounds run from 10 February to 20 April 2024. Both fall inside a month, so the cases below
  // can tell a comparison of months from a comparison of days.
  const bounds = { min: d(2024, 1, 10), max: d(2024, 3, 20) };
  it.each([
    { shown: { year: 2024, month: 1 }, canGoBack: false, canGoForward: true },
    { shown: { year: 2024, month: 2 }, canGoBack: true, canGoForward: true },
    { shown: { year: 2024, month: 3 }, canGoBack: true, canGoForward: false },
  ])('from $shown.month of 2024 goes back $canGoBack and forward $canGoForward', ({ shown, ...expected }) => {
    // Taking `shown` out of the row leaves exactly the two flags, which are compared as the whole
    // result. February closes the way back even though the earliest day is its 10th, since only
    // months count here.
    expect(monthNavigation(shown, bounds)).toEqual(expected);
  });

  it('navigates freely without bounds', () => {
    expect(monthNavigation({ year: 1900, month: 0 }, {})).toEqual({ canGoBack: true, canGoForward: true });
  });

  // Both bounds are themselves selectable. The last row has a later month and day number than the
  // minimum but an earlier year, so it passes only if the year is compared first.
  it.each([
    [d(2024, 1, 9), false],
    [d(2024, 1, 10), true],
    [d(2024, 3, 20), true],
    [d(2024, 3, 21), false],
    [d(2023, 11, 31), false],
  ])('lets %o be picked: %s', (day, selectable) => {
    expect(isSelectable(day, bounds)).toBe(selectable);
  });

  // The result must hold a year and month only; returning the bound itself would leak its `day`
  // and fail. January 2025 has a lower month index than April 2024 yet still lies after it, so the
  // year has to decide.
  it.each([
    ['inside the bounds', d(2024, 2, 31), { year: 2024, month: 2 }],
    ['before the earliest day', d(2023, 5, 1), { year: 2024, month: 1 }],
    ['after the latest day', d(2025, 0, 1), { year: 2024, month: 3 }],
  ])('opens on the month of a day %s, kept within the bounds', (_case, day, month) => {
    expect(openingMonth(day, bounds)).toEqual(month);
  });
});

describe('tapReports', () => {
  const tap = d(2024, 2, 15);
  // A tap on the start day itself closes the range, so a range of one day is possible. A tap
  // before an open start replaces that start and reports no end, as there was none to drop. For a
  // complete range the order matters: the new start comes first, then the cleared end, and the
  // calendar passes the reports on in that sequence.
  it.each([
    {
      name: 'one day mode',
      range: false,
      start: d(2024, 2, 1),
      end: undefined,
      reports: [['START_DATE', tap]],
    },
    { name: 'an empty range', range: true, start: undefined, end: undefined, reports: [['START_DATE', tap]] },
    {
      name: 'an open start before the day',
      range: true,
      start: d(2024, 2, 1),
      end: undefined,
      reports: [['END_DATE', tap]],
    },
    {
      name: 'an open start on the day',
      range: true,
      start: tap,
      end: undefined,
      reports: [['END_DATE', tap]],
    },
    {
      name: 'an open start after the day',
      range: true,
      start: d(2024, 2, 20),
      end: undefined,
      reports: [['START_DATE', tap]],
    },
    {
      name: 'a complete range',
      range: true,
      start: d(2024, 2, 1),
      end: d(2024, 2, 5),
      reports: [
        ['START_DATE', tap],
        ['END_DATE', null],
      ],
    },
  ])('after $name reports $reports', ({ range, start, end, reports }) => {
    expect(tapReports(tap, range, start, end).map((r) => [r.end, r.day])).toEqual(reports);
  });
});

describe('markOf', () => {
  const start = d(2024, 2, 10);
  const end = d(2024, 2, 12);
  // The ends count as chosen, never as between. Without an end, 11 March is unmarked although it
  // follows the start, because a day can lie between only when both ends exist.
  it.each([
    [d(2024, 2, 10), start, end, 'chosen'],
    [d(2024, 2, 11), start, end, 'between'],
    [d(2024, 2, 12), start, end, 'chosen'],
    [d(2024, 2, 13), start, end, 'none'],
    [d(2024, 2, 11), start, undefined, 'none'],
    [d(2024, 2, 10), start, undefined, 'chosen'],
  ])('marks %o as %s', (day, s, e, mark) => {
    expect(markOf(day, s, e)).toBe(mark);
  });
});

describe('local days', () => {
  it('reads and writes a day at local midnight', () => {
    const date = dateOf(d(2024, 1, 29));
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 1, 29, 0]);
    // The time of day is dropped by reading local fields, so one minute before midnight still
    // belongs to the 29th. Reading UTC fields would give a neighbouring day in some time zones.
    expect(dayOf(new Date(2024, 1, 29, 23, 59))).toEqual(d(2024, 1, 29));
  });
});

describe('dayKeyTarget', () => {
  // Monday 18 March 2024; months count from 0.
  const monday = d(2024, 2, 18);
  // Home and End depend on the weekday: Monday is 1, so they move by -1 and by 6 - 1 = 5. Crossing
  // a month relies on `setDate` rolling over, as 28 + 7 = 35 March becomes 4 April. A move past a
  // bound lands on the bound: 14 + 7 = 21 is pulled back to 18. At the bound itself the same day
  // comes back, not `undefined`.
  it.each([
    ['ArrowRight', monday, {}, d(2024, 2, 19)],
    ['ArrowLeft', monday, {}, d(2024, 2, 17)],
    ['ArrowDown', monday, {}, d(2024, 2, 25)],
    ['ArrowUp', monday, {}, d(2024, 2, 11)],
    ['Home', monday, {}, d(2024, 2, 17)],
    ['End', monday, {}, d(2024, 2, 23)],
    ['ArrowDown across the month end', d(2024, 2, 28), {}, d(2024, 3, 4)],
    ['ArrowLeft across the year start', d(2024, 0, 1), {}, d(2023, 11, 31)],
    ['ArrowRight past the latest day', monday, { max: monday }, monday],
    ['ArrowDown past the latest day', d(2024, 2, 14), { max: monday }, monday],
    ['ArrowUp before the earliest day', monday, { min: d(2024, 2, 15) }, d(2024, 2, 15)],
  ])('%s goes to the right day', (label, from, bounds, to) => {
    // Only the first word of the label is the key; the rest tells apart rows that press the same
    // key.
    expect(dayKeyTarget(label.split(' ')[0], from, bounds)).toEqual(to);
  });

  it('moves nothing on other keys', () => {
    // `undefined` differs from staying on the same day: the calendar's key handler then returns
    // before `preventDefault`, leaving Enter to its usual effect.
    expect(dayKeyTarget('Enter', monday, {})).toBeUndefined();
  });
});

describe('tabStopDay', () => {
  const march = { year: 2024, month: 2 };
  const today = d(2024, 2, 18);
  // The chosen day counts only within the shown month, so 5 February gives way to today. In the
  // last row today, the 18th, lies before the minimum; the fallback starts at 1 March and is moved
  // up to the 20th.
  it.each([
    ['the chosen day', d(2024, 2, 5), {}, d(2024, 2, 5)],
    ['today when the chosen day is in another month', d(2024, 1, 5), {}, today],
    ['today when none is chosen', undefined, {}, today],
    [
      'the first day that may be picked when today may not',
      undefined,
      { min: d(2024, 2, 20) },
      d(2024, 2, 20),
    ],
  ])('is %s', (_name, chosen, bounds, stop) => {
    expect(tabStopDay(march, chosen, today, bounds)).toEqual(stop);
  });

  it('is the month’s first day in a month without today', () => {
    expect(tabStopDay({ year: 2024, month: 3 }, undefined, today, {})).toEqual(d(2024, 3, 1));
  });
});

describe('dayColumnWidth', () => {
  // Requests below 44 are raised first, so 34.3 becomes 44 and exactly fills 308. A missing, zero
  // or `NaN` room counts as not measured and leaves the full width. Narrower columns are cut down
  // to hundredths, not rounded: 307 / 7 = 43.857 gives 43.85, so seven never exceed the room.
  it.each([
    // asked, room, width: the full target wherever seven of them fit
    [44.3, 358, 44.3],
    [34.3, 308, 44],
    [34.3, undefined, 44],
    [34.3, 0, 44],
    [34.3, Number.NaN, 44],
    // one pixel short of seven full targets: seven fit the room, a little under the target
    [16, 307, 43.85],
    [16, 155, 22.14],
    // a caller that asks for more than the room gives still fits the room
    [60, 350, 50],
  ])('asked %s in a room of %s px gives %s px', (asked, room, width) => {
    expect(dayColumnWidth(asked, room)).toBe(width);
  });
});

describe('calendarReach', () => {
  // The need is seven days plus the frame, less the field. With a field of 260 it is 308 + 2 - 260
  // = 50, split into 25 a side, within the 26 free on each. At 133 the need is 177, but each side
  // has only 27 to give. With the field at left 4 no room remains there after the edge of 4, so
  // the right takes all 108. `NaN` fails the test for a positive need and gives no reach.
  it.each([
    // field left and width, window, asked day width, frame: how far past each side
    ['seven full days fit the field', { left: 30, width: 330 }, 390, 44.3, 2, { left: 0, right: 0 }],
    ['exactly seven fit', { left: 30, width: 310 }, 370, 44, 2, { left: 0, right: 0 }],
    ['one pixel short: one side gives it', { left: 30, width: 309 }, 370, 44, 2, { left: 0, right: 1 }],
    [
      'a narrow window: the margins give way evenly',
      { left: 30, width: 260 },
      320,
      34.3,
      2,
      { left: 25, right: 25 },
    ],
    [
      'too narrow for seven full days: all the room but 4 a side',
      { left: 31, width: 133 },
      195,
      16.4,
      2,
      { left: 27, right: 27 },
    ],
    [
      'a field against the left edge: the right side takes it',
      { left: 4, width: 200 },
      400,
      44,
      0,
      { left: 0, right: 108 },
    ],
    [
      'a field against both edges: nothing to take',
      { left: 0, width: 195 },
      195,
      16,
      2,
      { left: 0, right: 0 },
    ],
    ['an unmeasured field', { left: 0, width: Number.NaN }, 195, 16, 2, { left: 0, right: 0 }],
  ])('%s', (_case, field, window, asked, frame, reach) => {
    expect(calendarReach(field, window, asked, frame)).toEqual(reach);
  });
});
