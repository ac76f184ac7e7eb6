/*
 * Checks the modals' width arithmetic on both sides of its thresholds: the panel's width from the
 * window's, then the text and title bar padding from the panel's.
 */
import { describe, expect, it } from 'vitest';
import { modalPanelWidth, textInset, titleBarInsets } from './layout';

describe('a modal panel in a narrow window', () => {
  // At 303 the full insets would leave 239, so the panel holds 240; at 195 only 195 - 16 = 179
  // remains.
  it.each([
    ['a phone window keeps its 64 of insets', 390, 326],
    ['the narrowest window with the full insets', 304, 240],
    ['just narrower: the insets give way to hold 240', 303, 240],
    ['a window too narrow for 240 keeps 8 a side', 195, 179],
    ['no window', 0, 0],
  ])('%s', (_case, window, panel) => {
    expect(modalPanelWidth(window)).toBe(panel);
  });

  // A 230 panel gives (230 - 176) / 2 = 27; 179 gives 1.5, so the floor of 12 applies.
  it.each([
    ['a wide panel keeps its own padding', 326, 32, 32],
    ['the narrowest panel that keeps 32 a side', 240, 32, 32],
    ['a narrower panel gives way first', 230, 32, 27],
    ['down to 12', 179, 32, 12],
    ['a smaller padding is kept while it fits', 179, 10, 10],
  ])('%s', (_case, panel, inset, expected) => {
    expect(textInset(panel, inset)).toBe(expected);
  });

  it.each([
    ['a full panel with its close button', 240, true, { left: 44, right: 44 }],
    ['a full panel without one', 240, false, { left: 44, right: 44 }],
    ['a narrowed panel with its close button', 239, true, { left: 44, right: 12 }],
    ['a narrowed panel without one', 179, false, { left: 12, right: 12 }],
  ])('the title bar of %s keeps %s', (_case, panel, withClose, insets) => {
    expect(titleBarInsets(panel, withClose)).toEqual(insets);
  });
});
