import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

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

const withMessage: ReadonlySet<string> = new Set<MaintenanceStateName>([
  actionTypes.NOT_IN_MAINTENANCE,
  actionTypes.HANDLE_MAINTENANCE_STOPPAGE,
  actionTypes.HANDLE_MAINTENANCE_NOTICE,
  actionTypes.HANDLE_MAINTENANCE_BU_NOTICE,
]);

export function maintenanceReducer(
  state: MaintenanceState = initialMaintenanceState,
  action: UnknownAction,
): MaintenanceState {
  if (withMessage.has(action.type)) {
    return { maintenanceState: action.type as MaintenanceStateName, maintenanceMsg: payloadOf(action) };
  }
  switch (action.type) {
    case actionTypes.HANDLE_MAINTENANCE_FAILURE:
      // The error is not kept: the gate only needs to know the fetch has ended.
      return { maintenanceState: actionTypes.HANDLE_MAINTENANCE_FAILURE };
    case actionTypes.CLEAR_MAINTENANCE_STATE:
      return {};
    default:
      return state;
  }
}
