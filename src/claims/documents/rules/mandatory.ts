import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { groupMandatoryError, type GroupMandatoryValues } from './groupMandatory';
import { individualMandatoryError, type IndividualMandatoryValues } from './individualMandatory';
import type { DocumentStepValues } from './types';

export type MandatoryValues = GroupMandatoryValues &
  IndividualMandatoryValues &
  Pick<DocumentStepValues, 'mandatoryError'>;

export interface MandatoryCheck {
  /** Whether a required item is missing. */
  failed: boolean;
  /** The record that replaces the held one: the held one itself when the claim's kind has no checks. */
  mandatoryError: ErrorRecord;
}

/** The check of Next: what the claim requires that the step does not hold. */
export function checkMandatoryError(values: MandatoryValues, form: ClaimsForm): MandatoryCheck {
  const record =
    form.isGroup === true ? { ...groupMandatoryError(values, form) } : individualMandatoryError(values, form);
  if (!record) return { failed: false, mandatoryError: values.mandatoryError };
  return { failed: Object.values(record).some((flag) => flag === true), mandatoryError: record };
}
