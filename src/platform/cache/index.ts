import { platformModule } from '../module';

/** The web views' disk cache. */
export interface CacheModuleApi {
  /** Empties what the web views have cached on disk; always resolves. */
  clearDiskCache(): Promise<void>;
}

// A page can clear only its own origin's Cache Storage; the browser's HTTP cache is out of
// its reach. Content pages are served same-origin, so that is the cache they fill.
const webCache: CacheModuleApi = {
  async clearDiskCache() {
    try {
      const storage = (globalThis as { caches?: CacheStorage }).caches;
      if (!storage) return;
      const names = await storage.keys();
      await Promise.all(names.map((name) => storage.delete(name)));
    } catch {
      // Clearing is best effort: a browser that refuses it keeps its cache, nothing more.
    }
  },
};

const mod = platformModule<CacheModuleApi>(webCache);
export const CacheModule = mod.api;
export const diskCacheModule = mod;
export default CacheModule;
