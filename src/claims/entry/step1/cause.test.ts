/*
 * Exercises the rules that choose which cause questions a claimant is asked, how one answer resets
 * another, which missing-cover warning applies and when the group-member box is ticked. The rules
 * are called directly with small claimant records, so no screen or store takes part. In the tables
 * `undefined` stands for a question not yet answered, which the rules treat differently from a no.
 */
import { describe, expect, it } from 'vitest';
import type { IndividualClaimant } from '../../core/form/claimsFormTypes';
import {
  accidentAnswerAfterTravel,
  askAccidentQuestion,
  askTravelQuestion,
  checkIsIllnessClaim,
  checkLinkedGroupPolicy,
  missingCoverWarning,
  toggleTravelBenefit,
  travelAnswerAfterAccident,
} from './index';
import { BOTH, WONG, setUp } from './testing/fixtures';

/**
 * Starts from a claimant without any cover, so a test names just the cover it is about. The spread
 * comes last because the passed fields must win over these defaults.
 */
const claimant = (cover: Partial<IndividualClaimant>): IndividualClaimant => ({
  label: 'WONG SIU LING',
  value: 'WONG SIU LING',
  hasAccident: false,
  hasTravel: false,
  hasIllness: false,
  alphaId: 'A1',
  ...cover,
});

const traveller = claimant({ hasTravel: true });
const homebody = claimant({ hasAccident: true, hasIllness: true });

describe('the cause questions', () => {
  it.each([
    ['a traveller, unanswered', traveller, undefined, true, false],
    ['a traveller on a travel claim', traveller, true, true, false],
    ['a traveller, not travelling', traveller, false, true, true],
    ['a claimant without travel cover', homebody, undefined, false, true],
    ['no claimant', undefined, undefined, false, true],
  ])('%s: travel asked %s, accident asked %s', (_, name, travel, asksTravel, asksAccident) => {
    expect(askTravelQuestion(name)).toBe(asksTravel);
    expect(askAccidentQuestion(name, travel)).toBe(asksAccident);
  });

  // For the traveller any travel answer but yes clears the accident answer, even a given one:
  // false with true yields undefined. The homebody rows show the answer passing through untouched.
  it.each([
    [traveller, true, undefined, false],
    [traveller, false, true, undefined],
    [traveller, undefined, false, undefined],
    [homebody, undefined, true, true],
    [homebody, false, false, false],
  ])('for %o a travel answer %s turns the accident answer %s into %s', (name, travel, accident, expected) => {
    expect(accidentAnswerAfterTravel(name, travel, accident)).toBe(expected);
  });

  it('makes an accident claim no travel claim', () => {
    expect(travelAnswerAfterAccident(true, true)).toBe(false);
    expect(travelAnswerAfterAccident(false, undefined)).toBeUndefined();
    expect(travelAnswerAfterAccident(undefined, true)).toBe(true);
  });

  // The last row guards the difference between unanswered and no: illness needs an explicit false
  // for accident, while travel may stay unanswered.
  it.each([
    [undefined, false, true],
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [undefined, undefined, false],
  ])('travel %s, accident %s: illness %s', (travel, accident, illness) => {
    expect(checkIsIllnessClaim(travel, accident)).toBe(illness);
  });

  it('flips one benefit and keeps the others', () => {
    const once = toggleTravelBenefit({ other: true }, 'travelDelay');
    expect(once).toEqual({ other: true, travelDelay: true });
    // Starting from the first result shows both directions: an absent benefit becomes true, and a
    // claimed one becomes false instead of losing its key.
    expect(toggleTravelBenefit(once, 'other')).toEqual({ other: false, travelDelay: true });
  });
});

describe('missing-cover warnings', () => {
  // A travel claim arrives with both cause flags false, so the last row expects no warning
  // although accident and illness cover are missing.
  it.each([
    ['accident, no cover', {}, true, false, 'eClaimStep1NoAccidentMedicalPolicy'],
    ['illness, no cover', {}, false, true, 'eClaimStep1NoAccidentMedicalPolicy'],
    ['accident, illness cover only', { hasIllness: true }, true, false, 'eClaimStep1NoAccidentPolicy'],
    ['illness, accident cover only', { hasAccident: true }, false, true, 'eClaimStep1NoMedicalPolicy'],
    ['accident, covered', { hasAccident: true }, true, false, undefined],
    ['illness, covered', { hasIllness: true }, false, true, undefined],
    ['travel claim, no cover', { hasTravel: true }, false, false, undefined],
  ])('%s: %s', (_, cover, accident, illness, key) => {
    expect(missingCoverWarning(claimant(cover), accident, illness)).toBe(key);
  });

  it('warns of nothing before a claimant is chosen', () => {
    expect(missingCoverWarning(undefined, true, false)).toBeUndefined();
  });
});

describe('linked group member', () => {
  it('ticks the box and takes the member id of the group claimant of the same name, case ignored', () => {
    // Only `value` changes case here, since the match is made on the value and not on the label.
    const chosen = claimant({ value: 'Wong Siu Ling' });
    expect(checkLinkedGroupPolicy(true, chosen, BOTH.claimSetup)).toEqual({
      isGroupMember: true,
      memberId: WONG.memberId,
    });
  });

  it('ticks the box without an id when no group claimant has the name', () => {
    expect(checkLinkedGroupPolicy(true, claimant({ value: 'LEE KA YAN' }), setUp())).toEqual({
      isGroupMember: true,
    });
  });

  it('changes nothing while the cover is not linked or no claimant is chosen', () => {
    expect(checkLinkedGroupPolicy(false, claimant({}), setUp())).toBeUndefined();
    expect(checkLinkedGroupPolicy(true, undefined, setUp())).toBeUndefined();
  });
});
