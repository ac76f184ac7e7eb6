import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { hasValue, payloadOf } from './sliceHelpers';

/** An app link that the home page carries out when it shows; the empty text is no link. */
export interface UniversalAppLinkState {
  universalAppLink?: string;
}

export const initialUniversalAppLinkState: UniversalAppLinkState = {};

export function universalAppLinkReducer(
  state: UniversalAppLinkState = initialUniversalAppLinkState,
  action: UnknownAction,
): UniversalAppLinkState {
  if (action.type !== actionTypes.UNIVERSAL_APP_LINK) return state;
  const link = payloadOf<string | null | undefined>(action);
  return hasValue(link) ? { universalAppLink: link } : {};
}
