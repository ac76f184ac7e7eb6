/** Stand-in for the group claim's fields until their own land: their properties and their place. */
import React from 'react';
import { View } from 'react-native';
import type { GROUP_FIELD_KEYS } from '../screen/partProps';
import type { StepTwoForm } from '../screen/useStepTwoForm';

/** The group amounts, by the name each field writes. */
export type GroupAmountName =
  'receiptAmount' | 'medicineAmount' | 'labTestAmount' | 'brewingFeeAmount' | 'otherInsurerAmount';

/** The step's values and setters the group fields show and change, and the step's amount operations. */
export type GroupFieldsProps = Pick<StepTwoForm, (typeof GROUP_FIELD_KEYS)[number]> & {
  /** Takes a typed amount only when the amount filter lets it through. */
  onChangeNumberInput: (input: string, type: GroupAmountName) => void;
  /** Leaving an amount: its decimal check, then its tidy-up. */
  checkDecimalError: (key: string, text: string | undefined) => void;
  removeLeadingZeroAndTrailingDot: (type: GroupAmountName, text: string | undefined) => void;
  /** The step's diagnosis filter. */
  saveFilteredDiagnosis: () => void;
};

export const GroupFields = React.memo(function GroupFields(_props: GroupFieldsProps): React.JSX.Element {
  return <View testID="group-fields" />;
});

export default GroupFields;
