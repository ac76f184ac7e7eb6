import { actionTypes } from '../actionTypes';
import { createSliceReducer, ofType, payloadOf } from './sliceHelpers';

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

export const aemConfigReducer = createSliceReducer<AemConfigState>(initialAemConfigState, (builder) =>
  builder
    .addMatcher(ofType(actionTypes.UPDATE_AEM_CONFIG), (state, action) => ({
      ...state,
      config: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.HANDLE_AEM_CONFIG_FAILURE), (_state, action) => ({
      err: payloadOf(action),
    })),
);
