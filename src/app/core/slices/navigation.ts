import { actionTypes } from '../actionTypes';
import { createSliceReducer, ofType, payloadOf } from './sliceHelpers';

export type TabRouteName = 'Home' | 'Account' | 'Health' | 'Dizodi' | 'MyWallet';

export interface NavigationSliceState {
  /** A `TabRouteName` as a rule, though the slice keeps whatever name it is given. */
  currentTab: string;
  /** The last navigation state of the app stack. */
  appStackState: unknown;
}

export const initialNavigationState: NavigationSliceState = { currentTab: 'Home', appStackState: {} };

export const navigationReducer = createSliceReducer<NavigationSliceState>(initialNavigationState, (builder) =>
  builder
    .addMatcher(ofType(actionTypes.NAVIGATE_TO_TAB), (state, action) => ({
      ...state,
      currentTab: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.UPDATE_APP_STACK_STATE), (state, action) => ({
      ...state,
      appStackState: payloadOf(action),
    })),
);
