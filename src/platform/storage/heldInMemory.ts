import type { KeyValueStore } from './types';

/**
 * The store with a session's memory behind it: a write the store refuses (the browser's storage
 * full) is held in memory and read back from there until the app closes, so no caller ever fails
 * for want of room. The stored text it replaces goes, as it would have been overwritten: a later
 * start never reads a value the app had already given up. A later write the store takes ends the
 * hold.
 */
export function holdRefusedWrites(store: KeyValueStore, refused: (key: string) => void): KeyValueStore {
  const held = new Map<string, string>();

  async function write(key: string, value: string): Promise<void> {
    try {
      await store.setItem(key, value);
      held.delete(key);
      return;
    } catch {
      // Refused: the old text goes, which may also give the room the new one needs.
    }
    try {
      await store.removeItem(key);
      await store.setItem(key, value);
      held.delete(key);
    } catch {
      held.set(key, value);
      refused(key);
    }
  }

  return {
    async getItem(key) {
      if (held.has(key)) return held.get(key) ?? null;
      return store.getItem(key);
    },
    setItem: write,
    async removeItem(key) {
      held.delete(key);
      await store.removeItem(key);
    },
    async getAllKeys() {
      const stored = await store.getAllKeys();
      return [...new Set([...stored, ...held.keys()])];
    },
    async multiRemove(keys) {
      for (const key of keys) held.delete(key);
      await store.multiRemove(keys);
    },
    async clear() {
      held.clear();
      await store.clear();
    },
  };
}
