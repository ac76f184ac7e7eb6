import DateTime, { type DateLanguage } from '../DateTime';
import { EB_MAX_TOTAL_FILE_SIZE } from './constants';
import type {
  AccidentDetails,
  AccidentReceiptCard,
  AdditionalInfo,
  ClaimsForm,
  DateEntry,
  DocumentFlags,
  GroupImageListName,
  IllnessDetails,
  IllnessReceiptCard,
  KindFlags,
  OptionRecord,
  StepEntry,
} from './claimsFormTypes';

export type * from './claimsFormTypes';

/** The table of a claim not begun: four open steps. */
export const stepList: readonly StepEntry[] = Object.freeze(
  ([1, 2, 3, 4] as const).map((step) => Object.freeze({ step, done: false })),
);

/** A fresh table the caller may keep. */
export function freshStepList(): StepEntry[] {
  return stepList.map((entry) => ({ ...entry }));
}

/**
 * The entry of a picked day already at 00:00 UTC of that day: its label the day's display text in
 * the language in use now.
 */
export function dateEntry(day: Date, language: DateLanguage): DateEntry {
  return { label: DateTime.formatToDDMMMYYYYFromDateObj(day, language), value: day };
}

/** The three kind flags of an individual claim: exactly one is true. */
export function individualKindFlags(
  travelAnswer: boolean | undefined,
  accidentAnswer: boolean,
): Required<Pick<KindFlags, 'isTravelClaim' | 'isAccidentClaim' | 'isIllnessClaim'>> {
  const isTravelClaim = travelAnswer === true;
  const isAccidentClaim = !isTravelClaim && accidentAnswer;
  return { isTravelClaim, isAccidentClaim, isIllnessClaim: !isTravelClaim && !isAccidentClaim };
}

const hasCode = (codes: readonly string[], code: string | undefined): boolean =>
  code !== undefined && codes.includes(code);

/** Group claim types whose same-diagnosis letter is the opposite of the doctor's letter. */
const LETTER_PAIR_TYPES = ['CR', 'PH', 'SP', 'MH', 'PC'];
const DOCTORS_LETTER_TYPES = ['PH', 'SP', 'MH', 'CR', 'XL', 'ME', 'PC', 'HS'];
const SUPPORTING_DOC_TYPES = ['MAT', 'LF'];
const CLAIM_FORM_TYPES = ['ADI', 'HS', 'TR', 'MAT', 'LF'];
const CLAIM_FORM_PART_TWO_TYPES = ['HS', 'MAT'];

/** The documents a group claim of the type asks for. */
export function groupDocumentFlags(
  claimTypeCode: string | undefined,
  sameDiagnosisLetter: boolean | undefined,
): DocumentFlags {
  return {
    showReceipt: claimTypeCode !== 'LF',
    showDoctorsLetter: hasCode(DOCTORS_LETTER_TYPES, claimTypeCode) && sameDiagnosisLetter !== true,
    showSupportingDoc: hasCode(SUPPORTING_DOC_TYPES, claimTypeCode),
    showClaimForm: hasCode(CLAIM_FORM_TYPES, claimTypeCode),
    showClaimFormPartTwo: hasCode(CLAIM_FORM_PART_TWO_TYPES, claimTypeCode),
  };
}

/** An individual claim has receipts and none of the group's other documents. */
export const INDIVIDUAL_DOCUMENT_FLAGS: Readonly<DocumentFlags> = Object.freeze({
  showReceipt: true,
  showDoctorsLetter: false,
  showSupportingDoc: false,
  showClaimForm: false,
  showClaimFormPartTwo: false,
});

/**
 * The same-diagnosis answer once the doctor's-letter box reads `doctorsLetter`: the opposite for
 * the types that ask both, the current answer for any other type.
 */
export function sameDiagnosisLetterFor(
  claimTypeCode: string | undefined,
  doctorsLetter: boolean,
  current: boolean | undefined,
): boolean | undefined {
  return hasCode(LETTER_PAIR_TYPES, claimTypeCode) ? !doctorsLetter : current;
}

