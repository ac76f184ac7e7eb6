/*
 * Covers what choosing a treatment type does to a card's provider, and which types call for a
 * referral. Each choice is checked three ways: the stored type, the resulting provider and the
 * lock derived from that type. Both rules work from the type's code, never its label.
 */
import { describe, expect, it } from 'vitest';
import type { AccidentReceiptCard } from '#/claims/core/form/claimsFormTypes';
import { anyNeedsReferral, chooseTreatmentType, isProviderLocked } from './treatmentType';

const PROVIDERS = [
  { label: 'Dr A', value: 'P1' },
  { label: 'Zuze Clinic', value: 'ND00273' },
  { label: 'Zuze Herbal Centre', value: 'ND01292' },
];
/**
 * Builds a new object on each call, so equal types in these tests are equal by code and not by
 * identity.
 */
const TYPE = (value: string) => ({ label: `type ${value}`, value });
const DR_A = { label: 'Dr A', value: 'P1' };
const EMPTY = { label: '', value: '' };

describe('choosing a treatment type', () => {
  it.each<
    [string, AccidentReceiptCard, string, typeof PROVIDERS, AccidentReceiptCard['providerName'], boolean]
  >([
    [
      'type 2 takes the clinic of code ND00273 and locks it',
      { providerName: DR_A },
      '2',
      PROVIDERS,
      PROVIDERS[1],
      true,
    ],
    ['type 3 takes the centre of code ND01292 and locks it', {}, '3', PROVIDERS, PROVIDERS[2], true],
    [
      'type 1 unlocks and empties a provider entered before',
      { treatmentType: TYPE('2'), providerName: PROVIDERS[1] },
      '1',
      PROVIDERS,
      EMPTY,
      false,
    ],
    [
      'type 4 empties the provider too',
      { treatmentType: TYPE('1'), providerName: DR_A },
      '4',
      PROVIDERS,
      EMPTY,
      false,
    ],
    [
      'a fixed provider missing from the list leaves no provider, and the field locked',
      {},
      '2',
      [DR_A],
      EMPTY,
      true,
    ],
  ])('%s', (_case, card, code, providers, provider, locked) => {
    const next = chooseTreatmentType(card, TYPE(code), providers);
    expect(next.treatmentType).toEqual(TYPE(code));
    expect(next.providerName).toEqual(provider);
    // The lock follows from the type alone, not from whether its provider was found: type 2
    // against a list holding only Dr A ends with an empty provider in a locked field.
    expect(isProviderLocked(next.treatmentType?.value)).toBe(locked);
  });

  it('changes nothing when the card already has that type', () => {
    const card: AccidentReceiptCard = { treatmentType: TYPE('1'), providerName: DR_A };
    // Returning the same card keeps Dr A; running the change again for type 1 would empty the
    // provider.
    expect(chooseTreatmentType(card, TYPE('1'), PROVIDERS)).toBe(card);
  });
});

describe('the referral rule', () => {
  it.each<[string, string[], boolean]>([
    ['a physiotherapy receipt', ['1', '4'], true],
    ['a chiropractic receipt', ['5'], true],
    ['no such receipt', ['1', '2', '3'], false],
    ['no receipt', [], false],
  ])('%s', (_case, types, expected) => {
    expect(anyNeedsReferral(types.map((value) => ({ treatmentType: TYPE(value) })))).toBe(expected);
  });
});
