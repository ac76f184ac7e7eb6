/*
 * Checks the header bar's three measures by platform and phone model, with 44 passed as the
 * standard height. The tall bar ignores that height.
 */
import { describe, expect, it } from 'vitest';
import { previewHeaderLayout } from './previewHeader';

describe('previewHeaderLayout', () => {
  // The Android row names an iPhone on purpose: the platform is decided before the model is looked
  // at.
  it.each([
    [
      'an iPhone 11 Pro gets the tall bar',
      'ios',
      'iPhone 11 Pro',
      { height: 88, paddingTop: 44, backTop: 58 },
    ],
    ['an iPhone X gets the tall bar', 'ios', 'iPhone X', { height: 88, paddingTop: 44, backTop: 58 }],
    ['an iPhone 14 gets the standard bar', 'ios', 'iPhone 14', { height: 44, paddingTop: 20, backTop: 34 }],
    [
      'Android gets the standard bar without inset',
      'android',
      'iPhone 12',
      { height: 44, paddingTop: 0, backTop: 20 },
    ],
  ] as const)('%s', (_case, platform, model, layout) => {
    expect(previewHeaderLayout(platform, model, 44)).toEqual(layout);
  });
});
