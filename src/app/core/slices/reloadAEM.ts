import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

/** A request to the content page of a tab to load again. */
export interface ReloadAEMState {
  isReloadAEM?: boolean;
  /** Tab route name ("baseUrl" when the sender names none). */
  reloadRouteName?: string;
  /** Address to load (empty when the sender gives none). */
  reloadUrlOnTab?: string;
}

export const initialReloadAEMState: ReloadAEMState = { isReloadAEM: false };

// The slice stays a record: a request that is not one (the finishing `false`, or nothing)
// holds no request, and every field reads as absent instead of readers meeting a bare value.
function asRequest(value: unknown): ReloadAEMState {
  return value !== null && typeof value === 'object' ? { ...(value as ReloadAEMState) } : {};
}

export function reloadAEMReducer(
  state: ReloadAEMState = initialReloadAEMState,
  action: UnknownAction,
): ReloadAEMState {
  switch (action.type) {
    case actionTypes.RELOAD_AEM_PAGE:
    case actionTypes.FINISH_RELOAD_AEM_PAGE:
      return asRequest(payloadOf(action));
    default:
      return state;
  }
}
