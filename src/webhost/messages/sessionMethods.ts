/*
 * Serves page messages about the second factor, the device and signing out by passing work to the
 * auth module or the store. Results the page waits for come back through callbacks and leave by
 * `replyToPage`, which checks the shown document at posting time, so a reply can be dropped after
 * its work has succeeded.
 */
import {
  checkLoginAccessForWebview,
  clearCheckAccountMaintenance,
  deregisterDevice,
  getDeviceUUIDfromTokenString,
  isSecondAuthRequired,
  ISprintDataStorageHelper,
  logout,
  resetTimer,
  updateAccountAuthenicationState,
} from '../../auth';
import type { MessageHost } from './messageHost';
import type { MethodTable } from './methodTable';
import { paramsOf } from './pageMessage';
import { replyToPage } from './reply';

function markSecondFactorPassed(host: MessageHost): void {
  host.dispatch(updateAccountAuthenicationState(true));
  host.dispatch(resetTimer());
}

/** The page methods of the second factor, the passwordless device and signing out. */
export const sessionMethods: MethodTable = {
  passwordSecondaryVerification(host, message) {
    const params = paramsOf(message);
    if (!params) return;
    const actionId = params[0];
    // Runs `replyToPage` from the callback, so nothing is posted before that; `actionId` goes back
    // exactly as the page sent it.
    host.secondAuth(() =>
      replyToPage(host, { method: 'PasswordSecondaryVerification', isSecondaryed: true, actionId }),
    );
  },

  twoFactorAuth(host, message) {
    const answer = (isAuthenticated: boolean) =>
      replyToPage(host, { method: 'twoFactorAuth', isAuthenticated });
    // Only the text "true" asks regardless of the sign-in state; the boolean takes the other road.
    if (paramsOf(message)?.[0] === 'true') {
      // This road posts the result but does not itself mark the second factor as passed.
      checkLoginAccessForWebview(({ isAuthenticated }) => answer(isAuthenticated));
      return;
    }
    if (!isSecondAuthRequired(false, host.getState())) {
      answer(true);
      return;
    }
    // The state is marked before the answer, so the store is already updated when the page hears
    // of success.
    checkLoginAccessForWebview(({ isAuthenticated }) => {
      if (isAuthenticated) markSecondFactorPassed(host);
      answer(isAuthenticated);
    });
  },

  updateAccountAuthState(host) {
    if (isSecondAuthRequired(false, host.getState())) markSecondFactorPassed(host);
  },

  logout(host) {
    host.dispatch(logout());
  },

  deregisterDevice(host, _message, event) {
    void host.dispatch(
      deregisterDevice(
        ({ otp, tokenUUID }) => replyToPage(host, { method: 'callDeregDeviceApi', otp, tokenUUID }),
        event.nativeEvent.url,
      ),
    );
  },

  iSprintDeviceId(host) {
    const answer = (deviceId: string) => replyToPage(host, { method: 'iSprintDeviceId', deviceId });
    // A disabled feature answers with an empty id, while a token that cannot be read gives the
    // page no reply at all.
    ISprintDataStorageHelper.isISprintEnabled((enabled) => {
      if (!enabled) {
        answer('');
        return;
      }
      ISprintDataStorageHelper.getTokenJson().then(
        (token) => answer(getDeviceUUIDfromTokenString(token)),
        () => undefined,
      );
    });
  },

  accountMainPopupShown(host) {
    if (host.getState().login.pendingCheckAccountMaintenance) host.dispatch(clearCheckAccountMaintenance());
  },
};
