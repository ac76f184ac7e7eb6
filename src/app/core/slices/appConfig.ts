import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

/** The app configuration from the main backend and what the app derives from it. */
export interface AppConfigState {
  config?: Record<string, unknown>;
  err?: unknown;
  inboxFilterList?: unknown[];
  /** No value when the device-lock answer carried no data. */
  isNewRegistrationLocked?: boolean | null;
  isCloudEable?: unknown;
  aemConfig?: Record<string, unknown>;
}

export const initialAppConfigState: AppConfigState = { aemConfig: {} };

export function appConfigReducer(
  state: AppConfigState = initialAppConfigState,
  action: UnknownAction,
): AppConfigState {
  switch (action.type) {
    case actionTypes.UPDATE_APPCONFIG:
      return { ...state, config: payloadOf(action) };
    case actionTypes.HANDLE_APPCONFIG_FAILURE:
      // A failed request drops any configuration held before, so the start gate keeps waiting.
      return { err: payloadOf(action) };
    case actionTypes.CREATE_APPCONFIG_INBOX_FILTER:
      return { ...state, inboxFilterList: payloadOf(action) };
    case actionTypes.CHECK_NEW_REGISTRATION_DEVICE_LOCK:
      return { ...state, isNewRegistrationLocked: payloadOf(action) };
    case actionTypes.CLOUD_ENABLE_READY:
      return { ...state, isCloudEable: payloadOf(action) };
    case actionTypes.UPDATE_AEMCONFIG:
      return { ...state, aemConfig: payloadOf(action) };
    default:
      return state;
  }
}
