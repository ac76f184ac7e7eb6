/*
 * Checks that the mounted focus overlay follows a change of window size without being rendered
 * again by its parent.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { resizeWindow, restoreWindow } from '#/test/resizeWindow';
import CameraFocus from './CameraFocus';

afterEach(() => {
  cleanup();
  restoreWindow();
});

it('a window that narrows past a width band draws the focus frame at the narrower band', () => {
  // 390 falls in band C on either platform, and 320 in band D, so the test needs no platform set.
  resizeWindow(390, 844);
  render(<CameraFocus />);
  expect(screen.getByTestId('camera-focus').style.height).toBe('85%');
  resizeWindow(320, 568);
  expect(screen.getByTestId('camera-focus').style.height).toBe('70%');
});
