import type { ClaimLabels } from '../../core/form/claimLabels';
import type {
  AccidentDetails,
  AdditionalInfo,
  ClaimTypeRecord,
  CompassionateVisit,
  EarlyReturn,
  IllnessDetails,
  MedicalReimbursement,
  OptionRecord,
  OtherTravelBenefit,
  PropertyLoss,
  TravelDelay,
  TravelBenefit,
  TravelInfo,
} from '../../core/form/claimsFormTypes';
import type { ErrorRecord } from '../../core/form/eClaimUtils';

/** The string table the step took on first show. */
export type StepLabels = ClaimLabels;

/** The app language codes the step's lists are labelled in. */
export type StepLanguage = 'en' | 'zh-Hant' | 'zh-Hans' | (string & {});

/** A diagnosis the group field or the illness section offers. */
export interface DiagnosisOption extends OptionRecord {
  /** The English description. */
  listName1: string;
  /** The Chinese description, in the script of the language. */
  listName2: string;
}

/**
 * A row of the claim select list: picking it hands back its label, so it carries no value.
 * Early-return reasons also say whether the injured-person questions follow.
 */
export interface SharedDataOption {
  label: string;
  Sequence: string;
  showInjuredQues?: unknown;
}

/** The group amounts as typed: digits and dots, unset until typed. */
export interface GroupAmounts {
  receiptAmount?: string;
  medicineAmount?: string;
  labTestAmount?: string;
  brewingFeeAmount?: string;
  otherInsurerAmount?: string;
}

export type GroupAmountKey = keyof GroupAmounts;

export const GROUP_AMOUNT_KEYS: readonly GroupAmountKey[] = [
  'receiptAmount',
  'medicineAmount',
  'labTestAmount',
  'brewingFeeAmount',
  'otherInsurerAmount',
];

/** The group dates as stored (00:00 UTC of the picked day), unset until picked. */
export interface GroupDates {
  consultationDate?: Date;
  receiptDate?: Date;
  treatmentDate?: Date;
  treatmentStartDate?: Date;
  treatmentEndDate?: Date;
}

/** The texts the group date fields show; empty until a day is picked. */
export interface GroupDateTexts {
  consultationDateString: string;
  receiptDateString: string;
  treatmentDateString: string;
}

/** The group check boxes. */
export interface GroupBoxes {
  claimFSAchecked: boolean;
  otherInsurerPayment: boolean;
  otherInsurerRequest: boolean;
  doctorsLetter: boolean;
  sameDiagnosisLetter: boolean;
}

/** Which group elements show for the claim type. */
export interface GroupFieldVisibility {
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

/** The group diagnosis field's text and lists. */
export interface GroupDiagnosisValues {
  diagnosisQuery: string;
  otherDiagnosisText: string;
  diagnosisOptions: readonly DiagnosisOption[];
  diagnosisDefaultOptions: readonly DiagnosisOption[];
}

/** The chosen receipt currency; an empty record while none is chosen. */
export type SelectedCurrencyValue = Partial<OptionRecord>;

/** What the step holds for a group claim. */
export interface GroupValues
  extends GroupAmounts, GroupDates, GroupDateTexts, GroupBoxes, GroupFieldVisibility, GroupDiagnosisValues {
  /** The claim type record chosen in step 1; an empty record until copied. */
  claimType: ClaimTypeRecord;
  selectedCurrency: SelectedCurrencyValue;
}

/** The records of the individual sections, each an empty record at first. */
export interface IndividualSectionValues {
  travelInfo: TravelInfo;
  medicalReimbursement: MedicalReimbursement;
  compVisit: CompassionateVisit;
  earlyReturn: EarlyReturn;
  propertyLoss: PropertyLoss;
  travelDelay: TravelDelay;
  otherTravelBenefit: OtherTravelBenefit;
  accidentDetails: AccidentDetails;
  illnessDetails: IllnessDetails;
  additionalInfo: AdditionalInfo;
  isMacauPolicyAccident: boolean;
}

/** Everything of the step's held values that its rules read. */
export interface StepTwoValues extends GroupValues, IndividualSectionValues {
  isGroup: boolean;
  isIndividual: boolean;
  mandatoryError: ErrorRecord;
  decimalError: ErrorRecord;
}

/** A flag per field key; a rule's whole answer replaces the map it stands for. */
export type ErrorFlags = Record<string, boolean>;

/** Each travel benefit's record, by the benefit key the first step ticks. */
export const TRAVEL_BENEFIT_RECORDS: readonly (readonly [
  keyof TravelBenefit,
  keyof IndividualSectionValues,
])[] = [
  ['medicalReimbursement', 'medicalReimbursement'],
  ['compassionateVisit', 'compVisit'],
  ['earlyReturn', 'earlyReturn'],
  ['travelDelay', 'travelDelay'],
  ['other', 'otherTravelBenefit'],
  ['propertyLoss', 'propertyLoss'],
];
