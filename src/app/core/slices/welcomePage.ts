import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

export interface WelcomePageState {
  /** The text "true" or "false", as kept in the key-value store. */
  isShowWelcome?: string;
}

export const initialWelcomePageState: WelcomePageState = {};

/** Which page the sign-in screen shows: "true" the welcome page, "false" the login page. */
export const setShowWelcomePage = createAction<'true' | 'false'>(actionTypes.HANDLE_SHOW_WELCOME_PAGE);

export const welcomePageReducer = createSliceReducer(initialWelcomePageState, (builder) =>
  builder.addCase(setShowWelcomePage, (_state, action) => ({ isShowWelcome: action.payload })),
);

export const selectIsShowWelcome = (state: { welcomePage: WelcomePageState }) =>
  state.welcomePage.isShowWelcome;
