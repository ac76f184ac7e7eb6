/*
 * Pins down the amount format of receipt cards, how its error flags are stored per field key, and
 * when a set flag holds back the Next step. The last check depends on the kind of claim as well as
 * on the flags.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import { amountBreaksFormat, checkDecimalErrorBeforeNext, withDecimalError } from './amountFormat';

describe('the receipt amount format', () => {
  // The accepted rows reach six digits before the point and two after it; a seventh or a third
  // breaks the format. An empty or absent amount passes.
  it.each([
    ['123456.78', false],
    ['123456', false],
    ['0.5', false],
    ['', false],
    [undefined, false],
    ['1234567', true],
    ['123456.789', true],
    ['1234567.5', true],
    // Pieces after a second point are not looked at.
    ['12.34.56789', false],
  ])('%j breaks it: %j', (amount, breaks) => {
    expect(amountBreaksFormat(amount)).toBe(breaks);
  });

  it('sets the flag of its own key and keeps the others', () => {
    const flags = { 'illnessAmount-0': true, 'illnessAmount-1': false };
    expect(withDecimalError(flags, 'illnessAmount-1', '1234567')).toEqual({
      'illnessAmount-0': true,
      'illnessAmount-1': true,
    });
    expect(withDecimalError(flags, 'illnessAmount-0', '12.5')).toEqual({
      'illnessAmount-0': false,
      'illnessAmount-1': false,
    });
    // Without a key there is no flag to set, so the same object comes back even for a seven-digit
    // amount.
    expect(withDecimalError(flags, undefined, '1234567')).toBe(flags);
  });
});

describe('the amount check before Next', () => {
  const set = { 'accidentIllnessReceiptAmount-2': true };
  const cleared = { 'accidentIllnessReceiptAmount-2': false };

  it.each([
    ['an accident claim', { isIndividual: true, isAccidentClaim: true }, true],
    ['an illness claim', { isIndividual: true, isIllnessClaim: true }, true],
    ['a travel claim', { isIndividual: true, isTravelClaim: true }, false],
    ['a group claim', { isGroup: true }, false],
  ] as [string, ClaimsForm, boolean][])('refuses %s with a set flag: %j', (_case, form, refused) => {
    expect(checkDecimalErrorBeforeNext(set, form)).toBe(refused);
    expect(checkDecimalErrorBeforeNext(cleared, form)).toBe(false);
  });
});
