import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { checkGroupMandatoryFields } from './groupMandatory';
import { checkIndividualMandatoryFields } from './individualMandatory';
import type { ErrorFlags, StepLabels, StepTwoValues } from './types';

/**
 * The required-answers check of Next, for the claim the step holds: `mandatoryError` is the map
 * to show, `failed` whether Next stops here.
 */
export function checkMandatoryError(
  values: StepTwoValues,
  claimsForm: Pick<ClaimsForm, 'isTravelClaim' | 'isAccidentClaim' | 'isIllnessClaim' | 'travelBenefit'>,
  label: StepLabels,
): { mandatoryError: ErrorRecord; failed: boolean; accidentInitialMandatoryError?: ErrorFlags } {
  if (values.isGroup) return checkGroupMandatoryFields(values.mandatoryError, values.claimType.value, values);
  if (values.isIndividual)
    return checkIndividualMandatoryFields(values.mandatoryError, claimsForm, values, label);
  return { mandatoryError: values.mandatoryError, failed: false };
}
