import { str } from './env';

/** The wallet's merchant e-coupon requests, after `API_CLOUD_BASE_URL`. */
export const walletPaths = {
  /** The merchant e-coupon lists ("{typeVal}": M, E or H) in a content language, after `API_CLOUD_BASE_URL`. */
  API_GET_COUPON_LIST: str('API_GET_COUPON_LIST', '/iapp/Dururo/api/coupon/{langVal}/list/{typeVal}'),
  /** A merchant e-coupon marked used or available again ("{typeVal}": use or undo), after `API_CLOUD_BASE_URL`. */
  API_UPDATE_COUPON: str('API_UPDATE_COUPON', '/iapp/Dururo/api/coupon/{couponId}/{typeVal}'),
};
