export {
  doMaintFuncFetch,
  maintFuncReducers,
  maintFuncSlice,
  maintFuncSliceInitialStates,
  maintFuncWorkers,
  selectMaintFuncSliceState,
  selectMaintFuncState,
  type MaintFuncAnswer,
  type MaintFuncEntry,
  type PolicyRequestParams,
} from './family';
