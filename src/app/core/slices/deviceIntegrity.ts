import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

/** The result of the device-integrity check that runs at start; absent until it has run. */
export interface DeviceIntegrityState {
  isPassed?: boolean;
}

export const initialDeviceIntegrityState: DeviceIntegrityState = {};

export function handleDeviceIntegrityCheck(isPassed: boolean): UnknownAction {
  return { type: actionTypes.HANDLE_DEVICE_INTEGRITY_CHECK, payload: isPassed };
}

export function deviceIntegrityReducer(
  state: DeviceIntegrityState = initialDeviceIntegrityState,
  action: UnknownAction,
): DeviceIntegrityState {
  if (action.type !== actionTypes.HANDLE_DEVICE_INTEGRITY_CHECK) return state;
  // Only a definite pass counts as passed.
  return { isPassed: payloadOf(action) === true };
}
