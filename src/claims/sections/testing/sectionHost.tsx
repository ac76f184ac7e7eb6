import { act, fireEvent, render, screen, within } from '@testing-library/react';
import React, { useCallback, useState } from 'react';
import { currentClaimLabels } from '../../core/form/claimLabels';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { SectionProps } from '../sectionProps';

/** The section's own inputs, beyond what the step hands every section. */
export type OwnProps<P, T> = Omit<P, keyof SectionProps<T>> &
  Pick<Partial<SectionProps<T>>, 'scrollViewRef' | 'setDisableParentScroll'>;

export interface SectionHost<T> {
  /** The record as the section last handed it back. */
  record: () => T;
  /** The step's focus key. */
  focus: () => string;
  /** Every key the section asked to clear, in order. */
  resets: () => string[];
  /** Reports the layout again, for fields shown since. */
  layOut: () => void;
}

/**
 * Draws a section as the details step holds it: the record, the error flags and the focus key
 * live in the host, and every change the section hands back is drawn again.
 */
export function hostSection<T, P extends SectionProps<T>>(
  Section: React.ComponentType<P>,
  initial: T,
  props: OwnProps<P, T>,
  errors: ErrorRecord = {},
): SectionHost<T> {
  let record = initial;
  let focus = '';
  const resets: string[] = [];
  const label = currentClaimLabels();
  function Host(): React.JSX.Element {
    const [value, setValue] = useState(initial);
    const [flags, setFlags] = useState<ErrorRecord>(errors);
    const [focusedInput, setFocusedInput] = useState('');
    const write = useCallback((next: T) => {
      record = next;
      setValue(next);
    }, []);
    const onFocus = useCallback((key: string) => {
      focus = key;
      setFocusedInput(key);
    }, []);
    const onBlur = useCallback(() => {
      focus = '';
      setFocusedInput('');
    }, []);
    const resetMandatoryError = useCallback((key: string) => {
      resets.push(key);
      setFlags((now) => (now[key] ? { ...now, [key]: false } : now));
    }, []);
    const sectionProps = {
      ...props,
      label,
      value,
      setValue: write,
      focusedInput,
      onFocus,
      onBlur,
      mandatoryError: flags,
      resetMandatoryError,
    } as unknown as P;
    return <Section {...sectionProps} />;
  }
  const view = render(<Host />);
  layOut(view.container);
  return {
    record: () => record,
    focus: () => focus,
    resets: () => [...resets],
    layOut: () => layOut(view.container),
  };
}

type LaidOut = Element & { __reactLayoutHandler?: (event: unknown) => void };

/**
 * Reports a layout to every view that listens for one, as the browser's layout would: jsdom lays
 * nothing out, and the date fields show only once their labels have told where they sit.
 */
export function layOut(container: Element): void {
  act(() => {
    container.querySelectorAll('*').forEach((node, i) => {
      const handler = (node as LaidOut).__reactLayoutHandler;
      handler?.({ nativeEvent: { layout: { x: 0, y: 100 + i, width: 390, height: 20 } } });
    });
  });
}

/** The text a field shows, without the glyphs of its icons. */
export const fieldText = (testId: string): string =>
  (screen.getByTestId(testId).textContent ?? '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');

/** The mandatory error line. */
export const ERROR_TEXT = 'Please provide all required information';

/** Chooses `option` in the open picker sheet. */
export function choose(option: string): void {
  const sheet = screen.getByTestId('picker-sheet');
  fireEvent.click(within(sheet).getByText(option));
}

/** Presses a date field and picks the day of that name, such as "Tuesday, March 5, 2024". */
export function pickDay(fieldTestId: string, dayName: string): void {
  fireEvent.click(screen.getByTestId(fieldTestId));
  fireEvent.click(screen.getByRole('button', { name: dayName }));
}

/** Whether the day of that name can be picked in the open calendar. */
export const dayOffered = (dayName: string): boolean =>
  screen.getByRole('button', { name: dayName }).getAttribute('aria-disabled') !== 'true';
