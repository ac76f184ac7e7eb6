import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

/** The maintenance state is the text of the action type that set it. */
export type MaintenanceStateName =
  | typeof actionTypes.NOT_IN_MAINTENANCE
  | typeof actionTypes.HANDLE_MAINTENANCE_STOPPAGE
  | typeof actionTypes.HANDLE_MAINTENANCE_NOTICE
  | typeof actionTypes.HANDLE_MAINTENANCE_BU_NOTICE
  | typeof actionTypes.HANDLE_MAINTENANCE_FAILURE;

export interface MaintenanceState {
  maintenanceState?: MaintenanceStateName;
  /** For a stoppage, one text per maintenance language key ("@eng", "@zht", "@zhs"). */
  maintenanceMsg?: unknown;
}

export const initialMaintenanceState: MaintenanceState = { maintenanceMsg: {} };

/** A stoppage message: one text per maintenance language key ("@eng", "@zht", "@zhs"). */
export type MaintenanceMessage = Record<string, string>;

export const notInMaintenance = createAction(actionTypes.NOT_IN_MAINTENANCE);
export const handleMaintenanceStoppage = createAction<MaintenanceMessage>(
  actionTypes.HANDLE_MAINTENANCE_STOPPAGE,
);
/** The failure outcome: the fetch has ended without a usable document. */
export const handleMaintenanceFailure = createAction<unknown>(actionTypes.HANDLE_MAINTENANCE_FAILURE);
export const clearMaintenanceState = createAction(actionTypes.CLEAR_MAINTENANCE_STATE);

// The notices set the state the same way; nothing sends them yet.
const handleMaintenanceNotice = createAction<unknown>(actionTypes.HANDLE_MAINTENANCE_NOTICE);
const handleMaintenanceBuNotice = createAction<unknown>(actionTypes.HANDLE_MAINTENANCE_BU_NOTICE);

/** The state that `name` sets, with the message the action carries. */
const recorded =
  (name: MaintenanceStateName) =>
  (_state: MaintenanceState, action: { payload: unknown }): MaintenanceState => ({
    maintenanceState: name,
    maintenanceMsg: action.payload,
  });

export const maintenanceReducer = createSliceReducer<MaintenanceState>(initialMaintenanceState, (builder) =>
  builder
    .addCase(notInMaintenance, recorded(actionTypes.NOT_IN_MAINTENANCE))
    .addCase(handleMaintenanceStoppage, recorded(actionTypes.HANDLE_MAINTENANCE_STOPPAGE))
    // The error is not kept: the gate only needs to know the fetch has ended.
    .addCase(handleMaintenanceFailure, () => ({
      maintenanceState: actionTypes.HANDLE_MAINTENANCE_FAILURE,
    }))
    .addCase(clearMaintenanceState, () => ({}))
    .addCase(handleMaintenanceNotice, recorded(actionTypes.HANDLE_MAINTENANCE_NOTICE))
    .addCase(handleMaintenanceBuNotice, recorded(actionTypes.HANDLE_MAINTENANCE_BU_NOTICE)),
);

export const selectMaintenanceState = (state: { maintenance: MaintenanceState }) =>
  state.maintenance.maintenanceState;
