import { clearChatBot } from '#/app/core/actions/commonActions';
import type { AppDispatch } from '#/app/core/store';
import {
  BiometricHelper,
  ISprintDataStorageHelper,
  logout,
  softLogout,
  updateCanRetryBiometricsLogin,
} from '#/auth';
import { i18n } from '#/i18n/engine';
import { keyValueStore } from '#/platform/storage';
import { storageKey } from '#/platform/storage/storageKey';
import type { ZevAlertParams } from './ZevAlert';
import type { CommonModulesKey } from '../i18n';

/** What `relogin` uses of the calling screen. */
export interface ReloginScreenProps {
  navigation?: { navigate(routeName: string, params?: object): void };
}

const ignore = (): undefined => undefined;

/**
 * Signs the user out so that a new sign-in brings the accounts added to the login. With a bound
 * biometric credential and passwordless sign-in on the device, the soft logout keeps both and
 * the next automatic sign-in is sent to the passwordless one; otherwise the full logout. Both
 * answers come before anything is navigated or dispatched.
 */
export function relogin(dispatch: AppDispatch, screenProps: ReloginScreenProps): void {
  void BiometricHelper.isbindCredential((bound) => {
    ISprintDataStorageHelper.isISprintEnabled((passwordless) => {
      screenProps.navigation?.navigate('Main');
      if (bound && passwordless) {
        // Not awaited: the logout goes on whether or not the flag is written yet.
        keyValueStore.setItem(storageKey.RELOGIN_FORCE_ISPRINT, 'true').catch(ignore);
        dispatch(updateCanRetryBiometricsLogin(true));
        void dispatch(softLogout());
      } else {
        dispatch(logout(true));
      }
      dispatch(clearChatBot());
    });
  });
}

const text = (key: CommonModulesKey): string => i18n.t(key, { ns: 'common-modules' });

/**
 * The alert that tells a user whose login gained policies or accounts to sign in again, in the
 * current language; its one button runs `relogin`.
 */
export function pendingReloginAlert(dispatch: AppDispatch, screenProps: ReloginScreenProps): ZevAlertParams {
  return {
    title: text('alert.pendingRelogin.title'),
    subtitle: text('alert.pendingRelogin.ctnTitle'),
    message: text('alert.pendingRelogin.ctnDesc'),
    ok: { title: text('alert.pendingRelogin.relogin'), onPress: () => relogin(dispatch, screenProps) },
  };
}
