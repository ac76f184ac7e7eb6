import { isRecord, listOf } from '#/lib/isRecord';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import { additionalInfoForBack } from '../../core/form/claimsForm';
import type { ClaimsForm, GroupFieldFlags, SelectedCurrency } from '../../core/form/claimsFormTypes';
import { groupTypeFields } from '../../core/form/groupClaimTypeFields';
import { savedGroupDiagnosis } from './diagnosis';
import { setUpData } from './sourceData';
import { TRAVEL_BENEFIT_RECORDS, type GroupValues, type IndividualSectionValues } from './types';

/** The display flags the record keeps; the verification reads them. */
const SAVED_FLAGS: readonly (keyof GroupFieldFlags)[] = [
  'showXRayField',
  'showHerbalField',
  'showMedicationField',
  'showDiagnosisField',
  'showReceiptInfoField',
  'showConsultationDate',
  'showTreatmentDate',
  'showReceiptDate',
  'showDoctorsLetterCheckBox',
  'showSameDiagnosisCheckBox',
  'showOtherInsurerRequest',
];

/** The chosen receipt currency with the set-up's code and rate for its symbol, where it lists one. */
function savedCurrency(
  selected: GroupValues['selectedCurrency'],
  claimSetup: ClaimRecord | undefined,
): SelectedCurrency {
  const currency: SelectedCurrency = { label: selected.label ?? '', value: selected.value ?? '' };
  const row = listOf(setUpData(claimSetup)?.currencyList).find(
    (entry): entry is Record<string, unknown> => isRecord(entry) && entry.curSymbol === selected.value,
  );
  if (row) {
    currency.curcCode = row.curcCode as SelectedCurrency['curcCode'];
    currency.exchangeRate = row.exchRate as SelectedCurrency['exchangeRate'];
  }
  return currency;
}

/**
 * The group answers laid over the claim form on Next and Back: the fields every type keeps, then
 * the dates, amounts, letters, other-insurer answers and diagnosis of the claim type. None before
 * the set-up has data, so the claim form keeps what it holds.
 */
export function getGroupAccountInfoForm(
  values: GroupValues,
  claimSetup: ClaimRecord | undefined,
): ClaimsForm | undefined {
  const data = setUpData(claimSetup);
  if (!data || Object.keys(data).length === 0) return undefined;
  const code = values.claimType.value;
  const record: Record<string, unknown> = {
    certNo: values.claimType.certNo,
    clntCode: values.claimType.clntCode,
    deptCode: values.claimType.deptCode,
    fsa: values.claimType.fsa,
    serviceType: code,
    receiptAmount: values.receiptAmount,
    selectedCurrency: savedCurrency(values.selectedCurrency, claimSetup),
    otherDiagnosisText: values.otherDiagnosisText,
    claimFSAchecked: values.claimFSAchecked,
  };
  for (const flag of SAVED_FLAGS) record[flag] = values[flag];
  const fields = groupTypeFields(code);
  for (const field of [...fields.dates, ...fields.amounts, ...fields.letters, ...fields.insurer]) {
    record[field] = values[field as keyof GroupValues];
  }
  const diagnosis = savedGroupDiagnosis(code, values);
  if (diagnosis) record.diagnosis = diagnosis;
  return record;
}

/**
 * The individual sections' answers laid over the claim form: the journey and each ticked
 * benefit for a travel claim, the accident or illness details for their kind, and always the
 * additional answers. Back leaves the follow-up agent out, so it is asked again.
 */
export function getIndividualAccountInfoForm(
  claimsForm: Pick<ClaimsForm, 'isTravelClaim' | 'isAccidentClaim' | 'isIllnessClaim' | 'travelBenefit'>,
  values: IndividualSectionValues,
  forBack = false,
): ClaimsForm {
  const record: Record<string, unknown> = {};
  if (claimsForm.isTravelClaim === true) {
    record.travelInfo = values.travelInfo;
    for (const [benefit, key] of TRAVEL_BENEFIT_RECORDS) {
      if (claimsForm.travelBenefit?.[benefit] === true) record[key] = values[key];
    }
  }
  if (claimsForm.isAccidentClaim === true) {
    record.accidentDetails = values.accidentDetails;
    record.isMacauPolicyAccident = values.isMacauPolicyAccident;
  }
  if (claimsForm.isIllnessClaim === true) record.illnessDetails = values.illnessDetails;
  record.additionalInfo = forBack ? additionalInfoForBack(values.additionalInfo) : values.additionalInfo;
  return record;
}
