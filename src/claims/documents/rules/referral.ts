import {
  REFERRAL_SECTION_QUESTIONS,
  REFERRAL_SECTION_QUESTIONS_HAVEN,
  type ClaimOption,
} from '../../core/form/constants';
import type { DocumentEntry } from './types';
import type { StringKey } from '#/i18n/strings/keys';

const REFERRAL_HELP = 'eClaimStep3AccidentReferralLetterPdf';

const REFERRAL_LETTER: DocumentEntry = {
  type: 'referralLetter',
  sequence: 2,
  showQuestionMark: true,
  pdfLinkLabel: REFERRAL_HELP,
};
const REFERRAL_QUESTION: DocumentEntry = {
  type: 'referralQuestionSection',
  sequence: 2,
  showQuestionMark: true,
  pdfLinkLabel: REFERRAL_HELP,
};

function swapped(list: readonly DocumentEntry[], from: string, to: DocumentEntry): DocumentEntry[] {
  return list.map((entry) => (entry.type === from ? { ...to } : entry));
}

/** The list with the referral question in the place of the referral letter; unchanged without the letter. */
export function withReferralQuestion(list: readonly DocumentEntry[]): DocumentEntry[] {
  return swapped(list, REFERRAL_LETTER.type, REFERRAL_QUESTION);
}

/** The list with the referral letter back in the place of the question; unchanged without the question. */
export function withReferralLetter(list: readonly DocumentEntry[]): DocumentEntry[] {
  return swapped(list, REFERRAL_QUESTION.type, REFERRAL_LETTER);
}

/** The referral answers offered: "submitted before" only when the claim follows an earlier one. */
export function referralQuestionsFor(furtherClaimsFlag: unknown): ClaimOption<number, StringKey>[] {
  return [...(furtherClaimsFlag ? REFERRAL_SECTION_QUESTIONS : REFERRAL_SECTION_QUESTIONS_HAVEN)];
}
