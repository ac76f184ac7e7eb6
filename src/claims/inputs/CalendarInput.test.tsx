import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { setToCurrentTimezone } from '../core/form/eClaimUtils';
import { CalendarInput, type CalendarDateValue, type CalendarInputProps } from './CalendarInput';
import { ChatBotIcon } from '../../chat';
import { renderScreen } from '#/test/renderScreen';

const NOW = new Date(2024, 2, 18, 15, 30);
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const field = (name: string | RegExp) => screen.getByRole('button', { name, expanded: false });
const openField = () => screen.getByRole('button', { expanded: true });
const day = (name: string) => screen.getByRole('button', { name });
const isOpen = () => screen.queryByRole('button', { name: 'last month' }) !== null;
const outside = () => screen.getByTestId('calendar-outside');

interface Calls {
  onPress: Mock<() => void>;
  onBlur: Mock<() => void>;
  setValue: Mock<(date: Date | undefined) => void>;
  setStartDate: Mock<(date: Date | undefined) => void>;
  setEndDate: Mock<(date: Date | undefined) => void>;
}

/** A caller that keeps the dates in its own state, storing a picked day as the claim screens do. */
function Caller({
  calls,
  initial = { label: '' },
  start,
  end,
  ...props
}: Partial<CalendarInputProps> & { calls: Calls; initial?: CalendarDateValue; start?: Date; end?: Date }) {
  const [value, setValue] = useState(initial);
  const [startDate, setStartDate] = useState(start);
  const [endDate, setEndDate] = useState(end);
  return (
    <CalendarInput
      position={100}
      value={value}
      setValue={(date) => {
        calls.setValue(date);
        setValue({
          label: date ? date.toDateString() : '',
          value: date ? setToCurrentTimezone(new Date(date)) : undefined,
        });
      }}
      startDate={startDate}
      endDate={endDate}
      setStartDate={(date) => {
        calls.setStartDate(date);
        setStartDate(date);
      }}
      setEndDate={(date) => {
        calls.setEndDate(date);
        setEndDate(date);
      }}
      rangeLabel={`${startDate?.toDateString() ?? ''} - ${endDate?.toDateString() ?? ''}`}
      onPress={calls.onPress}
      onBlur={calls.onBlur}
      setDisableParentScroll={() => undefined}
      {...props}
    />
  );
}

function draw(props: Partial<React.ComponentProps<typeof Caller>> = {}) {
  const calls: Calls = {
    onPress: vi.fn(),
    onBlur: vi.fn(),
    setValue: vi.fn(),
    setStartDate: vi.fn(),
    setEndDate: vi.fn(),
  };
  const view = render(<Caller calls={calls} {...props} />);
  return { ...view, calls };
}

