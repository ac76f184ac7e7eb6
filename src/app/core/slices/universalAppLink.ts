import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer, hasValue } from './sliceHelpers';

/** An app link that the home page carries out when it shows; the empty text is no link. */
export interface UniversalAppLinkState {
  universalAppLink?: string;
}

export const initialUniversalAppLinkState: UniversalAppLinkState = {};

export const setUniversalAppLink = createAction<string | null | undefined>(actionTypes.UNIVERSAL_APP_LINK);

export const universalAppLinkReducer = createSliceReducer(initialUniversalAppLinkState, (builder) =>
  builder.addCase(setUniversalAppLink, (_state, action) =>
    hasValue(action.payload) ? { universalAppLink: action.payload } : {},
  ),
);
