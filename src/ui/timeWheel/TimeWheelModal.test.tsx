/*
 * Tests the time arithmetic on its own, then the modal as a user meets it, through roles,
 * accessible names, keys and taps. The wheels are read by their spoken value and the result by the
 * date handed to onConfirm. Language and window height are set before each test because rendering
 * reads both; afterwards the modal is unmounted, the real clock returns and the height is
 * released.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { TimeWheelModal } from './TimeWheelModal';
import { dateAtTime, timePartsOf, turnedTo } from './timeParts';

/** Sets the window's height, which on the web is the root element's. */
function windowHeight(height: number | undefined): void {
  // clientHeight is a read-only getter that elements inherit, so it can't be assigned. Defining it
  // on the root itself hides the inherited one, and deleting it brings that one back; configurable
  // is what allows the later delete or a second definition.
  const root = document.documentElement;
  if (height === undefined) delete (root as { clientHeight?: number }).clientHeight;
  else Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  // Listeners measure the window again on this event; changing the property alone tells them
  // nothing.
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  // The store is shared by the tests and one of them switches it to Chinese, while the others find
  // wheels and buttons by their English names.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  windowHeight(844);
});
afterEach(() => {
  // Unmounting comes first, so the resize event sent below reaches no modal still on the page.
  cleanup();
  vi.useRealTimers();
  windowHeight(undefined);
});

