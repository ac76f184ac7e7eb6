/*
 * Pins the edges of `isNarrowWidth`: 299.5 is narrow, exactly 300 is not, and neither is 0.
 */
import { describe, expect, it } from 'vitest';
import { isNarrowWidth, NARROW_WINDOW_WIDTH } from './narrowWindow';

describe('isNarrowWidth', () => {
  it.each([
    [195, true],
    [NARROW_WINDOW_WIDTH - 0.5, true],
    [NARROW_WINDOW_WIDTH, false],
    [390, false],
    [0, false],
  ])('a window %s wide is narrow: %s', (width, narrow) => {
    expect(isNarrowWidth(width)).toBe(narrow);
  });
});
