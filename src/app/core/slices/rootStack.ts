import { original } from '@reduxjs/toolkit';
import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

export interface RootStackState {
  /** The root stack's navigation handle. */
  stack?: unknown;
}

export const initialRootStackState: RootStackState = {};

export const saveRootStack = createAction(actionTypes.SAVE_ROOT_STACK, (stack: unknown) => ({
  payload: { stack },
}));

export const rootStackReducer = createSliceReducer(initialRootStackState, (builder) =>
  // The handle is saved each time the root route's options are computed, while the navigator
  // draws: the same handle again leaves the state as it is, so nothing that reads the store is
  // made to draw again in the middle of the navigator's draw.
  builder.addCase(saveRootStack, (state, action) =>
    original(state)?.stack === action.payload?.stack ? undefined : { stack: action.payload?.stack },
  ),
);
