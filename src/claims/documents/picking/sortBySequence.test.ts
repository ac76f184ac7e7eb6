/*
 * Checks that document entries are sorted by number in the very array passed in.
 */
import { describe, expect, it } from 'vitest';
import { sortBySequence } from './sortBySequence';

describe('sortBySequence', () => {
  it('sorts the entries in place by the whole number of their sequence and hands back the same list', () => {
    // Numbers and text are mixed on purpose: compared as text, '10' would come before '3'.
    const entries = [
      { type: 'other', sequence: 12 },
      { type: 'passport', sequence: '3' },
      { type: 'policeReport', sequence: '10' },
      { type: 'travelReceipt', sequence: 1 },
    ];
    const sorted = sortBySequence(entries);
    expect(sorted).toBe(entries);
    expect(sorted.map((e) => e.type)).toEqual(['travelReceipt', 'passport', 'policeReport', 'other']);
  });
});
