import { str } from './env';

/** The claim screens' requests: the claim set-up, submission and status services, the coupon and chronic-disease availability, the e-premium coupons and the staff search, each after its base address. */
export const claimPaths = {
  API_INSURED_LIST: str('API_INSURED_LIST', '/Dururo/api/insuredList'),
  API_SUBMIT_CLAIM: str('API_SUBMIT_CLAIM', '/Dururo/api/claim/submit'),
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
};
