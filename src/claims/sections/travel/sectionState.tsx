import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Picker, type PickerOption } from '#/ui/Picker';
import { removeRowById } from '../rows';

/** An option of a section's lists; rows built from the claim's select lists carry no value. */
export interface SectionOption {
  label?: string;
  value?: string;
}

export const PICKER_ROW_HEIGHT = 60;

/**
 * A stable writer of the section's record: it hands `setValue` the record `change` makes of the
 * latest one, so that memoised rows can hold it without being drawn again at every change.
 */
export function useRecordUpdate<T>(
  value: T,
  setValue: (next: T) => void,
): (change: (record: T) => T) => void {
  const latest = useRef({ value, setValue });
  // The parent's value is taken only when it changes: a render that comes before the parent has
  // taken the last change still carries the value before it, and building on that would lose it.
  const given = useRef(value);
  useLayoutEffect(() => {
    if (given.current !== value) {
      given.current = value;
      latest.current = { ...latest.current, value };
    }
    latest.current = { ...latest.current, setValue };
  });
  return useCallback((change: (record: T) => T) => {
    const next = change(latest.current.value);
    latest.current = { ...latest.current, value: next };
    latest.current.setValue(next);
  }, []);
}

interface PickerState {
  type?: string;
  value?: string;
  title?: string;
  options: readonly PickerOption[];
}

/** Opens the sheet for a field with its options, its current value and its question, which names the sheet. */
export type OpenPicker = (
  type: string,
  options: readonly SectionOption[],
  value: string | undefined,
  title: string,
) => void;

/**
 * The section's one option sheet. It shows while it holds options, so an empty list opens nothing;
 * a choice hands the option's value, or its label when it has none, to the section's `onChoice`
 * with the kind of the field that opened it, and the sheet then closes and forgets both.
 */
export function useSectionPicker(): {
  openPicker: OpenPicker;
  renderPicker: (onChoice: (type: string, picked: string) => void) => React.JSX.Element;
} {
  const [state, setState] = useState<PickerState>({ options: [] });
  const openPicker = useCallback<OpenPicker>((type, options, value, title) => {
    setState({
      type,
      value,
      title,
      options: options.map((o) => ({ label: o.label ?? '', value: o.value ?? '' })),
    });
  }, []);
  const resetPicker = useCallback(() => setState({ options: [] }), []);
  const renderPicker = (onChoice: (type: string, picked: string) => void): React.JSX.Element => (
    <Picker
      showPicker={state.options.length > 0}
      pickerOptions={state.options}
      pickerValue={state.value}
      itemHeight={PICKER_ROW_HEIGHT}
      onSelect={({ item }) => {
        if (state.type !== undefined) onChoice(state.type, item.value || item.label);
        resetPicker();
      }}
      resetPicker={resetPicker}
      title={state.title ?? ''}
    />
  );
  return { openPicker, renderPicker };
}

/** Which row a change is for: its id, or its position for a restored row that has none. */
export interface RowRef {
  id?: string;
  index: number;
}

const isRow = (ref: RowRef, row: { id?: string }, index: number): boolean =>
  ref.id !== undefined ? row.id === ref.id : index === ref.index;

/** The list with the row `ref` names changed by `patch`; every other row stays the same object. */
export function patchRow<T extends { id?: string }>(rows: readonly T[], ref: RowRef, patch: Partial<T>): T[] {
  return rows.map((row, index) => (isRow(ref, row, index) ? { ...row, ...patch } : row));
}

/** The list without the row `ref` names. */
export function dropRow<T extends { id?: string }>(rows: readonly T[], ref: RowRef): T[] {
  return ref.id !== undefined
    ? removeRowById(rows, ref.id)
    : rows.filter((_row, index) => index !== ref.index);
}

/** A key that tells rows apart on screen. */
export const rowKey = (row: { id?: string }, index: number): string => row.id ?? `at-${index}`;

/** The step's focus key when it names a field of the row at `index`, else the empty text. */
export const rowFocus = (focusedInput: string | undefined, index: number): string =>
  focusedInput?.endsWith(`-${index}`) ? focusedInput : '';

/** The row's position at the end of a picker kind such as "companionName-2". */
export function kindPosition(kind: string): number {
  return Number(kind.slice(kind.lastIndexOf('-') + 1));
}

export const MAX_FAMILY_MEMBERS = 2;
export const MAX_PERSON = 3;
export const MAX_INCIDENTS = 5;
export const MAX_COMPANION = 11;
