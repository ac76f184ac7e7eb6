import { keyValueStore } from '#/platform/storage';
import { parsePhotoList, type FoodPhoto } from './photoRecords';
import { photoCacheKey } from './dashboardLoaders';

let chain: Promise<unknown> = Promise.resolve();

/**
 * Puts a photo at the head of the member's photo cache. The reads and writes of one upload follow
 * those of the one before, so two uploads never write over each other's photo.
 */
export function prependToPhotoCache(membershipNo: string, photo: FoodPhoto): Promise<void> {
  const key = photoCacheKey(membershipNo);
  const step = chain.then(async () => {
    const held = parsePhotoList(await keyValueStore.getItem(key).catch(() => null)) ?? [];
    await keyValueStore.setItem(key, JSON.stringify([photo, ...held]));
  });
  chain = step.catch(() => undefined);
  return step;
}
