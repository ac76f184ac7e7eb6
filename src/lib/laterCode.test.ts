/*
 * Drives laterCode through loads that come in, fail and are asked for again, and watches when the
 * waiting steps run. The first four tests hold each import open with heldLoads, settle it by its
 * place in asks, and let ticks pass before looking at the outcome where steps have waited. The
 * last two use importers that settle by themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { laterCode } from './laterCode';

/** A load the test answers by hand, one ask at a time. */
function heldLoads() {
  const asks: Array<{ resolve: (code: string) => void; reject: (error: Error) => void }> = [];
  // A promise runs its executor at once, so asks[0] holds the handles of the first import as soon
  // as importCode has been called, asks[1] those of the second.
  const importCode = vi.fn(() => new Promise<string>((resolve, reject) => asks.push({ resolve, reject })));
  return { asks, importCode };
}

/**
 * A timeout fires only after the queued microtasks have run, so promise callbacks chained on a
 * settled load are done when this resolves.
 */
const ticks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('code that steps wait for', () => {
  it('runs the steps that waited in the order they came, once it has come, and later steps at once', async () => {
    const { asks, importCode } = heldLoads();
    const later = laterCode(importCode);
    const ran: string[] = [];
    later.use((code) => ran.push(`1 ${code}`));
    later.use((code) => ran.push(`2 ${code}`));
    void later.preload();
    // Two uses and a preload share the one pending promise.
    expect(importCode).toHaveBeenCalledTimes(1);
    await ticks();
    expect(ran).toEqual([]);
    asks[0].resolve('in');
    await ticks();
    expect(ran).toEqual(['1 in', '2 in']);
    later.use((code) => ran.push(`3 ${code}`));
    // No tick is awaited before this: with the code in, use calls the step synchronously.
    expect(ran).toEqual(['1 in', '2 in', '3 in']);
    expect(importCode).toHaveBeenCalledTimes(1);
  });

  it('keeps the waiting steps through a failed load, and the next ask brings the code and runs them all', async () => {
    const { asks, importCode } = heldLoads();
    const later = laterCode(importCode);
    const ran: string[] = [];
    later.use(() => ran.push('before the failure'));
    asks[0].reject(new Error('offline'));
    await ticks();
    expect(ran).toEqual([]);
    later.use(() => ran.push('after it'));
    // The rejection cleared the shared promise, so this use starts a second import, while the
    // first step still stands at the head of the queue.
    expect(importCode).toHaveBeenCalledTimes(2);
    asks[1].resolve('in');
    await ticks();
    expect(ran).toEqual(['before the failure', 'after it']);
  });

  it('a preload that fails does not fail, and leaves the next ask to load again', async () => {
    const { asks, importCode } = heldLoads();
    const later = laterCode(importCode);
    const preloaded = later.preload();
    asks[0].reject(new Error('offline'));
    await expect(preloaded).resolves.toBeUndefined();
    const loaded = later.load();
    asks[1].resolve('in');
    await expect(loaded).resolves.toBe('in');
  });

  it('runs the other waiting steps when one throws, and lets the error surface', async () => {
    const { asks, importCode } = heldLoads();
    const later = laterCode(importCode);
    const thrown: unknown[] = [];
    const onError = (error: unknown) => thrown.push(error);
    // A step's error is thrown again from a microtask, outside the load's promise, so Node reports
    // it as an uncaughtException. The listener must be on before the load resolves and stay until
    // the ticks have passed, or the error would not be collected here.
    process.on('uncaughtException', onError);
    const ran: string[] = [];
    later.use(() => {
      throw new Error('step failed');
    });
    later.use(() => ran.push('second'));
    asks[0].resolve('in');
    await ticks();
    process.off('uncaughtException', onError);
    expect(ran).toEqual(['second']);
    expect(thrown).toEqual([new Error('step failed')]);
  });

  it('is loaded once for every ask, and known once in', async () => {
    const importer = vi.fn(() => Promise.resolve({ name: 'code' }));
    const code = laterCode(importer);
    expect(code.current()).toBeNull();
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    expect(code.current()).toBe(first);
    await code.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('is asked for again after a failed load, and is not known meanwhile', async () => {
    const importer = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ name: 'code' });
    const code = laterCode(importer);
    await expect(code.preload()).resolves.toBeUndefined();
    expect(code.current()).toBeNull();
    await expect(code.load()).resolves.toEqual({ name: 'code' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
