import { actionTypes } from '../actionTypes';
import { createFieldAction, createSliceReducer } from './sliceHelpers';

export interface TutorialPageState {
  /** The stored tutorial version, "0.0" when none is stored. */
  version?: string;
}

export const initialTutorialPageState: TutorialPageState = {};

/** The stored tutorial version, carried beside the type. */
export const handleTutorialPageVersion = createFieldAction<{ version: string }>(
  actionTypes.HANDLE_TUTORIAL_PAGE_VERSION,
);

export const tutorialPageReducer = createSliceReducer(initialTutorialPageState, (builder) =>
  builder.addCase(handleTutorialPageVersion, (_state, action) => ({ version: action.version })),
);
