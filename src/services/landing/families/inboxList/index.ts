export {
  INBOXLIST_SLICE_KEY,
  inboxListReducers,
  inboxListSlice,
  inboxListSliceInitialStates,
  inboxListWorkers,
  selectInboxListSliceState,
  selectInboxListState,
  type InboxListResult,
  type InboxMessage,
} from './family';
export { inboxWindow } from './window';
