/*
 * Checks two pure text helpers against tables of cases: one joins policy numbers, the other lays
 * an address out on five lines. Both keep the place of a missing item empty instead of closing the
 * gap.
 */
import { describe, expect, it } from 'vitest';
import { addressText, policyNumbers } from './ciesRules';

describe('policyNumbers', () => {
  it.each<[string, unknown, string]>([
    ['three policies', [{ policyNum: 'P1' }, { policyNum: 'P2' }, { policyNum: 'P3' }], 'P1,P2,P3'],
    ['one policy', [{ policyNum: 'L100000101' }], 'L100000101'],
    ['an entry without a number', [{ policyNum: 'P1' }, {}, { policyNum: 'P3' }], 'P1,,P3'],
    ['no list', undefined, ''],
    ['an empty list', [], ''],
  ])('joins %s', (_, list, joined) => {
    expect(policyNumbers(list)).toBe(joined);
  });
});

describe('addressText', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the first two lines filled',
      { address1: '1 Queen Road', address2: 'Central' },
      '1 Queen Road\nCentral\n\n\n',
    ],
    [
      'all five lines',
      { address1: 'a', address2: 'b', address3: 'c', address4: 'd', address5: 'e' },
      'a\nb\nc\nd\ne',
    ],
    ['a gap in the middle', { address1: 'a', address3: 'c', address5: 'e' }, 'a\n\nc\n\ne'],
    ['no address', {}, '\n\n\n\n'],
  ])('keeps five lines for %s', (_, contact, text) => {
    // An exact match, so blank lines at the end count too.
    expect(addressText(contact)).toBe(text);
    // Four line breaks split into five pieces, even when every piece is empty.
    expect(addressText(contact).split('\n')).toHaveLength(5);
  });
});