/** The other-insurer answers: the amount is kept only while the payment box is ticked. */
export function otherInsurerFields(
  otherInsurerPayment: boolean,
  otherInsurerAmount: string | undefined,
): Pick<ClaimsForm, 'otherInsurerPayment' | 'otherInsurerAmount'> {
  return { otherInsurerPayment, otherInsurerAmount: otherInsurerPayment ? otherInsurerAmount : '' };
}

/** The group image lists the documents step writes (and the submission counts) for the record. */
export function writtenGroupImageLists(
  form: Pick<
    ClaimsForm,
    | 'receiptAmount'
    | 'otherInsurerPayment'
    | 'showDoctorsLetter'
    | 'showSupportingDoc'
    | 'showClaimForm'
    | 'showClaimFormPartTwo'
  >,
): GroupImageListName[] {
  const written: [GroupImageListName, boolean][] = [
    ['receiptImage', (form.receiptAmount ?? '') !== ''],
    ['doctorsLetterImage', form.showDoctorsLetter === true],
    ['supportingDocImage', form.showSupportingDoc === true],
    ['claimFormImage', form.showClaimForm === true],
    ['claimFormTwoImage', form.showClaimFormPartTwo === true],
    ['otherInsurerImage', form.otherInsurerPayment === true],
  ];
  return written.filter(([, on]) => on).map(([name]) => name);
}

/** Summed byte size of the images of the group lists the record writes. */
export function groupImagesTotalSize(form: ClaimsForm): number {
  return writtenGroupImageLists(form)
    .flatMap((name) => form[name] ?? [])
    .reduce((sum, image) => sum + (Number.isFinite(image.size) ? image.size : 0), 0);
}

/** Whether the group claim's images fit the upload limit; above it the documents step stays open. */
export function groupImagesWithinLimit(form: ClaimsForm): boolean {
  return groupImagesTotalSize(form) <= EB_MAX_TOTAL_FILE_SIZE;
}

/** The physiotherapy and chiropractic treatment codes of an accident receipt card. */
const PHYSIO_CHIRO_TREATMENTS = ['4', '5'];

/** Whether an accident claim has a physiotherapy or chiropractic receipt. */
export function isPhysioChiro(cards: readonly AccidentReceiptCard[] | undefined): boolean {
  return (cards ?? []).some((card) => hasCode(PHYSIO_CHIRO_TREATMENTS, card.treatmentType?.value));
}

/** Whether any receipt card asked that its receipts be wanted back. */
export function displayReceiptCheckbox(
  cards: readonly (AccidentReceiptCard | IllnessReceiptCard)[] | undefined,
): boolean {
  return (cards ?? []).some((card) => card.displayNeedReceipt === true);
}

/**
 * The receipt questions of an individual claim's documents step: the original-receipt fold only
 * with the receipt box, the referral answer only with a physiotherapy or chiropractic card.
 */
export function receiptQuestionFields(
  cards: readonly (AccidentReceiptCard | IllnessReceiptCard)[],
  answers: { displayNeedOriginalReceipt?: boolean; selectedReferralLetterOption?: 1 | 2 | 3 },
  isAccidentClaim: boolean,
): Pick<
  ClaimsForm,
  'displayReceiptCheckbox' | 'displayNeedOriginalReceipt' | 'isPhysioChiro' | 'selectedReferralLetterOption'
> {
  const fields: ReturnType<typeof receiptQuestionFields> = {};
  if (cards.length > 0) {
    fields.displayReceiptCheckbox = displayReceiptCheckbox(cards);
    if (fields.displayReceiptCheckbox) {
      fields.displayNeedOriginalReceipt = answers.displayNeedOriginalReceipt;
    }
  }
  if (isAccidentClaim) {
    fields.isPhysioChiro = isPhysioChiro(cards);
    if (fields.isPhysioChiro) fields.selectedReferralLetterOption = answers.selectedReferralLetterOption;
  }
  return fields;
}

