import React, { useCallback, useMemo, useState } from 'react';
import { Picker, type PickerOption, type PickerRow } from '../../core/widgets';
import type { CurrencyOption } from './itemCurrency';

const ROW_HEIGHT = 60;

interface OpenPicker {
  /** The row the sheet serves: its id and its position when the sheet opened. */
  rowId: string;
  position: number;
  current: string;
}

export interface CurrencyPick {
  rowId: string;
  position: number;
  option: CurrencyOption;
}

export interface CurrencyPicker {
  /** Opens the sheet for a row; with no currencies to offer nothing opens. */
  open: (rowId: string, position: number, current: string | undefined) => void;
  sheet: React.JSX.Element;
}

/**
 * A section's one currency sheet. It shows as soon as it holds options; a choice is handed to
 * `onPick` with the row it was opened for, and every close forgets the row and the options.
 */
export function useCurrencyPicker(
  currencyOptions: readonly CurrencyOption[],
  onPick: (pick: CurrencyPick) => void,
): CurrencyPicker {
  const [opened, setOpened] = useState<OpenPicker>();
  const options = useMemo<PickerOption[]>(
    () => currencyOptions.map((option) => ({ label: option.label, value: option.value ?? option.label })),
    [currencyOptions],
  );
  const open = useCallback(
    (rowId: string, position: number, current: string | undefined) =>
      setOpened({ rowId, position, current: current ?? '' }),
    [],
  );
  const close = useCallback(() => setOpened(undefined), []);
  const select = ({ index }: PickerRow): void => {
    const option = currencyOptions[index];
    if (opened && option) onPick({ rowId: opened.rowId, position: opened.position, option });
    close();
  };
  const shownOptions = opened ? options : [];
  const sheet = (
    <Picker
      showPicker={shownOptions.length > 0}
      pickerOptions={shownOptions}
      pickerValue={opened?.current}
      itemHeight={ROW_HEIGHT}
      onSelect={select}
      resetPicker={close}
    />
  );
  return { open, sheet };
}
