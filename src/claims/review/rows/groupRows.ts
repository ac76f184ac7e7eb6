/*
 * Turns a group claim form into the rows and picture groups of its review. The builder walks the
 * form's fields and looks each one up in two tables of makers, one for rows and one for documents;
 * a maker returns undefined when a flag, an answer or the claim type rules its entry out. Each
 * entry carries its label text, the step it belongs to and an index for the display order, and
 * sorting by that index is left to the caller. Two further checks use the claim type to decide on
 * the diagnosis row's Edit link and the receipt reminder.
 */
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { ClaimsForm, ImageRecord } from '../../core/form/claimsForm';
import { groupAmountText, withCurrency } from './amountText';
import type { DocumentGroup, ReviewRow } from './types';
import type { StringKey } from '#/i18n/strings/keys';

const STEP_1 = 'EClaimStep1';
const STEP_2 = 'EClaimStep2';
const STEP_3 = 'EClaimStep3';

/** Claim types whose diagnosis is preset and shown read-only by the details step. */
const PRESET_DIAGNOSIS_TYPES = ['TR', 'DE', 'CU', 'VA'];

/** Claim types whose original receipts are to be kept for verification. */
const RECEIPT_REMINDER_TYPES = [
  'CH',
  'CR',
  'DE',
  'CU',
  'VA',
  'FD',
  'GP',
  'ME',
  'OT',
  'PC',
  'PH',
  'SP',
  'MH',
  'WP',
  'XL',
  'PR',
];

/**
 * A key without a label gives an empty string, so titles joined from several labels never contain
 * the word "undefined".
 */
const text = (label: ClaimLabels, key: StringKey): string => label[key] ?? '';

/** The whole-number part of a text that begins with digits; none for any other text. */
function leadingWholeNumber(value: string | number | undefined): number | undefined {
  // Digits must come first: "12.5" gives 12 and "0.5" gives 0, while "abc", "-3" and an empty
  // value give none.
  const match = /^\d+/.exec(String(value ?? ''));
  return match ? Number(match[0]) : undefined;
}

type RowMaker = (form: ClaimsForm, label: ClaimLabels) => ReviewRow | undefined;

const textRow = (label: string, value: string, route: string, index: number): ReviewRow => ({
  label,
  type: 'text',
  value,
  route,
  index,
});

/**
 * An unanswered tick is stored as false, so the row's value is a boolean in every case.
 */
const tickRow = (label: string, value: boolean | undefined, index: number): ReviewRow => ({
  label,
  type: 'checkbox',
  value: value === true,
  route: STEP_2,
  index,
});

/**
 * Returns a maker bound to one amount field; the currency is read from the form when the row is
 * made. With HKD chosen, "1234.50" becomes "HKD 1,234.5".
 */
const amountRow =
  (
    key: 'receiptAmount' | 'medicineAmount' | 'labTestAmount' | 'brewingFeeAmount',
    labelKey: StringKey,
    index: number,
  ) =>
  (form: ClaimsForm, label: ClaimLabels): ReviewRow =>
    textRow(
      text(label, labelKey),
      withCurrency(form.selectedCurrency?.label, groupAmountText(form[key])),
      STEP_2,
      index,
    );

