import DateTime from '../../core/DateTime';
import type { AccidentDetails, ClaimantOption } from '../../core/claimsFormTypes';

/** What the further-claims check of an accident claim sends. */
export interface FurtherClaimsRequest {
  alphaId: string;
  /** The accident's day as "MM/DD/YYYY". */
  accidentDate: string;
  /** The cause's code followed directly by the injured part's. */
  injuredCode: string;
}

/** The further-claims request of an individual accident claim, from its claimant and accident details. */
export function furtherClaimsRequest(
  name: ClaimantOption | undefined,
  accidentDetails: AccidentDetails,
): FurtherClaimsRequest {
  const day = accidentDetails.whenAccidentHappen?.value;
  return {
    alphaId: name?.alphaId ?? '',
    accidentDate: DateTime.isValidDateObj(day) ? String(DateTime.formatToMMDDYYYYSlashFromDateObj(day)) : '',
    injuredCode: `${accidentDetails.howHappen?.value ?? ''}${accidentDetails.injuredPart?.value ?? ''}`,
  };
}
