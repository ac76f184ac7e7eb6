/*
 * Holds the codes, limits and lookup tables of the claim forms, and gathers them with one imported
 * layout value into a single object that is also the default export. Tables are tied together by
 * plain string keys: a document type leads from its list to its maximum, and an image array name
 * leads from the attachment order to the attachment label. The compiler does not check these ties,
 * so a key renamed in one table has to be renamed in the others. Nearly everything is fixed when
 * the module loads; the unset date entry is the exception, as its label depends on the current
 * language.
 */
import { config } from '#/config';
import { palette } from '#/lib/palette';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { FULL_SCREEN_IPHONE } from '#/ui/alertModal/layout';

/** An option of a claim list: the text the user saw and the code that requests send. */
export interface ClaimOption<V = string, L extends string = string> {
  label: L;
  /**
   * Optional because an entry may stand for "nothing chosen yet", as the unset date entry does.
   */
  value?: V;
}

/**
 * Opens a step's option sheet for a picker type with its options and current value, named by the
 * question it answers.
 */
export type OpenClaimSheet = (
  type: string,
  options: readonly ClaimOption[],
  value: string | undefined,
  title: string,
) => void;

export const MAX_RECEIPT = 50;
/** In HKD: a receipt above it, at its currency's rate, asks whether the original is needed. */
export const MAX_ACCIDENT_ILLNESS_RECEIPT_AMOUNT = 5000;
/**
 * 1048576 is 1024 * 1024, so the limit is 15,728,640 bytes and not 15,000,000.
 */
export const EB_MAX_TOTAL_FILE_SIZE = 15 * 1048576;

/** Joined once, at load: the connectivity probe asks the content server for its configuration. */
export const TEST_CONNECTIVITY_URL = `${config.AEM_BASE_URL}${config.AEM_CONFIG}`;

/**
 * The label is a text key and not the text itself, so a row stays valid when the app language
 * changes; whoever shows it looks the text up.
 */
export interface ClaimStatus {
  claimStatusIdx: string;
  label: StringKey;
  color: string;
}

/**
 * Codes must stay unique: the lookup returns the first row that matches and would hide a second
 * one.
 */
export const STATUS_TYPE: readonly ClaimStatus[] = [
  { claimStatusIdx: '1', label: 'Submitted', color: palette.blue40v2 },
  { claimStatusIdx: '2', label: 'InProgress', color: palette.blue55 },
  { claimStatusIdx: '3', label: 'RequireFurtherInfo', color: palette.yellow56 },
  { claimStatusIdx: '4', label: 'Completed', color: palette.green45 },
];

/** The row of a claim status code; none for a code outside the table. */
export function claimStatusOf(code: string | undefined): ClaimStatus | undefined {
  // The comparison is strict and on strings: '3' finds the `RequireFurtherInfo` row, while '0',
  // '5' and undefined find nothing. Callers have to handle the missing row before they read a
  // label or colour.
  return STATUS_TYPE.find((row) => row.claimStatusIdx === code);
}

/**
 * `as const` keeps the codes as literal types, so a misspelt code is caught wherever this type is
 * asked for.
 */
export const EB_CLAIM_TYPE = {
  MATERNITY: 'MAT',
  ADVANCED_DIAGNOSTIC: 'ADI',
  LIFE: 'LF',
  TRAVEL: 'TR',
  HOSPITALIZATION_MINOR_SURGERY: 'HS',
  SPECIALIST: 'SP',
  PHYSIO: 'PH',
  CHIROPRACTOR: 'CR',
  PHYSIO_CHIRO: 'PC',
  PREVENTIVE_CARE: 'PR',
  X_RAY: 'XL',
  PRESCRIBED_MEDICINE: 'ME',
  FLEXIBLE_SPENDING: 'FD',
} as const;

/**
 * Repeats the codes of `HOSPITALIZATION_MINOR_SURGERY`, `ADVANCED_DIAGNOSTIC` and `MATERNITY` as
 * plain strings. Nothing links the two places, so a code changed above has to be changed here too.
 */
export const INPATIENT_CLAIM_TYPE: readonly string[] = ['HS', 'ADI', 'MAT'];
/**
 * The `LIFE` and `TRAVEL` codes, repeated as plain strings in the same way.
 */
export const NON_MEDICAL_CLAIM_TYPE: readonly string[] = ['LF', 'TR'];

