import type { ClaimLabels } from '../../core/form/claimLabels';
import type {
  AccidentReceiptCard,
  ClaimTypeRecord,
  IllnessReceiptCard,
  ImageRecord,
  IndividualImageListName,
  OptionRecord,
  RateCurrency,
  StepEntry,
} from '../../core/form/claimsFormTypes';
import type { ClaimOption, ImageEntry } from '../../core/form/constants';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { StringKey } from '#/i18n/strings/keys';

/**
 * One picked picture after re-encoding as JPEG: the resizer's file (`uri`, `name`, pixel size and
 * byte `size`) with its Base64 `data`, a short random `id` and the mime type "image/jpeg".
 */
export interface ClaimImageRecord extends ImageRecord {
  width: number;
  height: number;
  mime: 'image/jpeg';
}

/** The group document lists the step may mark as allowed to stay empty. */
export type OptionalGroupList = 'doctorsLetter' | 'supportingDoc';

/** A set mark lets that shown group list stay empty. */
export type OptionalFieldMarks = Partial<Record<OptionalGroupList, boolean>>;

/** An entry of an individual claim's ordered document list. */
export type DocumentEntry = ImageEntry;

/** The referral answer: 1 the letter comes now, 2 it came before, 3 there is none. */
export type ReferralOption = 1 | 2 | 3;

/**
 * The image store of an individual claim, by list name; a list exists once something was added or
 * restored into it. The two receipt lists hold receipt cards.
 */
export type IndividualUploadedImages = Partial<Record<IndividualImageListName, ClaimImageRecord[]>> & {
  accidentReceiptArr?: AccidentReceiptCard[];
  illnessReceiptArr?: IllnessReceiptCard[];
};

/** The six group lists the screen holds, by their held names. */
export interface GroupImageLists {
  receiptImageArr: ClaimImageRecord[];
  doctorsLetterImageArr: ClaimImageRecord[];
  supportingDocImageArr: ClaimImageRecord[];
  otherInsurerImageArr: ClaimImageRecord[];
  claimFormImageArr: ClaimImageRecord[];
  claimFormTwoImageArr: ClaimImageRecord[];
}

/** Which group lists the step shows. */
export interface GroupShowFlags {
  showDoctorsLetter: boolean;
  showSupportingDoc: boolean;
  showOtherInsurer: boolean;
  showClaimForm: boolean;
  showClaimFormPartTwo: boolean;
}

/** The receipt boxes of an individual claim. */
export interface ReceiptBoxes {
  needReceiptCopy: boolean;
  needReceiptOriginal: boolean;
  displayNeedOriginalReceipt: boolean;
}

/** The option lists of the receipt cards. */
export interface ReceiptCardOptions {
  treatmentTypeOptions: OptionRecord[];
  providerNameOptions: OptionRecord[];
  medTreatmentOptions: OptionRecord[];
  currencyOptions: RateCurrency[];
}

/** What the document step holds that its checks, hand-over and restore read. */
export interface DocumentStepValues extends GroupImageLists, GroupShowFlags, ReceiptBoxes {
  label: ClaimLabels;
  /** The group claim type; empty for an individual claim. */
  claimType: ClaimTypeRecord;
  isOptionalField: OptionalFieldMarks;
  mandatoryError: ErrorRecord;
  decimalError: ErrorRecord;
  individualUploadedImages: IndividualUploadedImages;
  selectedReferralLetterOption?: ReferralOption;
}

/** Everything the document step holds while it is open; only Back and Next copy it into the claim form. */
export interface DocumentStepHeldValues extends DocumentStepValues, ReceiptCardOptions {
  stepArr: StepEntry[];
  maxPhotoError: ErrorRecord;
  focusedInput?: string;
  individualImageDetailArr: DocumentEntry[];
  currencyLabelMapping: Readonly<Record<string, string>>;
  showPermissionWarning: boolean;
  /** Android only: whether the camera may be used; absent elsewhere. */
  hasAndroidCamera?: boolean;
  pickerOptions: string[];
  showPicker: boolean;
  /** The group list key or individual target the next picked pictures go to. */
  pickerType?: string;
  previewImageArr: ClaimImageRecord[];
  imageViewerVisible: boolean;
  disableParentScroll: boolean;
  showExitAlertModal: boolean;
  showNonHKModal: boolean;
  currencyModalMessage?: string;
  /** Set while the referral question stands in place of the referral letter. */
  showReferralSection?: boolean;
  referralQuestions: ClaimOption<number, StringKey>[];
  totalFileSizeError: boolean;
  uploadImageError: boolean;
  isLoading: boolean;
  receiptPdf?: string;
  isShowTip: boolean;
}
