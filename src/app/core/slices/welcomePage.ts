import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

export interface WelcomePageState {
  /** The text "true" or "false", as kept in the key-value store. */
  isShowWelcome?: 'true' | 'false' | string;
}

export const initialWelcomePageState: WelcomePageState = {};

export function welcomePageReducer(
  state: WelcomePageState = initialWelcomePageState,
  action: UnknownAction,
): WelcomePageState {
  if (action.type !== actionTypes.HANDLE_SHOW_WELCOME_PAGE) return state;
  return { isShowWelcome: payloadOf(action) };
}
