/*
 * Holds tasks open with hand-opened gates to see when the limiter starts each one, then checks
 * that failures reach their own caller without blocking the queue.
 */
import { describe, expect, it } from 'vitest';
import { createLimiter } from './limiter';
import { settle } from '#/test/settle';

function gate(): { promise: Promise<void>; open: () => void } {
  let open = (): void => undefined;
  // The promise runs its callback at once, so `open` is already the real resolver when the gate is
  // returned.
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('createLimiter', () => {
  it('keeps the given number under way and starts the rest in their order as places free', async () => {
    const limit = createLimiter(2);
    const gates = [gate(), gate(), gate(), gate()];
    const started: number[] = [];
    const results = gates.map((g, i) =>
      limit(async () => {
        started.push(i);
        await g.promise;
        return i * 10;
      }),
    );
    await settle();
    expect(started).toEqual([0, 1]);
    // Task 1 ends while task 0 still runs: one free place lets in task 2, and task 3 keeps
    // waiting.
    gates[1].open();
    await settle();
    expect(started).toEqual([0, 1, 2]);
    gates[0].open();
    gates[2].open();
    gates[3].open();
    expect(await Promise.all(results)).toEqual([0, 10, 20, 30]);
  });

  it('a failing task hands its failure back and frees its place', async () => {
    const limit = createLimiter(1);
    const failed = limit(() => Promise.reject(new Error('undecodable')));
    const thrown = limit(() => {
      // Thrown before any promise exists, unlike the rejection above; with a single place, `after`
      // could not start if either failure kept it.
      throw new Error('at once');
    });
    const after = limit(() => Promise.resolve('next'));
    await expect(failed).rejects.toThrow('undecodable');
    await expect(thrown).rejects.toThrow('at once');
    expect(await after).toBe('next');
  });
});
