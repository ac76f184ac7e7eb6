export { USERONBOARD_SLICE_KEY } from './constants';
export {
  doUserOnboardFetch,
  selectUserOnboardSliceState,
  selectUserOnboardState,
  userOnboardReducers,
  userOnboardSlice,
  userOnboardSliceInitialStates,
  userOnboardWorkers,
  type UserOnboardResult,
} from './family';
