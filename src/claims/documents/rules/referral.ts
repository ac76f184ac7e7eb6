// Stand-in until the document rules land: only the referral answers the document lists offer.
import {
  REFERRAL_SECTION_QUESTIONS,
  REFERRAL_SECTION_QUESTIONS_HAVEN,
  type ClaimOption,
} from '../../core/constants';

export function referralQuestionsFor(furtherClaimsFlag: unknown): ClaimOption<number>[] {
  return [...(furtherClaimsFlag ? REFERRAL_SECTION_QUESTIONS : REFERRAL_SECTION_QUESTIONS_HAVEN)];
}