export const SCENARIOS = {
  WITH_SUBMISSION_NUMBER: 'WITH_SUBMISSION_NUMBER',
  WITH_DDL_NUMBER: 'WITH_DDL_NUMBER',
  NEXT_STEP: 'NEXT_STEP',
} as const;

export const INPATIENT = '7';
export const OUTPATIENT = '8';
/**
 * Typed as plain strings so that `includes` accepts any currency code, not just the three listed.
 * The codes are text: as a number '050' would lose its leading zero.
 */
export const SHOW_VTC_CHECKBOX_CURRENCY: readonly string[] = ['ZZZ', '050', '025'];

export const ECLAIM_PRIVILEGE = { EB_BLACKLIST: '1' } as const;

export const API_STATUS = { SUCCESS: 'success', ERROR: 'error' } as const;
export const API_TYPE = {
  FINANCIAL_PLANNER: 'financialPlanner',
  INDIVIDUAL_DROPDOWN: 'individualDropdown',
  CLAIM_SELECT_LIST: 'claimSelectList',
  CLAIM_SETUP: 'claimSetup',
  INSURED_LIST: 'insuredList',
} as const;

/**
 * Shared by both referral lists below, so that code and wording cannot differ between them. The
 * label doubles as its text key, so rewording it means changing the key in the language texts as
 * well.
 */
const SUBMIT_REFERRAL_NOW = { value: 1, label: 'I want to submit the referral letter now' } as const;
const NO_REFERRAL = { value: 3, label: 'I have no referral letter' } as const;
/** Offered while the further-claims check says the claim follows an earlier one. */
export const REFERRAL_SECTION_QUESTIONS: readonly ClaimOption<number, StringKey>[] = [
  SUBMIT_REFERRAL_NOW,
  { value: 2, label: 'I have submitted the referral letter previously' },
  NO_REFERRAL,
];
/**
 * The same question without option 2. The remaining codes keep their values, 1 and 3, so an answer
 * has to be read by its value and never by its index: index 1 is code 2 in the list above but code
 * 3 here.
 */
export const REFERRAL_SECTION_QUESTIONS_HAVEN: readonly ClaimOption<number, StringKey>[] = [
  SUBMIT_REFERRAL_NOW,
  NO_REFERRAL,
];

/**
 * The same id also stands in `UNNEEDED_AGENT_ID` as a separate literal; changing one does not
 * change the other.
 */
export const CUSTOMER_SERVICE_CENTER_AGENT_ID = '77779';
export const UNNEEDED_AGENT_TYPE: readonly string[] = ['CSH', 'BNK', 'DIR', 'CSM', 'CRP'];
/**
 * Ids are compared as text; '00000' would not survive conversion to a number.
 */
export const UNNEEDED_AGENT_ID: readonly string[] = ['00000', '77784', '66666', '66668', '77779'];

/** ISO code to the symbol that the claim set-up's currency list names as `curSymbol`, in display order. */
export const POLICY_CURRENCY_LABEL_MAPPING: readonly ClaimOption[] = [
  ['HKD', 'HK$'],
  ['MOP', 'MOP'],
  ['USD', 'US$'],
  ['AUD', 'AUD'],
  ['CNY', 'YUAN'],
  ['CAD', 'CAD'],
  ['CHF', 'CHF'],
  ['GBP', 'GBP'],
  ['PHP', 'PPS'],
  ['TWD', 'NT$'],
  ['JPY', 'YEN'],
  ['SGD', 'SG$'],
  ['NZD', 'NZ$'],
  ['EUR', 'ECU$'],
  ['Other', 'Other'],
].map(([label, value]) => ({ label, value }));

export interface ImageEntry {
  /**
   * Also the key into `INDIVIDUAL_IMAGE_MAX_MAPPING`: a new type needs a maximum there, or looking
   * up its limit gives undefined.
   */
  type: string;
  /**
   * The sort position within a claim part. Gaps are normal, since a part lists just the documents
   * that concern it: `travelDelay` runs 3, 5, 8, 11, 12.
   */
  sequence: number;
  /**
   * Set in `medicalReimbursement` alone, where it tells which documents remain when the claim is
   * for illness. Elsewhere it is absent, which a truthiness filter treats like false, so such a
   * filter would empty the other parts' lists.
   */
  forIllness?: boolean;
  /**
   * Goes together with `pdfLinkLabel`. Building entries through `doc` keeps the two in step; an
   * entry written by hand has to set both or neither.
   */
  showQuestionMark?: boolean;
  pdfLinkLabel?: StringKey;
}

