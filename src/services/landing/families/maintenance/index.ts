export { MAINTENANCE_SLICE_KEY } from './constants';
export {
  MAINTENANCE_DOCUMENT_MEMBERS,
  maintenanceReducers,
  maintenanceSlice,
  maintenanceSliceInitialStates,
  maintenanceWorkers,
  selectMaintenanceSliceState,
  selectMaintenanceState,
  type MaintenanceDocument,
  type MaintenanceItem,
  type MaintenanceText,
} from './family';
