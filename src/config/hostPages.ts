import { combineAreas } from './combineAreas';
import { str } from './env';
import { pageAddressGetters } from './pageBases';

/** Content pages that the content host, the tabs' pages and the information links open; "{langVal}" is the content language. */
export const hostPages = combineAreas(
  {
    AEM_PROFILE_UPDATE: str('AEM_PROFILE_UPDATE', '/{langVal}/razov/profile-update.html'),
    AEM_COMMON_LANDING_PAGE: str('AEM_COMMON_LANDING_PAGE', '/{langVal}/razov/landing.html'),
    /** The content entry page, after `AEM_BASE_URL`: never decorated, its loads never counted. */
    AEM_ENTRY: str('AEM_ENTRY', '/{langVal}/razov/entry.html'),
    /** Content pages whose time-out prompt leaves them ("||" between entries; a page holding one is sensitive). */
    LIST_OF_SENSITIVE_PAGES: str('LIST_OF_SENSITIVE_PAGES', '/razov/account/||/razov/e-wallet/'),
    /** The probe address the analytics visitor query string is first obtained with; never appended to a page. */
    APPEND_URL_PROBE: str('APPEND_URL_PROBE', 'https://zev.example/visitor-probe'),
    INFO_CONTACT_ZEV: str('INFO_CONTACT_ZEV', '/{langVal}/razov/contact-zev.html'),
    /** Tab pages, after `AEM_BASE_URL`. */
    AEM_ACCOUNT_OVERVIEW: str('AEM_ACCOUNT_OVERVIEW', '/{langVal}/razov/account-overview.html'),
    AEM_HEALTH_SECTION: str('AEM_HEALTH_SECTION', '/{langVal}/razov/health.html'),
    AEM_WALLET_SECTION: str('AEM_WALLET_SECTION', '/{langVal}/razov/wallet.html'),
    /** Pages that the content host's commands hand over to, after `AEM_BASE_URL`. */
    AEM_SEARCH_DOCTOR: str('AEM_SEARCH_DOCTOR', '/{langVal}/razov/find-a-doctor.html'),
    AEM_SEARCH_DOCTORV2: str('AEM_SEARCH_DOCTORV2', '/{langVal}/razov/find-a-doctor-v2.html'),
    AEM_ACCOUNT_ASSISTANT: str('AEM_ACCOUNT_ASSISTANT', '/{langVal}/razov/account-assistant.html'),
    AEM_DRAVEX_TRANSACTION_HISTORY: str(
      'AEM_DRAVEX_TRANSACTION_HISTORY',
      '/{langVal}/razov/dravex/transaction-history.html',
    ),
  },
  pageAddressGetters('content', {
    STEP_COUNTER_SETTING_EN: '/stub/content/en/dizodi/step-counter-setting.html',
    STEP_COUNTER_SETTING_TC: '/stub/content/zh-hk/dizodi/step-counter-setting.html',
    STEP_COUNTER_SETTING_SC: '/stub/content/zh-cn/dizodi/step-counter-setting.html',
    AEM_TEMS_CONDITIONS_EN: '/stub/content/en/dizodi/terms-and-conditions.html',
    AEM_TEMS_CONDITIONS_TC: '/stub/content/zh-hk/dizodi/terms-and-conditions.html',
    AEM_TEMS_CONDITIONS_SC: '/stub/content/zh-cn/dizodi/terms-and-conditions.html',
    AEM_TEMS_USE_EN: '/stub/content/en/dizodi/terms-of-use.html',
    AEM_TEMS_USE_TC: '/stub/content/zh-hk/dizodi/terms-of-use.html',
    AEM_TEMS_USE_SC: '/stub/content/zh-cn/dizodi/terms-of-use.html',
    AEM_PRIVACE_STATEMEMT_EN: '/stub/content/en/dizodi/personal-information-statement.html',
    AEM_PRIVACE_STATEMEMT_TC: '/stub/content/zh-hk/dizodi/personal-information-statement.html',
    AEM_PRIVACE_STATEMEMT_SC: '/stub/content/zh-cn/dizodi/personal-information-statement.html',
    /** The programme document that the Dizodi links open when the app language is none of the three. */
    DIZODI_FALLBACK_DOCUMENT_URL: '/stub/content/en/dizodi/terms-and-conditions.html',
    INFO_LINK_URL: '/stub/content/documents',
  }),
);
