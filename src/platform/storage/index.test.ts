/*
 * Checks that a read of an entry still being worked out waits for that work, while other reads and
 * all writes pass. A fake store is installed beneath the shared wrapper, so tests can write to it
 * directly and control the order of events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from './fake';
import { keyValueStore, keyValueStoreModule, settleEntryBeforeReads } from './index';

const tick = () => new Promise((r) => setTimeout(r, 10));

/** A promise settled from outside. */
function deferred() {
  // The placeholders only satisfy the compiler: a promise's executor runs at once, so the real
  // functions are in place before the return.
  let settle: { resolve(): void; reject(): void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject: () => reject(new Error('work failed')) };
  });
  return { promise, ...settle };
}

describe('an entry still being worked out', () => {
  let stored: FakeKeyValueStore;
  beforeEach(() => {
    stored = new FakeKeyValueStore({ OTHER: 'kept' });
    keyValueStoreModule.install(stored);
  });
  // The installed store is shared module state and would otherwise carry over into the next test.
  afterEach(() => keyValueStoreModule.restore());

  it.each([
    ['succeeds', 'resolve'],
    ['fails', 'reject'],
  ] as const)('holds reads of its key until the work %s, then gives what is stored', async (_case, end) => {
    const work = deferred();
    settleEntryBeforeReads('FLAG', work.promise);
    let answered: string | null | undefined;
    // Not awaited, as the read cannot finish until the test ends the work.
    void keyValueStore.getItem('FLAG').then((value) => (answered = value));
    await tick();
    expect(answered).toBeUndefined();
    // Stored after the read was asked for, so answering 'true' proves the store is consulted only
    // once the work ends.
    await stored.setItem('FLAG', 'true');
    work[end]();
    await tick();
    expect(answered).toBe('true');
    // Settled, the entry is read straight away again.
    await stored.setItem('FLAG', 'false');
    await expect(keyValueStore.getItem('FLAG')).resolves.toBe('false');
  });

  it('holds neither the reads of other keys nor any write', async () => {
    const work = deferred();
    settleEntryBeforeReads('FLAG', work.promise);
    await expect(keyValueStore.getItem('OTHER')).resolves.toBe('kept');
    await keyValueStore.setItem('FLAG', 'written');
    expect(stored.entries.get('FLAG')).toBe('written');
    // Lets the module forget the pending work; otherwise later reads of `FLAG` would wait forever.
    work.resolve();
  });
});
