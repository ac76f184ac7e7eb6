/*
 * Renders the tutorial and drives it through its buttons, checking the hidden title, the way to
 * the last slide and the layout after a resize. The slide shown is read from the dots' test ids.
 * The margins are checked directly on `tutorialSizes`, without rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '#/app/core/api/apiTestKit';
import { resizeWindow, restoreWindow } from '#/test/resizeWindow';
import { tutorialSizes } from './slideStyles';
import Tutorial from './Tutorial';

afterEach(() => {
  cleanup();
  // Undoes `resizeWindow`, so that a size set in one test doesn't carry over to the next.
  restoreWindow();
});

describe('Tutorial', () => {
  it('is headed at level one by its name, out of sight', () => {
    useLanguage('en');
    render(<Tutorial />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Food tracker introduction');
  });

  it('skip on the first slide ends the tutorial at once', () => {
    const done = vi.fn();
    render(<Tutorial doneTutorial={done} />);
    fireEvent.click(screen.getByTestId('Skip Button'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('offers get started on the third slide only, and next moves the dots along', () => {
    const done = vi.fn();
    render(<Tutorial doneTutorial={done} />);
    expect(screen.queryByTestId('Get started Button')).toBeNull();
    fireEvent.click(screen.getByTestId('Next Button'));
    // The pattern matches both dot ids, and the elements come in document order, so the position
    // of the active id gives the slide's index.
    expect(screen.getAllByTestId(/tutorial-dot/).map((d) => d.getAttribute('data-testid'))).toEqual([
      'tutorial-dot',
      'tutorial-dot-active',
      'tutorial-dot',
    ]);
    // The second press reaches the last index, where next and skip give way to the single button.
    fireEvent.click(screen.getByTestId('Next Button'));
    expect(screen.queryByTestId('Next Button')).toBeNull();
    expect(screen.queryByTestId('Skip Button')).toBeNull();
    fireEvent.click(screen.getByTestId('Get started Button'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The limit is exclusive: 799 still gets the small margins and 800 the large ones.
  it.each([
    [799, { top: 50, dotsBottom: 100 }],
    [800, { top: 120, dotsBottom: 200 }],
  ])('a window %d high gets the margins %j', (height, sizes) => {
    expect(tutorialSizes(height)).toEqual(sizes);
  });

  it('a window that narrows draws the carousel and its slides at the new width', () => {
    resizeWindow(390, 844);
    render(<Tutorial />);
    resizeWindow(320, 568);
    expect(screen.getByTestId('tutorial-carousel').style.width).toBe('320px');
    // A slide is wider than the carousel: 320 plus twice the rounded 1 per cent, 3.2 to 3, gives
    // 326.
    expect(screen.getByTestId('tutorial-slide-0').style.width).toBe('326px');
  });
});
