import { describe, expect, it } from 'vitest';
import { contrastRatio, hueOf } from './contrast';

describe('colour measures', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#ffffff', 1],
    // The lightest grey that keeps 4.5:1 on white, as the guidelines' examples give it.
    ['#767676', '#ffffff', 4.54],
    ['#d31145', '#ffffff', 5.34],
    // A colour as the browser gives it drawn.
    ['rgb(0, 122, 255)', '#ffffff', 4.02],
  ])('%s against %s has the contrast %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['#ff0000', 0],
    ['#00ff00', 120],
    ['#0000ff', 240],
    ['#22a8da', 196.3],
    ['#808080', 0],
  ])('%s has the hue %s', (colour, hue) => {
    expect(hueOf(colour)).toBeCloseTo(hue, 1);
  });

  it('refuses what is no colour', () => {
    expect(() => contrastRatio('white', '#000000')).toThrow('not a colour: white');
    expect(() => contrastRatio('rgba(0, 0, 0, 0.5)', '#000000')).toThrow('not a colour');
  });
});
