export {
  CHECKTRACKERCARD_SLICE_KEY,
  checkTrackerCardReducers,
  checkTrackerCardSlice,
  checkTrackerCardSliceInitialStates,
  checkTrackerCardWorkers,
  doCheckTrackerCardFetch,
  selectCheckTrackerCardSliceState,
  selectCheckTrackerCardState,
  type TrackerCardRequest,
  type TrackerCardResult,
} from './family';
