import { platformModule } from '../module';
import { createWebSecureStore } from './webSecureStore';
import type { SecureCredentialStore, SecureStoreOptions } from './types';

/**
 * The phone's secure credential store: per service name one entry of a user name and a secret.
 * Calls without a service name address the store's generic entry.
 */

export type * from './types';
export { PRESENCE_REQUIRED } from './biometricRelease';

/** The service name under which the generic entry is kept. */
export const GENERIC_SERVICE = '';

export function serviceOf(options?: SecureStoreOptions): string {
  return options?.service ?? GENERIC_SERVICE;
}

const mod = platformModule<SecureCredentialStore>(createWebSecureStore());

export const secureStore = mod.api;
export const secureStoreModule = mod;
export default secureStore;
