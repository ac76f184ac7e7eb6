import { actionTypes } from '../actionTypes';
import { actionField, createSliceReducer, ofType } from './sliceHelpers';

export interface TutorialPageState {
  /** The stored tutorial version, "0.0" when none is stored. */
  version?: string;
}

export const initialTutorialPageState: TutorialPageState = {};

export const tutorialPageReducer = createSliceReducer(initialTutorialPageState, (builder) =>
  builder.addMatcher(ofType(actionTypes.HANDLE_TUTORIAL_PAGE_VERSION), (_state, action) => ({
    version: actionField(action, 'version'),
  })),
);
