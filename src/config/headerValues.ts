import { str } from './env';

/** Fixed header values that the backends read to tell the calling app and environment apart. */
export const headerValues = {
  /** The Zev platform environment the staff search is asked in, sent as `x-zev-env`. */
  ZEV_ENV_HEADER: str('ZEV_ENV_HEADER', 'qa1'),
  /** The app mode sent as `appmode` (and the main backend's `appMode`); the same on both systems. */
  APP_MODE: str('APP_MODE', 'IOS_PROD'),
};
