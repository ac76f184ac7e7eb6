import type { AppConfigRecord } from '../actions/configRules';
import { actionTypes } from '../actionTypes';
import type { InboxFilterSection } from '../actions/configRules';
import { createAction, createSliceReducer } from './sliceHelpers';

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

export const updateAppConfig = createAction<AppConfigRecord | undefined>(actionTypes.UPDATE_APPCONFIG);
export const handleAppConfigApiFailure = createAction<unknown>(actionTypes.HANDLE_APPCONFIG_FAILURE);
export const createInboxFilterListAction = createAction<InboxFilterSection[]>(
  actionTypes.CREATE_APPCONFIG_INBOX_FILTER,
);
export const checkNewRegistrationDeviceLock = createAction<boolean | null>(
  actionTypes.CHECK_NEW_REGISTRATION_DEVICE_LOCK,
);
// Nothing in the app sends this record yet; the slice still takes it with its payload's type.
const cloudEnableReady = createAction<unknown>(actionTypes.CLOUD_ENABLE_READY);
const updateAppAEMConfig = createAction<Record<string, unknown>>(actionTypes.UPDATE_AEMCONFIG);

export const appConfigReducer = createSliceReducer<AppConfigState>(initialAppConfigState, (builder) =>
  builder
    .addCase(updateAppConfig, (state, action) => ({
      ...state,
      config: action.payload,
    }))
    // A failed request drops any configuration held before, so the start gate keeps waiting.
    .addCase(handleAppConfigApiFailure, (_state, action) => ({
      err: action.payload,
    }))
    .addCase(createInboxFilterListAction, (state, action) => ({
      ...state,
      inboxFilterList: action.payload,
    }))
    .addCase(checkNewRegistrationDeviceLock, (state, action) => ({
      ...state,
      isNewRegistrationLocked: action.payload,
    }))
    .addCase(cloudEnableReady, (state, action) => ({
      ...state,
      isCloudEable: action.payload,
    }))
    .addCase(updateAppAEMConfig, (state, action) => ({
      ...state,
      aemConfig: action.payload,
    })),
);
