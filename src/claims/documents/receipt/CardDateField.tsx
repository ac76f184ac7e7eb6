import React from 'react';
import type { DateEntry } from '../../core/form/claimsFormTypes';
import { DateBox, pickedDayEntry } from '../../sections/travel/sectionParts';
import type { ReceiptControls } from './receiptCardProps';
import type { FieldKeys } from './rules/cardKeys';

export interface CardDateFieldProps extends Pick<
  ReceiptControls,
  'focusedInput' | 'mandatoryError' | 'resetMandatoryError' | 'onFocus' | 'onBlur' | 'scrollViewRef'
> {
  title: string;
  value?: DateEntry;
  keys: FieldKeys;
  minimumDate?: Date;
  /** Stores the picked day; a calendar closed without one changes nothing. */
  onPick: (entry: DateEntry) => void;
  testID: string;
}

/** A one-day field of a receipt card, which runs up to today; a picked day clears the field's error. */
export function CardDateField(props: CardDateFieldProps): React.JSX.Element {
  const { keys, resetMandatoryError, onPick } = props;
  return (
    <DateBox
      title={props.title}
      value={props.value}
      focusKey={keys.focus}
      focused={props.focusedInput === keys.focus}
      errorKey={keys.error}
      errors={props.mandatoryError}
      minimumDate={props.minimumDate}
      maximumDate={new Date()}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      onPick={(day) => {
        if (!day) return;
        resetMandatoryError(keys.error);
        onPick(pickedDayEntry(day));
      }}
      scrollViewRef={props.scrollViewRef}
      testID={props.testID}
    />
  );
}