/** Each claim-form field that gives a review row, with the condition besides its presence. */
const GROUP_ROWS: Partial<Record<keyof ClaimsForm, RowMaker>> = {
  // The name and claim type have no condition of their own, so they appear as soon as the form
  // holds them.
  name: (form, label) => textRow(text(label, 'insured'), form.name?.label ?? '', STEP_1, 0),
  claimType: (form, label) => textRow(text(label, 'claimType'), form.claimType?.label ?? '', STEP_1, 1),
  // An empty receipt amount drops this row even with its flag on, whereas the three amounts below
  // stay and show 0 when empty.
  receiptAmount: (form, label) =>
    form.showReceiptInfoField === true && form.receiptAmount
      ? amountRow('receiptAmount', 'Total receipt amount', 2)(form, label)
      : undefined,
  medicineAmount: (form, label) =>
    form.showMedicationField === true
      ? amountRow('medicineAmount', 'eClaimStep2MedicationAmount', 3)(form, label)
      : undefined,
  labTestAmount: (form, label) =>
    form.showXRayField === true
      ? amountRow('labTestAmount', 'eClaimStep2XRayLabel', 4)(form, label)
      : undefined,
  brewingFeeAmount: (form, label) =>
    form.showHerbalField === true
      ? amountRow('brewingFeeAmount', 'eClaimStep2HerbalLabel', 5)(form, label)
      : undefined,
  // The flag is tested and not the date itself, as the date can remain in the form after the claim
  // type stops showing it. Claim types LF and TR label the same date as an event.
  consultationDateString: (form, label) => {
    if (form.showConsultationDate !== true) return undefined;
    const code = form.claimType?.value;
    const key = code === 'LF' || code === 'TR' ? 'eClaimStep2EventDate' : 'eClaimStep2ConsultationDate';
    return textRow(text(label, key), form.consultationDateString ?? '', STEP_2, 6);
  },
  // The treatment, receipt and consultation dates share index 6, so they take the same place in
  // the list.
  treatmentDateString: (form, label) =>
    form.showTreatmentDate === true
      ? textRow(text(label, 'eClaimStep2TreatmentDate'), form.treatmentDateString ?? '', STEP_2, 6)
      : undefined,
  receiptDateString: (form, label) =>
    form.showReceiptDate === true
      ? textRow(text(label, 'eClaimStep2ReceiptDate'), form.receiptDateString ?? '', STEP_2, 6)
      : undefined,
  // The row depends on the claim type's flexible-spending amount being at least 1 in whole
  // numbers: "3" shows it, "0.5" does not. The tick itself may be false, but it must be defined
  // for the builder to get here.
  claimFSAchecked: (form, label) =>
    (leadingWholeNumber(form.claimType?.fsaFlexDollar) ?? 0) > 0
      ? tickRow(text(label, 'eClaimStep2FSACheckBoxText'), form.claimFSAchecked, 8)
      : undefined,
  // Index 9 is also what checkIfEditDiagnosisNeeded looks for, so the two must change together.
  diagnosis: (form, label) =>
    form.showDiagnosisField === true && form.diagnosis
      ? textRow(text(label, 'diagnosis'), form.diagnosis.label, STEP_2, 9)
      : undefined,
  otherInsurerPayment: (form, label) =>
    tickRow(text(label, 'eClaimStep2OtherInsurerPayment'), form.otherInsurerPayment, 10),
  // The amount is shown as entered, without the number formatting of the other amounts: "1234.50"
  // stays "HKD 1234.50".
  otherInsurerAmount: (form, label) =>
    form.otherInsurerPayment === true
      ? textRow(
          text(label, 'eClaimStep2OtherInsurerAmount'),
          withCurrency(form.selectedCurrency?.label, form.otherInsurerAmount ?? ''),
          STEP_2,
          11,
        )
      : undefined,
  otherInsurerRequest: (form, label) =>
    form.showOtherInsurerRequest === true
      ? tickRow(text(label, 'eClaimStep2OtherInsurerRequest'), form.otherInsurerRequest, 12)
      : undefined,
  doctorsLetter: (form, label) =>
    form.showDoctorsLetterCheckBox === true
      ? tickRow(text(label, 'eClaimStep2DoctorsLetter'), form.doctorsLetter, 13)
      : undefined,
  // A ticked referral letter rules this tick out, even if it is still stored as true.
  sameDiagnosisLetter: (form, label) =>
    form.showSameDiagnosisCheckBox === true && form.doctorsLetter !== true
      ? tickRow(text(label, 'eClaimStep2SameDiagnosisLetter'), form.sameDiagnosisLetter, 14)
      : undefined,
};

/**
 * An absent list becomes an empty one, so a group can be made before it has pictures.
 */
const uris = (list: ImageRecord[] | undefined): string[] => (list ?? []).map((image) => image.uri);
const hasPictures = (list: ImageRecord[] | undefined): boolean => (list?.length ?? 0) > 0;

type GroupMaker = (form: ClaimsForm, label: ClaimLabels) => DocumentGroup | undefined;

/**
 * The type doubles as the name of the form field that holds the pictures, which is why it is
 * limited to the image fields.
 */
const group = (
  type:
    | 'receiptImage'
    | 'doctorsLetterImage'
    | 'supportingDocImage'
    | 'otherInsurerImage'
    | 'claimFormImage'
    | 'claimFormTwoImage',
  title: string,
  form: ClaimsForm,
  index: number,
): DocumentGroup => ({ type, title, imageArr: uris(form[type]), route: STEP_3, index });

