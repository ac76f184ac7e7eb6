/*
 * Checks the values of the palette themselves: their form, and that no two names share a colour.
 */
import { describe, expect, it } from 'vitest';
import { palette } from './palette';

/** A hex colour in its long, lower-case form, so that two spellings of one colour compare equal. */
const longForm = (hex: string): string => {
  const digits = hex.slice(1).toLowerCase();
  // Up to four digits is the short form, each digit doubled: "#FA0" becomes "fa0" and then
  // "ffaa00".
  return digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
};

describe('the palette', () => {
  it('holds hex colours only', () => {
    for (const [name, value] of Object.entries(palette)) {
      // The name is compared along with the value so that a failure tells which entry is wrong.
      expect([name, value]).toEqual([
        name,
        expect.stringMatching(/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i),
      ]);
    }
  });

  it('writes each colour once, in whichever spelling', () => {
    const names = new Map<string, string[]>();
    for (const [name, value] of Object.entries(palette)) {
      names.set(longForm(value), [...(names.get(longForm(value)) ?? []), name]);
    }
    const twice = [...names.values()].filter((group) => group.length > 1);
    expect(twice).toEqual([]);
  });
});
