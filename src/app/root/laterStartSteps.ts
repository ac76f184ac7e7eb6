import { BiometricHelper, type BiometricEntryInfo } from '../../auth/credentials/BiometricHelper';
import { RNFingerprintChange } from '../../auth/credentials/RNFingerprintChange';
import { whenLoaded } from '../../auth/whenLoaded';
import { storageKey } from '../../platform/storage/storageKey';
import { keyValueStore } from '../../platform/storage';
import { lifecycle } from '../../platform/restart';
import { showAlert } from '../../ui/alerts';
import store from '../core/store';
import { isCredentialValid } from './laterRules';
import { withTexts } from './startTexts';

/**
 * The steps of a start that run once its first route has been set, the check of the enrolled
 * biometrics, which only a customer with biometric sign-in on needs, and the message of a device
 * that fails its integrity check. The remembered credential and its secure store come with them.
 */

const ignore = (): void => undefined;

function isUsableBiometricEntry(entry: BiometricEntryInfo | false): boolean {
  return entry !== false && typeof entry.username === 'string' && entry.username !== '' && entry.hasSecret;
}

/** Writes `ROPC_FLOW`: whether a usable credential is stored for the password sign-in. */
export async function writeROPCFlow(): Promise<void> {
  try {
    const bound = await BiometricHelper.isbindCredential();
    const valid = bound
      ? isUsableBiometricEntry(await BiometricHelper.loadBiometricCredentials())
      : isCredentialValid(await BiometricHelper.loadCredentials());
    await keyValueStore.setItem(storageKey.ROPC_FLOW, valid ? 'true' : 'false');
  } catch {
    // Left unwritten, the flag is worked out again at the next start.
  }
}

/**
 * The account and home packages' tables, in that order. Only their tabs' screens read them, and
 * those register them as they load, so they come after the first screen, not with it.
 */
export function loadModuleTables(): Promise<void> {
  return import('../../packages/account-overview/i18n')
    .then(({ initI18n }) => initI18n())
    .then(() => import('../../packages/landing/i18n'))
    .then(({ initI18n }) => initI18n())
    .catch(() => undefined);
}

/** A change of the enrolled biometrics while a biometric credential is bound forces a logout. */
export function checkBiometricChecksum(isInit: boolean): void {
  void BiometricHelper.isbindCredential((bound) => {
    if (!bound) return;
    RNFingerprintChange.hasFingerPrintChanged(ignore, (changed) => {
      if (changed)
        whenLoaded(
          () => import('../../auth/session/logout'),
          ({ forceLogout }) => void store.dispatch(forceLogout(isInit)),
        );
    });
  });
}

/** A device that fails its integrity check goes no further than this message; its button ends the app. */
export function refuseDevice(): void {
  withTexts((texts) =>
    showAlert({
      title: texts('appName'),
      msg: texts('genericErrorMsg'),
      buttons: [{ text: texts('commonAlertOk'), onPress: () => lifecycle.exit() }],
    }),
  );
}
