import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadField } from './sliceHelpers';

export interface WalletPageState {
  isPendingEntitlementChange?: boolean;
  /** A route name of the wallet, selected again whenever `timestamp` changes. */
  route?: string;
  timestamp?: number;
}

export const initialWalletPageState: WalletPageState = { isPendingEntitlementChange: false };

export function walletPageReducer(
  state: WalletPageState = initialWalletPageState,
  action: UnknownAction,
): WalletPageState {
  switch (action.type) {
    case actionTypes.SWITCH_WALLET_SUBMENU:
      return { ...state, route: payloadField(action, 'route'), timestamp: Date.now() };
    case actionTypes.CLEAR_WALLET_SUBMENU:
      return { ...state, timestamp: 0, route: '' };
    default:
      return state;
  }
}
