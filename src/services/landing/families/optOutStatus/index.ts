export { OPTOUTSTATUS_SLICE_KEY } from './constants';
export {
  optOutStatusReducers,
  optOutStatusSlice,
  optOutStatusSliceInitialStates,
  optOutStatusWorkers,
  selectOptOutStatusSliceState,
  selectOptOutStatusState,
  type OptOutStatusEntry,
  type OptOutStatusResult,
} from './family';
