import { anyTravelBenefit } from './cause';
import type { MandatoryError, MandatoryField, Step1Choices } from './types';

const isEmpty = (value: string | undefined): boolean => value === undefined || value === '';

/**
 * The fields step 1 cannot go on without. A group member gives either the member id, or the
 * group policy number together with the certificate number.
 */
export function checkMandatoryError(choices: Step1Choices): MandatoryError {
  const errors: MandatoryError = {
    claimPolicy: choices.selectedClaimPolicy.value === undefined,
    name: choices.selectedName?.value === undefined || choices.selectedName.value === '',
  };
  if (choices.isGroup) {
    errors.claimType = !choices.selectedClaimType?.value;
    return errors;
  }
  if (choices.isIndividual) {
    const { isTravelClaim, isAccidentClaim, isGroupMember, memberId, groupPolicyNo, certNo } = choices;
    const hasTravel = choices.selectedName?.hasTravel === true;
    const unanswered = hasTravel
      ? isTravelClaim === undefined || (isTravelClaim === false && isAccidentClaim === undefined)
      : isAccidentClaim === undefined;
    errors.claimCause =
      unanswered || (isTravelClaim === true && !anyTravelBenefit(choices.selectedTravelBenefit));
    errors.memberId = isGroupMember && isEmpty(memberId) && isEmpty(groupPolicyNo) && isEmpty(certNo);
    errors.groupPolicyNo = isGroupMember && isEmpty(groupPolicyNo) && isEmpty(memberId);
    errors.certNo = isGroupMember && isEmpty(certNo) && isEmpty(memberId);
  }
  return errors;
}

export const hasMandatoryError = (errors: MandatoryError): boolean =>
  Object.values(errors).some((e) => e === true);

/** The error record with the field's error cleared; the same record when it was not set. */
export function resetMandatoryError(errors: MandatoryError, field: MandatoryField): MandatoryError {
  return errors[field] === true ? { ...errors, [field]: false } : errors;
}
