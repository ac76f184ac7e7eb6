/*
 * Runs the loader on fake timers, moves the clock by hand and reads each dot's scale from its
 * inline transform. The scales show which dot is active at a given moment, and the remaining timer
 * count shows whether unmounting cleared the interval.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThreeDotsLoader } from './LoadingDots';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmount while the fake clock is still installed, so the interval is cleared on the clock that
  // created it.
  cleanup();
  vi.useRealTimers();
});

/** Each dot's drawn scale. */
function scales(): number[] {
  return screen.getAllByTestId('loading-dot').map((dot) => {
    const found = /scale\(([\d.]+)\)/.exec(dot.style.transform);
    // A transform without a scale counts as 1, the resting size.
    return found ? Number(found[1]) : 1;
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('ThreeDotsLoader', () => {
  // The test build of the animation kit lands every animation on its end value at once, so each
  // dot shows where it is heading: 1.4 while growing, 1 while shrinking back.
  it('grows the first dot at the start, hands over every 300 ms and comes back to the first after 900 ms', async () => {
    render(<ThreeDotsLoader />);
    const seen: Array<[number, number[]]> = [];
    // Each pair is the time since the first render and the milliseconds to add to reach it: 299 +
    // 1 = 300, then 300 + 299 = 599. Sampling 1 ms before a handover proves that it does not come
    // early.
    for (const [at, step] of [
      [0, 0],
      [299, 299],
      [300, 1],
      [599, 299],
      [600, 1],
      [900, 300],
      [1200, 300],
    ] as const) {
      await advance(step);
      seen.push([at, scales()]);
    }
    expect(seen).toEqual([
      [0, [1.4, 1, 1]],
      [299, [1.4, 1, 1]],
      [300, [1, 1.4, 1]],
      [599, [1, 1.4, 1]],
      [600, [1, 1, 1.4]],
      [900, [1.4, 1, 1]],
      [1200, [1, 1.4, 1]],
    ]);
  });

  it('grows its dots to the scale it is given', async () => {
    render(<ThreeDotsLoader animationScale={2} />);
    // Advancing by zero flushes pending work without reaching the first handover.
    await advance(0);
    expect(scales()).toEqual([2, 1, 1]);
  });

  it('passes its look on to every dot', () => {
    render(<ThreeDotsLoader size={12} background="rgb(1, 2, 3)" dotMargin={4} />);
    for (const dot of screen.getAllByTestId('loading-dot')) {
      const look = getComputedStyle(dot);
      expect(look.width).toBe('12px');
      expect(look.backgroundColor).toBe('rgb(1, 2, 3)');
      expect(look.marginLeft).toBe('4px');
    }
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(<ThreeDotsLoader />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
