export {
  GET_STAFFINFO_SLICE_KEY,
  actionCodeMapping,
  getStaffinfoReducers,
  getStaffinfoSlice,
  getStaffinfoSliceInitialStates,
  getStaffinfoWorkers,
  selectgetStaffinfoSliceState,
  selectgetStaffinfoState,
  type StaffInfoResult,
} from './family';
