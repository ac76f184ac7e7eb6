import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadField } from './sliceHelpers';

export interface RootStackState {
  /** The root stack's navigation handle. */
  stack?: unknown;
}

export const initialRootStackState: RootStackState = {};

export function rootStackReducer(
  state: RootStackState = initialRootStackState,
  action: UnknownAction,
): RootStackState {
  if (action.type !== actionTypes.SAVE_ROOT_STACK) return state;
  return { stack: payloadField(action, 'stack') };
}
