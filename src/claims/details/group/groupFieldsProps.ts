import type { Dispatch, RefObject, SetStateAction } from 'react';
import type { ScrollView } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { ClaimTypeRecord, SelectedCurrency } from '../../core/form/claimsFormTypes';
import type { ClaimOption, OpenClaimSheet } from '../../core/form/constants';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { DiagnosisOption } from '../rules';

/** The five typed amounts of a group claim, by the name each is held under. */
export type GroupAmountName =
  'receiptAmount' | 'medicineAmount' | 'labTestAmount' | 'brewingFeeAmount' | 'otherInsurerAmount';

/** Where the amount rows that scroll themselves into view were laid out. */
export type FieldsPosition = Partial<
  Record<'receiptField' | 'medicationField' | 'xRayField' | 'herbalField', number>
>;

/** Which group elements show, as the claim type's field rules set them. */
export interface GroupFieldFlagProps {
  showReceiptInfoField: boolean;
  showMedicationField: boolean;
  showXRayField: boolean;
  showHerbalField: boolean;
  showConsultationDate: boolean;
  showEventDate: boolean;
  showReceiptDate: boolean;
  showTreatmentDate: boolean;
  showDiagnosisField: boolean;
  showPreventiveStatement: boolean;
  showFSAstatement: boolean;
  showFSAcheckbox: boolean;
  showOtherInsurerRequest: boolean;
  showDoctorsLetterCheckBox: boolean;
  showSameDiagnosisCheckBox: boolean;
}

/** The typed amounts and what the step does with each keystroke and on leaving a field. */
export interface GroupAmountProps {
  receiptAmount?: string;
  medicineAmount?: string;
  labTestAmount?: string;
  brewingFeeAmount?: string;
  otherInsurerAmount?: string;
  /** Takes the typed text only when the number filter accepts it. */
  onChangeNumberInput: (input: string, type: GroupAmountName) => void;
  checkDecimalError: (key: string, text: string | undefined) => void;
  removeLeadingZeroAndTrailingDot: (type: GroupAmountName, text: string | undefined) => void;
  decimalError: ErrorRecord;
  currencyOptions: readonly ClaimOption[];
  selectedCurrency: Partial<SelectedCurrency>;
  fieldsPosition: FieldsPosition;
  setFieldsPosition: Dispatch<SetStateAction<FieldsPosition>>;
}

/** The one date field of the claim type, its texts and its calendar's effect on the page. */
export interface GroupDateProps {
  consultationDate?: Date;
  setConsultationDate: (date: Date | undefined) => void;
  consultationDateString: string;
  receiptDate?: Date;
  setReceiptDate: (date: Date | undefined) => void;
  receiptDateString: string;
  treatmentDate?: Date;
  setTreatmentDate: (date: Date | undefined) => void;
  treatmentStartDate?: Date;
  setTreatmentStartDate: (date: Date | undefined) => void;
  treatmentEndDate?: Date;
  setTreatmentEndDate: (date: Date | undefined) => void;
  treatmentDateString: string;
  setTouchedConsultationDate: (touched: boolean) => void;
  setTouchedReceiptDate: (touched: boolean) => void;
  setTouchedTreatmentDate: (touched: boolean) => void;
  groupMinDate?: Date;
  groupMaxDate?: Date;
  calendarPosition?: number;
  setCalendarPosition: (position: number) => void;
  setCalendarPickerOpen: (open: boolean) => void;
}

/** The tick boxes of a group claim. */
export interface GroupCheckProps {
  claimFSAchecked: boolean;
  setClaimFSAchecked: (checked: boolean) => void;
  otherInsurerPayment: boolean;
  setOtherInsurerPayment: (checked: boolean) => void;
  otherInsurerRequest: boolean;
  setOtherInsurerRequest: (checked: boolean) => void;
  doctorsLetter: boolean;
  setDoctorsLetter: (checked: boolean) => void;
  sameDiagnosisLetter: boolean;
  setSameDiagnosisLetter: (checked: boolean) => void;
}

/** The step's diagnosis search values, handed through to the diagnosis field. */
export interface GroupDiagnosisProps {
  diagnosisQuery: string;
  setDiagnosisQuery: (query: string) => void;
  filteredDiagnosis: readonly DiagnosisOption[];
  setFilteredDiagnosis: (options: DiagnosisOption[]) => void;
  showDiagnosisList: boolean;
  setShowDiagnosisList: (shown: boolean) => void;
  otherDiagnosisText: string;
  setOtherDiagnosisText: (text: string) => void;
  showOtherDiagnosisConfirm: boolean;
  setShowOtherDiagnosisConfirm: (shown: boolean) => void;
  /** The step's diagnosis filter, run again on the field's request. */
  saveFilteredDiagnosis: () => void;
  diagnosisDefaultOptions: readonly DiagnosisOption[];
  /** Told whether the diagnosis field has the focus. */
  setIsDiagnosisFieldFocused: (focused: boolean) => void;
  /** The room above the diagnosis label, which the laid-over date field needs. */
  diagnosisMarginTop: number;
}

/** The step's values and setters that the group claim's fields show and change. */
export interface GroupFieldsProps
  extends GroupFieldFlagProps, GroupAmountProps, GroupDateProps, GroupCheckProps, GroupDiagnosisProps {
  label: ClaimLabels;
  language: string;
  /** The group claim type chosen in step 1; its `value` is the claim type code. */
  claimType: ClaimTypeRecord;
  focusedInput?: string;
  setFocusedInput: (key: string) => void;
  mandatoryError: ErrorRecord;
  openPicker: OpenClaimSheet;
  setDisableParentScroll: (disabled: boolean) => void;
  scrollViewRef: RefObject<ScrollView | null>;
}
