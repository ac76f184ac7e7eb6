import { keyValueStore } from '../../platform/storage';

/**
 * Removes the two cached points entries. Stands until the points service's own `clearCache`
 * is here to call.
 */
export function clearPointsCache(): void {
  keyValueStore.multiRemove(['pointsRangeBarList', 'pointsHistory']).catch(() => undefined);
}
