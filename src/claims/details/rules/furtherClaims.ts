import DateTime from '../../core/DateTime';
import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import type { FurtherClaimsCheck } from '../../core/requests/claimSubmission';

/**
 * The further-claims check of an individual accident claim, from the claim form as Next saved
 * it: the claimant, the accident's UTC day as "MM/DD/YYYY", and the cause's code followed
 * directly by the injured part's.
 */
export function furtherClaimsRequest(
  claimsForm: Pick<ClaimsForm, 'name' | 'accidentDetails'>,
): FurtherClaimsCheck {
  const accident = claimsForm.accidentDetails ?? {};
  const day = accident.whenAccidentHappen?.value;
  return {
    alphaId: claimsForm.name?.alphaId ?? '',
    accidentDate: DateTime.isValidDateObj(day) ? String(DateTime.formatToMMDDYYYYSlashFromDateObj(day)) : '',
    injuredCode: `${accident.howHappen?.value ?? ''}${accident.injuredPart?.value ?? ''}`,
  };
}
