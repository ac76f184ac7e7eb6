import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { actionField } from './sliceHelpers';

export interface TutorialPageState {
  /** The stored tutorial version, "0.0" when none is stored. */
  version?: string;
}

export const initialTutorialPageState: TutorialPageState = {};

export function tutorialPageReducer(
  state: TutorialPageState = initialTutorialPageState,
  action: UnknownAction,
): TutorialPageState {
  if (action.type !== actionTypes.HANDLE_TUTORIAL_PAGE_VERSION) return state;
  return { version: actionField(action, 'version') };
}
