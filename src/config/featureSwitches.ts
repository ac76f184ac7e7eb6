import { str } from './env';

/** Switches and lists that pick a behaviour of this build, each read by one feature's code only. */
export const featureSwitches = {
  /** The biometric kind the web build reports where the browser has a platform authenticator ("FaceID", "TouchID", "Fingerprint", or "none" for no biometrics); empty: the played platform's usual kind. */
  WEB_BIOMETRY_TYPE: str('WEB_BIOMETRY_TYPE', ''),
  /** Whether a coupon counts as new by its issue date (issued within 3 days) rather than by the service's flag. */
  IS_USING_REALM_FOR_COUPON: str('IS_USING_REALM_FOR_COUPON', 'false'),
  /** Names the build's environment in every analytics report ("Razov:" followed by it). */
  TRACK_ENV: str('TRACK_ENV', 'STUB'),
  /** iOS model names without a notch, separated by "||"; a model that contains one has none. */
  LIST_OF_NOTCHLESS_DEVICES: str(
    'LIST_OF_NOTCHLESS_DEVICES',
    'iPhone 5||iPhone 6||iPhone 7||iPhone 8||iPhone SE||iPad||iPod',
  ),
  /** Hosts besides those of the content base addresses whose pages links may open in the app (comma-separated; https only). */
  AEM_CONTENT_HOSTS: str('AEM_CONTENT_HOSTS', ''),
  /** Hosts whose https pages a stoppage message may link to (comma-separated), besides the content hosts. */
  BCP_LINK_HOSTS: str('BCP_LINK_HOSTS', ''),
  /** The address prefix of the outside mobile-payment service's QR pages, which open in the system browser. */
  PAYMENT_QR_PAGE_PREFIX: str('PAYMENT_QR_PAGE_PREFIX', 'https://qr.payment.example/'),
  /** The analytics service's identity-sync host, whose calls content pages never load. */
  ANALYTICS_ID_SYNC_HOST: str('ANALYTICS_ID_SYNC_HOST', 'dpm.analytics.example'),
  /** The test environment's ("UAT") basic-auth credential of the content pages; unset elsewhere. */
  AEM_UAT_BASIC_AUTH_USERNAME: str('AEM_UAT_BASIC_AUTH_USERNAME', ''),
  AEM_UAT_BASIC_AUTH_PASSWORD: str('AEM_UAT_BASIC_AUTH_PASSWORD', ''),
};
