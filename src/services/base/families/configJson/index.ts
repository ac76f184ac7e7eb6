export {
  configJsonReducers,
  configJsonSlice,
  configJsonSliceInitialStates,
  configJsonWorkers,
  doConfigJSONFetch,
  selectConfigJsonSliceState,
  selectConfigJsonState,
  type RemoteConfig,
} from './family';
export { useConfigJson } from './useConfigJson';
