import type { ClaimantOption, TravelBenefit } from '../../core/form/claimsFormTypes';
import { claimantList, textOf } from './claimData';
import type { ClaimRecord } from '../../core/context/claimHeldValues';

/** The cause questions of an individual claim: travel, accident, or else illness. */

/** The travel question is asked of a claimant with travel cover. */
export const askTravelQuestion = (selectedName: ClaimantOption | undefined): boolean =>
  selectedName?.hasTravel === true;

/** The accident question is asked once travel is ruled out, or straight away without travel cover. */
export const askAccidentQuestion = (
  selectedName: ClaimantOption | undefined,
  isTravelClaim: boolean | undefined,
): boolean => isTravelClaim === false || selectedName?.hasTravel !== true;

/**
 * The accident answer after the claimant or the travel answer changed: for a claimant with travel
 * cover a travel claim is no accident claim, and any other travel answer asks the accident
 * question afresh. Without travel cover the answer stays.
 */
export function accidentAnswerAfterTravel(
  selectedName: ClaimantOption | undefined,
  isTravelClaim: boolean | undefined,
  isAccidentClaim: boolean | undefined,
): boolean | undefined {
  if (selectedName?.hasTravel !== true) return isAccidentClaim;
  return isTravelClaim === true ? false : undefined;
}

/** An accident claim is no travel claim: the travel answer once the accident one is yes. */
export const travelAnswerAfterAccident = (
  isAccidentClaim: boolean | undefined,
  isTravelClaim: boolean | undefined,
): boolean | undefined => (isAccidentClaim === true ? false : isTravelClaim);

/** An illness claim is neither travel nor accident: the accident question answered no. */
export const checkIsIllnessClaim = (
  isTravelClaim: boolean | undefined,
  isAccidentClaim: boolean | undefined,
): boolean => isTravelClaim !== true && isAccidentClaim === false;

/** The benefit record with one benefit flipped. */
export function toggleTravelBenefit(
  selected: Partial<TravelBenefit>,
  benefit: keyof TravelBenefit,
): Partial<TravelBenefit> {
  return { ...selected, [benefit]: selected[benefit] !== true };
}

/** Whether any travel benefit is claimed. */
export const anyTravelBenefit = (selected: Partial<TravelBenefit> | undefined): boolean =>
  Object.values(selected ?? {}).some((claimed) => claimed === true);

export type MissingCoverKey =
  'eClaimStep1NoAccidentMedicalPolicy' | 'eClaimStep1NoAccidentPolicy' | 'eClaimStep1NoMedicalPolicy';

/**
 * The warning that the claimant's policies do not cover the cause given; it informs and does
 * not stop Next.
 */
export function missingCoverWarning(
  selectedName: ClaimantOption | undefined,
  isAccidentClaim: boolean | undefined,
  isIllnessClaim: boolean,
): MissingCoverKey | undefined {
  if (!selectedName) return undefined;
  const accident = isAccidentClaim === true;
  const hasAccident = selectedName.hasAccident === true;
  const hasIllness = selectedName.hasIllness === true;
  if ((accident || isIllnessClaim) && !hasAccident && !hasIllness)
    return 'eClaimStep1NoAccidentMedicalPolicy';
  if (accident && hasIllness && !hasAccident) return 'eClaimStep1NoAccidentPolicy';
  if (isIllnessClaim && hasAccident && !hasIllness) return 'eClaimStep1NoMedicalPolicy';
  return undefined;
}

/**
 * The group-member tick for an individual claimant who is also on the user's group cover: the
 * box is ticked, and the member id is the group claimant's of the same name (case ignored) when
 * there is one. Nothing changes while the cover is not linked or no claimant is chosen.
 */
export function checkLinkedGroupPolicy(
  linkedGroupPolicy: boolean,
  selectedName: ClaimantOption | undefined,
  claimSetup: ClaimRecord | undefined,
): { isGroupMember: true; memberId?: string } | undefined {
  if (!linkedGroupPolicy || !selectedName) return undefined;
  const wanted = textOf(selectedName.value).toLowerCase();
  const member = claimantList(claimSetup).find(
    (entry) => `${textOf(entry.nameLast)} ${textOf(entry.nameFirst)}`.toLowerCase() === wanted,
  );
  return member ? { isGroupMember: true, memberId: textOf(member.memberId) } : { isGroupMember: true };
}
