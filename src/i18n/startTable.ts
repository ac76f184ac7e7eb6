// The string table of the language the start will use, asked for as the page begins to load,
// while the entry's own code is still on its way, rather than once the entry has run.
import { browserLanguage } from '../platform/device/browserLanguage';
import { preloadModules, startupChunks } from '../platform/modulePreload';
// The one key it reads, not the table of every key, which this script would carry whole.
import { ACTIVE_LANG } from '../platform/storage/storageKey';
import { startLanguage } from './languageChoice';

/** The stored choice: the key-value store keeps its entries in the page's local storage, under their keys. */
function storedLanguage(): string | null {
  try {
    return localStorage.getItem(ACTIVE_LANG);
  } catch {
    return null;
  }
}

/** Asks for the start language's table, where the page lists the tables' files. */
export function preloadStartTable(): void {
  const chunks = startupChunks();
  if (!chunks) return;
  preloadModules(chunks.tables[startLanguage(chunks.tables, storedLanguage(), browserLanguage())] ?? []);
}
