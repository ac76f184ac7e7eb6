import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

/** The result of the device-integrity check that runs at start; absent until it has run. */
export interface DeviceIntegrityState {
  isPassed?: boolean;
}

export const initialDeviceIntegrityState: DeviceIntegrityState = {};

export const handleDeviceIntegrityCheck = createAction<boolean>(actionTypes.HANDLE_DEVICE_INTEGRITY_CHECK);

export const deviceIntegrityReducer = createSliceReducer(initialDeviceIntegrityState, (builder) =>
  // Only a definite pass counts as passed.
  builder.addCase(handleDeviceIntegrityCheck, (_state, action) => ({ isPassed: action.payload === true })),
);
