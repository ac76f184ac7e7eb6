/*
 * Pins leftOfLimit around both bounds, with a limit of 5000 ms begun at 1,000,000: at 1,001,800,
 * for example, 1,000,000 + 5000 - 1,001,800 leaves 3200.
 */
import { describe, expect, it } from 'vitest';
import { leftOfLimit } from './cleanWait';

const LIMIT = 5000;
const BEGAN = 1_000_000;

describe('what is left of a clean-up limit', () => {
  it.each([
    ['at its start', BEGAN, LIMIT],
    ['part way', BEGAN + 1800, 3200],
    ['a millisecond before its end', BEGAN + LIMIT - 1, 1],
    ['at its end', BEGAN + LIMIT, 0],
    ['past its end', BEGAN + LIMIT + 2500, 0],
    ['with the clock set back before its start', BEGAN - 60_000, LIMIT],
  ])('%s', (_case, now, left) => {
    expect(leftOfLimit(BEGAN, now, LIMIT)).toBe(left);
  });
});
