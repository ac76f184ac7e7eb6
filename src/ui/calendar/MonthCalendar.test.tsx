/*
 * Drives the month calendar as a user would, finding days, arrows and the title by their
 * accessible names and texts. The current date is fixed, so the opening month and today's mark are
 * known in advance. Most tests draw through one helper that supplies defaults and returns the date
 * callback; the range test needs an owner that keeps the chosen dates and hands them back.
 * Together they cover picking, bounds, month steps, keyboard movement and target size.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => {
  // Only `Date` is faked; timers go on running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is Monday, March 18, 2024. The afternoon hour means today can be
  // found only by comparing days, not exact instants.
  vi.setSystemTime(new Date(2024, 2, 18, 15, 30));
});

/**
 * S and T occur twice, so a heading cannot be found by its letter; the headings test passes
 * distinct ones instead.
 */
const LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * `props` is spread last and overrides any default. A test that passes its own `onDateChange` must
 * watch that one, since the returned mock is then never called.
 */
function draw(props: Partial<MonthCalendarProps> = {}) {
  const onDateChange = vi.fn();
  render(
    <MonthCalendar
      weekdays={LETTERS}
      columnWidth={44}
      onDateChange={onDateChange}
      previousComponent={<></>}
      nextComponent={<></>}
      {...props}
    />,
  );
  return { onDateChange };
}

/**
 * Matches the full name and throws unless exactly one button has it, so the lookup is itself a
 * check.
 */
const day = (name: string) => screen.getByRole('button', { name });
/**
 * The month title is taken from the polite live region holding a four-digit year.
 */
const title = () => screen.getByText(/\d{4}/, { selector: '[aria-live="polite"]' }).textContent;

