/*
 * Checks that clearing the disk cache on the web empties the page's Cache Storage, and that it
 * still resolves when that storage is absent or refuses. A fake placed on the global object stands
 * for the browser's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keepReal } from '../../test/platformFakes';
import { CacheModule } from './index';

const g = globalThis as { caches?: unknown };

beforeEach(() => keepReal('cache'));
// Without this, a fake from one test would remain for the next, and the case without Cache Storage
// would find one.
afterEach(() => {
  delete g.caches;
});

function fakeCacheStorage(names: string[], failDelete = false) {
  const held = new Set(names);
  return {
    held,
    keys: () => Promise.resolve([...held]),
    delete: (name: string) =>
      failDelete ? Promise.reject(new Error('denied')) : Promise.resolve(held.delete(name)),
  };
}

describe('CacheModule on the web', () => {
  it("empties every cache of the page's Cache Storage", async () => {
    const storage = fakeCacheStorage(['pages-v1', 'images-v3']);
    g.caches = storage;
    await CacheModule.clearDiskCache();
    expect([...storage.held]).toEqual([]);
  });

  it.each([
    ['the browser has no Cache Storage', undefined],
    ['the browser refuses to delete', fakeCacheStorage(['pages-v1'], true)],
  ])('resolves when %s', async (_label, storage) => {
    if (storage) g.caches = storage;
    await expect(CacheModule.clearDiskCache()).resolves.toBeUndefined();
  });
});
