import { actionTypes } from '../actionTypes';
import { createFieldAction, createSliceReducer, hasValue } from './sliceHelpers';

/** An inward link other than an app link, for the sign-in screen; the empty text is no link. */
export interface DeeplinkState {
  deeplink?: string;
}

export const initialDeeplinkState: DeeplinkState = {};

/** The link rides beside the type; a missing link clears the record. */
export const handleDeeplink = createFieldAction<{ deeplink: string | null | undefined }>(
  actionTypes.HANDLE_DEEPLINK,
);

export const deeplinkReducer = createSliceReducer(initialDeeplinkState, (builder) =>
  builder.addCase(handleDeeplink, (_state, action) =>
    hasValue(action.deeplink) ? { deeplink: action.deeplink } : {},
  ),
);
