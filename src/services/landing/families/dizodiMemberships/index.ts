export { DIZODIMEMBERSHIPS_SLICE_KEY } from './constants';
export {
  dizodiMembershipsReducers,
  dizodiMembershipsSlice,
  dizodiMembershipsSliceInitialStates,
  dizodiMembershipsWorkers,
  doDizodiMembershipsFetch,
  selectDizodiMembershipsSliceState,
  selectDizodiMembershipsState,
  type MembershipRecord,
  type MembershipsParams,
} from './family';
