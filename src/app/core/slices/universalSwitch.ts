import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

export interface UniversalSwitchState {
  /** The half-page content overlay is shown. */
  isShowAemHalfOverlay?: boolean;
}

export const initialUniversalSwitchState: UniversalSwitchState = { isShowAemHalfOverlay: false };

export function universalSwitchReducer(
  state: UniversalSwitchState = initialUniversalSwitchState,
  action: UnknownAction,
): UniversalSwitchState {
  if (action.type !== actionTypes.AEM_HALF_OVERLAY_SWITCH) return state;
  return { ...state, isShowAemHalfOverlay: payloadOf(action) };
}
