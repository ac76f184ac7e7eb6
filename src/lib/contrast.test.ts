/*
 * Checks contrast ratios across both colour notations.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['rgb(255, 255, 255)', '#ffffff', 1],
    ['rgba(0,122,255,1)', '#ffffff', 4.02],
    ['#767676', 'rgb(255, 255, 255)', 4.54],
  ])('of %s and %s is %s', (a, b, ratio) => {
    // Black and white give (1 + 0.05) / (0 + 0.05) = 21; two decimals tolerate a difference below
    // 0.005.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('refuses a colour it cannot read as opaque', () => {
    expect(() => contrastRatio('rgba(0, 0, 0, 0.5)', '#ffffff')).toThrow();
  });
});
