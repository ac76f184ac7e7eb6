import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer, hasValue } from './sliceHelpers';

/** A link that the content-page host and the home page are to open; the empty text is no link. */
export interface PendingAEMDeeplinkState {
  deeplink?: string;
}

export const initialPendingAEMDeeplinkState: PendingAEMDeeplinkState = {};

export const setPendingAEMDeeplink = createAction<string | null | undefined>(
  actionTypes.PENDING_AEM_DEEPLINK,
);

export const pendingAEMdeeplinkReducer = createSliceReducer(initialPendingAEMDeeplinkState, (builder) =>
  builder.addCase(setPendingAEMDeeplink, (_state, action) =>
    hasValue(action.payload) ? { deeplink: action.payload } : {},
  ),
);
