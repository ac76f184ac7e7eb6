export {
  ELIGIBILITY_CHECK_PATH,
  MEMBERSGETACTIVECARDS_SLICE_KEY,
  doMembersGetActiveCardsFetch,
  membersGetActiveCardsReducers,
  membersGetActiveCardsSlice,
  membersGetActiveCardsSliceInitialStates,
  membersGetActiveCardsWorkers,
  selectMembersGetActiveCardsSliceState,
  selectMembersGetActiveCardsState,
  type EligibilityCheckResult,
} from './family';
