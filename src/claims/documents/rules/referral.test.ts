/*
 * Checks the swap between the referral letter and the referral question in a document list, and
 * which referral answers are offered. The lists come from individualDocumentList: the accident
 * list holds a letter and the travel list does not, which covers both a swap that happens and one
 * that finds nothing to replace.
 */
import { describe, expect, it } from 'vitest';
import { individualDocumentList } from './documentList';
import { referralQuestionsFor, withReferralLetter, withReferralQuestion } from './referral';

const accident = individualDocumentList({ isIndividual: true, isAccidentClaim: true });
const travel = individualDocumentList({
  isIndividual: true,
  isTravelClaim: true,
  travelBenefit: { other: true },
});

describe('the referral entry', () => {
  it('puts the question in the place of the letter, and the letter back in its place', () => {
    const asked = withReferralQuestion(accident);
    expect(asked.map((entry) => entry.type)).toEqual(
      accident.map((entry) => (entry.type === 'referralLetter' ? 'referralQuestionSection' : entry.type)),
    );
    expect(asked[1]).toEqual({
      type: 'referralQuestionSection',
      sequence: 2,
      showQuestionMark: true,
      pdfLinkLabel: 'eClaimStep3AccidentReferralLetterPdf',
    });
    // The swap replaces the entry whole, so this round trip also proves that the list's own letter
    // entry equals the constant put back.
    expect(withReferralLetter(asked)).toEqual(accident);
  });

  it.each([
    ['the question on a list without a letter', withReferralQuestion, travel],
    ['the letter on a list without a question', withReferralLetter, accident],
  ])('leaves the list as it is when swapping to %s', (_case, swap, list) => {
    expect(swap(list)).toEqual(list);
  });
});

describe('the referral answers', () => {
  // An unset flag counts as false; answer 2 is offered only when the flag is set.
  it.each([
    [false, [1, 3]],
    [undefined, [1, 3]],
    [true, [1, 2, 3]],
  ])('with the further-claims flag %j offer %j', (flag, values) => {
    expect(referralQuestionsFor(flag).map((option) => option.value)).toEqual(values);
  });
});
