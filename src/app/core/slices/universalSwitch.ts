/*
 * Holds whether the half-page overlay is shown. The action carries the wanted value and is no
 * toggle, so sending `true` twice leaves it shown; other fields are kept.
 */
import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

export interface UniversalSwitchState {
  /** The half-page content overlay is shown. */
  isShowAemHalfOverlay?: boolean;
}

export const initialUniversalSwitchState: UniversalSwitchState = { isShowAemHalfOverlay: false };

export const changeHalfOverlay = createAction<boolean>(actionTypes.AEM_HALF_OVERLAY_SWITCH);

export const universalSwitchReducer = createSliceReducer(initialUniversalSwitchState, (builder) =>
  builder.addCase(changeHalfOverlay, (state, action) => ({ ...state, isShowAemHalfOverlay: action.payload })),
);
