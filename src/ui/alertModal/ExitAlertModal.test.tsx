/*
 * Drives the exit question and the loader through the rendered page, finding each by its role, its
 * accessible name or a test id. The exit question's tests press its parts, then check what is
 * still drawn and which callbacks ran. Both dialogs are also tried against the fake back key,
 * whose press() answers true when a dialog took it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '#/app/core/api/apiTestKit';
import { contrastRatio } from '#/test/contrast';
import { fakes } from '#/test/platformFakes';
import { ExitAlertModal } from './ExitAlertModal';
import { LoaderModal } from './LoaderModal';

beforeEach(() => useLanguage('en'));
afterEach(() => cleanup());

const box = () => screen.queryByRole('alertdialog', { name: 'Leave now?' });

describe('ExitAlertModal', () => {
  // The counts are the calls of the first button's, the second button's and the outside tap's
  // callback, in that order: [0, 0, 1] means that only onDismiss ran.
  it.each([
    ['the first button', 'exit-alert-button1', [1, 0, 0]],
    ['the second button, without a title', 'exit-alert-button2', [0, 1, 0]],
    ['a tap outside the box', 'exit-alert-outside', [0, 0, 1]],
  ] as const)('%s hides the box and calls only its own callback', (_name, testID, counts) => {
    const [first, second, dismiss] = [vi.fn(), vi.fn(), vi.fn()];
    render(
      <ExitAlertModal
        modalVisible
        content="Leave now?"
        button1Text="OK"
        button1Callback={first}
        button2Callback={second}
        onDismiss={dismiss}
      />,
    );
    // button2Text is left out, yet the button is drawn with an empty title and can still be
    // pressed.
    expect(screen.getByTestId('exit-alert-button2').textContent).toBe('');
    fireEvent.click(screen.getByTestId(testID));
    // The owner never redraws here, so modalVisible is still true; the box is gone through its own
    // state.
    expect(box()).toBeNull();
    expect([first, second, dismiss].map((f) => f.mock.calls.length)).toEqual(counts);
  });

  it('draws its button titles readably on the white box', () => {
    render(<ExitAlertModal modalVisible content="Leave now?" button1Text="OK" button2Text="Cancel" />);
    for (const id of ['exit-alert-button1', 'exit-alert-button2']) {
      const title = screen.getByTestId(id).firstElementChild as HTMLElement;
      expect(contrastRatio(getComputedStyle(title).color, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    }
  });

  // At normal size 326 leaves 32 on each side of 390. At twice the size the layout window is 390 /
  // 2 = 195, and 179 leaves 8 on each side.
  it.each([
    [1, 326],
    // The window then holds 195: the side insets give way, so the question's words stay whole.
    [2, 179],
  ])('lies within a window 390 wide at %s times the text size, %s wide', (scale, boxWidth) => {
    // The web's window size is the root element's.
    const root = document.documentElement;
    // An own property hides the inherited clientWidth, and the resize event has the window size
    // read again.
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: 390 });
    window.dispatchEvent(new Event('resize'));
    try {
      fakes.textScale.current = scale;
      render(<ExitAlertModal modalVisible content="Leave now?" />);
      expect(getComputedStyle(screen.getByRole('alertdialog')).width).toBe(`${boxWidth}px`);
    } finally {
      // Deleting the own property uncovers the inherited one. It stands in finally so that a
      // failed check does not leave later tests 390 wide.
      delete (root as { clientWidth?: number }).clientWidth;
      window.dispatchEvent(new Event('resize'));
    }
  });

  it('takes the system back key while it shows', () => {
    render(<ExitAlertModal modalVisible content="Leave now?" />);
    expect(fakes.backButton.press()).toBe(true);
    expect(box()).not.toBeNull();
  });
});

describe('LoaderModal', () => {
  // A missing flag counts as hidden, and a hidden loader must leave the back key alone.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with isVisible %s shows the loader: %s', (isVisible, shown) => {
    render(<LoaderModal isVisible={isVisible} />);
    expect(screen.queryByRole('dialog', { name: 'Loading' }) !== null).toBe(shown);
    expect(screen.queryByTestId('three-dots-loader') !== null).toBe(shown);
    expect(fakes.backButton.press()).toBe(shown);
  });
});
