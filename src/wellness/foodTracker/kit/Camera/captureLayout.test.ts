/*
 * Pins the capture geometry through its pure functions, with platform, window size and notch
 * passed in as plain arguments, so no component or window is needed. The tables sit mostly on the
 * edges where a result changes.
 */
import { describe, expect, it } from 'vitest';
import { captureLayout, descriptionHeight, sizeScaling, widthBand } from './captureLayout';

describe('capture layout', () => {
  // The limits are strict: exactly 400 on iOS or 460 on Android still gives C, and one point more
  // gives A or B. Exactly 350 gives D on both.
  it.each([
    ['iOS 400 wide', true, 400, 'C'],
    ['iOS 401 wide', true, 401, 'A'],
    ['Android 430 wide', false, 430, 'C'],
    ['Android 460 wide', false, 460, 'C'],
    ['Android 461 wide', false, 461, 'B'],
    ['iOS 350 wide', true, 350, 'D'],
    ['Android 350 wide', false, 350, 'D'],
    ['Android 351 wide', false, 351, 'C'],
  ])('puts %s in band %s', (_name, ios, width, band) => {
    expect(widthBand(ios, width)).toBe(band);
  });

  it('sizes band C as the smaller phones need', () => {
    expect(captureLayout({ ios: true, width: 400, height: 800, notched: false })).toMatchObject({
      previewHeight: '85%',
      previewWidth: '92%',
      maskWidth: '100%',
      maskHeight: '100%',
      buttonMargin: -55,
      helperMargin: -15,
    });
  });

  // 414 is above 400, hence band A; the height 896 picks its own entry in the iOS description
  // table.
  it('lays out a notched iPhone 414 wide in band A with the notch offsets', () => {
    expect(captureLayout({ ios: true, width: 414, height: 896, notched: true })).toMatchObject({
      band: 'A',
      maskWidth: '92%',
      maskHeight: '87%',
      maskOffsetX: 17,
      focusRadius: '35%',
      focusOffsetY: '44%',
      headerHeight: 105,
      descriptionHeight: '42.3%',
      frameWidth: '100%',
    });
  });

  // Width 350 is the last one that gets both band D and the 95% frame.
  it('keeps the plain offsets and a narrower frame on a small phone without a notch', () => {
    expect(captureLayout({ ios: false, width: 350, height: 640, notched: false })).toMatchObject({
      band: 'D',
      previewHeight: '70%',
      buttonMargin: -115,
      maskOffsetX: 0,
      focusRadius: '39%',
      focusOffsetY: '50%',
      headerHeight: 80,
      frameWidth: '95%',
    });
  });

  // Heights are rounded before the lookup: 683.43 finds the entry for 683 and 797.6 the one for
  // 798. 700 and 667 have no entry and get their platform's fallback.
  it.each([
    [false, 683.43, '25%'],
    [false, 700, '15%'],
    [false, 816, '33.4%'],
    [false, 797.6, '36%'],
    [true, 812, '37.9%'],
    [true, 736, '11.3%'],
    [true, 667, '7%'],
  ])('gives the description band (iOS %s, %s high) %s', (ios, height, band) => {
    expect(descriptionHeight(ios, height)).toBe(band);
  });

  // The smaller side counts. 312 gives 0.9496, rounded to 0.9, while 313 gives 0.9504, rounded to
  // 1.0. A side of 0 and NaN both yield 1, and 10000 is capped at 2.5.
  it.each([
    [375, 812, 1.0],
    [313, 600, 1.0],
    [312, 600, 0.9],
    [437, 900, 1.0],
    [438, 900, 1.1],
    [562, 900, 1.1],
    [600, 900, 1.2],
    [768, 1024, 1.3],
    [1024, 1366, 1.5],
    [0, 800, 1.0],
    [100, 100, 0.8],
    [10, 10, 0.7],
    [10000, 10000, 2.5],
    [Number.NaN, 800, 1],
  ])('scales texts for a %s × %s window by %s', (width, height, factor) => {
    expect(sizeScaling(width, height)).toBe(factor);
  });
});
