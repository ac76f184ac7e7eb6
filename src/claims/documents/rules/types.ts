import type { ClaimLabels } from '../../core/claimLabels';
import type {
  AccidentReceiptCard,
  ClaimTypeRecord,
  IllnessReceiptCard,
  ImageRecord,
  IndividualImageListName,
  OptionRecord,
  RateCurrency,
} from '../../core/claimsFormTypes';
import type { ImageEntry } from '../../core/constants';
import type { ErrorRecord } from '../../core/eClaimUtils';

/** One picked picture after re-encoding as JPEG, with its pixel size. */
export interface ClaimImageRecord extends ImageRecord {
  width: number;
  height: number;
}

export type OptionalFieldMarks = Partial<Record<'doctorsLetter' | 'supportingDoc', boolean>>;

export type DocumentEntry = ImageEntry;

export type ReferralOption = 1 | 2 | 3;

export type IndividualUploadedImages = Partial<Record<IndividualImageListName, ClaimImageRecord[]>> & {
  accidentReceiptArr?: AccidentReceiptCard[];
  illnessReceiptArr?: IllnessReceiptCard[];
};

export interface GroupImageLists {
  receiptImageArr: ClaimImageRecord[];
  doctorsLetterImageArr: ClaimImageRecord[];
  supportingDocImageArr: ClaimImageRecord[];
  otherInsurerImageArr: ClaimImageRecord[];
  claimFormImageArr: ClaimImageRecord[];
  claimFormTwoImageArr: ClaimImageRecord[];
}

export interface GroupShowFlags {
  showDoctorsLetter: boolean;
  showSupportingDoc: boolean;
  showOtherInsurer: boolean;
  showClaimForm: boolean;
  showClaimFormPartTwo: boolean;
}

export interface ReceiptBoxes {
  needReceiptCopy: boolean;
  needReceiptOriginal: boolean;
  displayNeedOriginalReceipt: boolean;
}

export interface ReceiptCardOptions {
  treatmentTypeOptions: OptionRecord[];
  providerNameOptions: OptionRecord[];
  medTreatmentOptions: OptionRecord[];
  currencyOptions: RateCurrency[];
}

/** What the step's checks, hand-over and restore read of what it holds. */
export interface DocumentStepValues extends GroupImageLists, GroupShowFlags, ReceiptBoxes {
  label: ClaimLabels;
  claimType: ClaimTypeRecord;
  isOptionalField: OptionalFieldMarks;
  mandatoryError: ErrorRecord;
  decimalError: ErrorRecord;
  individualUploadedImages: IndividualUploadedImages;
  selectedReferralLetterOption?: ReferralOption;
}
