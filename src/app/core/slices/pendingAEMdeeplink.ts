import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { hasValue, payloadOf } from './sliceHelpers';

/** A link that the content-page host and the home page are to open; the empty text is no link. */
export interface PendingAEMDeeplinkState {
  deeplink?: string;
}

export const initialPendingAEMDeeplinkState: PendingAEMDeeplinkState = {};

export function pendingAEMdeeplinkReducer(
  state: PendingAEMDeeplinkState = initialPendingAEMDeeplinkState,
  action: UnknownAction,
): PendingAEMDeeplinkState {
  if (action.type !== actionTypes.PENDING_AEM_DEEPLINK) return state;
  const link = payloadOf<string | null | undefined>(action);
  return hasValue(link) ? { deeplink: link } : {};
}
