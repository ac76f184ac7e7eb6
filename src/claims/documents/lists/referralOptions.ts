import {
  REFERRAL_SECTION_QUESTIONS,
  REFERRAL_SECTION_QUESTIONS_HAVEN,
  type ClaimOption,
} from '../../core/constants';

/** The referral answers offered: "submitted previously" only to a claim that follows an earlier one. */
export function referralOptions(furtherClaimsFlag: boolean | undefined): readonly ClaimOption<number>[] {
  return furtherClaimsFlag ? REFERRAL_SECTION_QUESTIONS : REFERRAL_SECTION_QUESTIONS_HAVEN;
}
