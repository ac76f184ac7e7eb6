export {
  ACTIVECARDLISTRETRIEVE_SLICE_KEY,
  activeCardListRetrieveReducers,
  activeCardListRetrieveSlice,
  activeCardListRetrieveSliceInitialStates,
  activeCardListRetrieveWorkers,
  doActiveCardListRetrieveFetch,
  selectActiveCardListRetrieveSliceState,
  selectActiveCardListRetrieveState,
  type ActiveCardListResult,
  type CardRequest,
  type PolicyPeriod,
} from './family';
