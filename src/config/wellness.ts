import { combineAreas } from './combineAreas';
import { addressGetters, serviceOrigin, str } from './env';

/**
 * The Dizodi wellness programme's services: the gateway's hosts and paths, its header values,
 * the token service's query values, the wellness content models and the food tracker's switches.
 * Every value is a text, as the programme's build configuration gives it; a number of minutes is
 * read as a whole number where it is used.
 */
const wellnessAddresses = addressGetters({
  /** The food-scoring service ("/challenges/food/..."). */
  API_HOST_NAME: '/stub/dizodi',
  /** The token service, the points range bars and the points paths. */
  API_TOKEN_HOST_NAME: '/stub/dizodi',
  /** The wellness content models. */
  AEM_DAZURE_BASE_URL: '/stub/content',
});

const wellnessValues = {
  /** `Content-Type` of the token request and of the wellness client's requests. */
  WELLNESS_CONTENT_TYPE: str('WELLNESS_CONTENT_TYPE', 'application/json'),
  CACHE_EXPIRE_IN_MINS: str('CACHE_EXPIRE_IN_MINS', '60'),
  X_DIZODI_LEGAL_ENTITY_ID: str('X_DIZODI_LEGAL_ENTITY_ID', 'ZEV-HK'),
  X_ZEV_REQUEST_ID: str('X_ZEV_REQUEST_ID', 'razov-app'),
  X_FORWARD_API: str('X_FORWARD_API', 'dizodi-gateway'),
  API_ORIGIN: str('API_ORIGIN', 'https://app.razov.example'),
  API_TOKEN_PATH: str('API_TOKEN_PATH', '/dizodi/token/v1/jwt'),
  TENANT_ID: str('TENANT_ID', 'zev-hk'),
  APP_ID: str('APP_ID', 'razov'),
  /**
   * The membership service: its host name (reached over https) or, as the stub's plain-http
   * address needs, its base address with the scheme.
   */
  get SAP_MPV_HOST(): string {
    return str('SAP_MPV_HOST', `${serviceOrigin()}/stub/dizodi`);
  },
  POINTS_RANGEBARS_PATH: str('POINTS_RANGEBARS_PATH', '/dizodi/mypage-bre/v2/points/rangebars'),
  POINTS_HISTORY_PATH: str('POINTS_HISTORY_PATH', '/dizodi/mypage-bre/v2/points/history'),
  AEM_PATH: str('AEM_PATH', '/content/razov/dizodi/'),
  AEM_MODEL_EXTENSION: str('AEM_MODEL_EXTENSION', '.model.json'),
  AEM_ASSESSMENT_LIST: str('AEM_ASSESSMENT_LIST', 'assessment-list'),
  AEM_CHALLENGE_LIST: str('AEM_CHALLENGE_LIST', 'challenge-list'),
  AEM_HOW_WELL_ARE_YOU_EATING_ASSESSMENT: str(
    'AEM_HOW_WELL_ARE_YOU_EATING_ASSESSMENT',
    'how-well-are-you-eating',
  ),
  AEM_HOW_HEALTHY_ARE_YOU_ASSESSMENT: str('AEM_HOW_HEALTHY_ARE_YOU_ASSESSMENT', 'how-healthy-are-you'),
  AEM_HOW_STRESSED_ARE_YOU_ASSESSMENT: str('AEM_HOW_STRESSED_ARE_YOU_ASSESSMENT', 'how-stressed-are-you'),
  AEM_HOW_ACTIVE_ARE_YOU_ASSESSMENT: str('AEM_HOW_ACTIVE_ARE_YOU_ASSESSMENT', 'how-active-are-you'),
  AEM_HOW_WELL_DO_YOU_SLEEP_ASSESSMENT: str('AEM_HOW_WELL_DO_YOU_SLEEP_ASSESSMENT', 'how-well-do-you-sleep'),
  AEM_NON_SMOKER_DECLARATION_ASSESSMENT: str(
    'AEM_NON_SMOKER_DECLARATION_ASSESSMENT',
    'non-smoker-declaration',
  ),
  AEM_BASIC_HEALTH_SCREENING_ASSESSMENT: str(
    'AEM_BASIC_HEALTH_SCREENING_ASSESSMENT',
    'basic-health-screening',
  ),
  AEM_QUICK_LINKS: str('AEM_QUICK_LINKS', 'quick-links'),
  AEM_GENERAL: str('AEM_GENERAL', 'general'),
  AEM_EARN_POINT_STEPS: str('AEM_EARN_POINT_STEPS', 'earn-point-steps'),
  AEM_EARN_POINT_HEART_RATE: str('AEM_EARN_POINT_HEART_RATE', 'earn-point-heart-rate'),
  AEM_POINTS: str('AEM_POINTS', 'points'),
  AEM_WEEKLY_EXERCISE_CHALLENGE: str('AEM_WEEKLY_EXERCISE_CHALLENGE', 'weekly-exercise-challenge'),
  AEM_FITNESS_EVENT_CHALLENGE: str('AEM_FITNESS_EVENT_CHALLENGE', 'fitness-event-challenge'),
  AEM_ADVANCED_SCREENING_ASSESSMENT: str('AEM_ADVANCED_SCREENING_ASSESSMENT', 'advanced-screening'),
  AEM_VACCINATION_ASSESSMENT: str('AEM_VACCINATION_ASSESSMENT', 'vaccination'),
  AEM_HEALTH_REPORT: str('AEM_HEALTH_REPORT', 'health-report'),
  /** Exactly "true" answers food tips with the built-in sample. */
  MOCK_FOODTIPS: str('MOCK_FOODTIPS', 'false'),
  FOODTIP_ACTIVITY_SERVICE_ID: str('FOODTIP_ACTIVITY_SERVICE_ID', 'FT-SAMPLE-5'),
  // Declared for the programme's other services; nothing here reads them.
  AEM_AUTH_URL: str('AEM_AUTH_URL', ''),
  AEM_AUTH_USERNAME: str('AEM_AUTH_USERNAME', ''),
  AEM_AUTH_PASSWORD: str('AEM_AUTH_PASSWORD', ''),
  MEMBERSHIP_NO: str('MEMBERSHIP_NO', ''),
  API_HEALTH_DATA_PATH: str('API_HEALTH_DATA_PATH', ''),
  MEMBERSHIP_NO_TWO: str('MEMBERSHIP_NO_TWO', ''),
  X_DIZODI_LEGAL_ENTITY_ID_TWO: str('X_DIZODI_LEGAL_ENTITY_ID_TWO', ''),
  STRING_BY_APPENDING_STRING: str('STRING_BY_APPENDING_STRING', ''),
  ASSESSMENT_LIST_PATH: str('ASSESSMENT_LIST_PATH', ''),
  CHALLENGE_LIST_PATH: str('CHALLENGE_LIST_PATH', ''),
  RECOMMENDED_CHALLENGE_LIST_PATH: str('RECOMMENDED_CHALLENGE_LIST_PATH', ''),
  AEM_HEALTH_CHECK_ASSESSMENT: str('AEM_HEALTH_CHECK_ASSESSMENT', ''),
  AEM_BOTTOM_NAV: str('AEM_BOTTOM_NAV', ''),
  WEEKLY_CHALLENGE_PATH: str('WEEKLY_CHALLENGE_PATH', ''),
  WEEKLY_CHALLENGE_PERIODS_PATH: str('WEEKLY_CHALLENGE_PERIODS_PATH', ''),
  CHALLENGE_ELIGIBILITY_AWARDS_PATH: str('CHALLENGE_ELIGIBILITY_AWARDS_PATH', ''),
  EARNED_POINT: str('EARNED_POINT', ''),
  WORKOUT_TRACKER_DEVICES_PATH: str('WORKOUT_TRACKER_DEVICES_PATH', ''),
  WORKOUT_TRACKER_ADD_DEVICE_PATH: str('WORKOUT_TRACKER_ADD_DEVICE_PATH', ''),
  WORKOUT_TRACKER_WORKOUTS_PATH: str('WORKOUT_TRACKER_WORKOUTS_PATH', ''),
  WORKOUT_TRACKER_FITNESS_POINTS_PATH: str('WORKOUT_TRACKER_FITNESS_POINTS_PATH', ''),
  PRE_WORKOUT_TRACKER_DEVICES_PATH: str('PRE_WORKOUT_TRACKER_DEVICES_PATH', ''),
  GET_AWARDS_PATH: str('GET_AWARDS_PATH', ''),
  GET_MEMBER_DETAILS_PATH: str('GET_MEMBER_DETAILS_PATH', ''),
  REDEEM_COUPON_PATH: str('REDEEM_COUPON_PATH', ''),
  UNUSED_REWARD_PATH: str('UNUSED_REWARD_PATH', ''),
  EXPIRED_REWARD_PATH: str('EXPIRED_REWARD_PATH', ''),
  GET_PARTNER_COUPON_PATH: str('GET_PARTNER_COUPON_PATH', ''),
  /** The food tracker's language constants. */
  DEFAULT_LANGUAGE: str('DEFAULT_LANGUAGE', 'en'),
  USER_LANGUAGE_STORAGE_KEY: str('USER_LANGUAGE_STORAGE_KEY', 'userLanguage'),
  EN: str('EN', 'en'),
  ID: str('ID', 'zh-hk'),
};

export const wellness = combineAreas(wellnessAddresses, wellnessValues);
