export {
  CACHE_EXPIRY_MS,
  checkCacheResponseExpired,
  fetchCompleted,
  fetchFailed,
  getCacheResponse,
  isCacheResponseExpired,
} from './cachingHelper';
export {
  CACHING_SLICE_KEY,
  cachingReducers,
  cachingSlice,
  cachingSliceInitialStates,
  selectCacheSliceState,
  selectCacheState,
  type CacheEntry,
  type CachingState,
} from './cachingSlice';
