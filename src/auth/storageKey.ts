/**
 * Names of the key-value store entries. Modules take an entry's key from here and never spell
 * the key text themselves.
 */
export const storageKey = {
  ACTIVE_LANG: 'ACTIVE_LANG',
  ACTIVITY_RECOGNITION: 'ACTIVITY_RECOGNITION',
  BIOMETRIC: 'BIOMETRIC',
  CLEAR_CACHE_TIMESTAMP: 'CLEAR_CACHE_TIMESTAMP',
  DEEPLINK: 'DEEPLINK',
  ROPC_FLOW: 'ROPC_FLOW',
  TNC_LOGIN_VERSION_NUMBER: 'TNC_LOGIN_VERSION_NUMBER',
  TUTORIAL_PAGE_VERSION: 'TUTORIAL_PAGE_VERSION',
  WELCOME_PAGE: 'WELCOME_PAGE',
} as const;

export type StorageKey = (typeof storageKey)[keyof typeof storageKey];

export default storageKey;
