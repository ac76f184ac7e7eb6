export { QUEUEUPSTATUS_SLICE_KEY } from './constants';
export {
  queueUpStatusReducers,
  queueUpStatusSlice,
  queueUpStatusSliceInitialStates,
  queueUpStatusWorkers,
  selectQueueUpStatusSliceState,
  selectQueueUpStatusState,
  type QueueUpStatusResult,
} from './family';
