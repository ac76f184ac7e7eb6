import React from 'react';
import type { DateEntry } from '../../core/form/claimsFormTypes';
import type { SectionProps } from '../sectionProps';
import { dayPick } from './dayPick';
import { DateBox, type DateBoxProps } from './sectionParts';

/** The fields of a section's record that hold a day. */
export type DayField<R> = {
  [K in keyof R]-?: R[K] extends DateEntry | undefined ? K : never;
}[keyof R] &
  string;

type DateBoxExtras = Pick<DateBoxProps, 'minimumDate' | 'maximumDate' | 'extraTop' | 'markedWhenEmpty'>;

/**
 * The date boxes of a section's own record: each focuses under its field's name, shows and
 * tests under its error key, and writes a picked day into the record under its field.
 */
export function recordDateBox<R>(
  section: SectionProps<R>,
  update: (change: (record: R) => R) => void,
): (field: DayField<R>, title: string, errorKey: string, extras?: DateBoxExtras) => React.JSX.Element {
  const pickDay = dayPick<DayField<R>>(section.resetMandatoryError, (field, entry) =>
    update((record) => ({ ...record, [field]: entry })),
  );
  const dateBox = (field: DayField<R>, title: string, errorKey: string, extras: DateBoxExtras = {}) => (
    <DateBox
      title={title}
      value={section.value[field] as DateEntry | undefined}
      focusKey={field}
      focused={section.focusedInput === field}
      errorKey={errorKey}
      errors={section.mandatoryError}
      {...extras}
      onFocus={section.onFocus}
      onBlur={section.onBlur}
      onPick={pickDay(field, errorKey)}
      scrollViewRef={section.scrollViewRef}
      setDisableParentScroll={section.setDisableParentScroll}
      testID={errorKey}
    />
  );
  return dateBox;
}
