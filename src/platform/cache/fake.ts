import type { CacheModuleApi } from './index';

/** Counts how often the disk cache was cleared. */
export class FakeCacheModule implements CacheModuleApi {
  clearCount = 0;
  clearDiskCache(): Promise<void> {
    this.clearCount += 1;
    return Promise.resolve();
  }
}
