// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { resetFABPosition } from './chat';

// Restores the real clock even when an expectation fails midway.
afterEach(() => vi.useRealTimers());

it('resetFABPosition asks the chat button home, and withdraws the request 100 ms later', () => {
  // Must come before the call, because the thunk schedules its withdrawal at once.
  vi.useFakeTimers();
  const dispatch = vi.fn();
  resetFABPosition()(dispatch);
  expect(dispatch.mock.calls).toEqual([[{ type: 'RESET_FAB_POSITION', needReset: true }]]);
  // One millisecond short of the delay, so the request must still stand.
  vi.advanceTimersByTime(99);
  expect(dispatch).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(1);
  expect(dispatch.mock.calls[1]).toEqual([{ type: 'RESET_FAB_POSITION', needReset: false }]);
  vi.advanceTimersByTime(1000);
  expect(dispatch).toHaveBeenCalledTimes(2);
});
