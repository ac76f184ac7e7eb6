import { Cache } from './requestBuilder';

/** A stored value without its expiry stamp. */
function withoutExpiry(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const { expireAt: _expireAt, ...rest } = value as Record<string, unknown>;
  return rest;
}

/** The points service's use of the URL cache. */
export const ApiCache = {
  /** Stores `data`, then hands it on once, stored or not. */
  cacheContent<T>(key: string, data: T, callback: (data: T) => void): void {
    let handed = false;
    const handOn = () => {
      if (handed) return;
      handed = true;
      callback(data);
    };
    Cache.cacheUrlContent(key, data, handOn, () => undefined);
  },

  /** The stored value without `expireAt`; null when nothing (unexpired) is stored or the read fails. */
  getCacheContent(key: string, callback: (value: unknown) => void): void {
    Cache.getCachedUrlContent(
      key,
      (value) => callback(value === null || value === undefined ? null : withoutExpiry(value)),
      () => callback(null),
    );
  },

  /** Removes the keys, then calls back once, removed or not. */
  removeCachedContent(keys: readonly string[], callback: () => void): void {
    let called = false;
    Cache.removeCachedUrlContents(keys, () => {
      if (called) return;
      called = true;
      callback();
    });
  },
};

export default ApiCache;
