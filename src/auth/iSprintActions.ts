import { ISprintModule } from '../platform/isprint';
import { ISprintDataStorageHelper } from './ISprintDataStorageHelper';

export { ISprintDataStorageHelper, ISprintDataStorage } from './ISprintDataStorageHelper';

const ignore = (): void => undefined;

/**
 * Forgets the passwordless registration of this device: the SDK's data (not awaited, failures
 * ignored) and the app's PIN entry, token entry and flag.
 */
export function cleariSprintStorage() {
  return (): void => {
    try {
      ISprintModule.clearSDKData().catch(ignore);
    } catch {
      // The SDK may refuse synchronously; the app's own data goes all the same.
    }
    ISprintDataStorageHelper.clearAllAppStorage();
  };
}

/**
 * Activates the device for passwordless sign-in with the stored PIN entry, after a biometric
 * registration has written it. The activation chain comes with the passwordless registration;
 * until then the entry stays written and the next completed sign-in registers the device.
 */
export function biometricActivation(): void {
  // Nothing to run yet: see above.
}

/**
 * Starts a passwordless device sign-in. The one-time password and the hidden sign-in page come
 * with the passwordless sign-in; until then there is no attempt to start and nothing changes.
 */
export function passwordlessLogin() {
  return (): void => undefined;
}

/**
 * Registers this device for passwordless sign-in when it is not yet registered. The
 * registration chain comes with the passwordless registration; until then a completed sign-in
 * leaves the device as it is.
 */
export function registerDeviceIfNeeded() {
  return (): void => undefined;
}
