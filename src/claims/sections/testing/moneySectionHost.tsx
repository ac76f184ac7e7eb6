import { act, render, type RenderResult } from '@testing-library/react';
import React, { useCallback, useState } from 'react';
import { vi, type Mock } from 'vitest';
import { currentClaimLabels } from '../../core/form/claimLabels';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { SectionDecimalProps, SectionProps } from '../sectionProps';
import { fakeScrollView } from '#/test/scrollFakes';

/** What the host records of a section's calls, and the section's record as it now stands. */
export interface HostProbe<T> {
  record: () => T;
  errors: () => ErrorRecord;
  decimals: () => ErrorRecord;
  focus: () => string;
  setValue: Mock<(next: T) => void>;
  checkDecimalError: Mock<(key: string, amount: string | undefined) => void>;
  scrollTo: Mock<(target: { y: number; animated: boolean }) => void>;
  /** Replaces the step's mandatory-error map, as the check at Next does. */
  raise: (errors: ErrorRecord) => void;
}

type Props<T> = SectionProps<T> & SectionDecimalProps;

const keepScrolling = (): void => undefined;

/** More than two digits after the dot, or more than one dot. */
const badDecimals = (amount: string | undefined): boolean => {
  const parts = (amount ?? '').split('.');
  return parts.length > 2 || (parts[1] ?? '').length > 2;
};

/**
 * Draws a section under a stand-in of the step: the step's record, error maps and focus live in
 * state and change only through the calls the section makes, as on the claim screen.
 */
export function renderSection<T, Extra extends object>(
  Section: React.ComponentType<Props<T> & Extra>,
  initial: T,
  extra: Extra,
  initialErrors: ErrorRecord = {},
): HostProbe<T> & { view: RenderResult } {
  const box: { record: T; errors: ErrorRecord; decimals: ErrorRecord; focus: string } = {
    record: initial,
    errors: initialErrors,
    decimals: {},
    focus: '',
  };
  let raiseErrors: (errors: ErrorRecord) => void = () => undefined;
  const setValue = vi.fn<(next: T) => void>();
  const checkDecimalError = vi.fn<(key: string, amount: string | undefined) => void>();
  const scrollTo = vi.fn<(target: { y: number; animated: boolean }) => void>();
  const scrollViewRef: Props<T>['scrollViewRef'] = { current: fakeScrollView(scrollTo) };
  const label = currentClaimLabels();

  function Host(): React.JSX.Element {
    const [record, setRecord] = useState(initial);
    const [errors, setErrors] = useState(initialErrors);
    const [decimals, setDecimals] = useState<ErrorRecord>({});
    const [focus, setFocus] = useState('');
    box.record = record;
    box.errors = errors;
    box.decimals = decimals;
    box.focus = focus;
    raiseErrors = setErrors;
    const set = useCallback((next: T) => {
      setValue(next);
      setRecord(next);
    }, []);
    // As the step does: a flag that is not set leaves the map as it is.
    const reset = useCallback(
      (key: string) => setErrors((old) => (old[key] === true ? { ...old, [key]: false } : old)),
      [],
    );
    const check = useCallback((key: string, amount: string | undefined) => {
      checkDecimalError(key, amount);
      setDecimals((old) => ({ ...old, [key]: badDecimals(amount) }));
    }, []);
    const onBlur = useCallback(() => setFocus(''), []);
    const sectionProps = {
      label,
      value: record,
      setValue: set,
      focusedInput: focus,
      onFocus: setFocus,
      onBlur,
      mandatoryError: errors,
      resetMandatoryError: reset,
      decimalError: decimals,
      checkDecimalError: check,
      scrollViewRef,
      setDisableParentScroll: keepScrolling,
      ...extra,
    } as Props<T> & Extra;
    return <Section {...sectionProps} />;
  }

  const view = render(<Host />);
  layOutLabels();
  return {
    view,
    record: () => box.record,
    errors: () => box.errors,
    decimals: () => box.decimals,
    focus: () => box.focus,
    setValue,
    checkDecimalError,
    scrollTo,
    raise: (errors) => act(() => raiseErrors(errors)),
  };
}

const LAYOUT_HANDLER = '__reactLayoutHandler';
type LaidOut = Element & { [LAYOUT_HANDLER]?: (event: unknown) => void };

/**
 * The browser reports where each label was laid out; jsdom lays nothing out, so every element
 * waiting for its layout is told a position of its own, as a page would report it; `positions`
 * names some by their text.
 */
export function layOutLabels(positions: Readonly<Record<string, number>> = {}): void {
  act(() => {
    Array.from(document.querySelectorAll('*')).forEach((element, index) => {
      const handler = (element as LaidOut)[LAYOUT_HANDLER];
      const y = positions[element.textContent ?? ''] ?? 100 + index;
      if (typeof handler === 'function')
        handler({ nativeEvent: { layout: { x: 0, y, width: 300, height: 20 } } });
    });
  });
}
