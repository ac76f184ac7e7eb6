/*
 * Reads a member's points range bars and points history, cache first and network after. Both
 * fetches follow the same path: look up the stored entry, hand it over if there is one, then make
 * the request, whose result passes through the cache to the same callback. A single call can
 * therefore deliver twice, and shouldRefresh merely drops the first delivery. History records also
 * carry a flag that compares the fresh answer with the copy read at the start.
 */
import { deepEqual } from '../../lib/deepEqual';
import { ApiCache } from './ApiCache';
import { ApiRequest, type GatewayErrorCallback } from './ApiRequest';
import { wellnessConfig } from './wellnessConfig';

export const CACHE_KEYS = { rangeBar: 'pointsRangeBarList', history: 'pointsHistory' } as const;

/**
 * The member number is encoded here, but extra is appended as it is, so it must begin with & and
 * already be encoded.
 */
const points = (path: string, membershipId: string, extra = ''): string =>
  `${wellnessConfig.API_TOKEN_HOST_NAME}${path}?membership-no=${encodeURIComponent(membershipId)}${extra}`;

/** A history record with whether it differs from the one stored before. */
export type HistoryRecord = Record<string, unknown> & { hasNewPoints: boolean };

/**
 * Arrays, null and plain values become {}, so spreading the result cannot bring in index keys or
 * characters.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The member's points range bars and points history: the stored copy first, then the fresh one. */
export const PointsApiCenter = {
  fetchRangebarList(
    membershipId: string,
    callback: (rangeBars: unknown) => void,
    shouldRefresh = false,
    errorCallback?: GatewayErrorCallback,
  ): void {
    ApiCache.getCacheContent(CACHE_KEYS.rangeBar, (stored) => {
      // The request starts after this delivery, which keeps the order stored, then fresh.
      if (stored !== null && !shouldRefresh) callback(stored);
      ApiRequest.createRequest(
        { url: points(wellnessConfig.POINTS_RANGEBARS_PATH, membershipId), method: 'GET' },
        (result) => ApiCache.cacheContent(CACHE_KEYS.rangeBar, result, callback),
        errorCallback,
      );
    });
  },

  fetchHistoryItems(
    membershipId: string,
    callback: (history: HistoryRecord) => void,
    shouldRefresh = false,
    errorCallback?: GatewayErrorCallback,
  ): void {
    ApiCache.getCacheContent(CACHE_KEYS.history, (stored) => {
      // Nothing has been compared yet, so the flag is false. It stands after the spread to win
      // over a member of the same name in the record.
      if (stored !== null && !shouldRefresh) callback({ ...asRecord(stored), hasNewPoints: false });
      ApiRequest.createRequest(
        { url: points(wellnessConfig.POINTS_HISTORY_PATH, membershipId, '&eventType=All'), method: 'GET' },
        (result) =>
          ApiCache.cacheContent(CACHE_KEYS.history, result, (fresh) => {
            // Here stored is still the copy read before this answer was cached. A stored {
            // totalPoints: 1 } against a fresh total of 1390 gives true and equal records give
            // false. With nothing stored, a record gives true and null gives false.
            const hasNewPoints = stored === null ? fresh !== null : !deepEqual(fresh, stored);
            callback({ ...asRecord(fresh), hasNewPoints });
          }),
        errorCallback,
      );
    });
  },

  clearCache(): void {
    // The completion callback does nothing, so callers get no signal of when the entries are gone.
    ApiCache.removeCachedContent([CACHE_KEYS.rangeBar, CACHE_KEYS.history], () => undefined);
  },
};

export default PointsApiCenter;
