import { actionTypes } from '../actionTypes';
import { createSliceReducer, ofType, payloadOf } from './sliceHelpers';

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

const withMessage: readonly MaintenanceStateName[] = [
  actionTypes.NOT_IN_MAINTENANCE,
  actionTypes.HANDLE_MAINTENANCE_STOPPAGE,
  actionTypes.HANDLE_MAINTENANCE_NOTICE,
  actionTypes.HANDLE_MAINTENANCE_BU_NOTICE,
];

export const maintenanceReducer = createSliceReducer<MaintenanceState>(initialMaintenanceState, (builder) =>
  builder
    .addMatcher(ofType(...withMessage), (_state, action) => ({
      maintenanceState: action.type as MaintenanceStateName,
      maintenanceMsg: payloadOf(action),
    }))
    // The error is not kept: the gate only needs to know the fetch has ended.
    .addMatcher(ofType(actionTypes.HANDLE_MAINTENANCE_FAILURE), () => ({
      maintenanceState: actionTypes.HANDLE_MAINTENANCE_FAILURE,
    }))
    .addMatcher(ofType(actionTypes.CLEAR_MAINTENANCE_STATE), () => ({})),
);

export const selectMaintenanceState = (state: { maintenance: MaintenanceState }) =>
  state.maintenance.maintenanceState;
