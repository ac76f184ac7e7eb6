/*
 * Backs the key-value interface with a Map, answering through settled promises, so tests can seed
 * it, read `entries` directly or make reads fail.
 */
import type { KeyValueStore } from './index';

/** In-memory key-value store for tests; `entries` shows what was written. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }
  getItem(key: string): Promise<string | null> {
    // Only `getItem` fails; writes, removals and the key list go on working.
    if (this.failReads) return Promise.reject(new Error('read failed'));
    return Promise.resolve(this.entries.has(key) ? (this.entries.get(key) as string) : null);
  }
  setItem(key: string, value: string): Promise<void> {
    // A value that got past the types is kept as text, so 5 reads back as '5'.
    this.entries.set(key, String(value));
    return Promise.resolve();
  }
  removeItem(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
  getAllKeys(): Promise<readonly string[]> {
    // A copy, so later writes do not change a list already given out.
    return Promise.resolve([...this.entries.keys()]);
  }
  multiRemove(keys: readonly string[]): Promise<void> {
    for (const k of keys) this.entries.delete(k);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
