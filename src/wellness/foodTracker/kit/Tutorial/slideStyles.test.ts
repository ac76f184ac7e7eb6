/*
 * Checks slide widths including their rounding: for 375 the extra is 3.75, rounded to 4 and
 * doubled, hence 383.
 */
import { describe, expect, it } from 'vitest';
import { itemWidthIn } from './slideStyles';

describe('tutorial slides', () => {
  it.each([
    [375, 100, 383],
    [390, 100, 398],
    [414, 100, 422],
    [350, 50, 175 + 2 * 4],
  ])('in a window %s wide, a slide of %s%% is %s wide', (width, share, slide) => {
    expect(itemWidthIn(width, share)).toBe(slide);
  });
});
