/*
 * Checks the rules that pick the thank-you page's notes, rating language and registration banner
 * from the claim form and its surroundings. The receipt cases run through the amount total first,
 * so they also cover the conversion by currency rate and what an unreadable amount does to the
 * choice.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimsForm } from '../../core/form/claimsForm';
import {
  getEClaimAmountSum,
  getRatingLang,
  groupNoteOption,
  receiptNoteKey,
  showsRegistration,
} from './thankYouRules';

/**
 * Each card is an amount and a rate, both as text, since the total parses them itself.
 */
const accident = (...cards: [string, string][]): ClaimsForm => ({
  isIndividual: true,
  isAccidentClaim: true,
  accidentReceiptArr: cards.map(([amount, rate]) => ({
    accidentReceiptAmount: amount,
    accidentReceiptCurrency: { label: 'X', value: 'X', rate },
  })),
});

describe('the thank-you notes', () => {
  // The limit itself is still "Below". 1000 at rate 6 makes 6000, which is above. The unreadable
  // "abc" turns the whole sum into NaN, and NaN > 5000 is false, so even 9000 beside it gives
  // "Below".
  it.each([
    [accident(['5000', '1']), 'eClaimPostSubmitReceiptAcknowledgement5000Below'],
    [accident(['5000.01', '1']), 'eClaimPostSubmitReceiptAcknowledgement5000Above'],
    [accident(['3000', '1'], ['3000', '1']), 'eClaimPostSubmitReceiptAcknowledgement5000Above'],
    [accident(['1000', '6']), 'eClaimPostSubmitReceiptAcknowledgement5000Above'],
    [accident(['9000', '1'], ['abc', '1']), 'eClaimPostSubmitReceiptAcknowledgement5000Below'],
  ])('receipts %j give %s', (form, key) => {
    expect(receiptNoteKey(form)).toBe(key);
  });

  it('totals an accident claim that also carries the illness flag from its accident receipts only', () => {
    const form: ClaimsForm = {
      ...accident(['100', '1']),
      isIllnessClaim: true,
      illnessReceiptArr: [{ illnessAmount: '9000', illnessCurrency: { label: 'X', value: 'X', rate: '1' } }],
    };
    // The accident flag is looked at first, so the illness receipt of 9000 never enters the sum.
    expect(getEClaimAmountSum(form)).toBe(100);
    expect(Number.isNaN(getEClaimAmountSum(accident(['7', 'none'])))).toBe(true);
  });

  // Note a is the fallback, for an unlisted type as for a missing one.
  it.each([
    ['HS', 'b'],
    ['MAT', 'b'],
    ['TR', 'b'],
    ['ADI', 'b'],
    ['LF', 'c'],
    ['SP', 'a'],
    ['PH', 'a'],
    [undefined, 'a'],
  ])('group claim type %s gets note %s', (code, note) => {
    expect(groupNoteOption(code)).toBe(note);
  });

  it.each([
    ['en', 'en'],
    ['zh-Hant', 'zh_tw'],
    ['zh-Hans', 'zh'],
    ['fr', 'en'],
  ])('rates in %s as %s', (app, rating) => {
    expect(getRatingLang(app)).toBe(rating);
  });

  // The last case has no policies field at all, which counts the same as an empty list.
  it('shows the registration banner only for an individual claim with policies to register', () => {
    const list = { policies: [{ policyNumber: 'L1' }] };
    expect(showsRegistration({ isIndividual: true }, list)).toBe(true);
    expect(showsRegistration({ isIndividual: true }, { policies: [] })).toBe(false);
    expect(showsRegistration({ isGroup: true }, list)).toBe(false);
    expect(showsRegistration({ isIndividual: true }, {})).toBe(false);
  });
});
