export {
  selectLandingContentVersion,
  selectVersionJsonSliceState,
  selectVersionJsonState,
  versionJsonReducers,
  versionJsonSlice,
  versionJsonSliceInitialStates,
  versionJsonWorkers,
  type ContentVersions,
  type VersionJsonAnswer,
} from './family';
export { useVersionJson } from './useVersionJson';
