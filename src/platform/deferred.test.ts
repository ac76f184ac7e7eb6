/*
 * Checks that code loaded on demand is fetched once, shared by its callers, and asked for again
 * after a failed load. The first group calls a small in-memory implementation through
 * deferredImplementation, with a mock as loader, so that loads and method calls can be counted
 * apart. The second group tests loadOnce by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredImplementation, loadOnce } from './deferred';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

function loadedGreeter(): { load: ReturnType<typeof vi.fn<() => Promise<Greeter>>>; calls: string[] } {
  const calls: string[] = [];
  let n = 0;
  const impl: Greeter = {
    greet(name) {
      calls.push(name);
      return Promise.resolve(`hello ${name}`);
    },
    // Counts up at each call, so 1 and then 2 shows that only the load is kept, not a method's
    // answers.
    count: () => Promise.resolve((n += 1)),
  };
  return { load: vi.fn(() => Promise.resolve(impl)), calls };
}

describe('deferredImplementation', () => {
  it('loads nothing until the first call, then passes calls and answers through one shared load', async () => {
    const { load, calls } = loadedGreeter();
    const greeter = deferredImplementation(load, { greet: true, count: true });
    expect(load).not.toHaveBeenCalled();

    // All three calls start before the load settles, so they have to share one pending promise,
    // and the names must still arrive in call order.
    const answers = await Promise.all([greeter.greet('Ada'), greeter.greet('Lin'), greeter.count()]);
    expect(answers).toEqual(['hello Ada', 'hello Lin', 1]);
    expect(calls).toEqual(['Ada', 'Lin']);
    expect(await greeter.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a call whose code cannot come with the mapped failure, and asks again at the next call', async () => {
    const { load } = loadedGreeter();
    // Only the first load fails; the next falls back to the mock's own implementation, so the
    // second greet succeeds and the count ends at two.
    load.mockRejectedValueOnce(new Error('chunk gone'));
    const greeter = deferredImplementation(load, { greet: true, count: true }, (error) =>
      Object.assign(new Error(`mapped: ${(error as Error).message}`), { name: 'Mapped' }),
    );

    await expect(greeter.greet('Ada')).rejects.toMatchObject({
      name: 'Mapped',
      message: 'mapped: chunk gone',
    });
    expect(await greeter.greet('Ada')).toBe('hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes the loaded implementation's own rejections through unmapped", async () => {
    const failing: Greeter = {
      greet: () => Promise.reject(new TypeError('no name')),
      count: () => Promise.resolve(0),
    };
    const greeter = deferredImplementation(
      () => Promise.resolve(failing),
      { greet: true, count: true },
      () => {
        // If the mapping ran here, the call would reject with this plain Error and the TypeError
        // check would fail.
        throw new Error('the mapping is for failed loads only');
      },
    );
    await expect(greeter.greet('')).rejects.toThrow(TypeError);
  });
});

describe('loadOnce', () => {
  it('keeps a settled load and forgets a failed one', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('code');
    // Answered from the kept promise, so the total stays at two loads: one failed, one settled.
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
