/*
 * Checks the factor `scaleFor` derives from a default text size, and that `layoutWindow` divides
 * the reported window by the scale in force.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/platformFakes';
import { layoutWindow } from './index';
import { scaleFor } from './scale';

describe('the scale the app is drawn at', () => {
  // 20 / 16 gives 1.25, while NaN is not finite and so falls back to 1.
  it.each([
    [16, 1],
    [20, 1.25],
    [24, 1.5],
    [32, 2],
    // A smaller default text size never shrinks the app below its design: its targets stay 44 px.
    [12, 1],
    [Number.NaN, 1],
  ])('for a default text size of %s px is %s', (px, scale) => {
    expect(scaleFor(px)).toBe(scale);
  });
});

describe('the window in layout pixels', () => {
  it('is the reported window divided by the scale the app is drawn at', () => {
    // Both sides are divided: a window 1200 wide would count as 800.
    fakes.textScale.current = 1.5;
    const reported = Dimensions.get('window');
    expect(layoutWindow()).toEqual({ width: reported.width / 1.5, height: reported.height / 1.5 });
  });
});
