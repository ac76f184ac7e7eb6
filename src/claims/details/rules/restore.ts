import type { ClaimsForm, OptionRecord } from '../../core/form/claimsFormTypes';
import { checkEmptyObject } from '../../core/form/eClaimUtils';
import { restoreGroupDiagnosis } from './diagnosis';
import { TRAVEL_BENEFIT_RECORDS, type GroupValues, type IndividualSectionValues } from './types';

const RESTORED_AMOUNTS = ['receiptAmount', 'labTestAmount', 'medicineAmount', 'brewingFeeAmount'] as const;
const RESTORED_DATES = [
  'consultationDate',
  'receiptDate',
  'treatmentEndDate',
  'treatmentStartDate',
  'treatmentDate',
] as const;
const RESTORED_BOXES = ['otherInsurerRequest', 'doctorsLetter', 'sameDiagnosisLetter'] as const;

const savedText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

/**
 * The group answers put back from the claim form; an answer not saved leaves the held value.
 * The currency is relabelled from the list so it follows the language now in use. The
 * flexible-spending box is never put back: it starts unticked on each visit.
 */
export function setGroupDefaultValues(
  claimsForm: ClaimsForm,
  currencyOptions: readonly OptionRecord[],
): Partial<GroupValues> {
  const restored: Partial<GroupValues> = {};
  for (const key of RESTORED_AMOUNTS) {
    const text = savedText(claimsForm[key]);
    if (text !== undefined) restored[key] = text;
  }
  const saved = claimsForm.selectedCurrency;
  if (saved?.label && saved.value) {
    const row = currencyOptions.find((option) => option.value === saved.value);
    restored.selectedCurrency = { label: row?.label ?? saved.label, value: saved.value };
  }
  for (const key of RESTORED_DATES) {
    const day = claimsForm[key];
    if (day !== undefined) restored[key] = day;
  }
  Object.assign(restored, restoreGroupDiagnosis(claimsForm.claimType?.value, claimsForm));
  if (typeof claimsForm.otherInsurerPayment === 'boolean') {
    restored.otherInsurerPayment = claimsForm.otherInsurerPayment;
    const amount = claimsForm.otherInsurerAmount;
    if (claimsForm.otherInsurerPayment && amount !== undefined) restored.otherInsurerAmount = String(amount);
  }
  for (const key of RESTORED_BOXES) {
    const answer = claimsForm[key];
    if (typeof answer === 'boolean') restored[key] = answer;
  }
  return restored;
}

const filled = (record: unknown): boolean =>
  record !== undefined && record !== null && !checkEmptyObject(record);

/** The travel answers put back: the journey, and the saved record of each benefit ticked. */
export function setTravelDefaultValues(claimsForm: ClaimsForm): Partial<IndividualSectionValues> {
  const restored: Record<string, unknown> = {};
  if (filled(claimsForm.travelInfo)) restored.travelInfo = claimsForm.travelInfo;
  for (const [benefit, record] of TRAVEL_BENEFIT_RECORDS) {
    if (claimsForm.travelBenefit?.[benefit] === true && filled(claimsForm[record as keyof ClaimsForm])) {
      restored[record] = claimsForm[record];
    }
  }
  return restored;
}

/** The additional, accident and illness answers put back where the claim form holds them. */
export function setIndividualDefaultValues(claimsForm: ClaimsForm): Partial<IndividualSectionValues> {
  const restored: Partial<IndividualSectionValues> = {};
  if (filled(claimsForm.additionalInfo)) restored.additionalInfo = claimsForm.additionalInfo;
  if (filled(claimsForm.accidentDetails)) restored.accidentDetails = claimsForm.accidentDetails;
  if (filled(claimsForm.illnessDetails)) restored.illnessDetails = claimsForm.illnessDetails;
  return restored;
}
