import { BiometricHelper, RNFingerprintChange } from '../auth';
import { biometrics, BIOMETRY_ERROR } from '../platform/biometrics';
import { keyValueStore } from '../platform/storage';
import { storageKey } from '../platform/storage/storageKey';

/** How a bind or unbind ended: done, refused with the generic error, or left as it was. */
export type BindingOutcome = 'bound' | 'unbound' | 'failed' | 'cancelled';

const ignore = (): void => undefined;

/** Drops the biometric sign-in: the flag first, then the entry behind the biometrics. */
export async function unbindBiometrics(): Promise<BindingOutcome> {
  await keyValueStore.setItem(storageKey.BIOMETRIC, 'false');
  BiometricHelper.resetBiometricCredentials();
  return 'unbound';
}

async function signedInCredential(): Promise<{ username: string; password: string } | undefined> {
  const entry = await BiometricHelper.loadCredentials();
  return entry && entry.username && entry.password
    ? { username: entry.username, password: entry.password }
    : undefined;
}

/**
 * Binds the signed-in user's sign-in to the device's biometrics behind the prompt. It counts as
 * bound only once the biometric entry holds the user's credential: the flag and the enrolled
 * set's checksum are recorded after that, never for a binding that would not sign anyone in.
 */
export async function bindBiometrics(reason: string): Promise<BindingOutcome> {
  try {
    await biometrics.enrol(reason, { fallbackLabel: 'Show Passcode' });
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    return name === BIOMETRY_ERROR.AUTHENTICATION_FAILED ? 'failed' : 'cancelled';
  }
  const credential = await signedInCredential();
  if (!credential) return 'failed';
  if (!(await BiometricHelper.setBiometricCredentials(credential.username, credential.password)))
    return 'failed';
  try {
    await keyValueStore.setItem(storageKey.BIOMETRIC, 'true');
  } catch {
    BiometricHelper.resetBiometricCredentials();
    return 'failed';
  }
  RNFingerprintChange.updateFingerPrintChecksum(ignore, ignore);
  return 'bound';
}
