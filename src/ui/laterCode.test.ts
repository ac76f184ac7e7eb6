/*
 * Checks that a holder of later code imports once however often it is asked, hands out the same
 * module, and imports again after a failed try.
 */
import { describe, expect, it, vi } from 'vitest';
import { laterCode } from './laterCode';

describe('code loaded later', () => {
  it('is loaded once for every ask, and known once in', async () => {
    const importer = vi.fn(() => Promise.resolve({ name: 'code' }));
    const code = laterCode(importer);
    expect(code.current()).toBeNull();
    // Each import would make a new object and both asks go out before the first settles, so `toBe`
    // can only hold if they share one import.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    expect(code.current()).toBe(first);
    await code.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('is asked for again after a failed load, and its preload never fails', async () => {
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
