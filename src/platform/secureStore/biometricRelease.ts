import { takePresence } from '../biometrics/presence';
import type { SecureCredentials, SecureStoreOptions } from './types';

/** Why a secret kept behind the biometrics was not released. */
export const PRESENCE_REQUIRED = 'the entry is released only right after a passed biometric prompt';

/**
 * What a read hands out of an entry it has opened, by the one rule every store keeps: a read
 * that asks for the secret behind the biometrics gets it only with a fresh prompt's grant
 * (which it uses up) and fails otherwise, whether or not the entry was written that way; a
 * plain read of an entry written behind the biometrics gets it with the secret withheld.
 */
export function releasedEntry(
  entry: SecureCredentials,
  behindBiometrics: boolean,
  options?: SecureStoreOptions,
): SecureCredentials {
  if (options?.accessControl === 'BIOMETRY') {
    if (!takePresence()) throw new Error(PRESENCE_REQUIRED);
    return entry;
  }
  return behindBiometrics
    ? { service: entry.service, username: entry.username, password: '', withheld: true }
    : entry;
}