/** A document entry; the help icon stands exactly where there is a help PDF. */
const doc = (type: string, sequence: number, pdfLinkLabel?: StringKey, forIllness?: boolean): ImageEntry => ({
  type,
  sequence,
  ...(forIllness === undefined ? {} : { forIllness }),
  ...(pdfLinkLabel ? { showQuestionMark: true, pdfLinkLabel } : {}),
});

/**
 * These shared entries are the same objects in several lists, so changing one at run time would
 * show in all of those lists. Where a part needs another flag, it spreads the entry into a copy.
 */
const travelPassport = doc('passport', 3);
const travelSettlement = doc('otherInsurerSettlement', 11, 'eClaimStep3OtherInsurerSettlementPdf');
const travelOther = doc('other', 12);
const writtenConfirmation = doc('writtenConfirmation', 5);
const hotelReceipt = doc('hotelReceipt', 8);
const policeReport = doc('policeReport', 10);

/**
 * Starts at 2 because position 1 belongs to the receipt, whose type differs between accident and
 * illness and which each of those lists puts in front.
 */
const accidentIllnessCommon: readonly ImageEntry[] = [
  doc('referralLetter', 2, 'eClaimStep3AccidentReferralLetterPdf'),
  doc('sickLeaveCert', 3, 'eClaimStep3SickLeaveCertPdf'),
  doc('claimForm', 4, 'eClaimStep3ClaimFormPdf'),
  doc('medicalReportDischarge', 5, 'eClaimStep3MedicalReportDischargePdf'),
  doc('idCard', 6, 'eClaimStep3IdCardCopyPdf'),
  doc('otherInsurerSettlement', 7, 'eClaimStep3OtherInsurerSettlementPdf'),
  doc('other', 8),
];

/**
 * Keyed by claim part. `medicalReimbursement` copies the shared travel entries to add the illness
 * flag and builds its own `policeReport`, because the shared one carries no flag at all.
 * `compassionateVisit` likewise has its own `medicalReport`, without the help PDF.
 */
export const INDIVIDUAL_IMAGE_LIST: Readonly<Record<string, readonly ImageEntry[]>> = {
  medicalReimbursement: [
    doc('travelReceipt', 1, 'eClaimStep3MedicalReceiptPdf', true),
    doc('medicalReport', 2, 'eClaimStep3MedicalReimbursementMedicalReportPdf', true),
    { ...travelPassport, forIllness: true },
    doc('policeReport', 10, undefined, false),
    { ...travelSettlement, forIllness: true },
    { ...travelOther, forIllness: true },
  ],
  compassionateVisit: [
    doc('medicalReport', 2),
    travelPassport,
    hotelReceipt,
    doc('relationshipProof', 9),
    travelSettlement,
    travelOther,
  ],
  earlyReturn: [
    travelPassport,
    doc('unusedTicket', 4),
    writtenConfirmation,
    policeReport,
    travelSettlement,
    travelOther,
  ],
  propertyLoss: [
    travelPassport,
    writtenConfirmation,
    doc('colorPhoto', 6),
    doc('purchaseReceipt', 7),
    hotelReceipt,
    policeReport,
    travelSettlement,
    travelOther,
  ],
  travelDelay: [travelPassport, writtenConfirmation, hotelReceipt, travelSettlement, travelOther],
  other: [travelPassport, travelSettlement, travelOther],
  accident: [doc('accidentReceipt', 1, 'eClaimStep3AccidentReceiptPdf'), ...accidentIllnessCommon],
  illness: [doc('illnessReceipt', 1, 'eClaimStep3IllnessReceiptPdf'), ...accidentIllnessCommon],
};

/**
 * One maximum per document type, whichever part lists it: `otherInsurerSettlement` allows 4 in
 * travel and accident claims alike. `referralQuestionSection` is a key that none of the lists
 * above uses as a type.
 */
