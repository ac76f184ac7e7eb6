/*
 * Checks how the error flags follow their receipt cards when one is removed. A flag's key ends in
 * its card's position, so removing a card must drop its keys and lower the number in those behind
 * it; otherwise a message would show on the wrong card. The first cases test a single record, the
 * later ones all three records together.
 */
import { describe, expect, it } from 'vitest';
import { checkDecimalErrorBeforeNext } from './amountFormat';
import { cardKeyPrefixes } from './cardKeys';
import { cardFlagsAfterRemoval, removeCardFlags } from './removeCardFlags';

describe('the card flags when a receipt card is removed', () => {
  // With card 1 removed, key 0 stays, key 1 goes, 2 becomes 1 and 10 becomes 9. The 10 shows that
  // the whole number is read, not just its last digit.
  it.each([
    [
      'the removed card drops its flags and the cards behind move up',
      'accident',
      1,
      {
        'accidentReceiptImage-0': true,
        'accidentReceiptAmount-1': true,
        'accidentReceiptDate-2': true,
        'accidentReceiptProviderName-10': false,
        accidentIllnessImages: true,
      },
      {
        'accidentReceiptImage-0': true,
        'accidentReceiptDate-1': true,
        'accidentReceiptProviderName-9': false,
        accidentIllnessImages: true,
      },
    ],
    [
      'the last card leaves the others in place',
      'illness',
      2,
      { 'illnessReceiptServiceDate-0': true, 'illnessReceiptHospitalBillAmount-2': true },
      { 'illnessReceiptServiceDate-0': true },
    ],
    [
      'flags of the other kind stay where they are',
      'illness',
      0,
      { 'accidentReceiptImage-1': true, 'illnessReceiptImage-1': true, selectedReferralLetterOption: true },
      { 'accidentReceiptImage-1': true, 'illnessReceiptImage-0': true, selectedReferralLetterOption: true },
    ],
  ] as const)('%s', (_case, kind, removed, before, after) => {
    // Only the prefixes of the given kind are matched, so keys of the other kind and keys without
    // a position pass through unchanged.
    expect(removeCardFlags(before, cardKeyPrefixes(kind), removed)).toEqual(after);
  });

  it('moves the photo-limit and amount-format flags, so a gone card no longer refuses Next', () => {
    const records = {
      mandatoryError: {},
      maxPhotoError: { 'accidentReceipt-0': true, 'accidentReceipt-1': false, passport: true },
      decimalError: { 'accidentIllnessReceiptAmount-0': true, 'accidentIllnessReceiptAmount-1': false },
    };
    // Card 0 takes its true flags with it, and card 1's false ones move to position 0. The
    // passport flag belongs to no card and stays.
    const after = cardFlagsAfterRemoval(records, 'accident', 0);
    expect(after.maxPhotoError).toEqual({ 'accidentReceipt-0': false, passport: true });
    expect(after.decimalError).toEqual({ 'accidentIllnessReceiptAmount-0': false });
    const claim = { isIndividual: true, isAccidentClaim: true };
    // Before the removal the true flag at position 0 refuses Next; afterwards only a false one is
    // left, and Next is open again.
    expect(checkDecimalErrorBeforeNext(records.decimalError, claim)).toBe(true);
    expect(checkDecimalErrorBeforeNext(after.decimalError, claim)).toBe(false);
  });

  it('moves an illness amount flag with its card', () => {
    const after = cardFlagsAfterRemoval(
      { mandatoryError: {}, maxPhotoError: {}, decimalError: { 'illnessAmount-2': true } },
      'illness',
      0,
    );
    expect(after.decimalError).toEqual({ 'illnessAmount-1': true });
  });
});
