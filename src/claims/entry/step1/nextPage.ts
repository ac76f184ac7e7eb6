import { EB_CLAIM_TYPE } from '../../core/form/constants';
import { freshStepList } from '../../core/form/claimsForm';
import type { ClaimsForm, StepEntry } from '../../core/form/claimsFormTypes';
import { updateStepState } from '../../core/form/eClaimUtils';
import { checkZeroPreventive, hasClaimType, type ZeroPreventiveKey } from './groupNotices';
import { checkMandatoryError, hasMandatoryError } from './validation';
import type { MandatoryError, PolicyKindOption, Step1Choices } from './types';

/** What Next leads to. */
export type NextOutcome =
  | { kind: 'invalid'; mandatoryError: MandatoryError }
  | { kind: 'zeroPreventive'; mandatoryError: MandatoryError; textKey: ZeroPreventiveKey }
  | { kind: 'proceed'; mandatoryError: MandatoryError };

/**
 * Next: the answers are checked; a complete group claim with a zero preventive-care balance asks
 * first (the notice's confirm then proceeds without checking again); otherwise it proceeds.
 */
export function onNextClick(choices: Step1Choices): NextOutcome {
  const mandatoryError = checkMandatoryError(choices);
  if (hasMandatoryError(mandatoryError)) return { kind: 'invalid', mandatoryError };
  if (choices.isGroup) {
    const textKey = checkZeroPreventive(choices.selectedClaimType, choices.claimTypeOptions);
    if (textKey) return { kind: 'zeroPreventive', mandatoryError, textKey };
  }
  return { kind: 'proceed', mandatoryError };
}

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The claim form record as step 1 leaves it. Every field already held stays; the chosen kind's
 * fields are written over it and the other kind's flag is set false, so that no later step sees
 * both kinds after the user switched kind on coming back.
 */
export function claimsFormForNext(choices: Step1Choices, claimsForm: ClaimsForm): ClaimsForm {
  const record: ClaimsForm = {
    ...claimsForm,
    name: choices.selectedName,
    claimPolicy: choices.selectedClaimPolicy as PolicyKindOption,
    claimType: choices.selectedClaimType,
  };
  if (choices.isGroup) {
    return {
      ...record,
      isGroup: true,
      isIndividual: false,
      memberId: choices.selectedName?.memberId,
      hasXRay: hasClaimType(choices.claimTypeOptions, EB_CLAIM_TYPE.X_RAY),
      hasPrescribedMed: hasClaimType(choices.claimTypeOptions, EB_CLAIM_TYPE.PRESCRIBED_MEDICINE),
    };
  }
  const individual: ClaimsForm = {
    ...record,
    isIndividual: true,
    isGroup: false,
    isTravelClaim: choices.isTravelClaim,
    isAccidentClaim: choices.isAccidentClaim,
    isIllnessClaim: choices.isIllnessClaim,
    isGroupMember: choices.isGroupMember,
    travelBenefit: { ...choices.selectedTravelBenefit },
  };
  // Written whenever given, ticked or not: the group box may have been unticked after typing.
  if (filled(choices.memberId)) individual.memberId = choices.memberId;
  if (filled(choices.groupPolicyNo)) individual.groupPolicyNo = choices.groupPolicyNo;
  if (filled(choices.certNo)) individual.certNo = choices.certNo;
  return individual;
}

/** The step table with step 1 done; a table not begun starts as four open steps. */
export function stepListAfterStep1(stepArr: readonly StepEntry[]): StepEntry[] {
  const table = stepArr.length > 0 ? stepArr.map((entry) => ({ ...entry })) : freshStepList();
  return updateStepState(1, table);
}

/**
 * What moving on to step 2 saves: the step table with step 1 done and the claim form record.
 * The screen hands them to the claim-flow context, clears `fromBack` and opens step 2.
 */
export function proceedToNextPage(
  choices: Step1Choices,
  claimsForm: ClaimsForm,
  stepArr: readonly StepEntry[],
): { stepList: StepEntry[]; claimsForm: ClaimsForm } {
  return { stepList: stepListAfterStep1(stepArr), claimsForm: claimsFormForNext(choices, claimsForm) };
}