export const INDIVIDUAL_IMAGE_MAX_MAPPING: Readonly<Record<string, number>> = {
  travelReceipt: 30,
  medicalReport: 20,
  passport: 10,
  unusedTicket: 10,
  writtenConfirmation: 4,
  colorPhoto: 20,
  purchaseReceipt: 20,
  hotelReceipt: 10,
  relationshipProof: 4,
  policeReport: 10,
  otherInsurerSettlement: 4,
  other: 20,
  accidentReceipt: 30,
  illnessReceipt: 30,
  referralLetter: 10,
  sickLeaveCert: 10,
  claimForm: 10,
  medicalReportDischarge: 20,
  idCard: 4,
  referralQuestionSection: 10,
};

/**
 * The order matters, not just the names: `TRAVEL_FORM_DATA_ATTACHMENT_SEQUENCE` is this very
 * array, so moving a name here also moves its attachments.
 */
export const TRAVEL_IMAGE_ARRAY_NAMES: readonly string[] = [
  'receiptImageArr',
  'medicalReportImageArr',
  'passportImageArr',
  'ticketImageArr',
  'writtenConfirmationImageArr',
  'purchaseReceiptImageArr',
  'hotelReceiptImageArr',
  'policeReportImageArr',
  'relationshipImageArr',
  'settlementImageArr',
  'photoImageArr',
  'otherImageArr',
];
/**
 * Differs from the illness names in its receipt array and in
 * `physioChiropractorReferralLetterImageArr`, which the illness names lack. The spelling
 * `medicalReportDisichargeImageArr` recurs in the attachment tables below and has to stay
 * identical in all of them.
 */
export const ACCIDENT_IMAGE_ARRAY_NAMES: readonly string[] = [
  'accidentReceiptArr',
  'claimFormImageArr',
  'idCardImageArr',
  'settlementImageArr',
  'otherImageArr',
  'medicalReportDisichargeImageArr',
  'referralLetterImageArr',
  'sickLeaveImageArr',
  'physioChiropractorReferralLetterImageArr',
];
export const ILLNESS_IMAGE_ARRAY_NAMES: readonly string[] = [
  'illnessReceiptArr',
  'claimFormImageArr',
  'idCardImageArr',
  'settlementImageArr',
  'otherImageArr',
  'medicalReportDisichargeImageArr',
  'referralLetterImageArr',
  'sickLeaveImageArr',
];

/**
 * Covers the travel parts of `INDIVIDUAL_IMAGE_LIST` under the same keys; `accident` and `illness`
 * have no code here, so a lookup with either gives undefined.
 */
export const TRAVEL_BENEFIT_API_MAPPING: Readonly<Record<string, string>> = {
  medicalReimbursement: 'benType_01',
  compassionateVisit: 'benType_02',
  earlyReturn: 'benType_03',
  propertyLoss: 'benType_04',
  travelDelay: 'benType_05',
  other: 'benType_06',
};
/** Fixed English names, whatever the app language. */
export const TRAVEL_BENEFIT_API_LABEL_MAPPING: Readonly<Record<string, string>> = {
  medicalReimbursement: 'Medical Expense Reimbursement',
  compassionateVisit: 'Compassionate Visit',
  earlyReturn: 'Journey Cancellation/ Journey Curtailment (Early Return)',
  propertyLoss: 'Loss or Damage of Personal Property',
  travelDelay: 'Travel Delay/ Baggage Delay',
  other: 'Others',
};

/** The travel lists are attached in the order in which the form record names them. */
export const TRAVEL_FORM_DATA_ATTACHMENT_SEQUENCE: readonly string[] = TRAVEL_IMAGE_ARRAY_NAMES;
/** "RECEIPT_IMAGE_00_" is followed by each receipt's two-digit position when attached. */
export const TRAVEL_FORM_DATA_ATTACHMENT_LABEL_MAPPING: Readonly<Record<string, string>> = {
  receiptImageArr: 'RECEIPT_IMAGE_00_',
  medicalReportImageArr: 'MedicalReport',
  passportImageArr: 'PassportTickets',
  ticketImageArr: 'UnusedTicketDeposit',
  writtenConfirmationImageArr: 'WrittenConfirmation',
  purchaseReceiptImageArr: 'PurchaseReceipt',
  hotelReceiptImageArr: 'HotelReceipt',
  policeReportImageArr: 'PoliceReport',
  relationshipImageArr: 'RelationshipProof',
  settlementImageArr: 'SettlementTable',
  photoImageArr: 'DamagedItem',
  otherImageArr: 'Others',
};
/**
 * One order serves both accident and illness claims, so it names the physio letter array that only
 * accident claims have. Neither `accidentReceiptArr` nor `illnessReceiptArr` is in it; code that
 * walks this list does not meet the receipts.
 */
