import { groupImagesWithinLimit } from '../../core/form/claimsForm';
import type { ClaimsForm, StepEntry } from '../../core/form/claimsFormTypes';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { updateStepState } from '../../core/form/eClaimUtils';
import { checkDecimalErrorBeforeNext } from './amountFormat';
import { savedClaimsForm, type HandOverValues } from './handOver';
import { checkMandatoryError, type MandatoryValues } from './mandatory';
import type { DocumentStepValues } from './types';

export type NextValues = HandOverValues & MandatoryValues & Pick<DocumentStepValues, 'decimalError'>;

/** What Next comes to; each outcome says what the step then holds and saves. */
export type NextOutcome =
  /** A required item is missing: the messages show. */
  | { kind: 'missing'; mandatoryError: ErrorRecord }
  /** A card amount breaks the format: its card already says so. */
  | { kind: 'badAmount'; mandatoryError: ErrorRecord }
  /** A group claim's pictures exceed the limit: step 3 is marked done, nothing else is saved. */
  | { kind: 'tooLarge'; mandatoryError: ErrorRecord; stepList: StepEntry[]; totalFileSizeError: true }
  /** The step is done: the step table and the claim form are saved and the review opens. */
  | {
      kind: 'proceed';
      mandatoryError: ErrorRecord;
      stepList: StepEntry[];
      claimsForm: ClaimsForm;
      totalFileSizeError?: false;
    };

/**
 * Next's checks in their order: the required items, the card amounts, then, after step 3 is
 * marked done, a group claim's total picture size. Individual claims have no size limit.
 */
export function documentStepNext(
  values: NextValues,
  form: ClaimsForm,
  stepList: readonly StepEntry[],
): NextOutcome {
  const { failed, mandatoryError } = checkMandatoryError(values, form);
  if (failed) return { kind: 'missing', mandatoryError };
  if (checkDecimalErrorBeforeNext(values.decimalError, form)) return { kind: 'badAmount', mandatoryError };
  const marked = updateStepState(
    3,
    stepList.map((entry) => ({ ...entry })),
  );
  const claimsForm = savedClaimsForm(values, form);
  if (form.isGroup !== true) return { kind: 'proceed', mandatoryError, stepList: marked, claimsForm };
  if (!groupImagesWithinLimit(claimsForm)) {
    return { kind: 'tooLarge', mandatoryError, stepList: marked, totalFileSizeError: true };
  }
  return { kind: 'proceed', mandatoryError, stepList: marked, claimsForm, totalFileSizeError: false };
}
