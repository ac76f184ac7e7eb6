import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { actionField, hasValue } from './sliceHelpers';

/** An inward link other than an app link, for the sign-in screen; the empty text is no link. */
export interface DeeplinkState {
  deeplink?: string;
}

export const initialDeeplinkState: DeeplinkState = {};

export function deeplinkReducer(
  state: DeeplinkState = initialDeeplinkState,
  action: UnknownAction,
): DeeplinkState {
  if (action.type !== actionTypes.HANDLE_DEEPLINK) return state;
  const link = actionField<string | null>(action, 'deeplink');
  return hasValue(link) ? { deeplink: link } : {};
}
