import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { actionField, hasValue, payloadField, payloadOf } from './sliceHelpers';

export interface AccountPageState {
  /** The account area has passed the second factor. */
  isLogined?: boolean;
  accountOwnership?: { hasFullV?: string; [key: string]: unknown };
  isPendingEntitlementChange?: boolean;
  /** The account tab's sub-page, selected again whenever `timestamp` changes. */
  url?: string;
  timestamp?: number;
}

export const initialAccountPageState: AccountPageState = { isPendingEntitlementChange: false };

export function accountPageReducer(
  state: AccountPageState = initialAccountPageState,
  action: UnknownAction,
): AccountPageState {
  switch (action.type) {
    case actionTypes.SWITCH_ACCOUNT_SUBMENU:
      // The time in the payload is the sender's; the tab reacts to when the slice received it.
      return { ...state, url: payloadField(action, 'url'), timestamp: Date.now() };
    case actionTypes.CLEAR_ACCOUNT_SUBMENU:
      return { ...state, timestamp: 0, url: '' };
    case actionTypes.UPDATE_ACCOUNT_AUTH:
      return { ...state, isLogined: actionField(action, 'isLogined') };
    case actionTypes.CLEAR_ACCOUNT_LOGIN_STATE:
      return { ...state, isLogined: false };
    case actionTypes.UPDATE_ACCOUNT_OWNERSHIP: {
      const ownership = payloadOf<AccountPageState['accountOwnership'] | null>(action);
      return hasValue(ownership) ? { ...state, accountOwnership: ownership } : {};
    }
    case actionTypes.ENTITLEMENT_CHANGE:
      return { ...state, isPendingEntitlementChange: true };
    case actionTypes.CLEAR_ENTITLEMENT_CHANGE:
      return { ...state, isPendingEntitlementChange: false };
    default:
      return state;
  }
}