const GROUP_DOCUMENTS: Partial<Record<keyof ClaimsForm, GroupMaker>> = {
  // The flag is enough here: an empty receipt list still gives a titled group without pictures,
  // unlike the doctor's letter below, which needs at least one.
  receiptImage: (form, label) =>
    form.showReceipt === true ? group('receiptImage', text(label, 'receipt'), form, 0) : undefined,
  doctorsLetterImage: (form, label) =>
    form.showDoctorsLetter === true && hasPictures(form.doctorsLetterImage)
      ? group('doctorsLetterImage', text(label, 'eClaimStep3DoctorLetter'), form, 1)
      : undefined,
  // The title depends on the claim type: LF has its own wording, and MAT adds the "if applicable"
  // label to the common title.
  supportingDocImage: (form, label) => {
    if (form.showSupportingDoc !== true || !hasPictures(form.supportingDocImage)) return undefined;
    const code = form.claimType?.value;
    const title =
      code === 'LF'
        ? text(label, 'Supporting Documents')
        : code === 'MAT'
          ? `${text(label, 'eClaimStep3SupportingDoc')} ${text(label, 'ifApplicable')}`
          : text(label, 'eClaimStep3SupportingDoc');
    return group('supportingDocImage', title, form, 2);
  },
  // This follows the answer about other insurers and has no flag of its own; an empty list still
  // gives the group.
  otherInsurerImage: (form, label) =>
    form.otherInsurerPayment === true
      ? group('otherInsurerImage', text(label, 'eClaimStep3PaymentSummary'), form, 3)
      : undefined,
  // The title has a second line naming part one, except for LF and TR, which show the first line
  // alone.
  claimFormImage: (form, label) => {
    if (form.showClaimForm !== true) return undefined;
    const code = form.claimType?.value;
    const whole = text(label, 'eClaimStep3CompletedClaim');
    const title =
      code === 'LF' || code === 'TR' ? whole : `${whole}\n${text(label, 'eClaimStep3CompletedClaimPartOne')}`;
    return group('claimFormImage', title, form, 4);
  },
  claimFormTwoImage: (form, label) =>
    form.showClaimFormPartTwo === true && hasPictures(form.claimFormTwoImage)
      ? group('claimFormTwoImage', text(label, 'eClaimStep3CompletedClaimPartTwo'), form, 5)
      : undefined,
};

export interface GroupDisplayData {
  displayData: ReviewRow[];
  imageData: DocumentGroup[];
}

/**
 * A group claim's review rows and document groups, unsorted, in the claim form's own field order
 * (the order each field was first stored), one entry per field that its condition lets through.
 */
export function saveGroupDisplayData(form: ClaimsForm, label: ClaimLabels): GroupDisplayData {
  const displayData: ReviewRow[] = [];
  const imageData: DocumentGroup[] = [];
  // Fields found in neither table, such as the show flags, add nothing themselves and act just as
  // conditions for the others.
  for (const key of Object.keys(form) as (keyof ClaimsForm)[]) {
    // Undefined counts as not stored, but false and empty strings pass, so an unticked box or an
    // empty medicine amount can still give a row.
    if (form[key] === undefined) continue;
    const row = GROUP_ROWS[key]?.(form, label);
    if (row) displayData.push(row);
    const documents = GROUP_DOCUMENTS[key]?.(form, label);
    if (documents) imageData.push(documents);
  }
  return { displayData, imageData };
}

/** Whether a group row shows its Edit link: not the preset diagnosis of the claim types that carry one. */
export function checkIfEditDiagnosisNeeded(row: ReviewRow, form: ClaimsForm, label: ClaimLabels): boolean {
  // The label must come from the same label set the row was built with; in another language the
  // comparison fails and the Edit link shows.
  const isDiagnosisRow = row.type === 'text' && row.index === 9 && row.label === text(label, 'diagnosis');
  return !(isDiagnosisRow && PRESET_DIAGNOSIS_TYPES.includes(form.claimType?.value ?? ''));
}

/** Whether the review reminds the group claimant to keep the original receipts. */
export function showsReceiptReminder(form: ClaimsForm): boolean {
  // Claims that are not group claims get no reminder, whatever their type code.
  return form.isGroup === true && RECEIPT_REMINDER_TYPES.includes(form.claimType?.value ?? '');
}