/** The additional answers as Back from the details step keeps them: the follow-up agent is asked again. */
export function additionalInfoForBack(info: AdditionalInfo | undefined): AdditionalInfo {
  const { claimFollowUp: _asked, ...kept } = info ?? {};
  return kept;
}

/** Whether an entry of the claimant's policy list marks a Macau policy ("4" at position 1). */
export function isMacauPolicyAccident(policyList: unknown): boolean {
  if (!Array.isArray(policyList)) return false;
  return policyList.some((entry) => (typeof entry === 'string' || Array.isArray(entry)) && entry[1] === '4');
}

/** Currency code a new accident receipt card starts in. */
export function accidentReceiptCurrencyCode(macauPolicy: boolean): '048' | '049' {
  return macauPolicy ? '049' : '048';
}

/** The country an accident record starts at. */
export function accidentCountryCode(macauPolicy: boolean): '241' | '124' {
  return macauPolicy ? '124' : '241';
}

/**
 * The diagnosis option of a diagnosis text: its code from the claimant's list, else from the
 * default list; no code when neither lists the text exactly.
 */
export function listedDiagnosis(
  text: string,
  claimantDiagnoses: readonly OptionRecord[],
  defaultDiagnoses: readonly OptionRecord[],
): { label: string; value?: string } {
  const match =
    claimantDiagnoses.find((d) => d.label === text) ?? defaultDiagnoses.find((d) => d.label === text);
  return match ? { label: text, value: match.value } : { label: text };
}

/** Whether a travel illness diagnosis is the "others" choice, so its typed text is used. */
export function usesOtherDiagnosis(diagnosis: string | undefined): boolean {
  return (diagnosis ?? '').toLowerCase().includes('others');
}

/** The unset entry a later event date leaves in a receipt date. */
const CLEARED_DATE: DateEntry = Object.freeze({ label: '' });

const dayOf = (date: Date | undefined): number | undefined =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : undefined;

/** Whether `earlier` is a day before `later`; an unset side never is. */
function isBefore(earlier: Date | undefined, later: Date | undefined): boolean {
  const a = dayOf(earlier);
  const b = dayOf(later);
  return a !== undefined && b !== undefined && a < b;
}

/**
 * The record after the accident date changes to the one in `accidentDetails`: when the record
 * already holds accident details and its first accident receipt is dated before the new date, that
 * receipt's date is unset and the record is to be saved with the new details. Nothing when the
 * change leaves the receipts as they are.
 */
export function withAccidentDate(form: ClaimsForm, accidentDetails: AccidentDetails): ClaimsForm | undefined {
  const [first, ...rest] = form.accidentReceiptArr ?? [];
  if (!form.accidentDetails || !first) return undefined;
  if (!isBefore(first.accidentReceiptDate?.value, accidentDetails.whenAccidentHappen?.value)) {
    return undefined;
  }
  return {
    ...form,
    accidentDetails,
    accidentReceiptArr: [{ ...first, accidentReceiptDate: CLEARED_DATE }, ...rest],
  };
}

/**
 * The record after the illness-appeared date changes to the one in `illnessDetails`: the first
 * illness receipt loses its admission dates when they begin before the new date, and its service
 * date when that is before it. Nothing when the change leaves the receipts as they are.
 */
export function withIllnessDate(form: ClaimsForm, illnessDetails: IllnessDetails): ClaimsForm | undefined {
  const [first, ...rest] = form.illnessReceiptArr ?? [];
  if (!form.illnessDetails || !first) return undefined;
  const appeared = illnessDetails.illnessAppearedDate?.value;
  const clearAdmission = isBefore(first.dateOfAdmissionStart, appeared);
  const clearService = isBefore(first.illnessServiceDate?.value, appeared);
  if (!clearAdmission && !clearService) return undefined;
  const card: IllnessReceiptCard = { ...first };
  if (clearAdmission) {
    delete card.dateOfAdmissionStart;
    delete card.dateOfAdmissionEnd;
  }
  if (clearService) card.illnessServiceDate = CLEARED_DATE;
  return { ...form, illnessDetails, illnessReceiptArr: [card, ...rest] };
}
