/*
 * Renders the snackbar under fake timers and checks its two ways of closing: by the press of its
 * action and by the end of its duration.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import Snackbar from './Snackbar';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first so that a pending timeout is cleared by the same fake clock that
  // created it.
  cleanup();
  vi.useRealTimers();
});

it('takes its action, then dismisses itself at once', () => {
  const calls: string[] = [];
  render(
    <Snackbar
      visible
      duration={5000}
      title="Your food score is ready"
      actionLabel="View"
      onPressAction={() => calls.push('action')}
      dismissCallback={() => calls.push('dismissed')}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'View' }));
  // The order matters as well as the calls: the action runs before the dismissal.
  expect(calls).toEqual(['action', 'dismissed']);
});

it('dismisses itself once its time is up, and not before', () => {
  const dismissed = vi.fn();
  render(<Snackbar visible duration={5000} title="Saved" dismissCallback={dismissed} />);
  expect(screen.queryByRole('button')).toBeNull();
  act(() => {
    // One millisecond short of the duration, so the next step of 1 hits the exact limit.
    vi.advanceTimersByTime(4999);
  });
  expect(dismissed).not.toHaveBeenCalled();
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(dismissed).toHaveBeenCalledTimes(1);
});
