import { combineAreas } from './combineAreas';
import { str } from './env';
import { pageAddressGetters } from './pageBases';

/** Content pages and documents that screens, links and the sign-in terms open; "{langVal}" is the content language. */
export const contentPages = combineAreas(
  {
    AEM_DIZODI: str('AEM_DIZODI', '/{langVal}/razov/dizodi-landing.html'),
    AEM_PROFILE_UPDATE: str('AEM_PROFILE_UPDATE', '/{langVal}/razov/profile-update.html'),
    AEM_COMMON_LANDING_PAGE: str('AEM_COMMON_LANDING_PAGE', '/{langVal}/razov/landing.html'),
    /** The content entry page, after `AEM_BASE_URL`: never decorated, its loads never counted. */
    AEM_ENTRY: str('AEM_ENTRY', '/{langVal}/razov/entry.html'),
    /** Content pages whose time-out prompt leaves them ("||" between entries; a page holding one is sensitive). */
    LIST_OF_SENSITIVE_PAGES: str('LIST_OF_SENSITIVE_PAGES', '/razov/account/||/razov/e-wallet/'),
    /** The probe address the analytics visitor query string is first obtained with; never appended to a page. */
    APPEND_URL_PROBE: str('APPEND_URL_PROBE', 'https://zev.example/visitor-probe'),
    AEM_FORGOT_LOGIN_ID_AND_PIN: str(
      'AEM_FORGOT_LOGIN_ID_AND_PIN',
      '/{langVal}/razov/forgot-login-id-and-pin.html',
    ),
    INFO_CONTACT_ZEV: str('INFO_CONTACT_ZEV', '/{langVal}/razov/contact-zev.html'),
    AEM_POLICY_DETAIL: str('AEM_POLICY_DETAIL', '/{langVal}/razov/account/policy-detail.html'),
    /** The chat assistant's page for the travel, group-insurance and pension detail pages. */
    AEM_POLICY_TRAVEL_DETAIL: str(
      'AEM_POLICY_TRAVEL_DETAIL',
      '/{langVal}/razov/account/travel-policy-detail.html',
    ),
    AEM_POLICY_CS_DETAIL: str('AEM_POLICY_CS_DETAIL', '/{langVal}/razov/account/group-policy-detail.html'),
    AEM_POLICY_PT_DETAIL: str('AEM_POLICY_PT_DETAIL', '/{langVal}/razov/account/pension-policy-detail.html'),
    /** The chat assistant's page for a claim's details, after `AEM_BASE_URL`. */
    AEM_CLAIM_DETAIL: str('AEM_CLAIM_DETAIL', '/{langVal}/razov/claim-status-detail.html'),
    /** An individual policy's page, after `AEM_BASE_URL`; "{polNo}" is the policy number. */
    INDIVIDUAL_ACCOUNT_DETAILS: str(
      'INDIVIDUAL_ACCOUNT_DETAILS',
      '/{langVal}/razov/account/individual-policy.app.html?polNo={polNo}',
    ),
    AEM_vudaziz19_MAP_DETAIL: str('AEM_vudaziz19_MAP_DETAIL', '/{langVal}/razov/vudaziz19/case-map.html'),
    YOUTUBE_WATCH_URL: str('YOUTUBE_WATCH_URL', 'https://m.youtube.com/watch'),
    /** Content pages the sign-in terms link to, after `AEM_BASE_URL`; "{langVal}" is the content language. */
    TNC_HERE: str('TNC_HERE', '/{langVal}/razov/terms-and-conditions-of-services.html'),
    TNC_MOBILE: str('TNC_MOBILE', '/{langVal}/razov/terms-of-use-mobile-applications.html'),
    TNC_ZEV: str('TNC_ZEV', '/{langVal}/razov/terms-and-conditions.html'),
    /** The claim's declaration and authorization, after `AEM_BASE_URL`, opened in the system browser. */
    TNC_CLAIM: str('TNC_CLAIM', '/{langVal}/razov/eclaim-declaration-and-authorization.html'),
    TNC_MOBILE_DIZODI: str('TNC_MOBILE_DIZODI', '/terms-of-use-{langVal}.pdf'),
    TNC_ZEV_DIZODI: str('TNC_ZEV_DIZODI', '/terms-and-conditions-{langVal}.pdf'),
    TNC_PRIVACY_DIZODI: str('TNC_PRIVACY_DIZODI', '/privacy-statement-{langVal}.pdf'),
    AEM_NEW_USER_REGISTRATION: str(
      'AEM_NEW_USER_REGISTRATION',
      '/{langVal}/razov/new-user-registration.html',
    ),
    AEM_LOGIN_ID_AND_PIN_TIPS: str(
      'AEM_LOGIN_ID_AND_PIN_TIPS',
      '/{langVal}/razov/login-id-and-pin-tips.html',
    ),
    AEM_CHANGE_PIN: str('AEM_CHANGE_PIN', '/{langVal}/razov/change-pin.html'),
    AEM_MFA_REG_PAGE: str('AEM_MFA_REG_PAGE', '/{langVal}/razov/mfa-registration.html'),
    AEM_ACCOUNT_MAINTENANCE: str('AEM_ACCOUNT_MAINTENANCE', '/{langVal}/razov/account-maintenance.html'),
    /** The terms of service, opened in the system browser; "{langVal}" is the content language. */
    INFO_TNC: str('INFO_TNC', '/{langVal}/razov/terms-of-service.html'),
    TELL_ME_MORE_PDF_EN: str('TELL_ME_MORE_PDF_EN', '/easy-login-tell-me-more-en.pdf'),
    TELL_ME_MORE_PDF_TC: str('TELL_ME_MORE_PDF_TC', '/easy-login-tell-me-more-tc.pdf'),
    TELL_ME_MORE_PDF_SC: str('TELL_ME_MORE_PDF_SC', '/easy-login-tell-me-more-sc.pdf'),
    AEM_EASY_LOGIN_REG: str('AEM_EASY_LOGIN_REG', '/{langVal}/razov/easy-login-registration.html'),
    AEM_EASY_LOGIN_REG_V2: str('AEM_EASY_LOGIN_REG_V2', '/{langVal}/razov/easy-login-registration-v2.html'),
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
    /** The chat assistant's page for the claim steps, after `AEM_BASE_URL`. */
    AEM_ECLAIM_STEP: str('AEM_ECLAIM_STEP', '/{langVal}/razov/eclaim-step.html'),
    /** The chat assistant's page for a claim's thank-you page, after `AEM_BASE_URL`. */
    AEM_ECLAIM_THANKU: str('AEM_ECLAIM_THANKU', '/{langVal}/razov/eclaim-thank-you.html'),
    /** The claim declaration and authorization, after `AEM_BASE_URL`. */
    CLAIM_DECLARATION: str('CLAIM_DECLARATION', '/{langVal}/razov/eclaim-declaration.html'),
    /** The FPS / e-BankIn registration for claim payments, after `AEM_BASE_URL`. */
    FPS_EBANKIN_REGISTRATION_PATH: str(
      'FPS_EBANKIN_REGISTRATION_PATH',
      '/{langVal}/razov/eclaim-fps-ebankin-registration.html',
    ),
    /** Sample receipts of the group claim types, after `AEM_BASE_URL`; "{langVal}" is "EN", "TC" or "SC". */
    MATERNITY_RECEIPT_PDF: str(
      'MATERNITY_RECEIPT_PDF',
      '/content/dam/hk/razov/sample-receipt/maternity_{langVal}.pdf',
    ),
    ADVANCED_DIAGNOSTIC_RECEIPT_PDF: str(
      'ADVANCED_DIAGNOSTIC_RECEIPT_PDF',
      '/content/dam/hk/razov/sample-receipt/advanced-diagnostic_{langVal}.pdf',
    ),
    HOSPITALIZATION_RECEIPT_PDF: str(
      'HOSPITALIZATION_RECEIPT_PDF',
      '/content/dam/hk/razov/sample-receipt/hospitalization_{langVal}.pdf',
    ),
    /** The chat assistant's page for the claim status filter, after `AEM_BASE_URL`. */
    AEM_CLAIM_FILTER: str(
      'AEM_CLAIM_FILTER',
      '/{langVal}/razov/my-policy-assistant/claim-history-v5/filter.app.html',
    ),
    /** Group-insurance help documents and the paper claim form, after `API_ZEV_GMD_BASE_URL`; "{langVal}" is "en_HK" or "zh_HK". */
    CLAIM_GET_MEMBER_ID_PDF: str('CLAIM_GET_MEMBER_ID_PDF', '/pdf/how-to-find-member-id.pdf'),
    CLAIM_GET_POLICY_NUMBER_PDF: str('CLAIM_GET_POLICY_NUMBER_PDF', '/pdf/how-to-find-policy-number.pdf'),
    CLAIM_FORM_DOWNLOAD: str('CLAIM_FORM_DOWNLOAD', '/pdf/claim-form-{langVal}.pdf'),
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
    /** The privacy statement, a full address. */
    TNC_PRIVACY: '/stub/content/{langVal}/razov/privacy-statement.html',
    /** Dizodi documents: `TNC_BASE_DIZODI` followed by a path whose "{langVal}" is "EN", "TC" or "SC". */
    TNC_BASE_DIZODI: '/stub/content/dizodi/documents',
    INFO_LINK_URL: '/stub/content/documents',
  }),
);
