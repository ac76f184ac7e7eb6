import { act, fireEvent, screen, within } from '@testing-library/react';
import React, { useCallback, useState } from 'react';
import { vi } from 'vitest';
import type { ErrorRecord } from '#/claims/core/form/eClaimUtils';
import { dayName } from '#/ui/calendar/calendarNames';

/** What a host test reads back: the record, the flags and the focus as the step now holds them. */
export interface HostState<T> {
  value: T;
  errors: ErrorRecord;
  focused: string;
}

/** The step's side of the section contract, held as the step holds it. */
export interface HostControls<T> {
  value: T;
  setValue: (next: T) => void;
  focusedInput: string;
  onFocus: (key: string) => void;
  onBlur: () => void;
  mandatoryError: ErrorRecord;
  resetMandatoryError: (key: string) => void;
}

/**
 * Holds a section's record, error flags and focus as the claim-details step does and hands
 * them to `children`; `state()` reads them, `flag()` sets a new error record as a check would.
 */
export function makeHost<T>(initial: T, initialErrors: ErrorRecord = {}) {
  const current: HostState<T> = { value: initial, errors: initialErrors, focused: '' };
  let setErrors: (errors: ErrorRecord) => void = () => undefined;
  const resets = vi.fn<(key: string) => void>();

  function Host({ children }: { children: (controls: HostControls<T>) => React.ReactNode }) {
    const [value, setRecord] = useState(initial);
    const [errors, setErrorRecord] = useState(initialErrors);
    const [focused, setFocused] = useState('');
    current.value = value;
    current.errors = errors;
    current.focused = focused;
    setErrors = setErrorRecord;
    const setValue = useCallback((next: T) => setRecord(next), []);
    const onFocus = useCallback((key: string) => setFocused(key), []);
    const onBlur = useCallback(() => setFocused(''), []);
    const resetMandatoryError = useCallback((key: string) => {
      resets(key);
      setErrorRecord((prev) => (prev[key] ? { ...prev, [key]: false } : prev));
    }, []);
    return (
      <>
        {children({
          value,
          setValue,
          focusedInput: focused,
          onFocus,
          onBlur,
          mandatoryError: errors,
          resetMandatoryError,
        })}
      </>
    );
  }

  return {
    Host,
    state: (): HostState<T> => current,
    resets,
    flag: (errors: ErrorRecord): void => act(() => setErrors(errors)),
  };
}

/** Reports a layout to an element's layout handler, as the page would once it is laid out. */
export function layOut(testID: string, y: number, height = 20): void {
  const node: HTMLElement & { __reactLayoutHandler?: (event: unknown) => void } = screen.getByTestId(testID);
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y, width: 300, height } } }));
}

/** The calendar's button for a local day, by the name a screen reader speaks in `lang`. */
export function dayButton(date: Date, lang = 'en'): HTMLElement {
  const day = { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
  return screen.getByRole('button', { name: dayName(day, lang) });
}

/** Picks `label` in the open option sheet. */
export function pickOption(label: string): void {
  fireEvent.click(within(screen.getByTestId('picker-sheet')).getByText(label));
}

/** The rows of the open option sheet, and which one is marked current. */
export function sheetRows(): { labels: (string | null)[]; current: (string | null)[] } {
  const rows = within(screen.getByTestId('picker-sheet')).getAllByRole('radio');
  return {
    labels: rows.map((row) => row.textContent),
    current: rows.filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.textContent),
  };
}

/** The text a field shows, without its icon. */
export function fieldText(testID: string): string | null | undefined {
  return screen.getByTestId(testID).querySelector('[dir="auto"]')?.textContent;
}
