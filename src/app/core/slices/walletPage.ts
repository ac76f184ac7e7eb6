import { actionTypes } from '../actionTypes';
import { createSliceReducer, ofType, payloadField } from './sliceHelpers';

export interface WalletPageState {
  isPendingEntitlementChange?: boolean;
  /** A route name of the wallet, selected again whenever `timestamp` changes. */
  route?: string;
  timestamp?: number;
}

export const initialWalletPageState: WalletPageState = { isPendingEntitlementChange: false };

export const walletPageReducer = createSliceReducer<WalletPageState>(initialWalletPageState, (builder) =>
  builder
    .addMatcher(ofType(actionTypes.SWITCH_WALLET_SUBMENU), (state, action) => ({
      ...state,
      route: payloadField(action, 'route'),
      timestamp: Date.now(),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_WALLET_SUBMENU), (state) => ({ ...state, timestamp: 0, route: '' })),
);
