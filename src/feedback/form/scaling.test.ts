/*
 * Checks the form's width, screen constants and length scaling for one phone and one tablet. The
 * functions take the screen facts as arguments, so no device or window is needed.
 */
import { describe, expect, it } from 'vitest';
import { appWidthFor, immediateTablet, screenConstantsFor, w_p, w_p16, w_p21 } from './scaling';

describe('the form scaling', () => {
  const phone = { isTablet: false, width: 390, height: 844 };
  const tablet = { isTablet: true, width: 1024, height: 1366 };

  // The style changes the width only on a tablet; a phone uses its window width for both.
  it.each([
    ['a phone, intrusive', phone, true, 390],
    ['a phone, sheet', phone, false, 390],
    ['a tablet, intrusive', tablet, true, 768],
    ['a tablet, sheet', tablet, false, 375],
  ])('%s: the form is %s wide', (_case, screen, intrusive, width) =>
    expect(appWidthFor(screen, intrusive)).toBe(width),
  );

  it('the screen constants of a phone and of a tablet', () => {
    expect(screenConstantsFor(phone)).toEqual({
      isTablet: false,
      widthScreen: 390,
      heightScreen: 844,
      widthScreenNonIntr: 390,
    });
    // The tablet height is three quarters of the window's: 1366 × 3 / 4 = 1024.5.
    expect(screenConstantsFor(tablet)).toEqual({
      isTablet: true,
      widthScreen: 768,
      heightScreen: 1024.5,
      widthScreenNonIntr: 375,
    });
  });

  it('a form 375 wide keeps the design lengths; others scale', () => {
    expect([w_p(375, 24), w_p21(375), w_p16(375)]).toEqual([24, 21, 16]);
    // Twice the design width doubles the length: 750 × 10 / 375 = 20.
    expect(w_p(750, 10)).toBe(20);
  });

  it('a tablet answer that is not an immediate yes counts as a phone', () => {
    // The promise is not awaited, so even one resolving to true counts as a phone.
    expect(immediateTablet(Promise.resolve(true))).toBe(false);
    expect(immediateTablet(true)).toBe(true);
  });
});
