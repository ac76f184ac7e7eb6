import type { Dispatch, UnknownAction } from 'redux';
import { actionTypes } from '../../app/core/actionTypes';
import { updateLoadingState } from '../../app/core/actions/common';
import store from '../../app/core/store';
import { isSessionCurrent, sessionEpoch } from './sessionLife';
import { selectLoginInfo } from '../../app/core/slices/login';

/** The account area has passed (or no longer passed) the second factor. */
export function updateAccountAuthenicationState(isLogined: boolean) {
  return { type: actionTypes.UPDATE_ACCOUNT_AUTH, isLogined };
}

/** The passed second factor is current again (`isTimeOut` of the login slice false). */
export function updateAuthTimeout() {
  return { type: actionTypes.UPDATE_AUTH_TIMEOUT };
}

/** The account pages' second-factor state is reset. */
export function clearAccountLoginState() {
  return { type: actionTypes.CLEAR_ACCOUNT_LOGIN_STATE };
}

function heldOid(): string {
  const oid = selectLoginInfo(store.getState())?.oid;
  return typeof oid === 'string' ? oid : '';
}

/**
 * Loads the signed-in user's account ownership into the account page slice, whatever the
 * service's result code; an answer without `data` empties the slice. An answer that arrives
 * after the session has ended is dropped, as is a transport failure. The identity service's
 * client comes with the first call: it is only wanted after sign-in.
 */
export function updateAccountOwnership() {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    const epoch = sessionEpoch();
    dispatch(updateLoadingState(true));
    try {
      const { getAccountOwnershipApi } = await import('../../app/core/api/cis');
      const answer = await getAccountOwnershipApi(heldOid());
      dispatch(updateLoadingState(false));
      if (isSessionCurrent(epoch))
        dispatch({ type: actionTypes.UPDATE_ACCOUNT_OWNERSHIP, payload: answer?.data?.data });
    } catch {
      dispatch(updateLoadingState(false));
    }
  };
}

/** Empties the account page slice, ownership and second-factor state alike. */
export function clearAccountOwnerShip() {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatch({ type: actionTypes.UPDATE_ACCOUNT_OWNERSHIP });
  };
}
