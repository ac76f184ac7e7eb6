import { wellness } from '../../config/wellness';

/**
 * The wellness configuration table: the Dizodi services' build-configuration keys under their own
 * names. It is the configuration area itself, so each key is read when a request is made (the
 * base addresses follow the service origin).
 */
export const wellnessConfig = wellness;

/** The lifetime of URL-cache entries, a whole number of minutes (0 when the key is not a number). */
export function cacheLifetimeMinutes(): number {
  const minutes = Number.parseInt(wellnessConfig.CACHE_EXPIRE_IN_MINS, 10);
  return Number.isFinite(minutes) ? minutes : 0;
}
