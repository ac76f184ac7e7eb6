/*
 * Checks that the back button's icon size follows a window resize while the bar stays mounted.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { resizeWindow, restoreWindow } from '#/test/resizeWindow';
import Navigator from './Navigator';

afterEach(() => {
  cleanup();
  restoreWindow();
});

it('the back button takes the icon size of the window as it is now, smaller under 400 wide', () => {
  resizeWindow(414, 896);
  render(<Navigator onPressItem={() => undefined} leftLabel="Back" />);
  // Looked up again on each call, so the second check reads the style after the resize; nothing
  // here renders the bar again by hand.
  const face = () => screen.getByTestId('navigator-left-face').style;
  expect([face().width, face().height]).toEqual(['42px', '40px']);
  resizeWindow(320, 568);
  expect([face().width, face().height]).toEqual(['36px', '34px']);
});
