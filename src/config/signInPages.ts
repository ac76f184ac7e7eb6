import { combineAreas } from './combineAreas';
import { str } from './env';
import { pageAddressGetters } from './pageBases';

/** Content pages and documents that the sign-in screens, their terms and the settings open; "{langVal}" is the content language. */
export const signInPages = combineAreas(
  {
    AEM_FORGOT_LOGIN_ID_AND_PIN: str(
      'AEM_FORGOT_LOGIN_ID_AND_PIN',
      '/{langVal}/razov/forgot-login-id-and-pin.html',
    ),
    /** Content pages the sign-in terms link to, after `AEM_BASE_URL`; "{langVal}" is the content language. */
    TNC_HERE: str('TNC_HERE', '/{langVal}/razov/terms-and-conditions-of-services.html'),
    TNC_MOBILE: str('TNC_MOBILE', '/{langVal}/razov/terms-of-use-mobile-applications.html'),
    TNC_ZEV: str('TNC_ZEV', '/{langVal}/razov/terms-and-conditions.html'),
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
  },
  pageAddressGetters('content', {
    /** The privacy statement, a full address. */
    TNC_PRIVACY: '/stub/content/{langVal}/razov/privacy-statement.html',
    /** Dizodi documents: `TNC_BASE_DIZODI` followed by a path whose "{langVal}" is "EN", "TC" or "SC". */
    TNC_BASE_DIZODI: '/stub/content/dizodi/documents',
  }),
);
