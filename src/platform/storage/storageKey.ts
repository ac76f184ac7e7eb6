/**
 * Names of the entries the app keeps across restarts: keys of the key-value store and service
 * names of the secure credential store. Modules take an entry's name from here and never spell
 * the text themselves. The texts are persisted on the device: changing one loses what was
 * stored under the old text.
 */
/** The stored language choice, also read apart from the table by the page's first script. */
export const ACTIVE_LANG = 'ACTIVE_LANG';

export const storageKey = /* @__PURE__ */ Object.freeze({
  // --- language ------------------------------------------------------------------------------
  ACTIVE_LANG,
  API_LANG: 'API_LANG',

  // --- sign-in and session ------------------------------------------------------------------
  TNC_AGREED_LOGIN_ID: 'TNC_AGREED_LOGIN_ID',
  TNC_LOGIN_VERSION_NUMBER: 'TNC_LOGIN_VERSION_NUMBER',
  WELCOME_PAGE: 'WELCOME_PAGE',
  NOT_FIRST_LAUNCH: 'NOT_FIRST_LAUNCH',
  REMEMBERED_LOGIN_ID: 'REMEMBERED_LOGIN_ID',
  BUETAG: 'BUETAG',
  MFAFLAG: 'MFAFLAG',
  LAST_LOGIN_POLICY: 'LAST_LOGIN_POLICY',
  ROPC_FLOW: 'ROPC_FLOW',
  RELOGIN_FORCE_ISPRINT: 'RELOGIN_FORCE_ISPRINT',

  // --- biometrics -----------------------------------------------------------------------------
  BIOMETRIC: 'BIOMETRIC',
  BIOMETRIC_TYPE: 'BIOMETRIC_TYPE',
  TOUCHID_DONT_SHOW_AGAIN: 'TOUCHID_DONT_SHOW_AGAIN',
  IS_USE_BIO_LOGIN: 'IS_USE_BIO_LOGIN',
  /** Secure store service of the biometric credential. */
  BIOMETRIC_DOMAIN: 'RazovBiometric',
  /** Secure store service of the login id that declined the single-sign-on prompt for good. */
  SKIP_SSO_ID: 'SKIP_SSO_ID_3',

  // --- passwordless device sign-in ------------------------------------------------------------
  /** Secure store service of the passwordless user id and PIN. */
  ISPRINT_PIN_STORAGE: 'ISPRINT_PIN',
  /** Secure store service of the passwordless device token. */
  ISPRINT_TOKEN_STORAGE: 'ISPRINT_TOKEN',
  ISPRINT_ENABLED: 'ISPRINT_ENABLED',

  // --- start-up, links and caches -------------------------------------------------------------
  TUTORIAL_PAGE_VERSION: 'TUTORIAL_PAGE_VERSION',
  DEEPLINK: 'DEEPLINK',
  CLEAR_CACHE_TIMESTAMP: 'CLEAR_CACHE_TIMESTAMP',
  /** Secure store service of the page cache's pass phrase. */
  PAGE_CACHE_SECRETKEY: 'PAGE_CACHE_SECRETKEY',

  // --- health data and the step counter -------------------------------------------------------
  ACTIVITY_RECOGNITION: 'ACTIVITY_RECOGNITION',
  HEALTH_KIT_REJECT_PERMISSION: 'HEALTH_KIT_REJECT_PERMISSION',
  HEALTH_DEVICE_LINK_STATUS: 'HEALTH_DEVICE_LINK_STATUS',
  CUSTOM_HELATH_LINKED: 'CUSTOM_HELATH_LINKED',
  CUSTOM_HAS_AUTO_LINKED: 'CUSTOM_HAS_AUTO_LINKED',
  CUSTOM_REJECT_PERMISSION: 'CUSTOM_REJECT_PERMISSION',
  CUSTOM_ONCE_ONE_DAY: 'CUSTOM_ONCE_ONE_DAY',
  CUSTOM_ONCE_FIRST_LINK_STEP: 'CUSTOM_ONCE_FIRST_LINK_STEP',
  CUSTOM_UPLOAD_DATE: 'CUSTOM_UPLOAD_DATE',
  ISHEALTHSDKAVAILABLE: 'ISHEALTHSDKAVAILABLE',
  HASSAMSUNGPERMISSSION: 'HASSAMSUNGPERMISSSION',
  HASGOOGLEFITPERMISSSION: 'HASGOOGLEFITPERMISSSION',
  HASAPPLEPERMISSSION: 'HASAPPLEPERMISSSION',

  // --- Dizodi and the food tracker ------------------------------------------------------------
  TNC_DIZODI_VERSION_NUMBER: 'TNC_DIZODI_VERSION_NUMBER',
  FIRST_DAZURE_IMAGE: 'first_dazure_image',
  FIRST_DAZURE_CAMERA: 'first_dazure_camera',
  IS_AGREED_DIZODI_TERMS_AND_CONDITIONS: 'is_agreed_dizodi_terms_and_conditions',
} as const);

export type StorageKey = (typeof storageKey)[keyof typeof storageKey];

export default storageKey;
