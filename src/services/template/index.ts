/** The service family template that every service library's families configure. */
export {
  useFamilyAccess,
  useKeyedFamilyAccess,
  type AccessorLife,
  type FamilyAccess,
  type KeyedRun,
} from './accessor';
export { envelopeData, pickMembers, recordMembers } from './answer';
export {
  contentLanguage,
  createServiceFamily,
  registerFamilies,
  sendServiceRequest,
  type CachePlace,
  type FailureReport,
  type FamilyConfig,
  type FamilyTransport,
  type TransportRequest,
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