describe('CalendarInput', () => {
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('draws nothing while the measured position is %s', (_case, position) => {
    const { container } = draw({ position, initial: { label: '05 Mar 2024' } });
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['a single-day field with an empty label', 'Please select', true, {}],
    ['a single-day field with a label', '05 Mar 2024', true, { initial: { label: '05 Mar 2024' } }],
    ['a range field with an empty label', 'Please select', true, { rangePicker: true, rangeLabel: '' }],
    [
      'the filter look with an empty label',
      '',
      false,
      { rangePicker: true, claimStatusFilter: true, rangeLabel: '' },
    ],
  ])('shows %s as "%s" (calendar icon: %s)', (_case, text, icon, props) => {
    draw(props);
    const box = screen.getByRole('button', { expanded: false });
    expect(box.firstElementChild?.textContent).toBe(text);
    expect(box.querySelector('[aria-hidden="true"]') !== null).toBe(icon);
  });

  it('lays a single-day field over the layout under its label, shifted by extraTop', () => {
    draw({ position: 100, extraTop: 12 });
    const box = field('Please select').parentElement as HTMLElement;
    expect([getComputedStyle(box).position, getComputedStyle(box).top]).toEqual(['absolute', '137px']);
  });

  it('picks one day: opens on the month of the value, hands a new date of the day back and closes', () => {
    const picked = new Date(Date.UTC(2024, 0, 10));
    const { calls } = draw({ initial: { label: '10 Jan 2024', value: picked } });
    fireEvent.click(field('10 Jan 2024'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
    expect(day('Wednesday, January 10, 2024').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(day('Friday, January 26, 2024'));
    expect(calls.setValue).toHaveBeenCalledWith(new Date(2024, 0, 26));
    expect(isOpen()).toBe(false);
    expect(field(new Date(2024, 0, 26).toDateString())).toBeTruthy();
  });

  it.each([
    ['a day field', {}],
    ['a journey', { rangePicker: true }],
  ])(
    'open over %s, the calendar holds the keys as a dialog; Escape closes it, back on the field',
    (_n, props) => {
      const outsider = render(<TextInput aria-label="beside" />);
      const { calls } = draw({ accessibilityLabel: 'Date of accident', ...props });
      const opener = screen.getByRole('button', { expanded: false });
      opener.focus();
      fireEvent.click(opener);
      const dialog = screen.getByRole('dialog', { name: 'Date of accident' });
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(dialog.contains(document.activeElement)).toBe(true);
      expect(screen.getByRole('textbox', { name: 'beside', hidden: true }).closest('[inert]')).not.toBeNull();
      act(() => {
        fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      });
      expect(isOpen()).toBe(false);
      expect(calls.onBlur).toHaveBeenCalled();
      expect(document.activeElement).toBe(screen.getByRole('button', { expanded: false }));
      expect(document.querySelector('[inert]')).toBeNull();
      outsider.unmount();
    },
  );

  it('open as a dialog, begins on its month, Tab stops once in it and goes round its controls', () => {
    draw({ accessibilityLabel: 'Date of accident' });
    const opener = screen.getByRole('button', { expanded: false });
    opener.focus();
    fireEvent.click(opener);
    const seen: (string | null)[] = [];
    for (let i = 0; i < 4; i += 1) {
      seen.push(document.activeElement?.getAttribute('aria-label') ?? null);
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' });
    }
    expect(seen).toEqual(['Monday, March 18, 2024', 'last month', 'next month', 'Monday, March 18, 2024']);
  });

  it.each([
    [
      'the chosen day',
      { initial: { label: '05 Mar 2024', value: new Date(Date.UTC(2024, 2, 5)) } },
      'Tuesday, March 5, 2024',
    ],
    ['today, with no day chosen', {}, 'Monday, March 18, 2024'],
    [
      'the first day that may be picked, with today out of bounds',
      { minimumDate: new Date(2024, 2, 20) },
      'Wednesday, March 20, 2024',
    ],
    [
      "the range's start",
      { rangePicker: true, start: new Date(2024, 2, 4), end: new Date(2024, 2, 8) },
      'Monday, March 4, 2024',
    ],
  ])('opens with focus on %s', (_case, props, focused) => {
    draw(props);
    const opener = screen.getByRole('button', { expanded: false });
    opener.focus();
    fireEvent.click(opener);
    expect(document.activeElement?.getAttribute('aria-label')).toBe(focused);
  });

  it('closes the keyboard when pressed, except in the filter look', () => {
    const input = () => {
      const { unmount } = render(<TextInput aria-label="other" />);
      const box = screen.getByRole('textbox', { name: 'other' });
      box.focus();
      return { box, unmount };
    };
    for (const [props, keepsFocus] of [
      [{}, false],
      [{ rangePicker: true, claimStatusFilter: true }, true],
    ] as const) {
      const other = input();
      const view = draw(props);
      fireEvent.click(screen.getByRole('button', { expanded: false }));
      expect(document.activeElement === other.box).toBe(keepsFocus);
      view.unmount();
      other.unmount();
    }
  });

  it('closes on a tap outside with onBlur, leaving the date as it was', () => {
    const picked = new Date(Date.UTC(2024, 2, 5));
    const { calls } = draw({ initial: { label: '05 Mar 2024', value: picked } });
    fireEvent.click(field('05 Mar 2024'));
    fireEvent.click(outside());
    expect(calls.onBlur).toHaveBeenCalledTimes(1);
    expect(calls.setValue).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('keeps its closing layer out of the Tab order and the accessibility tree: Escape closes it for keys', () => {
    const { calls } = draw({ initial: { label: '05 Mar 2024', value: new Date(Date.UTC(2024, 2, 5)) } });
    fireEvent.click(field('05 Mar 2024'));
    expect([outside().getAttribute('tabindex'), outside().getAttribute('aria-hidden')]).toEqual([
      '-1',
      'true',
    ]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(calls.onBlur).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['a single-day field', '0px', {}],
    ['a range field', '0px', { rangePicker: true }],
    ['the filter look', '-500px', { rangePicker: true, claimStatusFilter: true }],
  ])('lays the closing layer of %s at %s from its top, from the window’s left edge', (_case, top, props) => {
    // The field stands 12 points in from the window's edge (a narrow window's margin).
    const place = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(new DOMRect(12, 100, 171, 44));
    try {
      draw(props);
      fireEvent.click(screen.getByRole('button', { expanded: false }));
      const layer = getComputedStyle(outside());
      expect([layer.position, layer.top, layer.left]).toEqual(['absolute', top, '-12px']);
    } finally {
      place.mockRestore();
    }
  });

  it('keeps a range open after its start and closes it at its end', () => {
    const { calls } = draw({ rangePicker: true });
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    fireEvent.click(day('Tuesday, March 5, 2024'));
    expect(calls.setStartDate).toHaveBeenLastCalledWith(new Date(2024, 2, 5));
    expect(isOpen()).toBe(true);
    fireEvent.click(day('Friday, March 8, 2024'));
    expect(calls.setEndDate).toHaveBeenLastCalledWith(new Date(2024, 2, 8));
    expect(isOpen()).toBe(false);
    expect(calls.setStartDate).toHaveBeenCalledTimes(1);
  });

  it('drops the end and stays open when a new range is begun over a complete one', () => {
    const { calls } = draw({ rangePicker: true, start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) });
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    fireEvent.click(day('Sunday, March 10, 2024'));
    expect(calls.setStartDate).toHaveBeenLastCalledWith(new Date(2024, 2, 10));
    expect(calls.setEndDate).toHaveBeenLastCalledWith(undefined);
    expect(isOpen()).toBe(true);
  });

  it.each([
    {
      name: "the caller's defaults",
      defaults: { defaultStartDate: new Date(2024, 1, 1), defaultEndDate: new Date(2024, 1, 29) },
      start: new Date(2024, 1, 1),
      end: new Date(2024, 1, 29),
    },
    { name: 'the moment of closing without defaults', defaults: {}, start: NOW, end: NOW },
  ])('closed by a tap outside after a start only, sets both ends to $name', ({ defaults, start, end }) => {
    const { calls } = draw({ rangePicker: true, ...defaults });
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    fireEvent.click(day('Tuesday, March 5, 2024'));
    fireEvent.click(outside());
    expect(calls.setStartDate).toHaveBeenLastCalledWith(start);
    expect(calls.setEndDate).toHaveBeenLastCalledWith(end);
    expect(isOpen()).toBe(false);
  });

  it('settles an unfinished range it is first shown with, and leaves a complete one alone', () => {
    const first = draw({
      rangePicker: true,
      start: new Date(2024, 2, 5),
      defaultEndDate: new Date(2024, 2, 9),
    });
    expect(first.calls.setStartDate).toHaveBeenLastCalledWith(NOW);
    expect(first.calls.setEndDate).toHaveBeenLastCalledWith(new Date(2024, 2, 9));
    first.unmount();
    const second = draw({ rangePicker: true, start: new Date(2024, 2, 5), end: new Date(2024, 2, 6) });
    expect(second.calls.setStartDate).not.toHaveBeenCalled();
    expect(second.calls.setEndDate).not.toHaveBeenCalled();
  });

  it.each([
    ['single-day', {}, [false, true, false], []],
    ['range', { rangePicker: true }, [false, true, false], [false, true, false]],
  ])('reports the open state of a %s field when shown and at each change', (_mode, props, open, scroll) => {
    const setCalendarPickerOpen = vi.fn<(open: boolean) => void>();
    const setDisableParentScroll = vi.fn<(open: boolean) => void>();
    draw({ ...props, setCalendarPickerOpen, setDisableParentScroll });
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    fireEvent.click(outside());
    expect(setCalendarPickerOpen.mock.calls.map(([flag]) => flag)).toEqual(open);
    expect(setDisableParentScroll.mock.calls.map(([flag]) => flag)).toEqual(scroll);
  });

  it('stops month navigation and picking at the bounds', () => {
    const { calls } = draw({
      initial: { label: '10 Mar 2024', value: new Date(Date.UTC(2024, 2, 10)) },
      minimumDate: new Date(2024, 1, 20),
      maximumDate: new Date(2024, 2, 18),
    });
    fireEvent.click(field('10 Mar 2024'));
    const forward = screen.getByRole('button', { name: 'next month' });
    expect(forward.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(day('Tuesday, March 19, 2024'));
    expect(calls.setValue).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'last month' }));
    expect(screen.getByRole('button', { name: 'last month' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(day('Monday, February 19, 2024'));
    expect(calls.setValue).not.toHaveBeenCalled();
    fireEvent.click(day('Tuesday, February 20, 2024'));
    expect(calls.setValue).toHaveBeenCalledWith(new Date(2024, 1, 20));
  });

  it('names its days in the app language', () => {
    act(() => {
      store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    });
    draw({ initial: { label: '', value: new Date(Date.UTC(2024, 2, 5)) } });
    fireEvent.click(field('請選擇'));
    expect(day('2024年3月5日星期二').getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    ['a single-day field', false, {}],
    ['a range field', false, { rangePicker: true }],
    ['the filter look, part of its own page', true, { rangePicker: true, claimStatusFilter: true }],
  ])(
    'open as %s, leaves the chat button drawn: %s; closed or gone, the button is back',
    (_case, kept, props) => {
      const calls = {
        onPress: vi.fn(),
        onBlur: vi.fn(),
        setValue: vi.fn(),
        setStartDate: vi.fn(),
        setEndDate: vi.fn(),
      };
      const view = renderScreen(
        () => (
          <>
            <Caller calls={calls} {...props} />
            <ChatBotIcon y={500} minY={64} maxY={700} />
          </>
        ),
        { store },
      );
      const button = () => screen.queryByTestId('chatbot-icon');
      expect(button()).not.toBeNull();
      fireEvent.click(screen.getByRole('button', { expanded: false }));
      expect(button() !== null).toBe(kept);
      fireEvent.click(outside());
      expect(button()).not.toBeNull();
      fireEvent.click(screen.getByRole('button', { expanded: false }));
      view.unmount();
      renderScreen(() => <ChatBotIcon y={500} minY={64} maxY={700} />, { store });
      expect(button()).not.toBeNull();
    },
  );

  it('draws the filter look in the flow, without the calendar icon, and opens under it', () => {
    const { calls } = draw({ rangePicker: true, claimStatusFilter: true, rangeLabel: 'Mar 2024' });
    const box = screen.getByRole('button', { expanded: false });
    expect(getComputedStyle(box.parentElement as HTMLElement).position).not.toBe('absolute');
    fireEvent.click(box);
    expect(calls.onPress).toHaveBeenCalledTimes(1);
    expect(openField()).toBeTruthy();
    expect(isOpen()).toBe(true);
  });
});
