import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

export type TabRouteName = 'Home' | 'Account' | 'Health' | 'Dizodi' | 'MyWallet';

export interface NavigationSliceState {
  currentTab: TabRouteName | string;
  /** The last navigation state of the app stack. */
  appStackState: unknown;
}

export const initialNavigationState: NavigationSliceState = { currentTab: 'Home', appStackState: {} };

export function navigationReducer(
  state: NavigationSliceState = initialNavigationState,
  action: UnknownAction,
): NavigationSliceState {
  switch (action.type) {
    case actionTypes.NAVIGATE_TO_TAB:
      return { ...state, currentTab: payloadOf(action) };
    case actionTypes.UPDATE_APP_STACK_STATE:
      return { ...state, appStackState: payloadOf(action) };
    default:
      return state;
  }
}
