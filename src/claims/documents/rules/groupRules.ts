import { groupDocumentFlags } from '../../core/form/claimsForm';
import type { ClaimsForm, ClaimTypeRecord } from '../../core/form/claimsFormTypes';
import { EB_CLAIM_TYPE } from '../../core/form/constants';
import type { GroupShowFlags, OptionalFieldMarks } from './types';

/** The types whose doctor's letter may stay empty while the form says no letter was ever asked for. */
const LETTER_OPTIONAL_UNLESS_ANSWERED: readonly string[] = [
  EB_CLAIM_TYPE.SPECIALIST,
  EB_CLAIM_TYPE.PHYSIO,
  EB_CLAIM_TYPE.CHIROPRACTOR,
  EB_CLAIM_TYPE.PHYSIO_CHIRO,
];

export interface GroupRulesResult extends Partial<GroupShowFlags> {
  claimType: ClaimTypeRecord;
  isOptionalField?: OptionalFieldMarks;
}

/**
 * The group lists the step shows for the claim form's type, and the marks of those that may stay
 * empty. Marks are only ever added to `current`: one given on an earlier run is kept. A type
 * without a code sets the type alone and leaves the shown lists as they were.
 */
export function groupDocumentRules(form: ClaimsForm, current: OptionalFieldMarks): GroupRulesResult {
  const claimType = form.claimType ?? { label: '', value: '' };
  const code = claimType.value ?? '';
  if (code === '') return { claimType };
  const { showDoctorsLetter, showSupportingDoc, showClaimForm, showClaimFormPartTwo } = groupDocumentFlags(
    code,
    form.sameDiagnosisLetter,
  );
  const added: OptionalFieldMarks = {};
  if (code === EB_CLAIM_TYPE.MATERNITY) added.supportingDoc = true;
  if (code === EB_CLAIM_TYPE.HOSPITALIZATION_MINOR_SURGERY) added.doctorsLetter = true;
  if (
    LETTER_OPTIONAL_UNLESS_ANSWERED.includes(code) &&
    form.doctorsLetter !== true &&
    form.sameDiagnosisLetter !== true
  ) {
    added.doctorsLetter = true;
  }
  // The held record itself when no mark is new, so a rerun leaves the screen's value as it is.
  const isNew = (Object.keys(added) as (keyof OptionalFieldMarks)[]).some((mark) => current[mark] !== true);
  const marks = isNew ? { ...current, ...added } : current;
  return {
    claimType,
    showDoctorsLetter,
    showSupportingDoc,
    showOtherInsurer: form.otherInsurerPayment === true,
    showClaimForm,
    showClaimFormPartTwo,
    isOptionalField: marks,
  };
}
