import store from '#/app/core/store';
import { checkLoginAccess, isSecondAuthRequired, updateAccountAuthenicationState } from '#/auth';

/**
 * Calls `onSuccess(true)` once the account pages' second factor is passed or not owed (owed
 * after a remembered sign-in until it is passed; the idle time-out plays no part here). A failed
 * or cancelled check calls nothing: the link that asked is dropped.
 */
export function checkSecondAuth(onSuccess: (passed: boolean) => void): void {
  if (!isSecondAuthRequired(true)) {
    onSuccess(true);
    return;
  }
  checkLoginAccess(() => {
    store.dispatch(updateAccountAuthenicationState(true));
    onSuccess(true);
  });
}
