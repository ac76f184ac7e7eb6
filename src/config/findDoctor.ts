import { num, str } from './env';

/** The find-a-doctor services and pages; each path follows its service's base address. */
export const findDoctor = {
  /** The bookmarked doctors, after `API_ZEV_STAFFSSEARCH_URL`. */
  API_BOOKMARKED_DOCTOR_URL: str('API_BOOKMARKED_DOCTOR_URL', '/fot/api/v1/doctors/bookmarked'),
  /** The quick-search history, after `API_ZEV_STAFFSSEARCH_URL`. */
  API_QUICK_SEARCH_HISTORY_URL: str('API_QUICK_SEARCH_HISTORY_URL', '/fot/api/v1/search/history'),
  /** The search criteria of a medical network, after `API_ZEV_STAFFSSEARCH_URL`. */
  API_SEARCH_CRITERIA_URL: str('API_SEARCH_CRITERIA_URL', '/fot/api/v1/search/criteria'),
  /** The hospital categories, provinces and cities, after `API_ZEV_STAFFSSEARCH_URL`. */
  API_HOSPITAL_CRITERIA_URL: str(
    'API_HOSPITAL_CRITERIA_URL',
    '/fot/api/v1/hospital/criteria/{countryVal}/{langVal}',
  ),
  /** The user's insured persons with their policies and networks, after `API_ZEV_GW3_BASE_URL`. */
  API_ACCOUNT_INSURED_PROFILES_URL: str(
    'API_ACCOUNT_INSURED_PROFILES_URL',
    '/fot/api/v1/account/insured-profiles/{countryVal}/{langVal}',
  ),
  /** The doctor result list, after `AEM_BASE_URL` and the content language. */
  FIND_DOCTOR_RESULT_PAGE: str(
    'FIND_DOCTOR_RESULT_PAGE',
    '/razov/find-fot-doctor/doctor-result-list.app.html',
  ),
  /** A doctor's details, after `AEM_BASE_URL` and the content language. */
  FIND_DOCTOR_DETAILS_PAGE: str('FIND_DOCTOR_DETAILS_PAGE', '/razov/find-fot-doctor/doctor-details.app.html'),
  /** Milliseconds a find-doctor request waits for an answer before it counts as failed. */
  FIND_DOCTOR_REQUEST_TIMEOUT_MS: num('FIND_DOCTOR_REQUEST_TIMEOUT_MS', 30000),
  /** Milliseconds "search nearby" waits for the phone's position. */
  FIND_DOCTOR_POSITION_TIMEOUT_MS: num('FIND_DOCTOR_POSITION_TIMEOUT_MS', 15000),
};