describe('MonthCalendar', () => {
  // The arrows are drawn with empty content, so the names found here must come from the calendar
  // itself.
  it.each([
    ['en', 'March 2024', 'Tuesday, March 5, 2024', 'last month', 'next month'],
    ['zh-Hant', '2024年3月', '2024年3月5日星期二', '上個月', '下個月'],
    ['zh-Hans', '2024年3月', '2024年3月5日星期二', '上个月', '下个月'],
  ])('in %s names its month, its days and its arrows', (lang, month, tuesday, previous, next) => {
    draw({ lang });
    expect(title()).toBe(month);
    expect(day(tuesday)).toBeTruthy();
    expect(screen.getByRole('button', { name: previous })).toBeTruthy();
    expect(screen.getByRole('button', { name: next })).toBeTruthy();
  });

  it('opens on today’s month without a date and marks today as the current date', () => {
    draw({ lang: 'en' });
    expect(title()).toBe('March 2024');
    expect(day('Monday, March 18, 2024').getAttribute('aria-current')).toBe('date');
    expect(day('Tuesday, March 19, 2024').getAttribute('aria-current')).toBeNull();
  });

  it('shows the headings it is given, in order, hidden from screen readers', () => {
    draw({ weekdays: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] });
    const row = screen.getByText('Su').parentElement as HTMLElement;
    expect([...row.children].map((c) => c.textContent)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(row.getAttribute('aria-hidden')).toBe('true');
  });

  it('steps between months only within the months of the earliest and latest day', () => {
    draw({
      lang: 'en',
      initialDate: new Date(2024, 1, 20),
      minDate: new Date(2024, 0, 15),
      maxDate: new Date(2024, 2, 10),
    });
    // Both arrows are looked up once and used after several month changes, so the calendar has to
    // keep the same button elements.
    const back = screen.getByRole('button', { name: 'last month' });
    const forward = screen.getByRole('button', { name: 'next month' });
    expect(title()).toBe('February 2024');
    fireEvent.click(back);
    expect(title()).toBe('January 2024');
    expect(back.getAttribute('aria-disabled')).toBe('true');
    // January holds the earliest day, so this second click must change nothing.
    fireEvent.click(back);
    expect(title()).toBe('January 2024');
    // Two clicks lead from January through February to March, the last month allowed.
    fireEvent.click(forward);
    fireEvent.click(forward);
    expect(title()).toBe('March 2024');
    expect(forward.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(forward);
    expect(title()).toBe('March 2024');
  });

  it('lets only the days within the bounds be picked', () => {
    // The latest day carries the time 18:00, yet March 7 must stay open as a whole day. The days
    // tried first, March 4 and 8, lie just outside the bounds.
    const { onDateChange } = draw({
      lang: 'en',
      initialDate: new Date(2024, 2, 1),
      minDate: new Date(2024, 2, 5),
      maxDate: new Date(2024, 2, 7, 18),
    });
    for (const name of ['Monday, March 4, 2024', 'Friday, March 8, 2024']) {
      expect(day(name).getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(day(name));
    }
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.click(day('Thursday, March 7, 2024'));
    // The day is reported at midnight, without the bound's time, and as a start even when ranges
    // are off.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 7), 'START_DATE');
  });

  it('reports a range as a start and then an end, marking the days between', () => {
    const onDateChange = vi.fn();
    // The calendar takes the chosen dates from its owner, so the second click can count as an end
    // only if the first was stored and passed back.
    function Range() {
      const [start, setStart] = React.useState<Date | undefined>();
      const [end, setEnd] = React.useState<Date | undefined>();
      return (
        <MonthCalendar
          lang="en"
          allowRangeSelection
          selectedStartDate={start}
          selectedEndDate={end}
          weekdays={LETTERS}
          columnWidth={44}
          previousComponent={null}
          nextComponent={null}
          onDateChange={(date, which) => {
            onDateChange(date, which);
            // The calendar says which end was picked, and that chooses the setter. A null date is
            // stored as undefined, the form the state uses for nothing chosen.
            (which === 'START_DATE' ? setStart : setEnd)(date ?? undefined);
          }}
        />
      );
    }
    render(<Range />);
    fireEvent.click(day('Tuesday, March 12, 2024'));
    fireEvent.click(day('Thursday, March 14, 2024'));
    expect(onDateChange.mock.calls).toEqual([
      [new Date(2024, 2, 12), 'START_DATE'],
      [new Date(2024, 2, 14), 'END_DATE'],
    ]);
    // March 13 was never clicked but lies between the two ends, so it must count as pressed too.
    const pressed = screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.getAttribute('aria-label'));
    expect(pressed).toEqual([
      'Tuesday, March 12, 2024',
      'Wednesday, March 13, 2024',
      'Thursday, March 14, 2024',
    ]);
  });

  // Native buttons take the focus in turn and answer Enter and Space in every browser.
  it('draws days and arrows as native buttons, taking the keyboard focus unless out of bounds', () => {
    // The bound closes March 9 and, as March is now the earliest month, the back arrow as well.
    draw({ lang: 'en', minDate: new Date(2024, 2, 10) });
    const open = day('Monday, March 18, 2024');
    const closed = day('Saturday, March 9, 2024');
    const back = screen.getByRole('button', { name: 'last month' });
    expect([open.tagName, closed.tagName, back.tagName]).toEqual(['BUTTON', 'BUTTON', 'BUTTON']);
    open.focus();
    expect(document.activeElement).toBe(open);
    // The native `disabled` attribute is what takes a button out of the Tab order.
    expect([closed.hasAttribute('disabled'), back.hasAttribute('disabled')]).toEqual([true, true]);
  });

  /** The days that Tab stops on: one per month. */
  const stops = () =>
    screen
      .getAllByRole('gridcell')
      .flatMap((cell) => Array.from(cell.querySelectorAll('button')))
      .filter((b) => b.tabIndex === 0)
      .map((b) => b.getAttribute('aria-label'));

  // The order of preference for the Tab stop: the chosen day, then today, then the first open day.
  // In the last row today, the 18th, lies before the earliest day, the 20th, so the stop moves to
  // the 20th.
  it.each([
    ['the chosen day', { selectedStartDate: new Date(2024, 2, 5) }, 'Tuesday, March 5, 2024'],
    ['today when none is chosen', {}, 'Monday, March 18, 2024'],
    ['the first day that may be picked', { minDate: new Date(2024, 2, 20) }, 'Wednesday, March 20, 2024'],
  ])('makes its month one grid with one Tab stop, on %s', (_name, props, stop) => {
    draw({ lang: 'en', ...props });
    expect(screen.getByRole('grid', { name: 'March 2024' })).toBeTruthy();
    expect(stops()).toEqual([stop]);
  });

  it('moves the focus from day to day by the arrow, Home and End keys, across months, never onto a day beyond the bounds', () => {
    draw({ lang: 'en', maxDate: new Date(2024, 2, 20) });
    day('Monday, March 18, 2024').focus();
    // Each step starts where the one before ended. ArrowRight on March 20 stays put at the latest
    // day; Home and End go to the Sunday and Saturday of the week, the 10th and 16th from the
    // 13th; ArrowUp goes back seven days, so March 1 leads to February 23.
    const walk: [string, string][] = [
      ['ArrowRight', 'Tuesday, March 19, 2024'],
      ['ArrowDown', 'Wednesday, March 20, 2024'],
      ['ArrowRight', 'Wednesday, March 20, 2024'],
      ['ArrowUp', 'Wednesday, March 13, 2024'],
      ['Home', 'Sunday, March 10, 2024'],
      ['End', 'Saturday, March 16, 2024'],
      ['ArrowLeft', 'Friday, March 15, 2024'],
      ['ArrowUp', 'Friday, March 8, 2024'],
      ['ArrowUp', 'Friday, March 1, 2024'],
      ['ArrowUp', 'Friday, February 23, 2024'],
    ];
    for (const [key, name] of walk) {
      // Sent to whatever has the focus, so the walk goes on only if the focus really moved, also
      // after the month has changed.
      fireEvent.keyDown(document.activeElement ?? document.body, { key });
      expect(document.activeElement?.getAttribute('aria-label')).toBe(name);
      // The single Tab stop must follow the focus, so that leaving the grid and coming back lands
      // on the same day.
      expect(stops()).toEqual([name]);
    }
    expect(title()).toBe('February 2024');
  });

  it('gives every day a target of at least 44 by 44 points, also in narrow columns', () => {
    // 30 is below the minimum, so the 44 measured next cannot come from the column width.
    draw({ columnWidth: 30 });
    const style = getComputedStyle(day('Monday, March 18, 2024'));
    expect([style.width, style.height]).toEqual(['44px', '44px']);
  });
});
