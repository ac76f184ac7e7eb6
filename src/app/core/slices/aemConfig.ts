import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

/** The content configuration: host map, API keys and the wellness legal entity. */
export interface AemConfigRecord {
  apiDomain?: Record<string, string>;
  apiKeys?: Record<string, string>;
  dizodiLegalEntityId?: string;
  [key: string]: unknown;
}

export interface AemConfigState {
  config?: AemConfigRecord;
  err?: unknown;
  aemConfig?: Record<string, unknown>;
}

export const initialAemConfigState: AemConfigState = { aemConfig: {} };

export function aemConfigReducer(
  state: AemConfigState = initialAemConfigState,
  action: UnknownAction,
): AemConfigState {
  switch (action.type) {
    case actionTypes.UPDATE_AEM_CONFIG:
      return { ...state, config: payloadOf(action) };
    case actionTypes.HANDLE_AEM_CONFIG_FAILURE:
      return { err: payloadOf(action) };
    default:
      return state;
  }
}
