import { listOf, isRecord } from '#/lib/isRecord';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import type { ClaimTypeRecord } from '../../core/form/claimsFormTypes';
import { setUpData, textOf, decimalOf } from './sourceData';
import type { GroupFieldVisibility, StepLabels } from './types';

type Shown = Partial<GroupFieldVisibility>;
type DateField = 'consultation' | 'event' | 'receipt' | 'treatment';

interface TypeRow {
  medication?: 'ifMed';
  xRay?: 'ifXRay';
  herbal?: true;
  date: DateField;
  /** The diagnosis field, and the text it is filled with for the fixed-code types. */
  diagnosis: false | true | 'typeLabel' | 'travel';
  letter?: 'tickedAtFirst' | true;
  otherInsurerRequest: boolean;
  receiptInfo?: false;
}

const lettered = (medication: TypeRow['medication']): TypeRow => ({
  medication,
  xRay: 'ifXRay',
  date: 'consultation',
  diagnosis: true,
  letter: 'tickedAtFirst',
  otherInsurerRequest: true,
});
const plain = (date: DateField, diagnosis: TypeRow['diagnosis'], otherInsurerRequest = true): TypeRow => ({
  date,
  diagnosis,
  otherInsurerRequest,
});

const ROWS: Readonly<Record<string, TypeRow>> = {
  CH: {
    medication: 'ifMed',
    xRay: 'ifXRay',
    herbal: true,
    date: 'consultation',
    diagnosis: true,
    otherInsurerRequest: true,
  },
  GP: {
    medication: 'ifMed',
    xRay: 'ifXRay',
    date: 'consultation',
    diagnosis: true,
    otherInsurerRequest: true,
  },
  CR: lettered(undefined),
  PH: lettered(undefined),
  PC: lettered(undefined),
  SP: lettered('ifMed'),
  MH: lettered('ifMed'),
  ME: { ...plain('consultation', true), letter: true },
  XL: { ...plain('consultation', true), letter: true },
  PR: plain('consultation', true),
  DE: plain('consultation', 'typeLabel'),
  CU: plain('consultation', 'typeLabel'),
  VA: plain('consultation', 'typeLabel'),
  TR: plain('event', 'travel', false),
  LF: { ...plain('event', false), receiptInfo: false },
  FD: plain('receipt', false),
  WP: plain('receipt', false),
  OT: plain('receipt', true),
  MAT: plain('treatment', false, false),
  HS: plain('treatment', true, false),
  ADI: plain('treatment', true, false),
};
const ANY_OTHER: TypeRow = {
  xRay: 'ifXRay',
  date: 'consultation',
  diagnosis: true,
  otherInsurerRequest: true,
};

const DATE_FLAGS: Readonly<Record<DateField, Shown>> = {
  consultation: { showConsultationDate: true },
  event: { showConsultationDate: true, showEventDate: true },
  receipt: { showReceiptDate: true },
  treatment: { showTreatmentDate: true },
};

/** What the field rules read besides the claim type code. */
export interface FieldRuleInputs {
  claimType: ClaimTypeRecord;
  hasXRay?: boolean;
  hasPrescribedMed?: boolean;
  claimSetup: ClaimRecord | undefined;
  label: StepLabels;
  /** The rules' first run since the step opened (its copy of the step table is still empty). */
  firstRun: boolean;
}

/** What the field rules of a claim type give the step. */
export interface FieldRuleResult {
  flags: GroupFieldVisibility;
  /** The text put into the diagnosis field of the types that send a fixed diagnosis. */
  diagnosisQuery?: string;
  /** The doctor's letter box ticked on the first run for the types that start it so. */
  doctorsLetter?: true;
}

const hasFlexibleSpending = (claimSetup: ClaimRecord | undefined): boolean =>
  listOf(setUpData(claimSetup)?.serviceTypeList).some((row) => isRecord(row) && row.FSA === 'Y');

function flexibleSpendingFlags(code: string, inputs: FieldRuleInputs): Shown {
  const { fsaFlexDollar, fsaPolicyPeriod } = inputs.claimType;
  const applies =
    hasFlexibleSpending(inputs.claimSetup) &&
    textOf(fsaFlexDollar) !== '' &&
    textOf(fsaPolicyPeriod) !== '' &&
    code !== 'LF' &&
    code !== 'TR';
  if (!applies) return { showFSAstatement: false };
  return { showFSAstatement: true, showFSAcheckbox: code !== 'FD' && decimalOf(fsaFlexDollar) > 0 };
}

/**
 * The field rules of a group claim type, laid over the flags shown so far: they only ever turn a
 * field on, except the two flexible-spending flags, which they set either way.
 */
export function checkFieldToShowByGroupClaimType(
  current: GroupFieldVisibility,
  code: string | undefined,
  inputs: FieldRuleInputs,
): FieldRuleResult {
  const row =
    (code !== undefined && Object.prototype.hasOwnProperty.call(ROWS, code) ? ROWS[code] : undefined) ??
    ANY_OTHER;
  const typeCode = code ?? '';
  const on: Shown = {
    ...DATE_FLAGS[row.date],
    ...(row.receiptInfo === false ? {} : { showReceiptInfoField: true }),
    ...(row.medication && inputs.hasPrescribedMed === true ? { showMedicationField: true } : {}),
    ...(row.xRay && inputs.hasXRay === true ? { showXRayField: true } : {}),
    ...(row.herbal ? { showHerbalField: true } : {}),
    ...(row.diagnosis !== false ? { showDiagnosisField: true } : {}),
    ...(row.letter ? { showDoctorsLetterCheckBox: true } : {}),
    ...(row.letter === 'tickedAtFirst' ? { showSameDiagnosisCheckBox: true } : {}),
    ...(row.otherInsurerRequest ? { showOtherInsurerRequest: true } : {}),
    ...(typeCode === 'PR' &&
    textOf(inputs.claimType.preventiveCarePolicyPeriod) !== '' &&
    textOf(inputs.claimType.prBalance) !== ''
      ? { showPreventiveStatement: true }
      : {}),
  };
  // The step hands over all it holds; the flags alone go back, or its other values would be
  // set again from this drawing's copy, undoing what was set since.
  const flags = Object.fromEntries(
    (Object.keys(NO_GROUP_FIELDS) as (keyof GroupFieldVisibility)[]).map((key) => [key, current[key]]),
  ) as unknown as GroupFieldVisibility;
  for (const [key, shown] of Object.entries(on) as [keyof GroupFieldVisibility, boolean][]) {
    if (shown) flags[key] = true;
  }
  Object.assign(flags, flexibleSpendingFlags(typeCode, inputs));

  const result: FieldRuleResult = { flags };
  if (row.diagnosis === 'typeLabel') result.diagnosisQuery = inputs.claimType.label ?? '';
  if (row.diagnosis === 'travel') result.diagnosisQuery = inputs.label.TravelInsurance ?? '';
  if (row.letter === 'tickedAtFirst' && inputs.firstRun) result.doctorsLetter = true;
  return result;
}

/** Every group element hidden, as the step starts. */
export const NO_GROUP_FIELDS: Readonly<GroupFieldVisibility> = Object.freeze({
  showReceiptInfoField: false,
  showMedicationField: false,
  showXRayField: false,
  showHerbalField: false,
  showConsultationDate: false,
  showEventDate: false,
  showReceiptDate: false,
  showTreatmentDate: false,
  showDiagnosisField: false,
  showPreventiveStatement: false,
  showFSAstatement: false,
  showFSAcheckbox: false,
  showOtherInsurerRequest: false,
  showDoctorsLetterCheckBox: false,
  showSameDiagnosisCheckBox: false,
});
