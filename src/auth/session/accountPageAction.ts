import type { Dispatch, UnknownAction } from 'redux';
import {
  clearAccountLoginState,
  updateAccountAuth,
  updateAccountOwnershipRecord,
} from '../../app/core/slices/accountPage';
import { updateAuthTimeout } from '../../app/core/slices/login';

/** The account area has passed (or no longer passed) the second factor. */
export function updateAccountAuthenicationState(isLogined: boolean) {
  return updateAccountAuth({ isLogined });
}

// The passed second factor is current again (`isTimeOut` of the login slice false), and the
// account pages' second-factor state is reset: the slices' own creators.
export { updateAuthTimeout, clearAccountLoginState };

/** Empties the account page slice, ownership and second-factor state alike. */
export function clearAccountOwnerShip() {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatch(updateAccountOwnershipRecord());
  };
}
