import type {
  AccidentReceiptCard,
  ClaimTypeRecord,
  IllnessReceiptCard,
  ImageRecord,
  IndividualImageListName,
} from '../../core/claimsForm';

/** One picked image after re-encoding, with the pixel size of the re-encoded file. */
export interface ClaimImageRecord extends ImageRecord {
  width?: number;
  height?: number;
}

/** Flags by field key. */
export type FlagRecord = Record<string, boolean>;

/** One document entry of an individual claim. */
export interface DocumentEntry {
  type: string;
  sequence: number;
  forIllness?: boolean;
  showQuestionMark?: boolean;
  pdfLinkLabel?: string;
}

/** The individual claim's lists by list name; the receipt-card lists hold cards. */
export type IndividualUploadedImages = Partial<Record<IndividualImageListName, ClaimImageRecord[]>> & {
  accidentReceiptArr?: AccidentReceiptCard[];
  illnessReceiptArr?: IllnessReceiptCard[];
};

/** The six group lists. */
export interface GroupImageLists {
  receiptImageArr: ClaimImageRecord[];
  doctorsLetterImageArr: ClaimImageRecord[];
  supportingDocImageArr: ClaimImageRecord[];
  otherInsurerImageArr: ClaimImageRecord[];
  claimFormImageArr: ClaimImageRecord[];
  claimFormTwoImageArr: ClaimImageRecord[];
}

/** Which optional group lists show. */
export interface GroupShowFlags {
  showDoctorsLetter: boolean;
  showSupportingDoc: boolean;
  showOtherInsurer: boolean;
  showClaimForm: boolean;
  showClaimFormPartTwo: boolean;
}

/** What the document step holds that its checks, hand-over and restore read. */
export interface DocumentStepValues extends GroupImageLists, GroupShowFlags {
  claimType: ClaimTypeRecord;
  isOptionalField: FlagRecord;
  individualUploadedImages: IndividualUploadedImages;
  needReceiptCopy: boolean;
  needReceiptOriginal: boolean;
  displayNeedOriginalReceipt: boolean;
  selectedReferralLetterOption?: 1 | 2 | 3;
  decimalError: FlagRecord;
}
