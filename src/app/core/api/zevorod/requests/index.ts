/** The main backend's app-level requests, one module per area. */
export { appConfigApi } from './appConfig';
export {
  autoLoginApi,
  autoLoginApi_v2,
  loginApi,
  loginDetailsApi,
  logoutApi,
  restrictedTokenApi,
} from './session';
export { getChatbotRestrictedToken } from './chat';
export { inboxCountApi, inboxDetailApi, inboxListApi } from './inbox';
export { insuredListApi, submitClaimApi } from './claims';
export { submitSurveyApi } from './surveys';
export { getFot2PdfApi } from './documents';
export { submitFouHealthDataApi } from './health';
