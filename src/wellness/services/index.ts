/** The Dizodi wellness programme's service clients. */
export { AuthCenter, DIZODI_TOKEN_KEY, MEMBERSHIP_NUMBER } from './AuthCenter';
export { ApiRequest, dizodiRequestHeaders, type GatewayRequest } from './ApiRequest';
export { Request, Cache, type RequestSettings } from './requestBuilder';
export { Response } from './Response';
export { FoodScoringApiCenter, FOODTIP_DATA } from './FoodScoringApiCenter';
export {
  FoodScoringReportContext,
  FoodScoringReportProvider,
  processReport,
} from './FoodScoringReportContext';
export { PointsApiCenter, CACHE_KEYS } from './PointsApiCenter';
export { ApiCache } from './ApiCache';
export { wellnessConfig } from './wellnessConfig';
export { wellnessClient } from './wellnessClient';
