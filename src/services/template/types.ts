import type { UnknownAction } from 'redux';
import type { ErrorPayload } from '../base/shared/errorPayload';

export type ServiceStatus = 'unknown' | 'loading' | 'completed' | 'failed';

/** What the caching helper adds to every answer and error record it stores. */
export interface CacheStamp {
  /** The content language code of the request; absent when the family passed none. */
  language?: string;
  /** When the record was stored, in ms since the epoch (not an expiry time). */
  expiredAt?: number;
}

/** The state of one service family. */
export interface ServiceSliceState<A = Record<string, unknown>> {
  status: ServiceStatus;
  response?: A & CacheStamp;
  /** Where the family keeps its answer in `data` instead of `response`. */
  data?: A & CacheStamp;
  error?: ErrorPayload['error'];
  /** A keyed family's cache key of the request in hand; a reset clears it. */
  cacheKey?: string;
  /** Where a family records it: the cache key that the answer in the slice was stored for. */
  answerKey?: string;
}

/** What the caching helper needs of a family's slice to publish to it. */
export interface PublishingSlice<S = unknown> {
  readonly name: string;
  readonly actions: {
    fetchCompleted: (payload: Record<string, unknown>) => UnknownAction;
    fetchFailed: (payload: ErrorPayload) => UnknownAction;
  };
  selectSliceState: (state: S) => ServiceSliceState<unknown>;
}
