export { ENTITLEMENT_SLICE_KEY, actionCodeMapping } from './constants';
export {
  doProfileEntitlementFetch,
  entitlementSlice,
  entitlementSliceInitialStates,
  profileEntitlementWorkers,
  profileReducers,
  selectProfileEntitlementSliceState,
  selectProfileEntitlementState,
  toEntitlementMap,
  type EntitlementAnswer,
  type EntitlementMap,
} from './family';
export { useEntitlement } from './useEntitlement';
