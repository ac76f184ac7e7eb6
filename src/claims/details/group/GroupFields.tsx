/** Stand-in for the group claim's fields until their own land: their properties and their place. */
import React from 'react';
import { View } from 'react-native';
import type { StepTwoForm } from '../screen/useStepTwoForm';

/** The group amounts, by the name each field writes. */
export type GroupAmountName =
  'receiptAmount' | 'medicineAmount' | 'labTestAmount' | 'brewingFeeAmount' | 'otherInsurerAmount';

/** The step's values and setters the group fields show and change, under the step's own names. */
export type GroupFieldsProps = Pick<
  StepTwoForm,
  | 'label'
  | 'language'
  | 'claimType'
  | 'currencyOptions'
  | 'selectedCurrency'
  | 'receiptAmount'
  | 'medicineAmount'
  | 'labTestAmount'
  | 'brewingFeeAmount'
  | 'otherInsurerAmount'
  | 'consultationDate'
  | 'setConsultationDate'
  | 'receiptDate'
  | 'setReceiptDate'
  | 'treatmentDate'
  | 'setTreatmentDate'
  | 'treatmentStartDate'
  | 'setTreatmentStartDate'
  | 'treatmentEndDate'
  | 'setTreatmentEndDate'
  | 'consultationDateString'
  | 'receiptDateString'
  | 'treatmentDateString'
  | 'setTouchedConsultationDate'
  | 'setTouchedReceiptDate'
  | 'setTouchedTreatmentDate'
  | 'groupMinDate'
  | 'groupMaxDate'
  | 'showReceiptInfoField'
  | 'showMedicationField'
  | 'showXRayField'
  | 'showHerbalField'
  | 'showConsultationDate'
  | 'showEventDate'
  | 'showReceiptDate'
  | 'showTreatmentDate'
  | 'showDiagnosisField'
  | 'showPreventiveStatement'
  | 'showFSAstatement'
  | 'showFSAcheckbox'
  | 'showOtherInsurerRequest'
  | 'showDoctorsLetterCheckBox'
  | 'showSameDiagnosisCheckBox'
  | 'claimFSAchecked'
  | 'setClaimFSAchecked'
  | 'otherInsurerPayment'
  | 'setOtherInsurerPayment'
  | 'otherInsurerRequest'
  | 'setOtherInsurerRequest'
  | 'doctorsLetter'
  | 'setDoctorsLetter'
  | 'sameDiagnosisLetter'
  | 'setSameDiagnosisLetter'
  | 'diagnosisDefaultOptions'
  | 'filteredDiagnosis'
  | 'setFilteredDiagnosis'
  | 'diagnosisQuery'
  | 'setDiagnosisQuery'
  | 'otherDiagnosisText'
  | 'setOtherDiagnosisText'
  | 'showDiagnosisList'
  | 'setShowDiagnosisList'
  | 'showOtherDiagnosisConfirm'
  | 'setShowOtherDiagnosisConfirm'
  | 'setIsDiagnosisFieldFocused'
  | 'mandatoryError'
  | 'decimalError'
  | 'focusedInput'
  | 'setFocusedInput'
  | 'onInputPress'
  | 'setDisableParentScroll'
  | 'setCalendarPickerOpen'
  | 'calendarPosition'
  | 'setCalendarPosition'
  | 'fieldsPosition'
  | 'setFieldsPosition'
  | 'diagnosisMarginTop'
  | 'scrollViewRef'
  | 'openPicker'
> & {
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
