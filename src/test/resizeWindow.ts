import { act } from '@testing-library/react';

/**
 * Gives the test browser a window of this size and tells the app it changed, as a phone turned
 * or a browser resized does. The browser reports the window's size as the root element's client size.
 */
export function resizeWindow(width: number, height: number): void {
  act(() => {
    const root = document.documentElement;
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/** Puts the test browser's window back to the size it reports by itself. */
export function restoreWindow(): void {
  const root = document.documentElement as { clientWidth?: number; clientHeight?: number };
  delete root.clientWidth;
  delete root.clientHeight;
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
