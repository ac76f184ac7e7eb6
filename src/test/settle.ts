import { act } from '@testing-library/react';

/**
 * Lets the steps a test started without waiting (promise chains, store steps, timers of `ms`)
 * run their course, inside React's act, so that what they change is on screen when it returns.
 */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Runs an operation inside React's act and hands back what it gave, once its updates are in. */
export async function settleOn<T>(run: () => Promise<T>): Promise<T> {
  let out!: T;
  await act(async () => {
    out = await run();
  });
  return out;
}
