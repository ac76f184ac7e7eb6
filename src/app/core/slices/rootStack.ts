/*
 * Keeps the root stack's navigation handle in the store. The action wraps the handle in a payload
 * record, and the reducer puts it in place of the whole state.
 */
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
  builder.addCase(saveRootStack, (_state, action) => ({ stack: action.payload?.stack })),
);
