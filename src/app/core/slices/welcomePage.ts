import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

export interface WelcomePageState {
  /** The text "true" or "false", as kept in the key-value store. */
  isShowWelcome?: string;
}

export const initialWelcomePageState: WelcomePageState = {};

export const handleShowWelcomePage = createAction<string | undefined>(actionTypes.HANDLE_SHOW_WELCOME_PAGE);

export const welcomePageReducer = createSliceReducer(initialWelcomePageState, (builder) =>
  builder.addCase(handleShowWelcomePage, (_state, action) => ({ isShowWelcome: action.payload })),
);

export const selectIsShowWelcome = (state: { welcomePage: WelcomePageState }) =>
  state.welcomePage.isShowWelcome;
