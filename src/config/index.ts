/**
 * Build-time configuration: every base address, path, key, time-out and switch the app reads.
 * Values come from Vite's environment (`VITE_*`, see `.env.stub`); each key has the stub
 * services' value as its default, so an unset key never points the app at a real service.
 *
 * Base addresses are getters: in ENV "STUB" they hang off the service origin, which is the
 * app's own origin in the browser and the test stub's address in unit tests.
 */

export type AppEnv = 'STUB' | 'UAT' | 'PRO';
export type PlayedPlatform = 'ios' | 'android';

type EnvRecord = Record<string, string | boolean | undefined>;

function readEnv(): EnvRecord {
  try {
    return (import.meta as unknown as { env?: EnvRecord }).env ?? {};
  } catch {
    return {};
  }
}

const env = readEnv();

function str(name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function num(name: string, fallback: number): number {
  const v = env[`VITE_${name}`];
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function bool(name: string, fallback: boolean): boolean {
  const v = env[`VITE_${name}`];
  if (v === true || v === 'true') return true;
  if (v === false || v === 'false') return false;
  return fallback;
}

const ORIGIN_OVERRIDE_KEY = '__RAZOV_SERVICE_ORIGIN__';

/** Origin that the stub prefixes hang off: an override (tests), the build's setting, or the page. */
export function serviceOrigin(): string {
  const g = globalThis as Record<string, unknown>;
  const override = g[ORIGIN_OVERRIDE_KEY];
  if (typeof override === 'string' && override) return override;
  const configured = str('SERVICE_ORIGIN', '');
  if (configured) return configured;
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://127.0.0.1:4010';
}

/** Points every stub base address at another origin (unit tests that run a stub server). */
export function setServiceOrigin(origin: string | undefined): void {
  const g = globalThis as Record<string, unknown>;
  if (origin) g[ORIGIN_OVERRIDE_KEY] = origin;
  else delete g[ORIGIN_OVERRIDE_KEY];
}

function base(name: string, stubPrefix: string): string {
  const configured = str(name, '');
  return configured || `${serviceOrigin()}${stubPrefix}`;
}

const rawEnv = str('ENV', 'STUB');
export const ENV: AppEnv = rawEnv === 'UAT' || rawEnv === 'PRO' ? rawEnv : 'STUB';

export const config = {
  ENV,
  /** Which platform's branches the web build plays. */
  PLATFORM: (str('PLATFORM', 'ios') === 'android' ? 'android' : 'ios') as PlayedPlatform,
  APP_VERSION: str('APP_VERSION', '5.3.2'),
  BUILD_NUMBER: str('BUILD_NUMBER', '532'),

  // --- base addresses -------------------------------------------------------------------------
  get MAIN_BASE_URL(): string {
    return base('MAIN_BASE_URL', '/stub/main');
  },
  get GATEWAY_BASE_URL(): string {
    return base('GATEWAY_BASE_URL', '/stub/gateway');
  },
  get CONTENT_BASE_URL(): string {
    return base('CONTENT_BASE_URL', '/stub/content');
  },
  get IDP_BASE_URL(): string {
    return base('IDP_BASE_URL', '/stub/idp');
  },

  // --- service-state libraries: pass phrases of their encrypting transforms --------------------
  BASE_SERVICES_PASSPHRASE: str('BASE_SERVICES_PASSPHRASE', 'stub-base-services-passphrase'),
  LANDING_SERVICES_PASSPHRASE: str('LANDING_SERVICES_PASSPHRASE', 'stub-landing-services-passphrase'),
  ACCOUNT_SERVICES_PASSPHRASE: str('ACCOUNT_SERVICES_PASSPHRASE', 'stub-account-services-passphrase'),

  // --- content-management documents: content configuration and maintenance ------------------
  get AEM_BASE_URL(): string {
    return base('AEM_BASE_URL', '/stub/content');
  },
  AEM_CONFIG: str('AEM_CONFIG', '/content/dam/razov/config/aem-config.json'),
  API_MAINTENANCE: str('API_MAINTENANCE', '/content/dam/razov/maintenance/maintenance.json'),

  // --- main API clients: main backend and the food tracker's translation document --------------
  get API_ZEVOROD_BASE_URL(): string {
    return base('API_ZEVOROD_BASE_URL', '/stub/main/zevorod');
  },
  get API_CLOUD_BASE_URL(): string {
    return base('API_CLOUD_BASE_URL', '/stub/main');
  },
  /** The envelope check recognises the app configuration request by "Dururo/api/config" in its address. */
  API_CONFIG: str('API_CONFIG', '/Dururo/api/config'),
  API_LOGIN: str('API_LOGIN', '/Dururo/api/login'),
  API_LOGIN_DETAILS: str('API_LOGIN_DETAILS', '/Dururo/api/loginDetails'),
  API_RESTRICTED_TOKEN: str('API_RESTRICTED_TOKEN', '/Dururo/api/restrictedToken'),
  API_LOGOUT: str('API_LOGOUT', '/Dururo/api/logout'),
  API_AUTOLOGIN: str('API_AUTOLOGIN', '/Dururo/api/autoLogin'),
  API_INBOX_LIST: str('API_INBOX_LIST', '/Dururo/api/inbox/list'),
  API_INBOX_DETAIL: str('API_INBOX_DETAIL', '/Dururo/api/inbox/detail'),
  API_INSURED_LIST: str('API_INSURED_LIST', '/Dururo/api/insuredList'),
  API_SUBMIT_CLAIM: str('API_SUBMIT_CLAIM', '/Dururo/api/claim/submit'),
  API_SURVEY: str('API_SURVEY', '/Dururo/api/survey'),
  API_FOT2_PDF: str('API_FOT2_PDF', '/Dururo/api/fot2pdf'),
  API_FOU_HEALTH_DATA_SUBMIT: str('API_FOU_HEALTH_DATA_SUBMIT', '/Dururo/api/healthData/submit'),
  AEM_DAZURE_TRANSLATION_URL: str('AEM_DAZURE_TRANSLATION_URL', '/content/dam/razov/dazure/{langVal}/translation.json'),

  // --- identity provider: token endpoint, client and policies ----------------------------------
  get API_CLOUD_B2C_BASE_URL(): string {
    return base('API_CLOUD_B2C_BASE_URL', '/stub/idp');
  },
  API_ADB2C_AUTH_TOKEN: str('API_ADB2C_AUTH_TOKEN', '/oauth2/v2.0/token'),
  API_ADB2C_REFRESH_TOKEN: str('API_ADB2C_REFRESH_TOKEN', '/oauth2/v2.0/token'),
  ADB2C_CLIENT_ID: str('ADB2C_CLIENT_ID', '5f0c2a8e-7d41-4b6a-9e35-0a1b2c3d4e5f'),
  ADB2C_GENERIC_REDIRECT_URI: str('ADB2C_GENERIC_REDIRECT_URI', 'vozerazi://iam/'),
  ADB2C_POLICY_LOGIN_DEFAULT: str('ADB2C_POLICY_LOGIN_DEFAULT', 'B2C_1A_RAZOV_SIGNIN'),
  ADB2C_POLICY_SECOND_AUTH: str('ADB2C_POLICY_SECOND_AUTH', 'B2C_1A_RAZOV_MFA'),
  ADB2C_POLICY_PINLESS_LOGIN: str('ADB2C_POLICY_PINLESS_LOGIN', 'B2C_1A_RAZOV_PINLESS'),
  ADB2C_POLICY_ROPC: str('ADB2C_POLICY_ROPC', 'B2C_1A_RAZOV_ROPC'),

  // --- identity provider: sign-in and sign-out pages --------------------------------------------
  ADB2C_LOGIN_PAGE_URI: str('ADB2C_LOGIN_PAGE_URI', '/oauth2/v2.0/authorize'),
  API_ADB2C_LOG_OUT: str('API_ADB2C_LOG_OUT', '/oauth2/v2.0/logout'),
  /** Where the provider's sign-out page may send the web view afterwards; nothing in the app answers it. */
  get ADB2C_POST_LOGOUT_REDIRECT_URI(): string {
    return base('ADB2C_POST_LOGOUT_REDIRECT_URI', '/stub/idp/signed-out');
  },
  ADOBE_MARKETING_CLOUD_ORG_ID: str('ADOBE_MARKETING_CLOUD_ORG_ID', '7D3A1F2B5C9E4A6B0D8E2F10@AdobeOrg'),

  // --- secure credential store, biometrics and content-site credentials ---------------------
  /** Appended to a device id shorter than 16 characters to make the key of the content-site credentials. */
  AEM_CREDENTIALS_KEY_PADDING: str('AEM_CREDENTIALS_KEY_PADDING', 'ZEVRAZOVKEYPADDINGABCDEFGH'),
  /** The biometric kind the web build's prompt plays ("FaceID", "TouchID", "Fingerprint" or "none"); empty: the played platform's usual kind. */
  WEB_BIOMETRY_TYPE: str('WEB_BIOMETRY_TYPE', ''),

  // --- customer-identity gateway ----------------------------------------------------------------
  get API_CIS_BASE_URL(): string {
    return base('API_CIS_BASE_URL', '/stub/cis');
  },
  API_CIS_DIR_PRELOGIN: str('API_CIS_DIR_PRELOGIN', '/prelogin/v1'),
  API_CIS_DIR_POSTLOGIN: str('API_CIS_DIR_POSTLOGIN', '/postlogin/v1'),
  API_CIS_API_KEY_PRELOGIN: str('API_CIS_API_KEY_PRELOGIN', 'stub-cis-prelogin-key'),
  API_CIS_API_KEY_POSTLOGIN: str('API_CIS_API_KEY_POSTLOGIN', 'stub-cis-postlogin-key'),
  API_CIS_ACCOUNT_OWNERSHIP: str('API_CIS_ACCOUNT_OWNERSHIP', '/customers/{id}/account-ownership'),
  API_CIS_ISPRINT_REGISTER_USER: str('API_CIS_ISPRINT_REGISTER_USER', '/customers/{id}/isprint/users'),
  API_CIS_ISPRINT_PREACTIVATE_DEVICE: str('API_CIS_ISPRINT_PREACTIVATE_DEVICE', '/customers/{id}/isprint/devices/preactivate'),
  API_CIS_ISPRINT_ACTIVATE_DEVICE: str('API_CIS_ISPRINT_ACTIVATE_DEVICE', '/customers/{id}/isprint/devices/activate'),

  // --- Zev platform client --------------------------------------------------------------------
  get API_ZEV_BASE_URL(): string {
    return base('API_ZEV_BASE_URL', '/stub/zev');
  },
  API_IS_DEVICE_LOCKED: str('API_IS_DEVICE_LOCKED', '/api/v1/device/locked'),
  API_CHECK_SSO: str('API_CHECK_SSO', '/api/v1/sso/check'),
  API_MY_FINANCIAL_PLANNER: str('API_MY_FINANCIAL_PLANNER', '/api/v1/financial-planners'),
  API_ACCOUNT_OWNERSHIP: str('API_ACCOUNT_OWNERSHIP', '/api/v1/account-ownership'),
  API_MIGRATION: str('API_MIGRATION', '/api/v1/dizodi/migration'),
  API_CLAIMS_FORMS: str('API_CLAIMS_FORMS', '/api/v1/claims/forms'),

  // --- navigation tree and headers: tab and header content pages -----------------------------
  AEM_DIZODI: str('AEM_DIZODI', '/{langVal}/razov/dizodi-landing.html'),
  AEM_PROFILE_UPDATE: str('AEM_PROFILE_UPDATE', '/{langVal}/razov/profile-update.html'),
  /** The test content host that serves the debug-menu page of "UAT" builds. */
  get AEM_DEBUG_MENU_BASE_URL(): string {
    return base('AEM_DEBUG_MENU_BASE_URL', '/stub/content');
  },

  // --- alerts and information modals: notch list, pages their links open ---------------------
  /** iOS model names without a notch, separated by "||"; a model that contains one has none. */
  LIST_OF_NOTCHLESS_DEVICES: str(
    'LIST_OF_NOTCHLESS_DEVICES',
    'iPhone 5||iPhone 6||iPhone 7||iPhone 8||iPhone SE||iPad||iPod',
  ),
  AEM_COMMON_LANDING_PAGE: str('AEM_COMMON_LANDING_PAGE', '/{langVal}/razov/landing.html'),
  AEM_FORGOT_LOGIN_ID_AND_PIN: str('AEM_FORGOT_LOGIN_ID_AND_PIN', '/{langVal}/razov/forgot-login-id-and-pin.html'),
  INFO_CONTACT_ZEV: str('INFO_CONTACT_ZEV', '/{langVal}/razov/contact-zev.html'),
  get STEP_COUNTER_SETTING_EN(): string {
    return base('STEP_COUNTER_SETTING_EN', '/stub/content/en/dizodi/step-counter-setting.html');
  },
  get STEP_COUNTER_SETTING_TC(): string {
    return base('STEP_COUNTER_SETTING_TC', '/stub/content/zh-hk/dizodi/step-counter-setting.html');
  },
  get STEP_COUNTER_SETTING_SC(): string {
    return base('STEP_COUNTER_SETTING_SC', '/stub/content/zh-cn/dizodi/step-counter-setting.html');
  },
  get AEM_TEMS_CONDITIONS_EN(): string {
    return base('AEM_TEMS_CONDITIONS_EN', '/stub/content/en/dizodi/terms-and-conditions.html');
  },
  get AEM_TEMS_CONDITIONS_TC(): string {
    return base('AEM_TEMS_CONDITIONS_TC', '/stub/content/zh-hk/dizodi/terms-and-conditions.html');
  },
  get AEM_TEMS_CONDITIONS_SC(): string {
    return base('AEM_TEMS_CONDITIONS_SC', '/stub/content/zh-cn/dizodi/terms-and-conditions.html');
  },
  get AEM_TEMS_USE_EN(): string {
    return base('AEM_TEMS_USE_EN', '/stub/content/en/dizodi/terms-of-use.html');
  },
  get AEM_TEMS_USE_TC(): string {
    return base('AEM_TEMS_USE_TC', '/stub/content/zh-hk/dizodi/terms-of-use.html');
  },
  get AEM_TEMS_USE_SC(): string {
    return base('AEM_TEMS_USE_SC', '/stub/content/zh-cn/dizodi/terms-of-use.html');
  },
  get AEM_PRIVACE_STATEMEMT_EN(): string {
    return base('AEM_PRIVACE_STATEMEMT_EN', '/stub/content/en/dizodi/personal-information-statement.html');
  },
  get AEM_PRIVACE_STATEMEMT_TC(): string {
    return base('AEM_PRIVACE_STATEMEMT_TC', '/stub/content/zh-hk/dizodi/personal-information-statement.html');
  },
  get AEM_PRIVACE_STATEMEMT_SC(): string {
    return base('AEM_PRIVACE_STATEMEMT_SC', '/stub/content/zh-cn/dizodi/personal-information-statement.html');
  },
  /** The programme document that the Dizodi links open when the app language is none of the three. */
  get DIZODI_FALLBACK_DOCUMENT_URL(): string {
    return base('DIZODI_FALLBACK_DOCUMENT_URL', '/stub/content/en/dizodi/terms-and-conditions.html');
  },

  // --- analytics tracking -----------------------------------------------------------------------
  /** Names the build's environment in every analytics report ("Razov:" followed by it). */
  TRACK_ENV: str('TRACK_ENV', 'STUB'),

  // --- store rating prompt: the app's store pages -----------------------------------------------
  IOS_APP_STORE_ID: str('IOS_APP_STORE_ID', '1234567890'),
  ANDROID_APP_STORE_ID: str('ANDROID_APP_STORE_ID', 'hk.zev.razov'),
  APP_STORE_NAME: str('APP_STORE_NAME', 'razov'),
  APP_STORE_LOCATION: str('APP_STORE_LOCATION', 'hk'),

  // --- links and push notices: pages that links open, trusted content hosts, sibling apps ----
  AEM_POLICY_DETAIL: str('AEM_POLICY_DETAIL', '/{langVal}/razov/account/policy-detail.html'),
  AEM_vudaziz19_MAP_DETAIL: str('AEM_vudaziz19_MAP_DETAIL', '/{langVal}/razov/vudaziz19/case-map.html'),
  /** Hosts besides those of the content base addresses whose pages links may open in the app (comma-separated; https only). */
  AEM_CONTENT_HOSTS: str('AEM_CONTENT_HOSTS', ''),
  YOUTUBE_WATCH_URL: str('YOUTUBE_WATCH_URL', 'https://m.youtube.com/watch'),
  DIZODI_APP_SCHEME: str('DIZODI_APP_SCHEME', 'kezdizodi'),
  ORIBEL_APP_SCHEME: str('ORIBEL_APP_SCHEME', 'zevoribel'),
  DIZODI_ANDROID_PACKAGE: str('DIZODI_ANDROID_PACKAGE', 'com.zev.dizodi'),
  ORIBEL_ANDROID_PACKAGE: str('ORIBEL_ANDROID_PACKAGE', 'com.zev.oribel'),
  get DIZODI_APP_STORE_URL(): string {
    return base('DIZODI_APP_STORE_URL', '/stub/sibling-apps/dizodi/app-store');
  },
  get ORIBEL_APP_STORE_URL(): string {
    return base('ORIBEL_APP_STORE_URL', '/stub/sibling-apps/oribel/app-store');
  },
  /** Where the web build hands a sibling app its sign-on, standing in for the Android intent. */
  get DIZODI_APP_WEB_URL(): string {
    return base('DIZODI_APP_WEB_URL', '/stub/sibling-apps/dizodi/sso');
  },
  get ORIBEL_APP_WEB_URL(): string {
    return base('ORIBEL_APP_WEB_URL', '/stub/sibling-apps/oribel/sso');
  },

  // --- root and start-up: idle time, terms version, store pages, stoppage links ---------------
  /** Idle time of the user-inactivity watcher in ms, read as a whole number. */
  IDLE_ALEAR_TIMEOUT: str('IDLE_ALEAR_TIMEOUT', '900000'),
  /** The sign-in terms version; a different stored version shows the terms again. */
  TNC_LOGIN_VERSION_NUMBER: str('TNC_LOGIN_VERSION_NUMBER', '1.0'),
  /** Android distribution: "GREEN" (the alternative site), "HUAWEI" (AppGallery), else Google Play. */
  STORE_FLAG: str('STORE_FLAG', 'GOOGLE'),
  get IOS_APP_STORE_URL(): string {
    return base('IOS_APP_STORE_URL', '/stub/store/app-store/razov');
  },
  get GOOGLE_PLAY_STORE_URL(): string {
    return base('GOOGLE_PLAY_STORE_URL', '/stub/store/google-play/razov');
  },
  get HUAWEI_APP_GALLERY_URL(): string {
    return base('HUAWEI_APP_GALLERY_URL', '/stub/store/app-gallery/razov');
  },
  get GREEN_DOWNLOAD_URL(): string {
    return base('GREEN_DOWNLOAD_URL', '/stub/store/download/razov');
  },
  get GREEN_DOWNLOAD_TEST_URL(): string {
    return base('GREEN_DOWNLOAD_TEST_URL', '/stub/store/download-test/razov');
  },
  /** Hosts whose https pages a stoppage message may link to (comma-separated), besides the content hosts. */
  BCP_LINK_HOSTS: str('BCP_LINK_HOSTS', ''),

  // --- in-app feedback: the feedback service's app secret of this environment ----------------
  FEEDBACK_APP_SECRET: str('FEEDBACK_APP_SECRET', 'stub-feedback-app-secret'),

  // --- session life: refresh retries, second-factor time-outs, sign-in terms documents ------
  /** Minutes before each retry of a failed token refresh. */
  AUTOLOGIN_FLAGE_TIME: num('AUTOLOGIN_FLAGE_TIME', 1),
  /** Minutes without a touch after which a passed second factor lapses. */
  AUTH_IDLE_TIMEOUT_FLAGE_TIME: num('AUTH_IDLE_TIMEOUT_FLAGE_TIME', 15),
  /** Minutes after which a passed second factor lapses in any case. */
  AUTH_TIMEOUT_FLAGE_TIME: num('AUTH_TIMEOUT_FLAGE_TIME', 30),
  /** Content pages the sign-in terms link to, after `AEM_BASE_URL`; "{langVal}" is the content language. */
  TNC_HERE: str('TNC_HERE', '/{langVal}/razov/terms-and-conditions-of-services.html'),
  TNC_MOBILE: str('TNC_MOBILE', '/{langVal}/razov/terms-of-use-mobile-applications.html'),
  TNC_ZEV: str('TNC_ZEV', '/{langVal}/razov/terms-and-conditions.html'),
  /** The privacy statement, a full address. */
  get TNC_PRIVACY(): string {
    return base('TNC_PRIVACY', '/stub/content/{langVal}/razov/privacy-statement.html');
  },
  /** Dizodi documents: `TNC_BASE_DIZODI` followed by a path whose "{langVal}" is "EN", "TC" or "SC". */
  get TNC_BASE_DIZODI(): string {
    return base('TNC_BASE_DIZODI', '/stub/content/dizodi/documents');
  },
  TNC_MOBILE_DIZODI: str('TNC_MOBILE_DIZODI', '/terms-of-use-{langVal}.pdf'),
  TNC_ZEV_DIZODI: str('TNC_ZEV_DIZODI', '/terms-and-conditions-{langVal}.pdf'),
  TNC_PRIVACY_DIZODI: str('TNC_PRIVACY_DIZODI', '/privacy-statement-{langVal}.pdf'),

  // --- sign-in screen: its content pages, terms of service, provider marks, single sign-on ------
  AEM_NEW_USER_REGISTRATION: str('AEM_NEW_USER_REGISTRATION', '/{langVal}/razov/new-user-registration.html'),
  AEM_LOGIN_ID_AND_PIN_TIPS: str('AEM_LOGIN_ID_AND_PIN_TIPS', '/{langVal}/razov/login-id-and-pin-tips.html'),
  AEM_CHANGE_PIN: str('AEM_CHANGE_PIN', '/{langVal}/razov/change-pin.html'),
  AEM_MFA_REG_PAGE: str('AEM_MFA_REG_PAGE', '/{langVal}/razov/mfa-registration.html'),
  /** The terms of service, opened in the system browser; "{langVal}" is the content language. */
  INFO_TNC: str('INFO_TNC', '/{langVal}/razov/terms-of-service.html'),
  /** Marks the identity provider's own forgotten-password address inside the sign-in page. */
  ADB2C_FORGOT_PIN_PWD_URI: str('ADB2C_FORGOT_PIN_PWD_URI', 'B2C_1A_RAZOV_PASSWORDRESET'),
  get INFO_LINK_URL(): string {
    return base('INFO_LINK_URL', '/stub/content/documents');
  },
  TELL_ME_MORE_PDF_EN: str('TELL_ME_MORE_PDF_EN', '/easy-login-tell-me-more-en.pdf'),
  TELL_ME_MORE_PDF_TC: str('TELL_ME_MORE_PDF_TC', '/easy-login-tell-me-more-tc.pdf'),
  TELL_ME_MORE_PDF_SC: str('TELL_ME_MORE_PDF_SC', '/easy-login-tell-me-more-sc.pdf'),
  AEM_EASY_LOGIN_REG: str('AEM_EASY_LOGIN_REG', '/{langVal}/razov/easy-login-registration.html'),
  AEM_EASY_LOGIN_REG_V2: str('AEM_EASY_LOGIN_REG_V2', '/{langVal}/razov/easy-login-registration-v2.html'),

  // --- passwordless device sign-in and the QR sign-in scanner ---------------------------------
  /** The passwordless token SDK's salt (17 lower-case letters and digits); must match the token service's. */
  ISPRINT_SDK_SALT: str('ISPRINT_SDK_SALT', 'razovstub4isprint'),
  /** Seconds after which the QR sign-in scanner suggests refreshing the desktop code. */
  AUTH_QR_TIMEOUT_FLAGE_TIME: num('AUTH_QR_TIMEOUT_FLAGE_TIME', 60),

  // --- developer debug page: the content server's test host and the developer's local server ---
  get DEBUG_AEM_TEST_HOST(): string {
    return base('DEBUG_AEM_TEST_HOST', '/stub/content');
  },
  /** The developer's local web server as an iOS simulator reaches it; none in production builds. */
  get DEBUG_LOCAL_SERVER_IOS(): string {
    return ENV === 'PRO' ? '' : base('DEBUG_LOCAL_SERVER_IOS', '/stub/content');
  },
  /** The same server as an Android emulator reaches it; none in production builds. */
  get DEBUG_LOCAL_SERVER_ANDROID(): string {
    return ENV === 'PRO' ? '' : base('DEBUG_LOCAL_SERVER_ANDROID', '/stub/content');
  },
};

export type Config = typeof config;

export const configHelpers = { str, num, bool };

export default config;
