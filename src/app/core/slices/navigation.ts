import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

export type TabRouteName = 'Home' | 'Account' | 'Health' | 'Dizodi' | 'MyWallet';

export interface NavigationSliceState {
  /** A `TabRouteName` as a rule, though the slice keeps whatever name it is given. */
  currentTab: string;
  /** The last navigation state of the app stack. */
  appStackState: unknown;
}

export const initialNavigationState: NavigationSliceState = { currentTab: 'Home', appStackState: {} };

export const navigateToTab = createAction<string>(actionTypes.NAVIGATE_TO_TAB);
export const updateAppStackState = createAction<unknown>(actionTypes.UPDATE_APP_STACK_STATE);

export const navigationReducer = createSliceReducer<NavigationSliceState>(initialNavigationState, (builder) =>
  builder
    .addCase(navigateToTab, (state, action) => ({
      ...state,
      currentTab: action.payload,
    }))
    .addCase(updateAppStackState, (state, action) => ({
      ...state,
      appStackState: action.payload,
    })),
);
