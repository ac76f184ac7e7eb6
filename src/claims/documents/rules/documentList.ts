import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import { INDIVIDUAL_IMAGE_LIST } from '../../core/form/constants';
import type { DocumentEntry } from './types';

const copyOf = (part: string): DocumentEntry[] =>
  (INDIVIDUAL_IMAGE_LIST[part] ?? []).map((entry) => ({ ...entry }));

const bySequence = (a: DocumentEntry, b: DocumentEntry): number =>
  Number.parseInt(String(a.sequence), 10) - Number.parseInt(String(b.sequence), 10);

const withoutSettlement = (entries: DocumentEntry[], settlementAsked: boolean): DocumentEntry[] =>
  settlementAsked ? entries : entries.filter((entry) => entry.type !== 'otherInsurerSettlement');

/** A travel benefit's entries; reimbursing an illness asks only those marked for illness. */
function benefitEntries(benefit: string, form: ClaimsForm): DocumentEntry[] {
  const entries = copyOf(benefit);
  const illness = form.medicalReimbursement?.accidentOrIllness?.value === 'illness';
  return benefit === 'medicalReimbursement' && illness
    ? entries.filter((entry) => entry.forIllness === true)
    : entries;
}

/**
 * The documents of a travel claim: each ticked benefit's entries, the benefits taken in the order
 * first ticked, a type listed once (its first benefit's entry wins), then ordered by sequence.
 */
function travelDocuments(form: ClaimsForm, settlementAsked: boolean): DocumentEntry[] {
  const ticked = Object.entries(form.travelBenefit ?? {})
    .filter(([, on]) => on === true)
    .map(([benefit]) => benefit);
  const listed: DocumentEntry[] = [];
  for (const entry of ticked.flatMap((benefit) => benefitEntries(benefit, form))) {
    if (!listed.some((held) => held.type === entry.type)) listed.push(entry);
  }
  return withoutSettlement(listed, settlementAsked).sort(bySequence);
}

/**
 * The ordered documents an individual claim asks for. The other insurer's settlement is asked
 * unless the additional information says no other party paid; the sick-leave certificate of an
 * accident only unless its details say no sick leave was applied for.
 */
export function individualDocumentList(form: ClaimsForm): DocumentEntry[] {
  if (form.isIndividual !== true) return [];
  const settlementAsked = !form.additionalInfo || form.additionalInfo.otherPartiesPayment === true;
  if (form.isTravelClaim === true) return travelDocuments(form, settlementAsked);
  if (form.isAccidentClaim === true) {
    const noSickLeave = form.accidentDetails !== undefined && form.accidentDetails.appliedSickLeave !== true;
    return withoutSettlement(copyOf('accident'), settlementAsked).filter(
      (entry) => !(noSickLeave && entry.type === 'sickLeaveCert'),
    );
  }
  if (form.isIllnessClaim === true) return withoutSettlement(copyOf('illness'), settlementAsked);
  return [];
}
