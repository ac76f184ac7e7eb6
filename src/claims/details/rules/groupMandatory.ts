/*
 * Decides which answers a group claim still lacks. The claim type code picks a list of keys from
 * `REQUIRED`, `isMissing` tests each key against the step's values, and the outcome becomes a new
 * error map with a `failed` summary. Amount parsing and diagnosis matching are left to the
 * imported helpers, so a change there alters what counts as answered here.
 */
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { decimalOf } from './sourceData';
import { isGroupDiagnosisMissing } from './diagnosis';
import type { ErrorFlags, GroupValues } from './types';

type FlagKey =
  'receiptAmount' | 'consultationDate' | 'receiptDate' | 'treatmentDate' | 'diagnosis' | 'otherInsurerAmount';

const CONSULTATION_LISTED: readonly FlagKey[] = [
  'receiptAmount',
  'consultationDate',
  'diagnosis',
  'otherInsurerAmount',
];
/**
 * Without 'diagnosis', because the types using this list have that text filled in by the field
 * rules instead of asked for.
 */
const CONSULTATION_FIXED: readonly FlagKey[] = ['receiptAmount', 'consultationDate', 'otherInsurerAmount'];
const RECEIPT_DATED: readonly FlagKey[] = ['receiptAmount', 'receiptDate', 'otherInsurerAmount'];
/**
 * MAT also uses a treatment date but asks no diagnosis, so it has its own list in the table.
 */
const TREATED: readonly FlagKey[] = ['receiptAmount', 'treatmentDate', 'diagnosis', 'otherInsurerAmount'];

/** The answers each group claim type requires; a type outside the table requires none. */
const REQUIRED: Readonly<Record<string, readonly FlagKey[]>> = {
  ...Object.fromEntries(
    ['CH', 'CR', 'GP', 'PH', 'SP', 'MH', 'XL', 'ME', 'PC', 'PR'].map((code) => [code, CONSULTATION_LISTED]),
  ),
  ...Object.fromEntries(['DE', 'CU', 'VA', 'TR'].map((code) => [code, CONSULTATION_FIXED])),
  FD: RECEIPT_DATED,
  WP: RECEIPT_DATED,
  OT: ['receiptAmount', 'receiptDate', 'diagnosis', 'otherInsurerAmount'],
  ADI: TREATED,
  MAT: ['receiptAmount', 'treatmentDate', 'otherInsurerAmount'],
  HS: TREATED,
  LF: ['consultationDate'],
};

export type GroupMandatoryInput = Pick<
  GroupValues,
  | 'receiptAmount'
  | 'otherInsurerAmount'
  | 'otherInsurerPayment'
  | 'consultationDateString'
  | 'receiptDateString'
  | 'treatmentDateString'
  | 'treatmentStartDate'
  | 'treatmentEndDate'
  | 'diagnosisQuery'
  | 'otherDiagnosisText'
  | 'diagnosisOptions'
  | 'diagnosisDefaultOptions'
>;

/**
 * Only undefined and '' count as empty: a single space or '0' passes as given.
 */
const empty = (text: string | undefined): boolean => text === undefined || text === '';

/**
 * `code` matters for the treatment date only; the other keys are judged alike for all types.
 */
function isMissing(key: FlagKey, code: string, values: GroupMandatoryInput): boolean {
  switch (key) {
    case 'receiptAmount':
      return empty(values.receiptAmount);
    case 'consultationDate':
      return empty(values.consultationDateString);
    case 'receiptDate':
      return empty(values.receiptDateString);
    case 'treatmentDate':
      // ADI keeps its treatment day as one text. The other types hold a range, and a start without
      // an end is still missing.
      return code === 'ADI'
        ? empty(values.treatmentDateString)
        : values.treatmentStartDate === undefined || values.treatmentEndDate === undefined;
    case 'diagnosis':
      return isGroupDiagnosisMissing(values);
    case 'otherInsurerAmount':
      // The amount is needed only while the box is ticked. Testing for NaN and not for falsiness
      // lets '0' through as a valid amount.
      return values.otherInsurerPayment && Number.isNaN(decimalOf(values.otherInsurerAmount));
  }
}

/**
 * The required answers of a group claim: the map becomes exactly the flags of the claim type,
 * and `failed` says whether one is raised. A type that requires nothing leaves the map as it is.
 */
export function checkGroupMandatoryFields(
  current: ErrorRecord,
  code: string | undefined,
  values: GroupMandatoryInput,
): { mandatoryError: ErrorRecord; failed: boolean } {
  // The own-property check keeps a code such as 'constructor' from picking up something inherited
  // from Object.prototype.
  const keys =
    code !== undefined && Object.prototype.hasOwnProperty.call(REQUIRED, code) ? REQUIRED[code] : undefined;
  // The caller's own map is returned, not a copy. The second condition also narrows `code` to a
  // string for `isMissing` below.
  if (!keys || code === undefined) return { mandatoryError: current, failed: false };
  // Answered keys are kept as false, and `current` is not merged in, so flags of a former claim
  // type vanish. LF without a date gives { consultationDate: true } and nothing else.
  const flags: ErrorFlags = Object.fromEntries(keys.map((key) => [key, isMissing(key, code, values)]));
  return { mandatoryError: flags, failed: Object.values(flags).some((flag) => flag) };
}
