import { actionTypes } from '../actionTypes';
import { actionField, createSliceReducer, hasValue, ofType } from './sliceHelpers';

/** An inward link other than an app link, for the sign-in screen; the empty text is no link. */
export interface DeeplinkState {
  deeplink?: string;
}

export const initialDeeplinkState: DeeplinkState = {};

export const deeplinkReducer = createSliceReducer(initialDeeplinkState, (builder) =>
  builder.addMatcher(ofType(actionTypes.HANDLE_DEEPLINK), (_state, action) => {
    const link = actionField<string | null>(action, 'deeplink');
    return hasValue(link) ? { deeplink: link } : {};
  }),
);
