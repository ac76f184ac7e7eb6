import DateTime from '../DateTime';
import type { ClaimsForm } from './claimsFormTypes';

type Field = keyof ClaimsForm;

/** How the details step fills the diagnosis of a group claim type. */
export type DiagnosisRule =
  /** Not written. */
  | { kind: 'none' }
  /** Chosen from the diagnosis lists, with the code of the listed diagnosis. */
  | { kind: 'listed' }
  /** A fixed code; the label is the typed (prefilled) text, or empty. */
  | { kind: 'fixed'; value: string; label: 'typed' | 'empty' };

/** The step-2 fields a group claim type writes beyond those every type writes. */
export interface GroupTypeFields {
  dates: readonly Field[];
  amounts: readonly Field[];
  insurer: readonly Field[];
  letters: readonly Field[];
  diagnosis: DiagnosisRule;
}

const CONSULTATION: readonly Field[] = ['consultationDate', 'consultationDateString'];
const RECEIPT: readonly Field[] = ['receiptDate', 'receiptDateString'];
const INSURER: readonly Field[] = ['otherInsurerPayment', 'otherInsurerAmount', 'otherInsurerRequest'];
const INSURER_PAYMENT: readonly Field[] = ['otherInsurerPayment', 'otherInsurerAmount'];
const LETTER_PAIR: readonly Field[] = ['sameDiagnosisLetter', 'doctorsLetter'];
const NONE: readonly Field[] = [];
const LISTED: DiagnosisRule = { kind: 'listed' };
const NO_DIAGNOSIS: DiagnosisRule = { kind: 'none' };
const typed = (value: string): DiagnosisRule => ({ kind: 'fixed', value, label: 'typed' });

const consultationType = (
  insurer: readonly Field[],
  diagnosis: DiagnosisRule,
  amounts: readonly Field[] = NONE,
  letters: readonly Field[] = NONE,
): GroupTypeFields => ({ dates: CONSULTATION, amounts, insurer, letters, diagnosis });

const receiptType = (diagnosis: DiagnosisRule): GroupTypeFields => ({
  dates: RECEIPT,
  amounts: NONE,
  insurer: INSURER,
  letters: NONE,
  diagnosis,
});

const letterPairType = consultationType(INSURER, LISTED, ['labTestAmount', 'medicineAmount'], LETTER_PAIR);
const doctorsLetterType = consultationType(INSURER, LISTED, NONE, ['doctorsLetter']);

const TYPE_FIELDS: Readonly<Record<string, GroupTypeFields>> = Object.freeze({
  CH: consultationType(INSURER, LISTED, ['medicineAmount', 'labTestAmount', 'brewingFeeAmount']),
  GP: consultationType(INSURER, LISTED, ['medicineAmount', 'labTestAmount']),
  CR: letterPairType,
  PH: letterPairType,
  PC: letterPairType,
  SP: letterPairType,
  MH: letterPairType,
  ME: doctorsLetterType,
  XL: doctorsLetterType,
  FD: receiptType(NO_DIAGNOSIS),
  WP: receiptType({ kind: 'fixed', value: '780', label: 'empty' }),
  PR: consultationType(INSURER, LISTED),
  DE: consultationType(INSURER, typed('T00')),
  CU: consultationType(INSURER, typed('V70')),
  VA: consultationType(INSURER, typed('V03')),
  TR: consultationType(INSURER_PAYMENT, typed('TRA')),
  OT: receiptType(LISTED),
  MAT: {
    dates: ['treatmentStartDate', 'treatmentDate', 'treatmentEndDate', 'treatmentDateString'],
    amounts: NONE,
    insurer: INSURER_PAYMENT,
    letters: NONE,
    diagnosis: NO_DIAGNOSIS,
  },
  LF: consultationType(NONE, NO_DIAGNOSIS),
  HS: {
    dates: ['treatmentDate', 'treatmentStartDate', 'treatmentEndDate', 'treatmentDateString'],
    amounts: NONE,
    insurer: INSURER_PAYMENT,
    letters: NONE,
    diagnosis: LISTED,
  },
  ADI: {
    dates: ['treatmentDate', 'treatmentDateString'],
    amounts: NONE,
    insurer: INSURER_PAYMENT,
    letters: NONE,
    diagnosis: LISTED,
  },
});

const NOTHING_MORE: GroupTypeFields = Object.freeze({
  dates: NONE,
  amounts: NONE,
  insurer: NONE,
  letters: NONE,
  diagnosis: NO_DIAGNOSIS,
});

/** The further step-2 fields of a group claim type; a code outside the table writes none. */
export function groupTypeFields(claimTypeCode: string | undefined): GroupTypeFields {
  return claimTypeCode !== undefined && Object.prototype.hasOwnProperty.call(TYPE_FIELDS, claimTypeCode)
    ? TYPE_FIELDS[claimTypeCode]
    : NOTHING_MORE;
}

/** Names of the further step-2 fields of the type, the diagnosis included when it is written. */
export function groupTypeFieldNames(claimTypeCode: string | undefined): Field[] {
  const fields = groupTypeFields(claimTypeCode);
  const names: Field[] = [...fields.dates, ...fields.amounts, ...fields.insurer, ...fields.letters];
  return fields.diagnosis.kind === 'none' ? names : [...names, 'diagnosis'];
}

/**
 * The treatment period text of an in-patient range: both ends as MM/DD/YYYY joined by " - ", the
 * end empty while only the start is picked; no text before the start is picked.
 */
export function treatmentRangeText(start: Date | undefined, end: Date | undefined): string {
  const slash = (date: Date | undefined): string =>
    DateTime.isValidDateObj(date) ? String(DateTime.formatToMMDDYYYYSlashFromDateObj(date)) : '';
  return DateTime.isValidDateObj(start) ? `${slash(start)} - ${slash(end)}` : '';
}
