import React, { useState } from 'react';
import type { OptionRecord } from '../../core/form/claimsFormTypes';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { PickerProps } from '#/ui/Picker';
import { QuestionDropdown } from './QuestionDropdown';

interface OpenSheet<F extends string> {
  field: F;
  options: readonly OptionRecord[];
  /** The field's current value, the empty text when none. */
  current: string;
  /** The field's question, which names the sheet. */
  question: string;
}

export interface ChoiceFields<F extends string> {
  /** Each field's options. */
  options: Readonly<Record<F, readonly OptionRecord[]>>;
  /** Each field's chosen option, if any. */
  chosen: Readonly<Partial<Record<F, OptionRecord>>>;
  /** Each field's key in the error record. */
  errorKeys: Readonly<Record<F, string>>;
  focusedInput?: string;
  onFocus: (key: string) => void;
  placeholder: string;
  errors: ErrorRecord;
  /** Clears the field's error and stores the option; the sheet then closes. */
  onChosen: (field: F, option: OptionRecord) => void;
}

const ROW_HEIGHT = 60;

/**
 * The drop-down questions of a section and the one option sheet they share: a field's press takes
 * the focus and opens the sheet on the field's options and current value; a choice or a dismissal
 * forgets them. A field without options opens nothing.
 */
export function useChoiceSheet<F extends string>(
  fields: ChoiceFields<F>,
): { dropdown: (field: F, question: string) => React.JSX.Element; picker: PickerProps } {
  const [sheet, setSheet] = useState<OpenSheet<F> | null>(null);
  const close = (): void => setSheet(null);
  const press = (field: F, question: string): void => {
    fields.onFocus(field);
    setSheet({ field, question, options: fields.options[field], current: fields.chosen[field]?.value ?? '' });
  };
  const dropdown = (field: F, question: string): React.JSX.Element => (
    <QuestionDropdown
      question={question}
      chosen={fields.chosen[field]?.label}
      placeholder={fields.placeholder}
      focused={fields.focusedInput === field}
      onPress={() => press(field, question)}
      errorKey={fields.errorKeys[field]}
      errors={fields.errors}
    />
  );
  const picker: PickerProps = {
    showPicker: !!sheet && sheet.options.length > 0,
    pickerOptions: sheet?.options ?? [],
    pickerValue: sheet?.current,
    itemHeight: ROW_HEIGHT,
    onSelect: ({ item }) => {
      if (sheet) fields.onChosen(sheet.field, { label: item.label, value: item.value });
      close();
    },
    resetPicker: close,
    title: sheet?.question ?? '',
  };
  return { dropdown, picker };
}
