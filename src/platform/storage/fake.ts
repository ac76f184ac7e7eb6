import type { KeyValueStore } from './index';

/** In-memory key-value store for tests; `entries` shows what was written. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }
  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.entries.has(key) ? (this.entries.get(key) as string) : null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, String(value));
  }
  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async getAllKeys(): Promise<readonly string[]> {
    return [...this.entries.keys()];
  }
  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const k of keys) this.entries.delete(k);
  }
  async clear(): Promise<void> {
    this.entries.clear();
  }
}
