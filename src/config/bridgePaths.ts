import { str } from './env';

/** Requests that content pages have the app make (surveys, documents, health data) and the step upload of the health links, each after its base address. */
export const bridgePaths = {
  API_SURVEY: str('API_SURVEY', '/Dururo/api/survey'),
  API_FOT2_PDF: str('API_FOT2_PDF', '/Dururo/api/fot2pdf'),
  API_FOU_HEALTH_DATA_SUBMIT: str('API_FOU_HEALTH_DATA_SUBMIT', '/Dururo/api/healthData/submit'),
  /** The Dizodi programme's step upload, after `HEALTH_KIT_API_BASE`, and the values of its headers. */
  HEALTH_KIT_API_PATH: str('HEALTH_KIT_API_PATH', '/v1/activity/steps'),
  HEALTH_KIT_API_ACCPET: str('HEALTH_KIT_API_ACCPET', 'application/json'),
  HEALTH_KIT_API_CONTENT_TYPE: str('HEALTH_KIT_API_CONTENT_TYPE', 'application/json'),
  HEALTH_KIT_ENTIRY_ID: str('HEALTH_KIT_ENTIRY_ID', '8'),
  HEALTH_KIT_REQUEST_ID: str('HEALTH_KIT_REQUEST_ID', 'razov-app'),
  HEALTH_KIT_ORIGIN: str('HEALTH_KIT_ORIGIN', 'https://razov.app'),
};
