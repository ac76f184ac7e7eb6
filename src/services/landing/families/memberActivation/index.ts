export {
  MEMBER_ACTIVATION_SLICE_KEY,
  memberActivationReducers,
  memberActivationSlice,
  memberActivationSliceInitialStates,
  memberActivationWorkers,
  selectMemberActivationSliceState,
  selectMemberActivationState,
  type MemberActivationResult,
} from './family';
