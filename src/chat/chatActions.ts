import type { Dispatch, UnknownAction } from 'redux';
import { actionTypes } from '../app/actionTypes';

/** How long the floating chat button is told to go home before the request is withdrawn. */
const FAB_RESET_MS = 100;

/** Sends the floating chat button back to its default place. */
export function resetFABPosition() {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatch({ type: actionTypes.RESET_FAB_POSITION, needReset: true });
    setTimeout(() => dispatch({ type: actionTypes.RESET_FAB_POSITION, needReset: false }), FAB_RESET_MS);
  };
}
