import { keyValueStore } from '#/platform/storage';

/** The texts this process last wrote under each key, so that an unchanged text is not written again. */
const written = new Map<string, string>();

/**
 * Keeps `value` as JSON text under `key`, unless that very text was the last one written there.
 * A failed write is forgotten, so the next update tries again.
 */
export function keepAsJson(key: string, value: unknown): void {
  const text = JSON.stringify(value);
  if (written.get(key) === text) return;
  written.set(key, text);
  keyValueStore.setItem(key, text).catch(() => written.delete(key));
}

/** Forgets what was written under `key`, whose entry someone else removed: the same text is written again. */
export function forgetKeptEntry(key: string): void {
  written.delete(key);
}

/** Forgets what was written (test code, and a store emptied under the bar's feet). */
export function forgetKeptEntries(): void {
  written.clear();
}
