import { str, num } from './env';

/** Idle times, retry waits and time-outs. */
export const timeouts = {
  /** Idle time of the user-inactivity watcher in ms, read as a whole number. */
  IDLE_ALEAR_TIMEOUT: str('IDLE_ALEAR_TIMEOUT', '900000'),
  /** Minutes before each retry of a failed token refresh. */
  AUTOLOGIN_FLAGE_TIME: num('AUTOLOGIN_FLAGE_TIME', 1),
  /** Minutes without a touch after which a passed second factor lapses. */
  AUTH_IDLE_TIMEOUT_FLAGE_TIME: num('AUTH_IDLE_TIMEOUT_FLAGE_TIME', 15),
  /** Minutes after which a passed second factor lapses in any case. */
  AUTH_TIMEOUT_FLAGE_TIME: num('AUTH_TIMEOUT_FLAGE_TIME', 30),
  /** Seconds after which the QR sign-in scanner suggests refreshing the desktop code. */
  AUTH_QR_TIMEOUT_FLAGE_TIME: num('AUTH_QR_TIMEOUT_FLAGE_TIME', 60),
  /** Milliseconds the service families' request client waits for an answer. */
  SERVICES_REQUEST_TIMEOUT_MS: num('SERVICES_REQUEST_TIMEOUT_MS', 30000),
  /** Milliseconds a claim service request (and the coupon and availability requests beside it) waits for an answer. */
  CLAIM_REQUEST_TIMEOUT_MS: num('CLAIM_REQUEST_TIMEOUT_MS', 30000),
};
