import { keyValueStore } from '#/platform/storage';
import { FOODSCORING_DASHBOARD_HEADER_DATA, FOODSCORING_FOOD_PHOTOS_DATA } from './dashboardConfig';

const CACHE_SUFFIXES = [FOODSCORING_DASHBOARD_HEADER_DATA, FOODSCORING_FOOD_PHOTOS_DATA];

/** A key of a member's photo or header cache, whichever member's (the bare suffix included). */
const isMemberCacheKey = (key: string): boolean => CACHE_SUFFIXES.some((suffix) => key.endsWith(suffix));

/**
 * Forgets every member's photo and header caches. They hold the member's scores and name the
 * thumbnails in the app's documents folder, which a sign-out empties with them; the member's next
 * opening of the food tracker fetches both anew.
 */
export async function clearFoodTrackerCaches(): Promise<void> {
  const keys = (await keyValueStore.getAllKeys()).filter(isMemberCacheKey);
  if (keys.length > 0) await keyValueStore.multiRemove(keys);
}
