/*
 * Pins the number of cards in the first pass, by worked heights and by a sweep over window sizes.
 */
import { describe, expect, it } from 'vitest';
import { ABOVE_CARDS_PX, BELOW_CARDS_PX, CARD_ROW_PX, cardsToFill } from './historyRows';

describe('cardsToFill', () => {
  const around = ABOVE_CARDS_PX + BELOW_CARDS_PX;
  // The surroundings take 185 + 49 = 234 px, so 844 px leaves 610 px, about 3.5 cards of 174 px,
  // rounded up to 4.
  it.each([
    ['a phone', 844, 4],
    ['a small phone', 667, 3],
    ['a tablet', 1366, 7],
    ['three cards just filling the window', around + 3 * CARD_ROW_PX, 3],
    ['a pixel more than three cards fill', around + 3 * CARD_ROW_PX + 1, 4],
    ['a window no taller than what stands around the list', around, 1],
    ['a window shorter than what stands around the list', 100, 1],
    ['no height known', 0, 8],
    ['a height below zero', -10, 8],
    ['an unreadable height', Number.NaN, 8],
    ['an endless height', Number.POSITIVE_INFINITY, 8],
  ])('%s (%d px): %d', (_name, height, expected) => {
    expect(cardsToFill(height)).toBe(expected);
  });

  it('draws the fewest cards that cover every window', () => {
    // The sweep starts one pixel above the surroundings, because the minimum of one card would
    // break the second check at that height.
    for (let height = around + 1; height <= 2000; height += 7) {
      const count = cardsToFill(height);
      expect(around + count * CARD_ROW_PX).toBeGreaterThanOrEqual(height);
      expect(around + (count - 1) * CARD_ROW_PX).toBeLessThan(height);
    }
  });
});
