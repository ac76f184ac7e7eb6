/*
 * Checks `zevAlertLayout` row by row for platform, phone model and header copy, comparing the
 * whole layout each time.
 */
import { describe, expect, it } from 'vitest';
import { zevAlertLayout } from './layout';

/**
 * Unlike every fixed number in the layout, so a 64 in a result can only have come from the header
 * height passed in.
 */
const STANDARD = 64;

describe('the claim alert layout', () => {
  // "iPhone 12 Pro Max" matches by containing "iPhone 12", while "iPhone 14" contains no listed
  // name and gets the "iPhone 8" values. "iPhone X" on Android shows that the platform is decided
  // before the model.
  it.each([
    ['ios', 'iPhone X', false, { marginTop: 88, headerHeight: 80, headerPaddingTop: 50, backIconTop: 58 }],
    [
      'ios',
      'iPhone 12 Pro Max',
      true,
      { marginTop: 8, headerHeight: 80, headerPaddingTop: 50, backIconTop: 58 },
    ],
    [
      'ios',
      'iPhone 13 mini',
      false,
      { marginTop: 88, headerHeight: 80, headerPaddingTop: 50, backIconTop: 58 },
    ],
    [
      'ios',
      'iPhone 8',
      false,
      { marginTop: STANDARD, headerHeight: STANDARD, headerPaddingTop: 20, backIconTop: 33 },
    ],
    [
      'ios',
      'iPhone 8',
      true,
      { marginTop: 0, headerHeight: STANDARD, headerPaddingTop: 20, backIconTop: 33 },
    ],
    [
      'ios',
      'iPhone 14',
      false,
      { marginTop: STANDARD, headerHeight: STANDARD, headerPaddingTop: 20, backIconTop: 33 },
    ],
    [
      'android',
      'iPhone X',
      false,
      { marginTop: 50, headerHeight: STANDARD, headerPaddingTop: 0, backIconTop: 20 },
    ],
    [
      'android',
      'Pixel 7',
      true,
      { marginTop: 0, headerHeight: STANDARD, headerPaddingTop: 0, backIconTop: 20 },
    ],
  ] as const)('%s %s, header copy %s', (platform, model, withHeader, layout) => {
    expect(zevAlertLayout(platform, model, withHeader, STANDARD)).toEqual(layout);
  });
});
