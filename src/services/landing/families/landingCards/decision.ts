import { isCacheResponseExpired } from '#/services/base/families/caching/cachingHelper';
import { VersionCompare } from '#/services/base/shared/versionCompare';
import type { LandingContent } from './record';
import { LANDINGCARDS_SLICE_KEY } from './constants';

/**
 * Whether the stored landing content stands, so that it is published again and nothing is
 * downloaded: it must be fresh without regard to language (one document serves all three), and
 * both its own version and the published content version must be known, the latter no newer.
 */
export function landingContentStands(
  stored: LandingContent | undefined,
  contentVersion: string,
  now: number = Date.now(),
): boolean {
  const entry = stored as Record<string, unknown> | undefined;
  if (isCacheResponseExpired(LANDINGCARDS_SLICE_KEY, entry, undefined, now)) return false;
  const storedVersion = typeof stored?.version === 'string' ? stored.version : '';
  if (contentVersion === '' || storedVersion === '') return false;
  return !VersionCompare(storedVersion, contentVersion);
}
