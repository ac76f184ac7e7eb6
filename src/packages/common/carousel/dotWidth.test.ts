// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dotsWrap, dotWidth } from './Pagination';

describe("a carousel dot's width", () => {
  // The rows fix a dot's width as its share of the row rounded down, held between 24 and 44: 390 /
  // 12 = 32.5 gives 32, while 390 / 8 = 48.75 is cut to 44.
  it.each([
    ['a few dots in a phone-wide row take 44 each', 390, 2, 44],
    ['as many as fit at 44 take 44', 390, 8, 44],
    ['more than fit at 44 share the row', 390, 12, 32],
    ['so many that a share falls under 24 take 24', 390, 20, 24],
    ['a narrow window shares it too', 195, 8, 24],
  ])('%s', (_, row, count, width) => {
    expect(dotWidth(row, count)).toBe(width);
  });

  it('keeps every dot of a shared row inside it', () => {
    // The count stops at 16 because 16 dots at 24 take 384 of the 390, while 17 would need 408.
    for (let count = 1; count <= 16; count += 1)
      expect(dotWidth(390, count) * count).toBeLessThanOrEqual(390);
  });

  // Wrapping starts only where even 24 each is too much: in 195, eight dots take 192 and stay, ten
  // need 240.
  it.each([
    ['dots that fit at 44', 390, 8, false],
    ['dots that fit shared', 390, 16, false],
    ['dots that would run past the row even at 24', 390, 20, true],
    ['ten dots in a window at 200% zoom', 195, 10, true],
    ['eight dots there', 195, 8, false],
  ])('%s take more than one line: %s', (_, row, count, wraps) => {
    expect(dotsWrap(row, count)).toBe(wraps);
  });
});