export const ACCIDENT_ILLNESS_FORM_DATA_ATTACHMENT_SEQUENCE: readonly string[] = [
  'claimFormImageArr',
  'idCardImageArr',
  'settlementImageArr',
  'otherImageArr',
  'medicalReportDisichargeImageArr',
  'referralLetterImageArr',
  'physioChiropractorReferralLetterImageArr',
  'sickLeaveImageArr',
];
/**
 * Both referral letter arrays share the label 'ReferralLetter', so the label alone does not tell
 * which array an attachment came from.
 */
export const ACCIDENT_ILLNESS_FORM_DATA_ATTACHMENT_LABEL_MAPPING: Readonly<Record<string, string>> = {
  claimFormImageArr: 'ClaimForm',
  idCardImageArr: 'IDCardCopy',
  settlementImageArr: 'SettlementTable',
  otherImageArr: 'Others',
  medicalReportDisichargeImageArr: 'MedicalReport',
  referralLetterImageArr: 'ReferralLetter',
  physioChiropractorReferralLetterImageArr: 'ReferralLetter',
  sickLeaveImageArr: 'SickLeaveCert',
};

/** With a blank after the comma, as the image views expect it. */
export const JPEG_BASE64_STRING = 'data:image/jpeg;base64, ';
export const CAMERA_ERROR = { PERMISSION: 'Camera permissions not granted' } as const;

/** The unset date entry, labelled in the app language in use now. */
export function initialDateObj(): ClaimOption<Date> {
  // The label is the finished text and not a key, so an entry that is kept does not follow a later
  // language change.
  return { label: languageKit.getLocalizedString('pleaseSelectText'), value: undefined };
}

/**
 * The claim constants as one module object. `INITIAL_DATE_OBJ` is read anew each time, so an
 * entry made after a language change carries the new language's label.
 */
export const constants = {
  MAX_RECEIPT,
  MAX_ACCIDENT_ILLNESS_RECEIPT_AMOUNT,
  EB_MAX_TOTAL_FILE_SIZE,
  TEST_CONNECTIVITY_URL,
  STATUS_TYPE,
  EB_CLAIM_TYPE,
  INPATIENT_CLAIM_TYPE,
  NON_MEDICAL_CLAIM_TYPE,
  SCENARIOS,
  INPATIENT,
  OUTPATIENT,
  SHOW_VTC_CHECKBOX_CURRENCY,
  ECLAIM_PRIVILEGE,
  API_STATUS,
  API_TYPE,
  REFERRAL_SECTION_QUESTIONS,
  REFERRAL_SECTION_QUESTIONS_HAVEN,
  CUSTOMER_SERVICE_CENTER_AGENT_ID,
  UNNEEDED_AGENT_TYPE,
  UNNEEDED_AGENT_ID,
  POLICY_CURRENCY_LABEL_MAPPING,
  INDIVIDUAL_IMAGE_LIST,
  INDIVIDUAL_IMAGE_MAX_MAPPING,
  TRAVEL_IMAGE_ARRAY_NAMES,
  ACCIDENT_IMAGE_ARRAY_NAMES,
  ILLNESS_IMAGE_ARRAY_NAMES,
  TRAVEL_BENEFIT_API_MAPPING,
  TRAVEL_BENEFIT_API_LABEL_MAPPING,
  TRAVEL_FORM_DATA_ATTACHMENT_SEQUENCE,
  TRAVEL_FORM_DATA_ATTACHMENT_LABEL_MAPPING,
  ACCIDENT_ILLNESS_FORM_DATA_ATTACHMENT_SEQUENCE,
  ACCIDENT_ILLNESS_FORM_DATA_ATTACHMENT_LABEL_MAPPING,
  JPEG_BASE64_STRING,
  FULL_SCREEN_IPHONE,
  CAMERA_ERROR,
  // A getter, because a plain member would fix the label in the language in use at load.
  // Destructuring or spreading `constants` reads it once and brings that back: the copy holds one
  // entry with one label.
  get INITIAL_DATE_OBJ(): ClaimOption<Date> {
    return initialDateObj();
  },
};

export default constants;
