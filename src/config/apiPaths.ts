import { str } from './env';

/** The request paths of the main backend, the content documents, the customer-identity gateway and the Zev platform, each after its base address. */
export const apiPaths = {
  AEM_CONFIG: str('AEM_CONFIG', '/content/dam/razov/config/aem-config.json'),
  API_MAINTENANCE: str('API_MAINTENANCE', '/content/dam/razov/maintenance/maintenance.json'),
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
  AEM_DAZURE_TRANSLATION_URL: str(
    'AEM_DAZURE_TRANSLATION_URL',
    '/content/dam/razov/dazure/{langVal}/translation.json',
  ),
  API_CIS_DIR_PRELOGIN: str('API_CIS_DIR_PRELOGIN', '/prelogin/v1'),
  API_CIS_DIR_POSTLOGIN: str('API_CIS_DIR_POSTLOGIN', '/postlogin/v1'),
  API_CIS_ACCOUNT_OWNERSHIP: str('API_CIS_ACCOUNT_OWNERSHIP', '/customers/{id}/account-ownership'),
  API_CIS_ISPRINT_REGISTER_USER: str('API_CIS_ISPRINT_REGISTER_USER', '/customers/{id}/isprint/users'),
  API_CIS_ISPRINT_PREACTIVATE_DEVICE: str(
    'API_CIS_ISPRINT_PREACTIVATE_DEVICE',
    '/customers/{id}/isprint/devices/preactivate',
  ),
  API_CIS_ISPRINT_ACTIVATE_DEVICE: str(
    'API_CIS_ISPRINT_ACTIVATE_DEVICE',
    '/customers/{id}/isprint/devices/activate',
  ),
  API_IS_DEVICE_LOCKED: str('API_IS_DEVICE_LOCKED', '/api/v1/device/locked'),
  API_CHECK_SSO: str('API_CHECK_SSO', '/api/v1/sso/check'),
  API_MY_FINANCIAL_PLANNER: str('API_MY_FINANCIAL_PLANNER', '/api/v1/financial-planners'),
  API_ACCOUNT_OWNERSHIP: str('API_ACCOUNT_OWNERSHIP', '/api/v1/account-ownership'),
  API_MIGRATION: str('API_MIGRATION', '/api/v1/dizodi/migration'),
  API_CLAIMS_FORMS: str('API_CLAIMS_FORMS', '/api/v1/claims/forms'),
  /** The claim screens' paper claim form, after `API_ZEV_STAFFSSEARCH_URL`. */
  API_GET_CLAIM_FORM_PATH: str('API_GET_CLAIM_FORM_PATH', '/api/v1/claims/claim-form'),
  /** The staff search of the group-insurance gateway, after `API_ZEV_STAFFSSEARCH_URL`. */
  API_STAFFS_SEARCH: str('API_STAFFS_SEARCH', '/api/v1/staffs/search'),
  /** Claim service paths, each after its base address; "{langVal}", "{countryVal}" and "{dateVal}" are filled per request. */
  API_GET_CLAIM_SETUP: str('API_GET_CLAIM_SETUP', '/api/v1/claims/setup'),
  API_ECLAIM_PRIVILEGE: str('API_ECLAIM_PRIVILEGE', '/api/v1/claims/privilege'),
  API_GROUP_VERIFY: str('API_GROUP_VERIFY', '/api/v1/claims/verify'),
  API_GROUP_SUBMIT: str('API_GROUP_SUBMIT', '/api/v1/claims/submit'),
  API_GET_FINANCIAL_PLANNER: str('API_GET_FINANCIAL_PLANNER', '/api/v1/claims/financial-planners/{langVal}'),
  API_GET_ECLAIM_OPTOUT_ENQUIRY: str('API_GET_ECLAIM_OPTOUT_ENQUIRY', '/api/v1/claims/opt-out'),
  API_POST_CHECK_FUTHER_CLAIMS: str('API_POST_CHECK_FUTHER_CLAIMS', '/api/v1/claims/further-claims'),
  API_GET_INDIVIDUAL_DROPDOWN: str('API_GET_INDIVIDUAL_DROPDOWN', '/Dururo/api/claim/dropdown'),
  API_INDIVIDUAL_SUBMIT: str('API_INDIVIDUAL_SUBMIT', '/Dururo/api/claim/individual/submit'),
  API_CLAIM_SELECT_LIST: str('API_CLAIM_SELECT_LIST', '/content/dam/razov/claims/travel-select-list.json'),
  API_GET_REGISTER_LIST: str('API_GET_REGISTER_LIST', '/api/v1/fps/{countryVal}/{langVal}/register-list'),
  API_POST_ECLAIM_OPTOUT_SUBMIT: str('API_POST_ECLAIM_OPTOUT_SUBMIT', '/api/v1/claims/opt-in'),
  /** The claim status service: both histories and the individual details after `API_CIS_BASE_URL`, the group details after `API_ZEV_STAFFSSEARCH_URL`. */
  API_GET_ECLAIM_HISTORY: str('API_GET_ECLAIM_HISTORY', '/api/v1/claims/history/{countryVal}/{langVal}'),
  API_GET_FILTER_ECLAIM_HISTORY: str(
    'API_GET_FILTER_ECLAIM_HISTORY',
    '/api/v1/claims/history/{countryVal}/{langVal}/{dateTypeVal}/{startDateVal}/{endDateVal}',
  ),
  API_GET_ECLAIM_IL_DETAILS: str('API_GET_ECLAIM_IL_DETAILS', '/api/v1/claims/individual-details'),
  API_GET_ECLAIM_DETAILS: str('API_GET_ECLAIM_DETAILS', '/api/v1/claims/details'),
  /** The coupon flags of the signed-in customer, after `API_CLOUD_BASE_URL`. */
  API_COUPON_AVAILABILITY: str('API_COUPON_AVAILABILITY', '/iapp/Dururo/api/coupon/availability'),
  /** The chronic-disease programme's onboarding check, after `API_CIS_BASE_URL`. */
  CHRONIC_DISEASE_AVAILABILITY: str('CHRONIC_DISEASE_AVAILABILITY', '/api/v1/chronic-disease/availability'),
  /** The e-premium coupons, after `API_CLOUD_BASE_URL`; the placeholders are filled in per request. */
  API_PREMIUM_COUPON: str(
    'API_PREMIUM_COUPON',
    '/iapp/Dururo/api/epremium/{countryVal}/{langVal}/coupons?t={dateVal}',
  ),
  /** The Dizodi programme's step upload, after `HEALTH_KIT_API_BASE`, and the values of its headers. */
  HEALTH_KIT_API_PATH: str('HEALTH_KIT_API_PATH', '/v1/activity/steps'),
  HEALTH_KIT_API_ACCPET: str('HEALTH_KIT_API_ACCPET', 'application/json'),
  HEALTH_KIT_API_CONTENT_TYPE: str('HEALTH_KIT_API_CONTENT_TYPE', 'application/json'),
  HEALTH_KIT_ENTIRY_ID: str('HEALTH_KIT_ENTIRY_ID', '8'),
  HEALTH_KIT_REQUEST_ID: str('HEALTH_KIT_REQUEST_ID', 'razov-app'),
  HEALTH_KIT_ORIGIN: str('HEALTH_KIT_ORIGIN', 'https://razov.app'),
};