function open(value?: Date) {
  const onConfirm = vi.fn<(time: Date) => void>();
  const onCancel = vi.fn();
  const view = render(<TimeWheelModal visible value={value} onConfirm={onConfirm} onCancel={onCancel} />);
  return { ...view, onConfirm, onCancel };
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
/**
 * Reads the value given to screen readers, which is the current row alone, in the order hour,
 * minute, AM/PM.
 */
const shown = () => ['Hour', 'Minute', 'AM/PM'].map((name) => wheel(name).getAttribute('aria-valuetext'));
/**
 * Takes the first argument of the first call, so it throws if nothing has been confirmed yet.
 */
const confirmed = (onConfirm: ReturnType<typeof open>['onConfirm']): Date => onConfirm.mock.calls[0][0];

describe('time parts', () => {
  it.each([
    ['midnight', 0, 0, { hour: 12, minute: 0, period: 'AM' }],
    ['a morning minute', 9, 5, { hour: 9, minute: 5, period: 'AM' }],
    ['noon', 12, 0, { hour: 12, minute: 0, period: 'PM' }],
    ['the last minute of the day', 23, 59, { hour: 11, minute: 59, period: 'PM' }],
  ] as const)('reads %s on the twelve-hour wheels and writes it back', (_, hours, minutes, parts) => {
    // The 42 seconds and 7 milliseconds are there to be dropped: the date written back must stand
    // at the start of its minute, on the same day.
    const date = new Date(2024, 2, 5, hours, minutes, 42, 7);
    expect(timePartsOf(date)).toEqual(parts);
    expect(dateAtTime(date, parts)).toEqual(new Date(2024, 2, 5, hours, minutes, 0, 0));
  });

  it.each([
    ['hour', 12, { hour: 1 }],
    ['hour', -1, { hour: 12 }],
    ['minute', 60, { minute: 0 }],
    ['minute', -1, { minute: 59 }],
    ['period', 2, { period: 'AM' }],
  ] as const)('the %s wheel wraps round from position %i', (column, index, changed) => {
    // Positions count from 0, so 12 is one past the hour wheel's last row and comes round to row
    // 0, which is 1 o'clock, while -1 comes round to row 11, which is 12. The comparison with all
    // the parts also shows that a wheel passing its end leaves the others alone: the hour going
    // round does not turn AM to PM.
    const parts = { hour: 5, minute: 30, period: 'AM' } as const;
    expect(turnedTo(parts, column, index)).toEqual({ ...parts, ...changed });
  });
});

describe('TimeWheelModal', () => {
  it('opens as a dialog named in the current language, on the given time, with named buttons', () => {
    open(new Date(2024, 2, 5, 14, 7));
    const sheet = screen.getByRole('dialog', { name: 'Time' });
    expect(within(sheet).getByRole('heading', { level: 2 }).textContent).toBe('Time');
    expect(shown()).toEqual(['02', '07', 'PM']);
    expect(within(sheet).getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('opens on now without a value', () => {
    // Only Date is faked, so the clock stands still while real timers go on running for the
    // components.
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 8, 45, 30), toFake: ['Date'] });
    const { onConfirm } = open();
    expect(shown()).toEqual(['08', '45', 'AM']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(confirmed(onConfirm)).toEqual(new Date(2024, 5, 1, 8, 45, 0, 0));
  });

  it('names its parts in Chinese when the app is in Chinese', () => {
    // The language has to change before the modal opens, as the names are looked up while it
    // renders.
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    open(new Date(2024, 2, 5, 9, 0));
    const sheet = screen.getByRole('dialog', { name: '時間' });
    expect(within(sheet).getByRole('button', { name: '確定' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: '取消' })).toBeTruthy();
    expect(
      within(sheet)
        .getAllByRole('spinbutton')
        .map((w) => w.getAttribute('aria-label')),
    ).toEqual(['小時', '分鐘', '時段']);
  });

  it.each([
    ['the up arrow turns the hour on', 'Hour', 'ArrowUp', ['10', '30', 'AM'], [10, 30]],
    ['the down arrow turns the minutes back', 'Minute', 'ArrowDown', ['09', '29', 'AM'], [9, 29]],
    ['Page Up turns the minutes five on', 'Minute', 'PageUp', ['09', '35', 'AM'], [9, 35]],
    ['End turns the hour to 12, which is midnight before noon', 'Hour', 'End', ['12', '30', 'AM'], [0, 30]],
    ['the arrow turns AM to PM', 'AM/PM', 'ArrowUp', ['09', '30', 'PM'], [21, 30]],
  ])('from the keyboard: %s', (_, name, key, wheels, [hours, minutes]) => {
    const { onConfirm } = open(new Date(2024, 2, 5, 9, 30));
    // At 9:30 the hour wheel stands at row 8 of 0 to 11. Up adds one and gives 10, while End adds
    // 11 - 8 = 3 and gives 12, which with AM is hour 0 of the day.
    fireEvent.keyDown(wheel(name), { key });
    expect(shown()).toEqual(wheels);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(confirmed(onConfirm)).toEqual(new Date(2024, 2, 5, hours, minutes, 0, 0));
  });

  it.each([
    ['a phone', 844, ['28', '29', '30', '31', '32']],
    ['a window just tall enough', 500, ['28', '29', '30', '31', '32']],
    ['a lower window', 499, ['29', '30', '31']],
  ])('in %s (%i high) shows the rows %j of the minute wheel', (_case, height, rows) => {
    // The modal shows two rows on each side of the current one from a height of 500 up, and one
    // below that; 500 and 499 test both sides of the limit.
    windowHeight(height);
    open(new Date(2024, 2, 5, 9, 30));
    // The rows are hidden from screen readers, so a search by role would miss them; a search by
    // text does not.
    const minutes = within(wheel('Minute')).getAllByText(/^\d\d$/);
    expect(minutes.map((row) => row.textContent)).toEqual(rows);
  });

  it('a tap on a neighbouring row turns the wheel to it', () => {
    open(new Date(2024, 2, 5, 9, 30));
    // A tap turns the wheel by the row's distance from the current one: 32 lies two rows on from
    // 30, and 08 one row back from 09. Searching inside one wheel keeps a number on another from
    // matching.
    fireEvent.click(within(wheel('Minute')).getByText('32'));
    fireEvent.click(within(wheel('Hour')).getByText('08'));
    expect(shown()).toEqual(['08', '32', 'AM']);
  });

  it('cancelling hands back nothing and the next opening starts again from the value', () => {
    const { onConfirm, onCancel, rerender } = open(new Date(2024, 2, 5, 9, 30));
    // Moves the hour to 10, so that a turn surviving the cancel would show at the next opening.
    fireEvent.keyDown(wheel('Hour'), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    const again = { onConfirm, onCancel, value: new Date(2024, 2, 5, 9, 30) };
    // Cancel only calls onCancel; the caller closes the modal through visible. Rendering it closed
    // unmounts the wheels and drops their state, so the next opening reads the value afresh.
    rerender(<TimeWheelModal visible={false} {...again} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<TimeWheelModal visible {...again} />);
    expect(shown()).toEqual(['09', '30', 'AM']);
  });
});
