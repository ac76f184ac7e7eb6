import store from '#/app/core/store';
import { LoginApi } from '#/app/core/tracking/monitoring';
import { showGenericError } from '#/ui/alerts';
import { BiometricHelper } from '../../credentials/BiometricHelper';
import { ISprintDataStorageHelper } from '../../credentials/ISprintDataStorageHelper';
import { showAdb2cErrorMsg } from '../provider/adb2cUtils';
import {
  asFailure,
  handleLoginFailWithMeta,
  isPresent,
  metaOf,
  providerDescription,
  recordFailure,
  REFRESH_TOKEN_EXPIRED,
  sessionExpiredAlert,
  type Deferred,
} from './loginFailures';
import { passwordlessLogin } from '../passwordless/passwordlessLogin';

// Apart from the other sign-in failures: this one may start a passwordless sign-in, whose own
// failure goes back to them.

/** Biometrics bound and, only then, the passwordless device sign-in enabled. */
function isPinlessLoginAvailable(callback: (available: boolean) => void): void {
  void BiometricHelper.isbindCredential((bound: boolean) => {
    if (!bound) {
      callback(false);
      return;
    }
    ISprintDataStorageHelper.isISprintEnabled((enabled: boolean) => callback(enabled === true));
  });
}

/**
 * A failure of a sign-in with the stored token (at start, or from the welcome page). An expired
 * stored sign-in turns into the passwordless sign-in where that is set up. The login slice is
 * cleared at once, so the passwordless sign-in starts on a cleared slice.
 */
export function handleAppRelaunchLoginFailure(err: unknown, genericErrorCode = ''): Deferred {
  return (dispatch) => {
    LoginApi.reportError();
    LoginApi.leaveAction();
    const failure = asFailure(err);
    const description = providerDescription(err);
    if (failure && metaOf(err)) {
      handleLoginFailWithMeta(failure);
    } else if (description !== undefined) {
      isPinlessLoginAvailable((available) => {
        if (available) void store.dispatch(passwordlessLogin());
        else showAdb2cErrorMsg(description);
      });
    } else if (failure?.data?.custom_error === REFRESH_TOKEN_EXPIRED) {
      isPinlessLoginAvailable((available) => {
        if (available) void store.dispatch(passwordlessLogin());
        else sessionExpiredAlert();
      });
    } else if (isPresent(err)) {
      const code =
        typeof failure?.generic_error_code === 'string' && failure.generic_error_code !== ''
          ? failure.generic_error_code
          : genericErrorCode;
      showGenericError(code);
    }
    recordFailure(dispatch, err);
  };
}
