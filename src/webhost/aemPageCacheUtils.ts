import { storageKey } from '../platform/storage/storageKey';
import { secureStore } from '../platform/secureStore';
import { keyValueStore } from '../platform/storage';

/**
 * The content pages' cache: a table kept encrypted in the key-value store under
 * `CACHE_TABLE_KEY`, its expiry time under `CACHE_TIMESTAMP_KEY`, and its pass phrase in the
 * secure entry `PAGE_CACHE_SECRETKEY`.
 */
export const CACHE_TABLE_KEY = 'CacheTable';
export const CACHE_TIMESTAMP_KEY = 'Timestamp';

const PASSPHRASE_ENTRY = { service: storageKey.PAGE_CACHE_SECRETKEY } as const;
const ignore = (): void => undefined;

export class CacheTable {
  /** Empties the cache: the stored table, its expiry time and its pass phrase go. */
  clearPageCache(): void {
    keyValueStore.removeItem(CACHE_TABLE_KEY).catch(ignore);
    keyValueStore.removeItem(CACHE_TIMESTAMP_KEY).catch(ignore);
    secureStore.resetGenericPassword(PASSPHRASE_ENTRY).catch(ignore);
  }
}

/** The one page cache of the process. */
export const CacheTableManager = new CacheTable();

export default CacheTableManager;
