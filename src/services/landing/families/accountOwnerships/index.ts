export { OWNERSHIPS_SLICE_KEY } from './constants';
export {
  accountOwnershipsReducers,
  accountOwnershipsSlice,
  accountOwnershipsSliceInitialStates,
  accountOwnershipsWorkers,
  selectAccountOwnershipsSliceState,
  selectAccountOwnershipsState,
  type OwnershipFlags,
  type OwnershipsParams,
} from './family';
