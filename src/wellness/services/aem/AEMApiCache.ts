import { Cache } from '../requestBuilder';
import AEMResponseParser from './AEMResponseParser';
import { AME_CONTENT_KEYS } from './aemModelNames';

/** A stored, unexpired value without its expiry stamp; null for none, an expired one or a failed read. */
function getCacheAEMContent(key: string, callback: (value: unknown) => void): void {
  let done = false;
  const once = (value: unknown) => {
    if (done) return;
    done = true;
    callback(value);
  };
  Cache.getCachedUrlContent(
    key,
    (value) => {
      if (value === null || value === undefined || typeof value !== 'object') return once(null);
      if (Array.isArray(value)) return once(value);
      const { expireAt: _expireAt, ...rest } = value as Record<string, unknown>;
      return once(rest);
    },
    () => once(null),
  );
}

/** Stores a value (stamped with its expiry by the URL cache) and hands it on, stored or not. */
function cacheNewAEMContent(key: string, data: unknown, callback: (value: unknown) => void): void {
  Cache.cacheUrlContent(key, data, undefined, () => undefined);
  callback(data);
}

function cacheAEMContent(key: string, result: unknown, callback: (value: unknown) => void): void {
  cacheNewAEMContent(key, AEMResponseParser.parseAEMContent(result), callback);
}

function removeAEMCachedContents(callback: () => void): void {
  Cache.removeCachedUrlContents(AME_CONTENT_KEYS, undefined, () => undefined);
  callback();
}

const AEMApiCache = { getCacheAEMContent, cacheNewAEMContent, cacheAEMContent, removeAEMCachedContents };
export default AEMApiCache;
