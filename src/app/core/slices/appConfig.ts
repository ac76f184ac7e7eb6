import type { AppConfigRecord } from '../actions/configRules';
import { actionTypes } from '../actionTypes';
import { createSliceReducer, ofType, payloadOf } from './sliceHelpers';

/** The app configuration from the main backend and what the app derives from it. */
export interface AppConfigState {
  config?: AppConfigRecord;
  err?: unknown;
  inboxFilterList?: unknown[];
  /** No value when the device-lock answer carried no data. */
  isNewRegistrationLocked?: boolean | null;
  isCloudEable?: unknown;
  aemConfig?: Record<string, unknown>;
}

export const initialAppConfigState: AppConfigState = { aemConfig: {} };

export const appConfigReducer = createSliceReducer<AppConfigState>(initialAppConfigState, (builder) =>
  builder
    .addMatcher(ofType(actionTypes.UPDATE_APPCONFIG), (state, action) => ({
      ...state,
      config: payloadOf(action),
    }))
    // A failed request drops any configuration held before, so the start gate keeps waiting.
    .addMatcher(ofType(actionTypes.HANDLE_APPCONFIG_FAILURE), (_state, action) => ({
      err: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.CREATE_APPCONFIG_INBOX_FILTER), (state, action) => ({
      ...state,
      inboxFilterList: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.CHECK_NEW_REGISTRATION_DEVICE_LOCK), (state, action) => ({
      ...state,
      isNewRegistrationLocked: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.CLOUD_ENABLE_READY), (state, action) => ({
      ...state,
      isCloudEable: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.UPDATE_AEMCONFIG), (state, action) => ({
      ...state,
      aemConfig: payloadOf(action),
    })),
);
