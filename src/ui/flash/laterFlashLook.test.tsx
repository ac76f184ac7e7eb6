/*
 * Checks how the flash host behaves while the code that draws messages is still on its way. The
 * loader module is replaced by one whose loads stay pending until a test lets them arrive or fail,
 * and `load.asks` records each request in order. A fake clock then shows when the host asks again
 * and when a message's time starts.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { FlashMessageHost } from './FlashMessageHost';
import { LATER_CODE_RETRY_MS } from '../laterCode';
import { hideMessage, showMessage } from './flashMessage';
import { renderScreen } from '#/test/renderScreen';

/**
 * A type-only import is erased when compiled, so naming the module here does not load the drawing
 * code early.
 */
type FlashCode = typeof import('./flashShown');

// The drawing code's load, held back by each test and let go (or failed) when it says.
const load = vi.hoisted(() => ({
  code: null as FlashCode | null,
  asks: [] as { arrive: () => Promise<void>; fail: () => void }[],
}));

// `vi.mock` is lifted above the imports, so its factory can use `load` only because that is
// created through `vi.hoisted`.
vi.mock('./laterFlashLook', () => ({
  flashCode: {
    current: () => load.code,
    preload: () => Promise.resolve(),
    load: () =>
      new Promise<FlashCode>((resolve, reject) => {
        load.asks.push({
          arrive: async () => {
            // The code is stored before the promise resolves, so whoever wakes on the promise
            // already finds it through `current()`.
            load.code = await vi.importActual<FlashCode>('./flashShown');
            resolve(load.code);
          },
          fail: () => reject(new Error('Failed to fetch dynamically imported module')),
        });
      }),
  },
}));

beforeEach(() => {
  load.code = null;
  load.asks = [];
});
afterEach(() => {
  act(() => hideMessage());
  cleanup();
  vi.useRealTimers();
});

function mountHost() {
  renderScreen(() => <FlashMessageHost position="bottom" floating duration={2500} />, { store });
}

/** Fails the load asked for `at`-th, and lets the host learn of it. */
async function failAsk(at: number) {
  await act(async () => {
    load.asks[at].fail();
    // Gives the rejection a turn to reach the host's handler inside `act`, so its retry timer is
    // set before the test moves the clock.
    await Promise.resolve();
  });
}

const coupon = { type: 'COUPON_SUCCESS', message: 'A coupon has been used.' };

describe('the flash host before its drawing code has come', () => {
  it('is the status region from the first render, asks for no code until a message comes, and shows a message posted meanwhile once the code is in, in the app look', async () => {
    vi.useFakeTimers();
    mountHost();
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(load.asks).toHaveLength(0);

    act(() => showMessage(coupon));
    expect(load.asks).toHaveLength(1);
    // Held back: the message waits, its time not running.
    act(() => {
      // Twice the display time passes: had the time run from the post, the message would be gone
      // before its code came.
      vi.advanceTimersByTime(5000);
    });
    expect(region.textContent).toBe('');

    await act(() => load.asks[0].arrive());
    expect(screen.getByRole('status')).toBe(region);
    expect(screen.getByTestId('flash-message-coupon')).toBeTruthy();
    expect(screen.getByText('A coupon has been used.')).toBeTruthy();
    // Its whole time runs from when it shows.
    act(() => {
      vi.advanceTimersByTime(2499);
    });
    expect(screen.queryByText('A coupon has been used.')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('A coupon has been used.')).toBeNull();
  });

  it('asks again after a failed load, waiting twice as long each time, and shows the message that waited', async () => {
    vi.useFakeTimers();
    mountHost();
    act(() => showMessage(coupon));
    await failAsk(0);
    act(() => {
      vi.advanceTimersByTime(LATER_CODE_RETRY_MS - 1);
    });
    expect(load.asks).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(load.asks).toHaveLength(2);
    await failAsk(1);
    act(() => {
      // The first retry came one `LATER_CODE_RETRY_MS` after the failure and this one comes after
      // two, so one millisecond short of that there are still two asks.
      vi.advanceTimersByTime(2 * LATER_CODE_RETRY_MS - 1);
    });
    expect(load.asks).toHaveLength(2);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(load.asks).toHaveLength(3);

    await act(() => load.asks[2].arrive());
    expect(screen.getByText('A coupon has been used.')).toBeTruthy();
  });

  it('asks no more once the waiting message has gone', async () => {
    vi.useFakeTimers();
    mountHost();
    act(() => showMessage(coupon));
    await failAsk(0);
    // The message goes while the retry is still waiting, and ten times that wait then brings no
    // second ask.
    act(() => hideMessage());
    act(() => {
      vi.advanceTimersByTime(10 * LATER_CODE_RETRY_MS);
    });
    expect(load.asks).toHaveLength(1);
  });
});
