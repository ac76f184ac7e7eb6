import type { Dispatch, UnknownAction } from 'redux';
import { updateLoadingState } from '#/app/core/actions/common';
import store, { type AppDispatch } from '#/app/core/store';
import { signInTrackers } from '../../tracking';
import { languageKit } from '#/i18n/languageKit';
import {
  finishPasswordlessLoginAction,
  passwordlessLoginAction,
  passwordlessLoginAdb2cAuth,
  selectLoginWeb,
} from '#/app/core/slices/loginWeb';
import { nonEmptyText, otpFromStoredCredentials, succeeded } from './iSprintOtp';
import { updateiSprintError } from '../loginActions';
import { handleLoginFailure } from '../failures/loginFailures';
import { showOutServiceMsg } from '../modals/outServiceModal';

/**
 * The passwordless device sign-in through the provider's page in the hidden sign-in view. It
 * sits apart from the device registration because it hands a failed attempt to the sign-in
 * failures, and a failed relaunch sign-in starts it in turn.
 */

type Dispatcher = Dispatch<UnknownAction>;

/** How long the provider's passwordless page may take to send the app its answer. */
export const PASSWORDLESS_WATCHDOG_MS = 60000;

const LOGIN_FAILED_ROUTE = 'hk:customer:login:biometrics:failed';

export function startPasswordlessLogin() {
  return (dispatch: Dispatcher): void => {
    dispatch(passwordlessLoginAction());
  };
}

/** Hands the hidden sign-in view the passwordless page's one-time password and token id. */
export function loadWebPasswordlessLogin(otp: string, tokenUUID: string) {
  return (dispatch: Dispatcher): void => {
    dispatch(passwordlessLoginAdb2cAuth({ otp, tokenUUID }));
  };
}

/**
 * Each passwordless attempt has its own watchdog, and only one attempt is current: a newer
 * attempt or the end of the current one stops the watchdog, so a watchdog left from an earlier
 * attempt can never end a later one.
 */
let watchdog: { timer: ReturnType<typeof setTimeout> } | undefined;

function stopWatchdog(): void {
  if (watchdog) clearTimeout(watchdog.timer);
  watchdog = undefined;
}

function isPasswordlessPending(): boolean {
  return selectLoginWeb(store.getState()).isPendingPasswordlessLogin === true;
}

function startWatchdog(dispatch: AppDispatch): void {
  stopWatchdog();
  const own = {
    timer: setTimeout(() => {
      if (watchdog !== own) return;
      watchdog = undefined;
      if (!isPasswordlessPending()) return;
      dispatch(updateLoadingState(false));
      dispatch(updateiSprintError(true));
      showOutServiceMsg();
      dispatch(finishWebPasswordlessLogin());
    }, PASSWORDLESS_WATCHDOG_MS),
  };
  watchdog = own;
}

/** Ends the passwordless attempt: both pending flags clear and the page's info empties. */
export function finishWebPasswordlessLogin() {
  return (dispatch: Dispatcher): void => {
    stopWatchdog();
    dispatch(finishPasswordlessLoginAction());
  };
}

/**
 * Starts a passwordless device sign-in: a one-time password from the stored credentials goes to
 * the provider's passwordless page in the hidden sign-in view, whose redirect continues as an
 * ordinary code sign-in. Without a password the failure shows with its code, and the attempt
 * stays pending so that the biometric button offers it again.
 */
export function passwordlessLogin() {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(startPasswordlessLogin());
    const result = await otpFromStoredCredentials();
    if (succeeded(result) && nonEmptyText(result.otp)) {
      dispatch(updateLoadingState(true));
      startWatchdog(dispatch);
      dispatch(
        loadWebPasswordlessLogin(result.otp, typeof result.tokenUUID === 'string' ? result.tokenUUID : ''),
      );
      return;
    }
    dispatch(handleLoginFailure(result));
    signInTrackers.trackBiometricLogin(languageKit.getLanguage(), LOGIN_FAILED_ROUTE, [
      languageKit.getLocalizedString('iSprintSdkError'),
    ]);
  };
}
