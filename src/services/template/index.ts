/** The service family template that every service library's families configure. */
export { useFamilyAccess, type AccessorLife, type FamilyAccess } from './accessor';
export { envelopeData, pickMembers } from './answer';
export {
  contentLanguage,
  createServiceFamily,
  registerFamilies,
  send as sendServiceRequest,
  type CachePlace,
  type FamilyConfig,
  type LibraryFamilies,
  type ServiceFamily,
} from './family';
export {
  buildRequest,
  query,
  tokenText,
  type FamilyAddress,
  type FamilyRequest,
  type ServiceRequestParams,
} from './request';
export { createRootSelectors, type RootSelectors } from './rootSelectors';
export { createServiceSlice, type PayloadForm, type ServiceSlice } from './serviceSlice';
export type { CacheStamp, ServiceSliceState, ServiceStatus } from './types';
