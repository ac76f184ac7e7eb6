/*
 * Records which wallet route is to be selected and when it was asked for. Switching stamps the
 * time and clearing empties both; either way the entitlement flag is carried over unchanged.
 */
import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

export interface WalletPageState {
  isPendingEntitlementChange?: boolean;
  /** A route name of the wallet, selected again whenever `timestamp` changes. */
  route?: string;
  /**
   * Milliseconds of the last switch, so the same route asked for again later still reads as a
   * change; 0 after a clear.
   */
  timestamp?: number;
}

export const initialWalletPageState: WalletPageState = { isPendingEntitlementChange: false };

export const switchWalletSubMenu = createAction(actionTypes.SWITCH_WALLET_SUBMENU, (route: string) => ({
  payload: { route },
}));
export const clearWalletSubMenu = createAction(actionTypes.CLEAR_WALLET_SUBMENU, () => ({
  payload: { route: '' },
}));

export const walletPageReducer = createSliceReducer<WalletPageState>(initialWalletPageState, (builder) =>
  builder
    .addCase(switchWalletSubMenu, (state, action) => ({
      ...state,
      route: action.payload.route,
      timestamp: Date.now(),
    }))
    .addCase(clearWalletSubMenu, (state) => ({ ...state, timestamp: 0, route: '' })),
);
