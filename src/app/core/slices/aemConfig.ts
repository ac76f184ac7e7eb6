import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

/** The content configuration: host map, API keys and the wellness legal entity. */
export interface AemConfigRecord {
  apiDomain?: Record<string, string>;
  apiKeys?: Record<string, string>;
  dizodiLegalEntityId?: number | string;
  [key: string]: unknown;
}

export interface AemConfigState {
  config?: AemConfigRecord;
  err?: unknown;
  aemConfig?: Record<string, unknown>;
}

export const initialAemConfigState: AemConfigState = { aemConfig: {} };

/** The service's answer as it came: a body that is not JSON is kept as its text. */
export const updateAEMConfig = createAction<unknown>(actionTypes.UPDATE_AEM_CONFIG);
export const handleAEMConfigApiFailure = createAction<unknown>(actionTypes.HANDLE_AEM_CONFIG_FAILURE);

export const aemConfigReducer = createSliceReducer<AemConfigState>(initialAemConfigState, (builder) =>
  builder
    .addCase(updateAEMConfig, (state, action) => ({
      ...state,
      config: action.payload as AemConfigRecord | undefined,
    }))
    .addCase(handleAEMConfigApiFailure, (_state, action) => ({
      err: action.payload,
    })),
);
