import { keyValueStore } from '../../platform/storage';
import { storageKey } from '../../platform/storage/storageKey';

/**
 * Whether the customer turned biometric sign-in on (`BIOMETRIC` is "true"); an entry that cannot
 * be read counts as off. Light on purpose: a start reads it to learn whether the secure store and
 * the credential helper are needed at all.
 */
export async function biometricFlagSet(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(storageKey.BIOMETRIC)) === 'true';
  } catch {
    return false;
  }
}
